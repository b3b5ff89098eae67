// The first parental set-up when a parental PIN is stored already: the PIN, where to change it, and
// on to the first child profile.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { ParentalPinCubit } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ParentalPinOutcomeBody } from '../widgets/parental_pin_outcome_body';

export function PinAlreadySetConfirmationPage() {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  const pin = useBlocState(ParentalPinCubit, (state) => state.parentalPin, Object.is);
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName, Object.is);
  return (
    <QuenCustomScaffold
      title={l10n.parentalSetup}
      backButtonSemanticsLabel={l10n.back}
      onBack={() => navigator.pop()}
      actionsTrailingSpacing={12}
      actions={<QuenTextButton text={l10n.cancel} onPressed={() => navigator.pop()} />}
      body={
        <ParentalPinOutcomeBody
          title={l10n.yourApplicationPinIsAlreadySet}
          titleLevel={2}
          description={<QuenRichText text={l10n.rich('yourApplicationPinIsAlreadySetPageDescription')} />}
          pinLabel={l10n.yourAppNamePinIs(appName)}
          pin={pin}
          onContinue={() =>
            unawaited(
              navigator.pushReplacementNamed(ParentalRouteNames.newProfilePage),
              'parental pin: add profile',
            )
          }
        />
      }
    />
  );
}
