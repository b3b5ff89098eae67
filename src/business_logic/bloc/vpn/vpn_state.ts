// The VPN connection's one state: tunnel, connection options, protocols, locations, split tunnelling
// and the display flags. As in every state, `copyWith` clears a field given as null; the named resets
// say which fields the handlers clear.

import type { VpnCountryCitiesItem } from '@app/models/vpn/vpn_country_cities_item';
import type { VpnLocationItem } from '@app/models/vpn/vpn_location_item';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import type { VpnSplitTunnelDomain } from '@app/models/vpn/vpn_split_tunnel_domain';
import type { VpnSplitTunnelInstalledApp } from '@app/models/vpn/vpn_split_tunnel_installed_app';
import { valueObject } from '@zenta/foundation/value_object';
import type { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import type { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import type { VpnProtocolType } from '@zenta/models/vpn/vpn_protocol_type';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';
import { VpnConstants } from './vpn_constants';

/** How the last connect, disconnect, state read or IP fetch went. */
export type VpnStatus = 'initial' | 'loading' | 'success' | 'error';

/** Auto-connect on unsecured Wi-Fi: the setting and the background location permission. */
export type VpnUnsecuredWifiProtectionStatus =
  | 'initial'
  /** Setting on, permission granted. */
  | 'enabled'
  /** Setting on, no permission. */
  | 'featureOnly'
  /** Permission granted, setting off. */
  | 'permissionOnly'
  /** Neither. */
  | 'disabled';

export type FetchLocationsStatus = 'initial' | 'loading' | 'success' | 'error';
export type FetchSplitTunnelAppsStatus = 'initial' | 'loading' | 'success' | 'error';
export type UpdateSplitTunnelAppsStatus = 'initial' | 'loading' | 'error';

export interface VpnStateProps {
  readonly vpnStatus: VpnStatus;
  readonly vpnConnectionState: VpnStateType;
  /** The options of the last connection attempt, with its location. */
  readonly activeVpnConnectionOptions: VpnConnectionOptions | null;
  /** What changed since the last connection attempt, without a location. */
  readonly draftVpnConnectionOptions: VpnConnectionOptions | null;
  readonly defaultVpnConnectionOptions: VpnConnectionOptions;
  /** The VPN page shows its draggable statistics sheet. */
  readonly shouldShowDashboardData: boolean;
  readonly vpnIpInfo: VpnIpInfo | null;
  /** A connect waits for the VPN permission. */
  readonly isVpnEnablingInPending: boolean;
  readonly unsecuredWifiProtectionStatus: VpnUnsecuredWifiProtectionStatus;
  readonly locationsList: readonly VpnCountryCitiesItem[];
  readonly filteredCitiesList: readonly VpnLocationItem[];
  readonly filteredCountriesList: readonly VpnLocationItem[];
  /** The VPN page shows the recent locations strip. */
  readonly shouldShowLatestLocation: boolean;
  readonly selectedConnectionLocation: VpnSelectedLocation | null;
  /** Recent locations, newest first, without the selected one. */
  readonly recentConnectionLocations: readonly VpnSelectedLocation[];
  readonly fetchLocationsStatus: FetchLocationsStatus;
  readonly pendingSelectedConnectionLocation: VpnSelectedLocation | null;
  readonly supportedProtocols: readonly VpnSupportedProtocol[];
  /** The protocol the protocol page shows as chosen. */
  readonly selectedProtocol: VpnSupportedProtocol;
  /** Country name of the public address while connected through the automatic location. */
  readonly automaticConnectionLocation: string | null;
  readonly isSplitTunnelingEnabled: boolean;
  readonly splitTunnelAddedWebsites: readonly VpnSplitTunnelDomain[] | null;
  readonly splitTunnelAddWebsiteInputError: string | null;
  readonly splitTunnelAddedApps: readonly VpnSplitTunnelInstalledApp[] | null;
  readonly splitTunnelInstalledApps: readonly VpnSplitTunnelInstalledApp[];
  readonly splitTunnelFilteredApps: readonly VpnSplitTunnelInstalledApp[];
  readonly fetchSplitTunnelAppsStatus: FetchSplitTunnelAppsStatus;
  readonly updateAddedSplitTunnelAppsStatus: UpdateSplitTunnelAppsStatus;
  /** An app was installed or removed since the list was built. */
  readonly requiresDeviceAppsSync: boolean;
  readonly isAutomaticProtocolSelected: boolean;
  /** Website removals whose undo is still offered. */
  readonly pendingRemoveWebsitesCount: number;
  readonly shouldShowFallbackProtocolConnectionSuccess: boolean;
  readonly shouldShowFallbackProtocolConnectionError: boolean;
  /** The protocol the fallback flow forced for the current connection. */
  readonly activeForcedVpnProtocolType: VpnProtocolType | null;
}

const FIELD_ORDER: readonly (keyof VpnStateProps)[] = [
  'vpnStatus',
  'vpnConnectionState',
  'activeVpnConnectionOptions',
  'draftVpnConnectionOptions',
  'defaultVpnConnectionOptions',
  'shouldShowDashboardData',
  'vpnIpInfo',
  'isVpnEnablingInPending',
  'unsecuredWifiProtectionStatus',
  'locationsList',
  'filteredCitiesList',
  'filteredCountriesList',
  'shouldShowLatestLocation',
  'selectedConnectionLocation',
  'recentConnectionLocations',
  'fetchLocationsStatus',
  'pendingSelectedConnectionLocation',
  'supportedProtocols',
  'selectedProtocol',
  'automaticConnectionLocation',
  'isSplitTunnelingEnabled',
  'splitTunnelAddedWebsites',
  'splitTunnelAddWebsiteInputError',
  'splitTunnelAddedApps',
  'splitTunnelInstalledApps',
  'splitTunnelFilteredApps',
  'fetchSplitTunnelAppsStatus',
  'updateAddedSplitTunnelAppsStatus',
  'requiresDeviceAppsSync',
  'isAutomaticProtocolSelected',
  'pendingRemoveWebsitesCount',
  'shouldShowFallbackProtocolConnectionSuccess',
  'shouldShowFallbackProtocolConnectionError',
  'activeForcedVpnProtocolType',
];

/** The settings' values on a new run, and what the settings reset returns them to. */
const SETTINGS_DEFAULTS = {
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
} as const satisfies Partial<VpnStateProps>;

const describe = (value: unknown): string =>
  Array.isArray(value) ? `[${value.map(String).join(', ')}]` : String(value);

export class VpnState extends valueObject<VpnStateProps>() {
  /** The state of a new run and of the sign-out reset alike: the defaults, security on. */
  static initial(): VpnState {
    return new VpnState({
      vpnStatus: 'initial',
      vpnConnectionState: 'unknown',
      activeVpnConnectionOptions: null,
      draftVpnConnectionOptions: null,
      defaultVpnConnectionOptions: VpnConstants.resolveDefaultVpnConnectionOptions(),
      vpnIpInfo: null,
      isVpnEnablingInPending: false,
      locationsList: [],
      filteredCitiesList: [],
      filteredCountriesList: [],
      selectedConnectionLocation: null,
      fetchLocationsStatus: 'initial',
      pendingSelectedConnectionLocation: null,
      supportedProtocols: [],
      automaticConnectionLocation: null,
      fetchSplitTunnelAppsStatus: 'initial',
      updateAddedSplitTunnelAppsStatus: 'initial',
      requiresDeviceAppsSync: false,
      isAutomaticProtocolSelected: true,
      pendingRemoveWebsitesCount: 0,
      shouldShowFallbackProtocolConnectionSuccess: false,
      shouldShowFallbackProtocolConnectionError: false,
      activeForcedVpnProtocolType: null,
      ...SETTINGS_DEFAULTS,
    });
  }

  resetVpnIpInfo(): this {
    return this.copyWith({ vpnIpInfo: null });
  }

  resetAutomaticConnectionLocation(): this {
    return this.copyWith({ automaticConnectionLocation: null });
  }

  resetSelectedConnectionLocation(): this {
    return this.copyWith({ selectedConnectionLocation: null });
  }

  resetPendingSelectedConnectionLocation(): this {
    return this.copyWith({ pendingSelectedConnectionLocation: null });
  }

  resetDraftVpnConnectionOptions(): this {
    return this.copyWith({ draftVpnConnectionOptions: null });
  }

  resetSplitTunnelAddWebsiteInputError(): this {
    return this.copyWith({ splitTunnelAddWebsiteInputError: null });
  }

  resetShouldShowFallbackProtocolConnectionSuccess(): this {
    return this.copyWith({ shouldShowFallbackProtocolConnectionSuccess: false });
  }

  resetShouldShowFallbackProtocolConnectionError(): this {
    return this.copyWith({ shouldShowFallbackProtocolConnectionError: false });
  }

  resetActiveForcedVpnProtocolType(): this {
    return this.copyWith({ activeForcedVpnProtocolType: null });
  }

  /** What the settings reset returns to: the defaults as the draft, the display flags and lists as new. */
  resetConnectionOptionsAndSettings(): this {
    return this.copyWith({
      draftVpnConnectionOptions: this.defaultVpnConnectionOptions,
      ...SETTINGS_DEFAULTS,
    });
  }

  override toString(): string {
    return `VpnState{${FIELD_ORDER.map((key) => `${key}: ${describe(this[key])}`).join(', ')}}`;
  }
}
