import { Cubit } from '@app/business_logic/core/cubit';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { tableGenerator } from '@app/router/route_table';
import { VpnArticleRoutes } from '@app/router/vpn_article_route_names';
import { vpnArticleRouteEntries } from '@app/router/vpn_article_routes';
import { renderPage } from '@app/test_support/render_page';
import { testAppConfig } from '@app/test_support/test_app_config';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

class FixedAppConfigCubit extends Cubit<AppConfigState> {}

/** The application navigator over a VPN tab whose first page is "VPN main", as the shell builds them. */
function renderVpnTab(partnerName = 'Torlane') {
  const appConfig = testAppConfig({ appName: 'Skyvane', partnerName });
  const vpnTab = tableGenerator({ '/': () => <h1>VPN main</h1>, ...vpnArticleRouteEntries });
  renderPage(() => <Navigator navigatorKey={NavigatorKeys.vpnTabNav} onGenerateRoute={vpnTab} />, {
    navigatorKey: NavigatorKeys.appNav,
    provide: [
      {
        type: AppConfigCubit,
        holder: new FixedAppConfigCubit(AppConfigState.initial().copyWith({ appConfig })),
      },
    ],
  });
  return {
    open: async (route: string) => {
      await screen.findByRole('heading', { name: 'VPN main' });
      act(() => {
        void (NavigatorKeys.vpnTabNav as GlobalNavigatorKey).currentState?.push(route);
      });
    },
  };
}

describe('VPN articles', () => {
  it.each([
    [VpnArticleRoutes.killSwitch, 'Kill Switch', ['How it works', 'Do you really need a Kill Switch?']],
    [VpnArticleRoutes.unsafeWifi, 'Unsafe Wi-Fi', ['What you risk']],
    [VpnArticleRoutes.onlinePayments, 'Online payments', ['What could go wrong?']],
    [VpnArticleRoutes.splitTunneling, 'Split tunneling', ['Why would you bypass your own VPN?']],
    [VpnArticleRoutes.profileTargeting, 'Profiling and targeting', []],
    [VpnArticleRoutes.adBlocker, 'Ad blocker', ['Block ads, stop trackers, regain control.']],
    [VpnArticleRoutes.unblockStreaming, 'Unblock Streaming', ['You are not alone']],
  ])('opens %s with its heading, its sections and the privacy-first box', async (route, title, sections) => {
    const tab = renderVpnTab();
    await tab.open(route);

    expect(await screen.findByRole('heading', { level: 1, name: title })).toBeVisible();
    for (const section of sections) expect(screen.getByRole('heading', { name: section })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Privacy first' })).toBeVisible();
  });

  it.each([
    [VpnArticleRoutes.killSwitch, '/settings/settingsTabPrivacyVpnSettingsPage'],
    [VpnArticleRoutes.splitTunneling, '/settings/settingsTabSplitTunnelingPage'],
    [VpnArticleRoutes.adBlocker, '/settings/settingsTabAdBlockerAntiTrackerPage'],
  ])(
    '"Try it now" on %s opens %s above the VPN tab, and back returns to the article',
    async (route, page) => {
      const tab = renderVpnTab();
      await tab.open(route);
      await userEvent.click(await screen.findByRole('button', { name: 'Try it now' }));

      expect(await screen.findByText(page)).toBeVisible();
      act(() => NavigatorKeys.appNav.currentState?.pop());
      expect(await screen.findByRole('button', { name: 'Try it now' })).toBeVisible();
    },
  );

  it.each([
    VpnArticleRoutes.unsafeWifi,
    VpnArticleRoutes.onlinePayments,
    VpnArticleRoutes.profileTargeting,
    VpnArticleRoutes.unblockStreaming,
  ])('offers no "Try it now" on %s', async (route) => {
    const tab = renderVpnTab();
    await tab.open(route);
    await screen.findByRole('heading', { name: 'Privacy first' });
    expect(screen.queryByRole('button', { name: 'Try it now' })).toBeNull();
  });

  it('leaves an article by its back button to the page below it on the VPN tab', async () => {
    const tab = renderVpnTab();
    await tab.open(VpnArticleRoutes.onlinePayments);
    await screen.findByRole('heading', { level: 1, name: 'Online payments' });

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('heading', { name: 'VPN main' })).toBeVisible();
  });

  it('names the configured partner in the streaming texts', async () => {
    const tab = renderVpnTab('Brightnet');
    await tab.open(VpnArticleRoutes.unblockStreaming);

    expect(
      await screen.findByText('1. Download, install and open Brightnet VPN on your device.'),
    ).toBeVisible();
    expect(screen.getByText(/does Brightnet VPN work with/)).toBeVisible();
  });

  it('draws the opening words of each kill-switch bullet in bold', async () => {
    const tab = renderVpnTab();
    await tab.open(VpnArticleRoutes.killSwitch);
    const section = (await screen.findByRole('heading', { name: 'How it works' })).closest('section');
    if (section === null) throw new Error('no section');

    const bold = within(section).getByText('• You switch VPN servers');
    expect(bold.tagName).toBe('STRONG');
    expect(bold.parentElement?.textContent).toBe(
      '• You switch VPN servers to unblock geo-restricted content.',
    );
    expect(section.textContent).not.toContain('<b>');
  });

  it('opens the unknown-route page for a VPN tab name that is no article', async () => {
    const tab = renderVpnTab();
    await tab.open('/vpn/noSuchArticle');
    expect(await screen.findByText(/\/vpn\/noSuchArticle/)).toBeVisible();
  });
});
