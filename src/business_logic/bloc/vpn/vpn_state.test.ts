import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { valueEquals } from '@zenta/foundation/value_object';
import { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';
import { VpnState } from './vpn_state';

const ZURICH = VpnSelectedLocation.automatic('Automatic').copyWith({
  sourceRequestCode: 'ch-zrh',
  sourceDisplayString: 'Zurich',
});

const full = VpnState.initial().copyWith({
  vpnIpInfo: new VpnIpInfo({ ip: '1.2.3.4', countryCode: 'ch' }),
  automaticConnectionLocation: 'Switzerland',
  selectedConnectionLocation: ZURICH,
  pendingSelectedConnectionLocation: ZURICH,
  draftVpnConnectionOptions: VpnState.initial().defaultVpnConnectionOptions,
  splitTunnelAddWebsiteInputError: 'Invalid website',
  shouldShowFallbackProtocolConnectionSuccess: true,
  shouldShowFallbackProtocolConnectionError: true,
});

describe('VpnState', () => {
  it('copyWith keeps a field given as null', () => {
    expect(full.copyWith({ vpnIpInfo: null, selectedConnectionLocation: null })).toEqual(full);
  });

  it.each([
    ['resetVpnIpInfo', (state: VpnState) => state.resetVpnIpInfo(), { vpnIpInfo: null }],
    [
      'resetAutomaticConnectionLocation',
      (state: VpnState) => state.resetAutomaticConnectionLocation(),
      { automaticConnectionLocation: null },
    ],
    [
      'resetSelectedConnectionLocation',
      (state: VpnState) => state.resetSelectedConnectionLocation(),
      { selectedConnectionLocation: null },
    ],
    [
      'resetPendingSelectedConnectionLocation',
      (state: VpnState) => state.resetPendingSelectedConnectionLocation(),
      { pendingSelectedConnectionLocation: null },
    ],
    [
      'resetDraftVpnConnectionOptions',
      (state: VpnState) => state.resetDraftVpnConnectionOptions(),
      { draftVpnConnectionOptions: null },
    ],
    [
      'resetSplitTunnelAddWebsiteInputError',
      (state: VpnState) => state.resetSplitTunnelAddWebsiteInputError(),
      { splitTunnelAddWebsiteInputError: null },
    ],
    [
      'resetShouldShowFallbackProtocolConnectionSuccess',
      (state: VpnState) => state.resetShouldShowFallbackProtocolConnectionSuccess(),
      { shouldShowFallbackProtocolConnectionSuccess: false },
    ],
    [
      'resetShouldShowFallbackProtocolConnectionError',
      (state: VpnState) => state.resetShouldShowFallbackProtocolConnectionError(),
      { shouldShowFallbackProtocolConnectionError: false },
    ],
  ] as const)('%s changes only its field', (_name, reset, changed) => {
    const after = reset(full);
    const expected = Object.fromEntries(Object.entries(full));
    Object.assign(expected, changed);
    expect(Object.fromEntries(Object.entries(after))).toEqual(expected);
  });

  it('resetConnectionOptionsAndSettings takes the defaults as the draft and keeps the tunnel and the selection', () => {
    const state = full.copyWith({
      vpnConnectionState: 'connected',
      draftVpnConnectionOptions: full.defaultVpnConnectionOptions.copyWith({ killSwitch: true }),
      shouldShowDashboardData: false,
      selectedProtocol: new VpnSupportedProtocol({ protocol: 'ikev2', limitedFunctionality: true }),
      isSplitTunnelingEnabled: true,
    });
    const reset = state.resetConnectionOptionsAndSettings();
    expect(reset).toMatchObject({
      draftVpnConnectionOptions: state.defaultVpnConnectionOptions,
      shouldShowDashboardData: true,
      selectedProtocol: VpnSupportedProtocol.defaultProtocol,
      isSplitTunnelingEnabled: false,
      splitTunnelAddWebsiteInputError: null,
      vpnConnectionState: 'connected',
      selectedConnectionLocation: ZURICH,
    });
  });

  it.each([
    ['pendingRemoveWebsitesCount', { pendingRemoveWebsitesCount: 1 }],
    ['shouldShowFallbackProtocolConnectionSuccess', { shouldShowFallbackProtocolConnectionSuccess: true }],
    ['shouldShowFallbackProtocolConnectionError', { shouldShowFallbackProtocolConnectionError: true }],
  ] as const)('two states differing only in %s are not equal', (_name, change) => {
    expect(valueEquals(VpnState.initial(), VpnState.initial().copyWith(change))).toBe(false);
  });

  it('prints its fields in order', () => {
    expect(String(VpnState.initial())).toMatch(
      /^VpnState\{vpnStatus: initial, vpnConnectionState: unknown, /,
    );
    expect(String(VpnState.initial())).toMatch(/, activeForcedVpnProtocolType: null\}$/);
  });
});
