// The set-up start page of a first start: names the app and leads on to the agreement, or straight to
// the login page when the agreement was accepted before.

import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { SubscriptionAgreementCubit } from '@app/business_logic/cubits/subscription_agreement/subscription_agreement_cubit';
import { QuenGeneralButton } from '@app/quen_widgets/buttons/quen_general_button';
import { PageInfoArea } from '@app/quen_widgets/page_info/page_info_area';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { AppRoutes } from '@app/router/app_route_names';
import { useRootNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { IllSetup } from '../illustrations/ill_setup';
import './sign_in_pages.css';

/**
 * Shows the set-up text and one button; the choice of the next page rests on the stored agreement
 * alone, and this page changes no state itself.
 */
export function SettingsUpPage() {
  const l10n = useLocale();
  const navigator = useRootNavigator();
  // The whole configuration is selected because the title, the texts and the partner logo switch
  // all come from it; a change to it renders the page again with the new name.
  const appConfig = useBlocState(AppConfigCubit, (state) => state.appConfig);
  // What storage held, as opposed to hasAgreedLicenses, which follows the tick on the agreement
  // page.
  const hasAgreedLicensesInitial = useBlocState(
    SubscriptionAgreementCubit,
    (state) => state.hasAgreedLicensesInitial,
  );
  // Uses the flag of the latest render: with true stored it opens the login page, with false or
  // nothing stored the agreement page. The route is replaced, so going back does not return to the
  // set-up page.
  const getStarted = () => {
    unawaited(
      navigator.pushReplacementNamed(hasAgreedLicensesInitial ? AppRoutes.login : AppRoutes.licenseAgreement),
      'settings_up_page: navigator.pushReplacementNamed',
    );
  };
  // Both the back and the drawer button are switched off, which leaves "Get started" as this
  // page's own way on.
  return (
    <QuenCustomScaffold
      title={appConfig.appName}
      showPartnerLogo={appConfig.usePartnerLogo}
      showBackButton={false}
      showDrawerButton={false}
      backgroundColor={quenColor('Neutral-0')}
      body={
        <div className="settings-up-page__body">
          <span className="settings-up-page__top-gap" />
          <PageInfoArea
            withoutTopSpacing
            illustration={IllSetup}
            title={l10n.setupTitle(appConfig.appName)}
            subtitle={l10n.setupSubtitle(appConfig.appName)}
            subtitleStyle={{ fontSize: 13, fontWeight: 400, color: quenColor('Neutral-90') }}
          />
          <span className="sign-in-page__flex" />
          <QuenGeneralButton text={l10n.getStarted} onPressed={getStarted} />
        </div>
      }
    />
  );
}
