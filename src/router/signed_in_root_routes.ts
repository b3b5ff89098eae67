// The root navigator's rows of the signed-in app's own pages, apart from the main page and the
// account page: one chunk fetched when such a page is first asked for, so that none of their names
// or page loaders are on the start path. A name neither table holds gives ErrorRoutePage here.

import {
  VPN_ADD_DOUBLE_HOP_FIRST_LOCATION_ROUTE,
  VPN_ADD_DOUBLE_HOP_ROUTE,
  VPN_ADD_DOUBLE_HOP_SECOND_LOCATION_ROUTE,
} from '@app/feature_modules/vpn/vpn_locations/vpn_double_hop_routes';
import { createElement, type ReactNode } from 'react';
import { antiTheftRootRoutes } from './anti_theft_root_routes';
import { appLockRootRoutes } from './app_lock_root_routes';
import { ErrorRoutePage } from './error_route_page';
import { lazyPage } from './lazy_page';
import type { RouteSettings } from './route';
import { isBool, isText, RouteArguments } from './route_arguments';
import type { RouteTable } from './route_table';
import { settingsRootRoutes } from './settings_routes';
import { signedIn } from './signed_in_page';
import { vpnSettingsRootRoutes } from './vpn_settings_routes';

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

// A Map, so that names like "constructor" never reach the object's prototype.
const SIGNED_IN_ROOT_ROUTES: ReadonlyMap<string, RouteTable[string]> = new Map(
  Object.entries({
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
    ...appLockRootRoutes(signedIn),
    ...settingsRootRoutes(signedIn),
    '/settings/settingsTabProtocolSelectionPage': () => signedIn(createElement(ProtocolSelectionPage)),
    '/settings/settingsTabAdBlockerAntiTrackerPage': () => signedIn(createElement(AdBlockerAntiTrackerPage)),
    '/settings/settingsTabSplitTunnelingPage': () => signedIn(createElement(SplitTunnelingPage)),
    '/settings/settingsTabSplitTunnelInstalledAppsPage': () =>
      signedIn(createElement(SplitTunnellingInstalledAppsPage)),
  } satisfies RouteTable),
);

/** The page of a signed-in root route, or the error page for a name no root table holds. */
export function SignedInRootRoute({ settings }: { readonly settings: RouteSettings }): ReactNode {
  const build = SIGNED_IN_ROOT_ROUTES.get(settings.name);
  return build === undefined ? createElement(ErrorRoutePage, { name: settings.name }) : build(settings);
}
