// The PIN just set, before the first child profile is added. Leaving it any way returns to the
// parental navigator's first page, never to the set-up page below.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ParentalPinCubit } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ParentalPinOutcomeBody } from '../widgets/parental_pin_outcome_body';

export function ParentalPinCreatedPage() {
  const l10n = useLocale();
  const navigator = useNavigator<ParentalRouteArgs>();
  const pin = useBlocState(ParentalPinCubit, (state) => state.parentalPin, Object.is);
  const loading = useBlocState(ParentalPinCubit, (state) => state.parentalPinStatus === 'loading', Object.is);
  const backToFirst = () => {
    const first = navigator.routes[0];
    navigator.popUntil((route) => route === first);
  };
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      if (!didPop) backToFirst();
    },
  });
  return (
    <QuenCustomScaffold
      backButtonSemanticsLabel={l10n.back}
      onBack={backToFirst}
      actionsTrailingSpacing={12}
      actions={<QuenTextButton text={l10n.cancel} onPressed={backToFirst} />}
      body={
        <ParentalPinOutcomeBody
          title={l10n.parentalPinCreated}
          titleLevel={1}
          description={l10n.newParentalPinCreationMessage}
          pinLabel={null}
          pin={pin}
          loading={loading}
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
