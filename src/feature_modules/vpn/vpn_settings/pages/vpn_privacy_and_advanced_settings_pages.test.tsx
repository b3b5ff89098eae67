import { UpdateVpnDraftConnectionOptionEvent } from '@app/business_logic/bloc/vpn/vpn_event';
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { renderVpnSettingsScreen } from '@app/test_support/vpn_settings_screen';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VpnAdvancedSettingsPage } from './vpn_advanced_settings_page';
import { VpnPrivacySettingsPage } from './vpn_privacy_settings_page';
import { VpnSettingsPage } from './vpn_settings_page';

const draft = (adBlocker: boolean, antiTracker: boolean) =>
  VpnState.initial().copyWith({
    draftVpnConnectionOptions: VpnState.initial().defaultVpnConnectionOptions.copyWith({
      adBlocker,
      antiTracker,
    }),
  });

const marks = () => screen.queryAllByRole('img', { name: 'On' }).length;

describe('VpnPrivacySettingsPage', () => {
  it.each([
    [false, false, 0],
    [true, false, 1],
    [false, true, 1],
    [true, true, 1],
  ])('ad blocker %s and anti-tracker %s: %i success marks', async (adBlocker, antiTracker, expected) => {
    renderVpnSettingsScreen(() => <VpnPrivacySettingsPage />, draft(adBlocker, antiTracker));
    await screen.findByRole('heading', { name: 'Privacy' });
    expect(marks()).toBe(expected);
  });

  it('writes the kill switch to the draft and opens the ad blocker page', async () => {
    const { vpn, pushed } = renderVpnSettingsScreen(() => <VpnPrivacySettingsPage />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('switch', { name: 'Internet Kill-Switch' }));
    expect(vpn.added).toEqual([
      new UpdateVpnDraftConnectionOptionEvent(['killSwitch'], { updatedKillSwitchValue: true }),
    ]);
    await user.click(screen.getByText('Ad blocker and Anti-tracker'));
    expect(
      await screen.findByRole('heading', { name: '/settings/settingsTabAdBlockerAntiTrackerPage' }),
    ).toBeVisible();
    expect(pushed).toEqual(['/settings/settingsTabAdBlockerAntiTrackerPage']);
  });
});

describe('VpnAdvancedSettingsPage', () => {
  it('marks split tunnelling by its switch only, not by its lists', async () => {
    const { vpn } = renderVpnSettingsScreen(
      () => <VpnAdvancedSettingsPage />,
      VpnState.initial().copyWith({ splitTunnelAddedWebsites: [] }),
    );
    await screen.findByRole('heading', { name: 'Advanced' });
    expect(marks()).toBe(0);
    vpn.setState(vpn.state.copyWith({ isSplitTunnelingEnabled: true }));
    expect(marks()).toBe(1);
  });
});

describe('the VPN settings rows', () => {
  it.each([
    [() => <VpnSettingsPage />, 'Auto-connect', '/settings/settingsTabAutoConnectVpnSettingsPage'],
    [() => <VpnSettingsPage />, 'General', '/settings/settingsTabGeneralVpnSettingsPage'],
    [() => <VpnAdvancedSettingsPage />, 'Protocol', '/settings/settingsTabProtocolSelectionPage'],
    [() => <VpnAdvancedSettingsPage />, 'Double-hop', '/vpn/settingsTabAddDoubleHopPage'],
    [() => <VpnAdvancedSettingsPage />, 'Split-tunneling', '/settings/settingsTabSplitTunnelingPage'],
  ])('row %#, "%s", opens %s', async (page, row, route) => {
    const { pushed } = renderVpnSettingsScreen(page);
    await userEvent.setup().click(await screen.findByText(row));
    expect(await screen.findByRole('heading', { name: route })).toBeVisible();
    expect(pushed).toEqual([route]);
  });

  it('the entry lists the four groups in order', async () => {
    renderVpnSettingsScreen(() => <VpnSettingsPage />);
    await screen.findByRole('heading', { name: 'VPN' });
    const titles = ['General', 'Privacy', 'Auto-connect', 'Advanced'].map((title) => screen.getByText(title));
    for (const [index, title] of titles.entries()) {
      const next = titles[index + 1];
      if (next !== undefined)
        expect(title.compareDocumentPosition(next) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });
});
