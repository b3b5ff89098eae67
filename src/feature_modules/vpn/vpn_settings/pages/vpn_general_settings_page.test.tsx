import {
  ResetSettings,
  UpdateShowLatestLocation,
  UpdateVpnDraftConnectionOptionEvent,
} from '@app/business_logic/bloc/vpn/vpn_event';
import { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { ResetVpnStatisticsBlocAndDependenciesEvent } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_event';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { renderVpnSettingsScreen } from '@app/test_support/vpn_settings_screen';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import { VpnGeneralSettingsPage } from './vpn_general_settings_page';

const defaults = VpnState.initial().defaultVpnConnectionOptions;
const options = (security: boolean, localNetwork: boolean): VpnConnectionOptions =>
  defaults.copyWith({ security, localNetwork });

describe('VpnGeneralSettingsPage', () => {
  it.each([
    ['the defaults on a first run', null, null, [true, true]],
    ['the active options without a draft', null, options(false, false), [false, false]],
    ['the draft over the active options', options(true, false), options(false, true), [true, false]],
  ] as const)('shows %s on the option switches', async (_name, draft, active, [security, localNetwork]) => {
    renderVpnSettingsScreen(
      () => <VpnGeneralSettingsPage />,
      VpnState.initial().copyWith({ draftVpnConnectionOptions: draft, activeVpnConnectionOptions: active }),
    );
    const checked = (name: string) => screen.getByRole('switch', { name }).getAttribute('aria-checked');
    await screen.findByRole('switch', { name: 'Web Protection' });
    expect([checked('Web Protection'), checked('Local network')]).toEqual([
      String(security),
      String(localNetwork),
    ]);
  });

  it('sends each switch change and moves a switch only with the state', async () => {
    const { vpn } = renderVpnSettingsScreen(() => <VpnGeneralSettingsPage />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('switch', { name: 'Show latest locations' }));
    await user.click(screen.getByRole('switch', { name: 'Local network' }));
    await user.click(screen.getByRole('switch', { name: 'Web Protection' }));
    expect(vpn.added).toEqual([
      new UpdateShowLatestLocation(false),
      new UpdateVpnDraftConnectionOptionEvent(['localNetwork'], { updatedLocalNetworkValue: false }),
      new UpdateVpnDraftConnectionOptionEvent(['security'], { updatedSecurityValue: false }),
    ]);
    expect(screen.getByRole('switch', { name: 'Show latest locations' })).toBeChecked();
    vpn.setState(vpn.state.copyWith({ shouldShowLatestLocation: false }));
    expect(screen.getByRole('switch', { name: 'Show latest locations' })).not.toBeChecked();
  });

  it('"Clear data" leaves closing to the statistics holder; "Cancel" closes and sends nothing', async () => {
    const { statistics } = renderVpnSettingsScreen(() => <VpnGeneralSettingsPage />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Clear data' }));
    let sheet = await screen.findByRole('dialog', { name: 'Clear dashboard data' });
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(sheet).not.toBeInTheDocument());
    expect(statistics.added).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Clear data' }));
    sheet = await screen.findByRole('dialog', { name: 'Clear dashboard data' });
    await user.click(within(sheet).getByRole('button', { name: 'Clear data' }));
    expect(statistics.added).toEqual([new ResetVpnStatisticsBlocAndDependenciesEvent(true)]);
    expect(sheet).toBeInTheDocument();
  });

  it('"Reset settings" closes its sheet before the reset is sent', async () => {
    const { vpn } = renderVpnSettingsScreen(() => <VpnGeneralSettingsPage />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Reset settings' }));
    const sheet = await screen.findByRole('dialog', { name: 'Reset settings' });
    let routesWhenSent: number | null = null;
    const add = vpn.add.bind(vpn);
    vpn.add = (event) => {
      routesWhenSent = NavigatorKeys.appNav.currentState?.routes.length ?? null;
      add(event);
    };
    await user.click(within(sheet).getByRole('button', { name: 'Reset settings' }));
    expect(vpn.added).toEqual([new ResetSettings()]);
    expect(routesWhenSent).toBe(1);
  });

  it('the info box link opens the system VPN settings, whatever its href', async () => {
    const { systemVpnSettingsOpened } = renderVpnSettingsScreen(() => <VpnGeneralSettingsPage />);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Android Settings' }));
    expect(systemVpnSettingsOpened()).toBe(1);
  });

  it('the security info icon explains web protection until "Got it"', async () => {
    renderVpnSettingsScreen(() => <VpnGeneralSettingsPage />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /How does Web Protection/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Security' });
    await user.click(within(sheet).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(sheet).not.toBeInTheDocument());
  });
});
