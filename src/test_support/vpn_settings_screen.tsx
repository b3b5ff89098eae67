// Test support: the VPN settings pages over fake VPN and statistics holders, a recording system-settings
// opener and the app's name, as the root navigator's first page.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { VpnSystemSettingsDelegate } from '@app/business_logic/bloc/vpn/vpn_system_settings_delegate';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { fakeHolder } from '@app/test_support/fake_holder';
import { renderPage, type ScreenHolder } from '@app/test_support/render_page';
import { testAppConfig } from '@app/test_support/test_app_config';
import type { ReactNode } from 'react';

/**
 * Puts `extra` after the standard holders, and shows a heading with the route's name in place of
 * any page the settings push.
 */
export function renderVpnSettingsScreen(
  page: () => ReactNode,
  state: VpnState = VpnState.initial(),
  extra: readonly ScreenHolder[] = [],
) {
  const vpn = fakeHolder(VpnBloc, state);
  const statistics = fakeHolder(VpnStatisticsBloc, VpnStatisticsState.initial());
  const appConfig = fakeHolder(
    AppConfigCubit,
    AppConfigState.initial().copyWith({ appConfig: testAppConfig({ appName: 'Skyvane' }) }),
  );
  let systemVpnSettingsOpened = 0;
  // Stands in for the call that opens the system settings, so a test can count the requests.
  const systemSettings = new VpnSystemSettingsDelegate(async () => {
    systemVpnSettingsOpened += 1;
  });
  const pushed: string[] = [];
  renderPage(page, {
    provide: [
      vpn,
      statistics,
      appConfig,
      { type: VpnSystemSettingsDelegate, holder: systemSettings },
      ...extra,
    ],
    navigatorKey: NavigatorKeys.appNav,
    routes: new Proxy(
      {},
      {
        // Answers any route name without a list of them. The navigator's lookup of a name is what
        // gets recorded, so `pushed` holds the names in the order they were looked up.
        get: (_target, name) => {
          // Symbol keys are not route names, and '/' must stay undefined so the page under test is
          // not replaced by a heading or recorded as pushed.
          if (typeof name !== 'string' || name === '/') return undefined;
          pushed.push(name);
          return () => <h1>{name}</h1>;
        },
      },
    ),
  });
  // The count is returned as a function because a plain number would be copied now and stay at 0;
  // `pushed` is an array and fills in place.
  return { vpn, statistics, pushed, systemVpnSettingsOpened: () => systemVpnSettingsOpened };
}
