// The agreement page: the user ticks that they agree with the subscription agreement before the login
// page opens; the acceptance is stored once, on Continue.

import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { SubscriptionAgreementCubit } from '@app/business_logic/cubits/subscription_agreement/subscription_agreement_cubit';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { QuenCheckBox } from '@app/quen_widgets/inputs/quen_check_box';
import { QuenRichText } from '@app/quen_widgets/text/quen_rich_text';
import { QuenTitle } from '@app/quen_widgets/text/quen_title';
import { AppRoutes } from '@app/router/app_route_names';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import { AppBlueLogo } from '../illustrations/app_blue_logo';
import { SignInPlatform } from '../sign_in_platform';
import './sign_in_pages.css';

/**
 * The tick lives in the cubit, not in this component: the check box calls toggleAgreement, the new
 * hasAgreedLicenses comes back through useBlocState, and the render that follows decides whether
 * Continue gets a handler.
 */
export function LicenseAgreementPage() {
  const l10n = useLocale();
  const navigator = useNavigator();
  const platform = useLookup(SignInPlatform);
  const agreementCubit = useBloc(SubscriptionAgreementCubit);
  // The current tick, which may not be stored yet. The set-up page reads hasAgreedLicensesInitial
  // instead when it picks its route, so the two fields are not interchangeable.
  const hasAgreedLicenses = useBlocState(SubscriptionAgreementCubit, (state) => state.hasAgreedLicenses);
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName);
  const agreementLink = useBlocState(AppConfigCubit, (state) => state.subscriptionAgreementLink);
  // One rich message serves twice: its plainText labels the check box, and the rich form beside it
  // carries the link that opens agreementLink through the platform.
  const agreement = l10n.rich('subscriptionAgreementMessage');

  // Starts the save and then the navigation in the same call, without waiting for the save to end,
  // so slow storage does not hold the user on this page.
  const onContinue = () => {
    // The catch keeps a rejected save from becoming an unhandled rejection. It is logged and
    // nothing more, so a failed save does not stop the login page from opening.
    agreementCubit.saveAgreement().catch((error: unknown) => {
      debugPrint(`saveAgreement failed: ${String(error)}`);
    });
    // Replaces this page instead of stacking the login page on it, so going back does not lead
    // here again.
    unawaited(
      navigator.pushReplacementNamed(AppRoutes.login),
      'license_agreement_page: navigator.pushReplacementNamed',
    );
  };

  // While the box is unticked, onPressed is undefined and onContinue cannot run; unticking takes
  // the handler away again.
  return (
    <main className="license-agreement-page" style={{ background: quenColor('Neutral-0') }}>
      <span className="license-agreement-page__top-gap" />
      <AppBlueLogo width={128} height={128} />
      <QuenTitle surface="page" level={1} className="license-agreement-page__name">
        {appName}
      </QuenTitle>
      <p className="license-agreement-page__description" style={{ color: quenColor('Neutral-90') }}>
        {l10n.licenseAgreementPageDescription}
      </p>
      <div className="license-agreement-page__agreement" style={{ color: quenColor('Neutral-90') }}>
        <QuenCheckBox
          checked={hasAgreedLicenses}
          size={24}
          cornerRadius={4}
          semanticsLabel={agreement.plainText}
          onTap={() => agreementCubit.toggleAgreement()}
        />
        <QuenRichText
          text={agreement}
          onLinkTap={() =>
            unawaited(platform.openUrl(agreementLink), 'license_agreement_page: platform.openUrl')
          }
        />
      </div>
      <span className="sign-in-page__flex" />
      <div className="license-agreement-page__button">
        <QuenGeneralButton text={l10n.continueLabel} onPressed={hasAgreedLicenses ? onContinue : undefined} />
      </div>
    </main>
  );
}
