// The first parental set-up's PIN page: the PIN is typed and written to the cloud; on success the
// PIN-created page takes this page's place, on failure the generic error snack bar shows.
import { useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { ParentalPinCubit } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useParentalPinDraft } from '../hooks/use_parental_pin_draft';
import { ParentalPinActionsUtils } from '../utils/parental_pin_actions_utils';
import { ParentalPinField } from '../widgets/parental_pin_field';
import { SetParentalPinInfoArea } from '../widgets/set_parental_pin_info_area';
import '../widgets/parental_pin.css';

export function ParentalPinSetupPage() {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  const messenger = useScaffoldMessenger();
  const { cubit, draft, isDraftValid, isLoading, onChanged } = useParentalPinDraft();
  useBlocListener(
    ParentalPinCubit,
    (state) => {
      if (state.parentalPinStatus === 'success') {
        unawaited(
          navigator.pushReplacementNamed(ParentalRouteNames.parentalPinCreatedPage),
          'parental pin set-up: created page',
        );
      } else {
        SnackBarHelper.showGenericErrorSnackBar(messenger, l10n);
      }
    },
    ParentalPinActionsUtils.parentalPinListenWhen,
  );
  return (
    <QuenCustomScaffold
      backButtonSemanticsLabel={l10n.back}
      onBack={() => navigator.pop()}
      actionsTrailingSpacing={12}
      actions={<QuenTextButton text={l10n.cancel} onPressed={() => navigator.pop()} />}
      body={
        <div className="parental-pin-page">
          <SetParentalPinInfoArea />
          <ParentalPinField
            value={draft}
            isDraftValid={isDraftValid}
            initiallyObscured
            onChanged={onChanged}
          />
          <div className="parental-pin-page__bottom">
            <QuenGeneralButton
              text={l10n.continueLabel}
              loading={isLoading}
              onPressed={
                isDraftValid && !isLoading
                  ? () => unawaited(cubit.setParentalPin(draft), 'parental pin set-up: setParentalPin')
                  : undefined
              }
            />
          </div>
        </div>
      }
    />
  );
}
