/*
 * Runs the protocol chooser against a real `VpnBloc` connected to a simulated device, and checks
 * the rows, the checked choice and the limited-functionality warning. `openPage` sets the device's
 * offer before rendering, then waits until the page's request has been made and its answer
 * settled. The tests then click rows as a person would and read both the screen and the bloc's
 * state. Blocs opened by a test are closed after it, and local storage is cleared before each one.
 */
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { Cubit } from '@app/business_logic/core/cubit';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppConfigState } from '@app/business_logic/cubits/app_config/app_config_state';
import { renderPage } from '@app/test_support/render_page';
import { testAppConfig } from '@app/test_support/test_app_config';
import { closeVpnTestBlocs, openVpnTestBloc, type VpnTestBloc } from '@app/test_support/vpn_test_bloc';
import type { VpnOfferedProtocol } from '@simulator/vpn/vpn_device';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { ProtocolSelectionPage } from './protocol_selection_page';

/**
 * A bare cubit that just holds the state it is constructed with, so the page gets its app config
 * without the real cubit's work. It is no subtype of `AppConfigCubit`, hence the cast where it is
 * registered.
 */
class FixedAppConfigCubit extends Cubit<AppConfigState> {}

/**
 * Must match the English localisation word for word, as `queryByText` with a string compares the
 * whole text. A stale copy would let the checks for its absence pass for the wrong reason.
 */
const WARNING =
  'Ad blocker and Antitracker may not function properly with the current VPN protocol. Please switch to Automatic for optimal performance.';

afterEach(async () => {
  await closeVpnTestBlocs();
});

beforeEach(() => {
  localStorage.clear();
  setDebugPrinter(() => {});
});

/**
 * Null leaves the simulated device's own offer in place, whereas an empty list makes it offer
 * nothing.
 */
async function openPage(protocols: readonly VpnOfferedProtocol[] | null): Promise<VpnTestBloc> {
  const vpn = await openVpnTestBloc();
  if (protocols !== null) vpn.control.vpn.setProtocols(protocols);
  // The page is given the same bloc that is returned to the test, so a click on a row can be
  // checked through `vpn.bloc.state`.
  const registry = new InstanceRegistry()
    .register(VpnBloc, () => vpn.bloc)
    .register(
      AppConfigCubit,
      () =>
        new FixedAppConfigCubit(
          AppConfigState.initial().copyWith({
            appConfig: testAppConfig({ appName: 'Skyvane', partnerName: 'Torlane' }),
          }),
        ) as unknown as AppConfigCubit,
    );
  renderPage(() => <ProtocolSelectionPage />, { provide: registry });
  await screen.findByRole('radio', { name: /^Automatic/ });
  // Exactly one call is expected, so a page that asked again on re-rendering would fail here.
  await waitFor(() => expect(vpn.control.calls('zenta', 'protocolsVpn')).toHaveLength(1));
  // Lets pending promise callbacks run and React apply their updates. Without it, a test expecting
  // only the automatic row could pass simply because the answer had not arrived yet.
  await act(async () => {});
  return vpn;
}

/**
 * Returns a list rather than the first match, so a test can also notice two rows checked at once.
 * A row without an `aria-label` is named by its text.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.getAttribute('aria-label') ?? row.textContent);

describe('ProtocolSelectionPage', () => {
  it('shows only "Automatic" when the SDK offers no protocol', async () => {
    await openPage([]);

    expect(screen.getByText('Manage the type of protocol you want to use for data transfer.')).toBeVisible();
    expect(
      screen.getByText('Let Torlane select the optimal protocol for your device and network'),
    ).toBeVisible();
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  it('lists the offered protocols in order with their descriptions, none checked while Automatic is', async () => {
    await openPage([
      { protocol: 'Wireguard', limitedFunctionality: false },
      { protocol: 'IPSec', limitedFunctionality: false },
      { protocol: 'OpenVPN_TCP', limitedFunctionality: false },
    ]);

    // Four rows are the automatic one plus three offered, so the offered protocols start at index
    // 1. The device's 'OpenVPN_TCP' is expected on screen as "OpenVPN TCP".
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(4));
    const titles = screen.getAllByRole('radio').map((row) => row.textContent ?? '');
    expect(titles[1]).toContain('Wireguard');
    expect(titles[2]).toContain('IPSec');
    expect(titles[2]).toContain('Fast and secure but drains device battery faster.');
    expect(titles[3]).toContain('OpenVPN TCP');
    expect(checked()).toHaveLength(1);
    expect(checked()[0]).toMatch(/^Automatic/);
  });

  it('warns while a protocol with limited functionality is chosen, and Automatic takes the warning away', async () => {
    const vpn = await openPage([
      { protocol: 'Wireguard', limitedFunctionality: false },
      { protocol: 'IKEv2', limitedFunctionality: true },
    ]);
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(3));
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText(WARNING)).toBeNull();

    await userEvent.click(screen.getByRole('radio', { name: /^IKEv2/ }));
    expect(await screen.findByText(WARNING)).toBeVisible();
    expect(vpn.bloc.state.isAutomaticProtocolSelected).toBe(false);
    expect(checked()[0]).toMatch(/^IKEv2/);

    await userEvent.click(screen.getByRole('radio', { name: /^Automatic/ }));
    await waitFor(() => expect(screen.queryByText(WARNING)).toBeNull());
    expect(vpn.bloc.state.isAutomaticProtocolSelected).toBe(true);
    // Choosing Automatic also replaces IKEv2 with the default protocol, and that replacement is
    // what removes the warning.
    expect(vpn.bloc.state.selectedProtocol.protocol).toBe('wireguard');
    expect(checked()[0]).toMatch(/^Automatic/);
  });

  it('keeps the previous list, showing only "Automatic", when the SDK names an unknown protocol', async () => {
    await openPage([{ protocol: 'PPTP', limitedFunctionality: false }]);

    expect(screen.getAllByRole('radio')).toHaveLength(1);
    // The automatic row must still respond after an answer that could not be used.
    await userEvent.click(screen.getByRole('radio', { name: /^Automatic/ }));
    expect(checked()[0]).toMatch(/^Automatic/);
  });
});
