// The application navigator's route map: the start's names, the signed-in root tables' and its first route.
import type { AccountPrivacyRootRouteArgs } from './account_privacy_route_names';
import type { AntiTheftRouteArgs } from './anti_theft_route_names';
import type { AppLockRouteArgs } from './app_lock_route_names';
import type { AppRouteArgs } from './app_route_names';
import type { DashboardWizardRouteArgs } from './dashboard_wizard_route_names';
import type { RootRouteOnly } from './route_map';
import type { ScamAlertRootRouteArgs } from './scam_alert_route_names';
import type { SettingsRouteArgs } from './settings_route_names';
import type { VpnSettingsRouteArgs } from './vpn_settings_route_names';

export type RootRouteArgs = RootRouteOnly &
  AppRouteArgs &
  SettingsRouteArgs &
  VpnSettingsRouteArgs &
  ScamAlertRootRouteArgs &
  AccountPrivacyRootRouteArgs &
  AntiTheftRouteArgs &
  AppLockRouteArgs &
  DashboardWizardRouteArgs;

/** A name of the application navigator's tables. */
export type RootRouteName = keyof RootRouteArgs & string;
