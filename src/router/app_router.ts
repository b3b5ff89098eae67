// The root navigator's route table. Only the root navigator's host imports it: every page it opens
// reaches the navigator keys and the nested tables through modules of their own, so that no page
// imports this table back.

import { SplashPage } from '@app/presentation/splash_page/pages/splash_page';
import { SignedInRegistrationsGate } from '@app/providers/signed_in_registrations_gate';
import { createElement, type ReactNode } from 'react';
import { lazyPage } from './lazy_page';
import { MyAccountPage } from './main_page_tap_pages';
import { tableGenerator } from './route_table';

const LoginPage = lazyPage(() => import('@app/presentation/sign_in/pages/login_page'), 'LoginPage');
const LicenseAgreementPage = lazyPage(
  () => import('@app/presentation/sign_in/pages/license_agreement_page'),
  'LicenseAgreementPage',
);
const MainPageShell = lazyPage(
  () => import('@app/presentation/main_page_shell/pages/main_page_shell'),
  'MainPageShell',
);
const ScamAlertDangerousUrlDetailsRoute = lazyPage(
  () => import('@app/feature_modules/security/scam_alert/pages/scam_alert_dangerous_url_details_route'),
  'ScamAlertDangerousUrlDetailsRoute',
);
const loadScamAlertIosWizardPages = () =>
  import('@app/feature_modules/security/scam_alert_ios/pages/scam_alert_ios_wizard_pages');
const ScamAlertIosWizardEntryPage = lazyPage(loadScamAlertIosWizardPages, 'ScamAlertIosWizardEntryPage');
const ScamAlertIosSmsFilteringPage = lazyPage(loadScamAlertIosWizardPages, 'ScamAlertIosSmsFilteringPage');
const ScamAlertIosGrantAndEnableCalendarPage = lazyPage(
  loadScamAlertIosWizardPages,
  'ScamAlertIosGrantAndEnableCalendarPage',
);
const ScamAlertIosCalendarScanPage = lazyPage(loadScamAlertIosWizardPages, 'ScamAlertIosCalendarScanPage');
const SecuritySettingsRoute = lazyPage(
  () => import('@app/presentation/settings/pages/security_settings_page'),
  'SecuritySettingsRoute',
);
const ProtocolSelectionPage = lazyPage(
  () => import('@app/feature_modules/vpn/vpn_protocols/pages/protocol_selection_page'),
  'ProtocolSelectionPage',
);
const AdBlockerAntiTrackerPage = lazyPage(
  () => import('@app/feature_modules/vpn/vpn_ad_blocker/pages/ad_blocker_anti_tracker_page'),
  'AdBlockerAntiTrackerPage',
);
const SplitTunnelingPage = lazyPage(
  () => import('@app/feature_modules/vpn/vpn_split_tunnel/pages/split_tunneling_page'),
  'SplitTunnelingPage',
);
const SplitTunnellingInstalledAppsPage = lazyPage(
  () => import('@app/feature_modules/vpn/vpn_split_tunnel/pages/split_tunnelling_installed_apps_page'),
  'SplitTunnellingInstalledAppsPage',
);
/** A page of the signed-in app: shown once the rows used only after sign-in are registered. */
const signedIn = (page: ReactNode): ReactNode => createElement(SignedInRegistrationsGate, null, page);

export const AppRouter = {
  generateAppNavigatorRoutes: tableGenerator({
    '/': () => createElement(SplashPage),
    '/loginPage': () => createElement(LoginPage),
    '/myAccountPage': () => signedIn(createElement(MyAccountPage)),
    '/licenseAgreementPage': () => createElement(LicenseAgreementPage),
    '/mainPage': () => signedIn(createElement(MainPageShell)),
    // The argument is checked by the page's own chunk, so the link's model stays off the start path.
    '/scamDetailsPage': (settings) =>
      signedIn(createElement(ScamAlertDangerousUrlDetailsRoute, { settings })),
    // The calendar variant's wizard: nothing leads here where that variant does not run (Android).
    '/security/scamAlertIosWizardEntryPage': () => signedIn(createElement(ScamAlertIosWizardEntryPage)),
    '/security/scamAlertIosSmsFilteringPage': () => signedIn(createElement(ScamAlertIosSmsFilteringPage)),
    '/security/scamAlertIosGrantAndEnableCalendarPage': () =>
      signedIn(createElement(ScamAlertIosGrantAndEnableCalendarPage)),
    '/security/scamAlertIosCalendarScanPage': () => signedIn(createElement(ScamAlertIosCalendarScanPage)),
    '/settings/securityPage': () => signedIn(createElement(SecuritySettingsRoute)),
    '/settings/settingsTabProtocolSelectionPage': () => signedIn(createElement(ProtocolSelectionPage)),
    '/settings/settingsTabAdBlockerAntiTrackerPage': () => signedIn(createElement(AdBlockerAntiTrackerPage)),
    '/settings/settingsTabSplitTunnelingPage': () => signedIn(createElement(SplitTunnelingPage)),
    '/settings/settingsTabSplitTunnelInstalledAppsPage': () =>
      signedIn(createElement(SplitTunnellingInstalledAppsPage)),
  }),
} as const;
