/*
 * Checks the VPN state value object: copying with changes, the single-field resets, the wide reset
 * of connection options and settings, equality and the printed text. Most cases start from one
 * shared state, `full`, whose resettable fields are set away from their cleared values, and
 * compare complete field maps, so a change to a neighbouring field fails the test as surely as a
 * missing one. The shared values are built once at load; the tests derive new states with
 * `copyWith` and the resets, which are expected to return a changed state.
 */
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { VpnSplitTunnelDomain } from '@app/models/vpn/vpn_split_tunnel_domain';
import { VpnSplitTunnelInstalledApp } from '@app/models/vpn/vpn_split_tunnel_installed_app';
import { valueEquals } from '@zenta/foundation/value_object';
import { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';
import { VpnState } from './vpn_state';

/**
 * One location fills the selected, pending and recent fields alike, so a reset that clears the
 * wrong one shows up by field name, not by value.
 */
const ZURICH = VpnSelectedLocation.automatic('Automatic').copyWith({
  sourceRequestCode: 'ch-zrh',
  sourceDisplayString: 'Zurich',
});

/**
 * Each field that a single-field reset clears needs a non-null or true value here. If one already
 * held its reset value, its row in the table below would pass even with a reset that did nothing.
 */
const full = VpnState.initial().copyWith({
  vpnIpInfo: new VpnIpInfo({ ip: '1.2.3.4', countryCode: 'ch' }),
  automaticConnectionLocation: 'Switzerland',
  selectedConnectionLocation: ZURICH,
  pendingSelectedConnectionLocation: ZURICH,
  draftVpnConnectionOptions: VpnState.initial().defaultVpnConnectionOptions,
  splitTunnelAddWebsiteInputError: 'Invalid website',
  shouldShowFallbackProtocolConnectionSuccess: true,
  shouldShowFallbackProtocolConnectionError: true,
  activeForcedVpnProtocolType: 'openVpnTcp',
});

/**
 * `Object.entries` takes own enumerable properties only, so methods on the prototype drop out and
 * the result can be spread and overridden field by field. A value exposed through a prototype
 * getter would not be compared.
 */
const fieldsOf = (state: VpnState) => Object.fromEntries(Object.entries(state));

/**
 * Marked as selected and used in the added, installed and filtered lists at once; the wide reset
 * has to empty all three.
 */
const MAPS = new VpnSplitTunnelInstalledApp({
  icon: null,
  appName: 'Maps',
  packageName: 'com.example.maps',
  isSelected: true,
  isSystemApp: false,
});

describe('VpnState', () => {
  it('copyWith clears a field given as null and keeps every field left out', () => {
    // Null and absent must be told apart: a `??` fallback inside `copyWith` would keep the old
    // location. The pending location holds the same ZURICH and has to survive.
    expect(fieldsOf(full.copyWith({ vpnIpInfo: null, selectedConnectionLocation: null }))).toEqual({
      ...fieldsOf(full),
      vpnIpInfo: null,
      selectedConnectionLocation: null,
    });
  });

  // Each row gives the method's name for the title, a call on the state, and the fields expected
  // to differ. The two fallback flags go back to false, the other fields to null.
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
    [
      'resetActiveForcedVpnProtocolType',
      (state: VpnState) => state.resetActiveForcedVpnProtocolType(),
      { activeForcedVpnProtocolType: null },
    ],
  ] as const)('%s changes only its field', (_name, reset, changed) => {
    // `changed` is spread last so that its values win over those of `full`; every other field must
    // come through unchanged.
    expect(fieldsOf(reset(full))).toEqual({ ...fieldsOf(full), ...changed });
  });

  // Eleven of the twelve are set here, and the website input error comes from `full`. The draft
  // needs its own value because the one in `full` is already the default options.
  // `vpnConnectionState` is not among the twelve: it is set to show that it survives.
  it('resetConnectionOptionsAndSettings returns its twelve fields to the reset values and keeps every other', () => {
    // Every one of the twelve starts away from its reset value, so each assertion can fail.
    const state = full.copyWith({
      vpnConnectionState: 'connected',
      draftVpnConnectionOptions: full.defaultVpnConnectionOptions.copyWith({ killSwitch: true }),
      shouldShowDashboardData: false,
      shouldShowLatestLocation: false,
      unsecuredWifiProtectionStatus: 'enabled',
      selectedProtocol: new VpnSupportedProtocol({ protocol: 'ikev2', limitedFunctionality: true }),
      recentConnectionLocations: [ZURICH],
      isSplitTunnelingEnabled: true,
      splitTunnelAddedWebsites: [new VpnSplitTunnelDomain({ domain: 'example.com' })],
      splitTunnelAddedApps: [MAPS],
      splitTunnelInstalledApps: [MAPS],
      splitTunnelFilteredApps: [MAPS],
    });
    // The draft returns to the default options, not to null as `resetDraftVpnConnectionOptions`
    // leaves it. The added websites and apps become null, while the installed and filtered lists
    // become empty arrays.
    expect(fieldsOf(state.resetConnectionOptionsAndSettings())).toEqual({
      ...fieldsOf(state),
      draftVpnConnectionOptions: state.defaultVpnConnectionOptions,
      shouldShowDashboardData: true,
      shouldShowLatestLocation: true,
      unsecuredWifiProtectionStatus: 'initial',
      selectedProtocol: VpnSupportedProtocol.defaultProtocol,
      recentConnectionLocations: [],
      isSplitTunnelingEnabled: false,
      splitTunnelAddedWebsites: null,
      splitTunnelAddWebsiteInputError: null,
      splitTunnelAddedApps: null,
      splitTunnelInstalledApps: [],
      splitTunnelFilteredApps: [],
    });
  });

  it.each([
    ['pendingRemoveWebsitesCount', { pendingRemoveWebsitesCount: 1 }],
    ['shouldShowFallbackProtocolConnectionSuccess', { shouldShowFallbackProtocolConnectionSuccess: true }],
    ['shouldShowFallbackProtocolConnectionError', { shouldShowFallbackProtocolConnectionError: true }],
  ] as const)('two states differing only in %s are not equal', (_name, change) => {
    // Each pair differs in one field, so a comparison that skipped that field would call the
    // states equal and fail here.
    expect(valueEquals(VpnState.initial(), VpnState.initial().copyWith(change))).toBe(false);
  });

  // The whole string is matched, so adding, renaming or moving a printed field means updating this
  // list. Two recent locations are used to pin the separator inside the brackets.
  it('prints every field in order, a list as its items in brackets', () => {
    const state = full.copyWith({
      vpnStatus: 'success',
      vpnConnectionState: 'connected',
      recentConnectionLocations: [ZURICH, ZURICH],
      splitTunnelAddedWebsites: [new VpnSplitTunnelDomain({ domain: 'example.com' })],
      pendingRemoveWebsitesCount: 2,
    });
    // One text serves both draft and default, since the draft in `full` was taken from the initial
    // state's default options.
    const options = String(state.defaultVpnConnectionOptions);
    // Joining with a comma and a space means the first item carries the opening `VpnState{` and
    // the last the closing brace. Nested values go through `String`, which leaves their own format
    // out of this test.
    expect(String(state)).toBe(
      [
        'VpnState{vpnStatus: success',
        'vpnConnectionState: connected',
        'activeVpnConnectionOptions: null',
        `draftVpnConnectionOptions: ${options}`,
        `defaultVpnConnectionOptions: ${options}`,
        'shouldShowDashboardData: true',
        `vpnIpInfo: ${String(full.vpnIpInfo)}`,
        'isVpnEnablingInPending: false',
        'unsecuredWifiProtectionStatus: initial',
        'locationsList: []',
        'filteredCitiesList: []',
        'filteredCountriesList: []',
        'shouldShowLatestLocation: true',
        `selectedConnectionLocation: ${String(ZURICH)}`,
        `recentConnectionLocations: [${String(ZURICH)}, ${String(ZURICH)}]`,
        'fetchLocationsStatus: initial',
        `pendingSelectedConnectionLocation: ${String(ZURICH)}`,
        'supportedProtocols: []',
        `selectedProtocol: ${String(VpnSupportedProtocol.defaultProtocol)}`,
        'automaticConnectionLocation: Switzerland',
        'isSplitTunnelingEnabled: false',
        `splitTunnelAddedWebsites: [${String(new VpnSplitTunnelDomain({ domain: 'example.com' }))}]`,
        'splitTunnelAddWebsiteInputError: Invalid website',
        'splitTunnelAddedApps: null',
        'splitTunnelInstalledApps: []',
        'splitTunnelFilteredApps: []',
        'fetchSplitTunnelAppsStatus: initial',
        'updateAddedSplitTunnelAppsStatus: initial',
        'requiresDeviceAppsSync: false',
        'isAutomaticProtocolSelected: true',
        'pendingRemoveWebsitesCount: 2',
        'shouldShowFallbackProtocolConnectionSuccess: true',
        'shouldShowFallbackProtocolConnectionError: true',
        'activeForcedVpnProtocolType: openVpnTcp}',
      ].join(', '),
    );
  });
});
