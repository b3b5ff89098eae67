// The root navigator's route table. Only the root navigator's host imports it: every page it opens
// reaches the navigator keys and the nested tables through modules of their own, so that no page
// imports this table back.

import {
  VPN_ADD_DOUBLE_HOP_FIRST_LOCATION_ROUTE,
  VPN_ADD_DOUBLE_HOP_ROUTE,
  VPN_ADD_DOUBLE_HOP_SECOND_LOCATION_ROUTE,
} from '@app/feature_modules/vpn/vpn_locations/vpn_double_hop_routes';
import { SplashPage } from '@app/presentation/splash_page/pages/splash_page';
import { SignedInRegistrationsGate } from '@app/providers/signed_in_registrations_gate';
import { createElement, type ReactNode } from 'react';
import { antiTheftRootRoutes } from './anti_theft_root_routes';
import { lazyPage } from './lazy_page';
import { MyAccountPage } from './main_page_tap_pages';
import { isBool, isText, RouteArguments } from './route_arguments';
import { tableGenerator } from './route_table';
import { vpnSettingsRootRoutes } from './vpn_settings_routes';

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
const loadAccountPrivacyWizardPages = () =>
  import('@app/feature_modules/privacy/account_privacy/pages/wizard/account_privacy_wizard_pages');
const AccountPrivacyWizardPage = lazyPage(loadAccountPrivacyWizardPages, 'AccountPrivacyWizardPage');
const AccountPrivacyWizardAddAccountPage = lazyPage(
  loadAccountPrivacyWizardPages,
  'AccountPrivacyWizardAddAccountPage',
);
const AccountPrivacyWizardValidatePage = lazyPage(
  loadAccountPrivacyWizardPages,
  'AccountPrivacyWizardValidatePage',
);
const AccountPrivacyAccountDetailsRoute = lazyPage(
  () => import('@app/feature_modules/privacy/account_privacy/pages/account_privacy_account_details_page'),
  'AccountPrivacyAccountDetailsRoute',
);
const SecuritySettingsRoute = lazyPage(
  () => import('@app/presentation/settings/pages/security_settings_page'),
  'SecuritySettingsRoute',
);
const loadVpnAddDoubleHopRoutes = () =>
  import('@app/feature_modules/vpn/vpn_locations/pages/vpn_add_double_hop_routes');
const VpnAddDoubleHopRoute = lazyPage(loadVpnAddDoubleHopRoutes, 'VpnAddDoubleHopRoute');
const VpnAddDoubleHopFirstLocationRoute = lazyPage(
  loadVpnAddDoubleHopRoutes,
  'VpnAddDoubleHopFirstLocationRoute',
);
const VpnAddDoubleHopSecondLocationRoute = lazyPage(
  loadVpnAddDoubleHopRoutes,
  'VpnAddDoubleHopSecondLocationRoute',
);
const SettingsPage = lazyPage(() => import('@app/presentation/settings/pages/settings_page'), 'SettingsPage');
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
const DashboardWizardRoute = lazyPage(
  () => import('@app/presentation/dashboard_wizard/pages/dashboard_wizard_pages'),
  'DashboardWizardRoute',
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
    '/privacy/accountPrivacyWizardPage': (settings) =>
      signedIn(
        createElement(AccountPrivacyWizardPage, {
          isAccountUrlFilled: RouteArguments.orDefault(settings, isBool, false),
        }),
      ),
    '/privacy/accountPrivacyWizardAddAccountPage': () =>
      signedIn(createElement(AccountPrivacyWizardAddAccountPage)),
    '/privacy/accountPrivacyWizardValidateAccountPage': (settings) =>
      signedIn(
        createElement(AccountPrivacyWizardValidatePage, {
          email: RouteArguments.orDefault(settings, isText, ''),
        }),
      ),
    [VPN_ADD_DOUBLE_HOP_ROUTE]: () => signedIn(createElement(VpnAddDoubleHopRoute)),
    [VPN_ADD_DOUBLE_HOP_FIRST_LOCATION_ROUTE]: () =>
      signedIn(createElement(VpnAddDoubleHopFirstLocationRoute)),
    [VPN_ADD_DOUBLE_HOP_SECOND_LOCATION_ROUTE]: () =>
      signedIn(createElement(VpnAddDoubleHopSecondLocationRoute)),
    '/settingsPage': () => signedIn(createElement(SettingsPage)),
    '/dashboardWizardEntryPage': () => signedIn(createElement(DashboardWizardRoute, { entry: true })),
    '/dashboardWizardPageView': () => signedIn(createElement(DashboardWizardRoute, { entry: false })),
    // The argument (the address) is checked by the page's own chunk.
    '/privacy/accountPrivacyAccountDetailsPage': (settings) =>
      signedIn(createElement(AccountPrivacyAccountDetailsRoute, { settings })),
    '/settings/securityPage': () => signedIn(createElement(SecuritySettingsRoute)),
    ...vpnSettingsRootRoutes(signedIn),
    ...antiTheftRootRoutes(signedIn),
    '/settings/settingsTabProtocolSelectionPage': () => signedIn(createElement(ProtocolSelectionPage)),
    '/settings/settingsTabAdBlockerAntiTrackerPage': () => signedIn(createElement(AdBlockerAntiTrackerPage)),
    '/settings/settingsTabSplitTunnelingPage': () => signedIn(createElement(SplitTunnelingPage)),
    '/settings/settingsTabSplitTunnelInstalledAppsPage': () =>
      signedIn(createElement(SplitTunnellingInstalledAppsPage)),
  }),
} as const;
