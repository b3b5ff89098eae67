// The contract of the VPN module: connecting and watching the tunnel, its locations, protocols and
// public address, the VPN permission and the feature settings. The VPN notifications' settings call
// is in common/feature_settings_method_channel.ts.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import type { VpnFeatureSettings } from '@zenta/models/vpn/vpn_feature_settings';
import type { VpnFeatureSettingsUpdateType } from '@zenta/models/vpn/vpn_feature_settings_update_type';
import type { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import type { VpnLocation } from '@zenta/models/vpn/vpn_location';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import type { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';

const token: object = {};

export abstract class VpnPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /**
   * "protocolsVpn", no arguments. Reply: JSON text of an array of `VpnSupportedProtocol`, in reply
   * order; a protocol outside the five fails the whole call.
   */
  abstract protocolsVpn(): Promise<VpnSupportedProtocol[]>;

  /** "profileInstalledVpn", no arguments. Bool reply: the system VPN permission (profile) is in place. */
  abstract profileInstalledVpn(): Promise<boolean>;

  /** Asks the system for the VPN permission. "requestVpnPermissionVpn", no arguments. Bool reply (callers ignore it). */
  abstract requestVpnPermissionVpn(): Promise<boolean>;

  /**
   * "refreshStatisticsVpn", no arguments. Bool reply; the statistics themselves arrive as VPN
   * events on "zenta_events_vpn".
   */
  abstract refreshStatisticsVpn(): Promise<boolean>;

  /**
   * "getStateVpn", no arguments. Text reply, read exactly (letter case counts); a text that names
   * no state gives `unknown`.
   */
  abstract getStateVpn(): Promise<VpnStateType>;

  /**
   * "setupVpnFeatureSettingsVpn" with "updateType" (the update type's wire text) and "settings"
   * (the map of all four members, absent ones null). Bool reply.
   */
  abstract setupVpnFeatureSettingsVpn(
    settings: VpnFeatureSettings,
    updateType: VpnFeatureSettingsUpdateType,
  ): Promise<boolean>;

  /** "locationsVpn", no arguments. Reply: JSON text of an array of `VpnLocation`, in reply order. */
  abstract locationsVpn(): Promise<VpnLocation[]>;

  /** "disconnectVpn", no arguments. Bool reply; the states that follow arrive as VPN events. */
  abstract disconnectVpn(): Promise<boolean>;

  /**
   * "connectVpn" with "options" (the map of all twelve option keys). Bool reply (callers ignore
   * it); the connection's progress arrives as VPN state events.
   */
  abstract connectVpn(options: VpnConnectionOptions): Promise<boolean>;

  /** "fetchIpVpn", no arguments. Reply: JSON text of a `VpnIpInfo`. */
  abstract fetchIpVpn(): Promise<VpnIpInfo>;
}
