// The first parental set-up when a parental PIN is stored already: the PIN, where to change it, and
// on to the first child profile.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { ParentalPinCubit } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenTextButton } from '@app/quen_widgets/buttons/quen_text_button';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { type ParentalRouteArgs, ParentalRouteNames } from '@app/router/parental_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ParentalPinResult } from '../widgets/parental_pin_result';
import '../widgets/parental_pin.css';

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
        <div className="parental-pin-page">
          <QuenTitle surface="page" level={2} style={{ textAlign: 'center' }}>
            {l10n.yourApplicationPinIsAlreadySet}
          </QuenTitle>
          <p className="parental-pin-page__text" style={{ color: quenColor('Neutral-60') }}>
            <QuenRichText text={l10n.rich('yourApplicationPinIsAlreadySetPageDescription')} />
          </p>
          <ParentalPinResult label={l10n.yourAppNamePinIs(appName)} pin={pin} />
          <div className="parental-pin-page__bottom">
            <QuenGeneralButton
              text={l10n.continueLabel}
              onPressed={() =>
                unawaited(
                  navigator.pushReplacementNamed(ParentalRouteNames.newProfilePage),
                  'parental pin: add profile',
                )
              }
            />
          </div>
        </div>
      }
    />
  );
}
