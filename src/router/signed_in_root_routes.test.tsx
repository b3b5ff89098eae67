import { isValidElement } from 'react';
import { AccountPrivacyRootRoutes } from './account_privacy_route_names';
import { AntiTheftRoutes } from './anti_theft_route_names';
import { AppLockRoutes } from './app_lock_route_names';
import { AppRoutes } from './app_route_names';
import { AppRouter } from './app_router';
import { DashboardWizardRoutes } from './dashboard_wizard_route_names';
import { ErrorRoutePage } from './error_route_page';
import { ScamAlertRootRoutes } from './scam_alert_route_names';
import { SettingsRoutes } from './settings_route_names';
import { SignedInRootRoute } from './signed_in_root_routes';
import { VpnSettingsRoutes } from './vpn_settings_route_names';

vi.mock('@app/presentation/splash_page/pages/splash_page', () => ({ SplashPage: () => null }));

// Every name a feature gives the root navigator must reach a row of that feature's table once the
// tables are gathered, or a tap on it would land on the error page.
const FEATURE_ROOT_NAMES = Object.entries({
  AccountPrivacyRootRoutes,
  AntiTheftRoutes,
  AppLockRoutes,
  DashboardWizardRoutes,
  ScamAlertRootRoutes,
  SettingsRoutes,
  VpnSettingsRoutes,
}).flatMap(([table, names]) => Object.values(names).map((name) => ({ table, name })));

// The rows that check their argument get one of its type.
const ARGUMENTS: Readonly<Record<string, unknown>> = {
  [AccountPrivacyRootRoutes.wizard]: false,
  [AccountPrivacyRootRoutes.wizardValidateAccount]: 'owner@example.com',
  [AppLockRoutes.photoViewer]: 0,
};

describe('SignedInRootRoute', () => {
  it.each(FEATURE_ROOT_NAMES)('builds a page for $table $name', ({ name }) => {
    const page = SignedInRootRoute({ settings: { name, arguments: ARGUMENTS[name] } });

    expect(isValidElement(page)).toBe(true);
    expect(isValidElement(page) && page.type).not.toBe(ErrorRoutePage);
  });

  it('answers the error page for a name no table holds', () => {
    const page = SignedInRootRoute({ settings: { name: '/nowhere', arguments: undefined } });

    expect(isValidElement(page) && page.type).toBe(ErrorRoutePage);
  });

  it('leaves the start pages to the root table, which the start path loads', () => {
    const { devices, reports, ...built } = AppRoutes;

    for (const name of Object.values(built))
      expect(AppRouter.generateAppNavigatorRoutes.has(name)).toBe(true);
    // Named by the drawer, not built yet.
    for (const name of [devices, reports]) expect(AppRouter.generateAppNavigatorRoutes.has(name)).toBe(false);
  });
});
