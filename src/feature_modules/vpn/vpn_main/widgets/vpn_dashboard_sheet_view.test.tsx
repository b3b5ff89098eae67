/*
 * Renders the whole dashboard view with given VPN and statistics states and checks what its cards
 * say and where their taps lead. The callbacks are mocks and the states are fixed props, so a tap
 * can be seen in a mock's calls, a panel or an opened page, but does not feed new figures back.
 * The open flag comes from isSheetOpen, which lets the tests cover the threshold together with the
 * view. Cards that are on explain themselves in a dialog, while the switched-off ones tested here
 * lead to a settings page.
 */
import type { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { VpnSettingsRoutes } from '@app/router/vpn_settings_route_names';
import { renderPage } from '@app/test_support/render_page';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import { isSheetOpen, VpnDashboardSheetView } from './vpn_dashboard_sheet_view';
import { statisticsWith, vpnWith } from './vpn_dashboard_test_support';

/**
 * Taken from the component itself, so the helper's overrides follow its props when those change.
 */
type ViewProps = Parameters<typeof VpnDashboardSheetView>[0];

/**
 * Starts from an open sheet, with the overrides spread last so that they win. The returned
 * callbacks are the ones the view was given, provided onPeriodSelected is not overridden: the
 * result always carries the mock made here, which keeps its typed calls.
 */
function renderSheet(overrides: Partial<ViewProps> = {}) {
  const onPeriodSelected = vi.fn<(period: VpnPeriodType) => void>();
  const props = {
    vpnState: vpnWith({}),
    statistics: statisticsWith({}),
    open: isSheetOpen(0.95),
    onCollapse: vi.fn(),
    onExpand: vi.fn(),
    onPeriodSelected,
    ...overrides,
  };
  renderPage(() => <VpnDashboardSheetView {...props} />, { navigatorKey: NavigatorKeys.appNav });
  return { ...props, onPeriodSelected };
}

describe('VpnDashboardSheetView', () => {
  describe('open and collapsed', () => {
    // The bound is exclusive, so exactly 0.55 is still collapsed. The kill switch is on because
    // its card would then open a panel when tapped; the absent dialog proves that the tap never
    // reached the card.
    it('at 0.55 is collapsed: no header, and a tap on a card only opens the sheet', async () => {
      const props = renderSheet({ open: isSheetOpen(0.55), vpnState: vpnWith({}, { killSwitch: true }) });
      expect(screen.queryByRole('heading', { name: 'Dashboard' })).not.toBeInTheDocument();
      await userEvent.click(screen.getByText('Internet Kill-Switch'));
      expect(props.onExpand).toHaveBeenCalledOnce();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(
        screen.queryByText('Stop all internet traffic if the VPN connection is briefly lost.'),
      ).toBeNull();
    });

    // The first step above the bound shows the header. Close has to reach onCollapse alone,
    // without also counting as a tap that expands the sheet.
    it('at 0.56 is open: the header with its period tabs, and close collapses', async () => {
      const props = renderSheet({ open: isSheetOpen(0.56) });
      expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
      expect(screen.getByRole('tab', { name: 'Week' })).toBeInTheDocument();
      // The sheet's frame has the one drag handle; a second one in the header read as two sheets.
      expect(document.querySelector('.quen-bottom-sheet-handler')).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(props.onCollapse).toHaveBeenCalledOnce();
      expect(props.onExpand).not.toHaveBeenCalled();
    });
  });

  describe('period tabs', () => {
    // Tapping the tab that is already selected still sends its period, which lets a person ask for
    // the figures again. Comparing all calls also pins their order and rules out one sent on
    // mount.
    it('start on the held period and send a tapped one, the selected one too', async () => {
      const props = renderSheet({ statistics: statisticsWith({ selectedPeriodTypeForDashboard: 'week' }) });
      expect(screen.getByRole('tab', { name: 'Week' })).toHaveAttribute('aria-selected', 'true');
      await userEvent.click(screen.getByRole('tab', { name: 'Week' }));
      await userEvent.click(screen.getByRole('tab', { name: 'Month' }));
      expect(props.onPeriodSelected.mock.calls).toEqual([['week'], ['month']]);
    });
  });

  describe('kill switch card', () => {
    it('when on explains itself in a panel', async () => {
      renderSheet({ vpnState: vpnWith({}, { killSwitch: true }) });
      await userEvent.click(screen.getByRole('button', { name: 'Internet Kill-Switch' }));
      const panel = await screen.findByRole('dialog');
      expect(within(panel).getByRole('heading', { name: 'Active' })).toBeInTheDocument();
      expect(
        within(panel).getByText('Stop all internet traffic if the VPN connection is briefly lost.'),
      ).toBeVisible();
      await userEvent.click(within(panel).getByRole('button', { name: 'Got it' }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    });

    // With no active options the card falls back on the defaults, so the switch has to be off
    // there for the card to offer activation.
    it('off in the defaults with no active options opens the VPN privacy settings', async () => {
      const base = vpnWith({});
      const vpnState = base.copyWith({
        activeVpnConnectionOptions: null,
        defaultVpnConnectionOptions: base.defaultVpnConnectionOptions.copyWith({ killSwitch: false }),
      });
      renderSheet({ vpnState });
      await userEvent.click(screen.getByRole('button', { name: 'Activate Kill-Switch' }));
      // The opened page is recognised by its route name, shown as text.
      expect(await screen.findByText(VpnSettingsRoutes.privacy)).toBeInTheDocument();
    });
  });

  describe('ads and trackers card', () => {
    // The week's fields leave out today, so today is added: 20 + 10 + 10 + 5 = 45, against 50 last
    // week, gives -5. Without today's 15 the card would read -20.
    it('in the week explains 5 fewer than last week', async () => {
      renderSheet({
        vpnState: vpnWith({}, { adBlocker: true }),
        statistics: statisticsWith({
          selectedPeriodTypeForDashboard: 'week',
          todayBlockedAds: 10,
          todayBlockedTrackers: 5,
          currentWeekBlockedAds: 20,
          currentWeekBlockedTrackers: 10,
          pastWeekBlockedAds: 50,
        }),
      });
      const card = screen.getByRole('button', { name: 'Ads and tracker blocker' });
      expect(within(card).getByText('-5')).toBeInTheDocument();
      await userEvent.click(card);
      const panel = await screen.findByRole('dialog');
      expect(within(panel).getByRole('heading', { name: '-5' })).toBeInTheDocument();
      // The heading keeps the sign, while the sentence says "fewer" and gives the plain 5.
      expect(
        within(panel).getByText("You've blocked 5 fewer ads and trackers than last week."),
      ).toBeVisible();
    });

    // The session count is shown whatever the connection state, and is left out when it is zero.
    // 12 is larger than today's 7 + 2 = 9, so the two figures cannot be mistaken for each other,
    // and the card does not cap the session at the total.
    it.each([
      ['while connected', 'connected', 12, '12'],
      ['while disconnected too', 'idle', 12, '12'],
      ['not at all for a session that blocked nothing', 'connected', 0, null],
    ] as const)(
      'shows the session count beside the total %s',
      (_name, vpnConnectionState, session, shown) => {
        renderSheet({
          vpnState: vpnWith({ vpnConnectionState }, { adBlocker: true }),
          statistics: statisticsWith({
            todayBlockedAds: 7,
            todayBlockedTrackers: 2,
            pastDayBlockedAds: 9,
            currentSessionBlockedAdsAndTrackers: session,
          }),
        });
        const card = screen.getByRole('button', { name: 'Ads and tracker blocker' });
        const total = within(card).getByText('9');
        // Reading the total's siblings through its parent checks that the session count follows it
        // and that nothing else stands beside it.
        const figures = Array.from(total.parentElement?.children ?? [], (node) => node.textContent);
        expect(figures).toEqual(shown === null ? ['9'] : ['9', shown]);
      },
    );

    // Ads and trackers are summed before comparing, so 3 ads today equal 3 trackers yesterday.
    // Zero counts as "more" here, unlike the secured traffic card, where an equal amount reads as
    // "less".
    it('with equal figures explains them as more', async () => {
      renderSheet({
        vpnState: vpnWith({}, { antiTracker: true }),
        statistics: statisticsWith({ todayBlockedAds: 3, pastDayBlockedTrackers: 3 }),
      });
      await userEvent.click(screen.getByRole('button', { name: 'Ads and tracker blocker' }));
      expect(await screen.findByText("You've blocked 0 more ads and trackers than yesterday.")).toBeVisible();
    });

    // The draft options win over the active ones. Both flags are cleared in the draft, since
    // either one alone keeps the card on, as the anti-tracker does in the test above.
    it('off in the draft though on in the active options opens the ad blocker page', async () => {
      const base = vpnWith({}, { adBlocker: true });
      const vpnState = base.copyWith({
        draftVpnConnectionOptions: base.defaultVpnConnectionOptions.copyWith({
          adBlocker: false,
          antiTracker: false,
        }),
      });
      renderSheet({ vpnState });
      await userEvent.click(screen.getByRole('button', { name: 'Block ads and trackers' }));
      expect(await screen.findByText(VpnSettingsRoutes.adBlockerAntiTracker)).toBeInTheDocument();
    });
  });

  describe('IP address card', () => {
    // The status follows the connection state and not the address: while connecting, a known
    // address still reads "Exposed". A paused tunnel counts as hiding it. Without an address the
    // card shows dashes in its place.
    it.each([
      ['connected', 'Hidden', '203.0.113.7'],
      ['paused', 'Hidden', '203.0.113.7'],
      ['connecting', 'Exposed', '203.0.113.7'],
      ['idle', 'Exposed', null],
    ] as const)('while %s reads %s', (vpnConnectionState, status, ip) => {
      renderSheet({
        vpnState: vpnWith({
          vpnConnectionState,
          vpnIpInfo: ip === null ? null : new VpnIpInfo({ ip, countryCode: 'de' }),
        }),
      });
      const card = screen.getByRole('region', { name: 'Your IP address' });
      expect(within(card).getByRole('button', { name: status })).toBeInTheDocument();
      expect(within(card).getByText(ip ?? '-.-.-.-')).toBeInTheDocument();
    });

    // The status label is the card's button, not the whole card, so tapping the address opens
    // nothing.
    it('explains "Exposed" from its label, and a tap elsewhere on the card does nothing', async () => {
      renderSheet({ vpnState: vpnWith({ vpnConnectionState: 'idle' }) });
      await userEvent.click(screen.getByText('-.-.-.-'));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Exposed' }));
      expect(
        await screen.findByText(
          'Your IP is publicly available, and it can make your device vulnerable to cyberattacks. Connect to VPN to hide it.',
        ),
      ).toBeVisible();
    });
  });

  describe('unsecured Wi-Fi card', () => {
    it('enabled shows "Active" and its panel', async () => {
      renderSheet({ vpnState: vpnWith({ unsecuredWifiProtectionStatus: 'enabled' }) });
      await userEvent.click(screen.getByRole('button', { name: 'Unsecured Wi-Fis' }));
      // The match is on part of the dialog's text, so its heading and button do not matter here.
      expect(await screen.findByRole('dialog')).toHaveTextContent('10 unsecured Wi-Fi networks');
    });

    // 'featureOnly' is not 'enabled', the one value the card list treats as on, so the card shows
    // its invitation.
    it('with the setting but no permission invites to switch it on', () => {
      renderSheet({ vpnState: vpnWith({ unsecuredWifiProtectionStatus: 'featureOnly' }) });
      expect(screen.getByRole('button', { name: 'Activate Unsecured Wi-Fi protection' })).toBeInTheDocument();
    });
  });
});
