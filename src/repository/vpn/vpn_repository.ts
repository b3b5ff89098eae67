// The VPN module of the SDK, one call each, its answers handed back unchanged (no logging, retry or
// time-out of its own: the channel's deadlines apply).

import type { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import type { VpnFeatureSettings } from '@zenta/models/vpn/vpn_feature_settings';
import type { VpnFeatureSettingsUpdateType } from '@zenta/models/vpn/vpn_feature_settings_update_type';
import type { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import type { VpnLocation } from '@zenta/models/vpn/vpn_location';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import type { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class VpnRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  connect(options: VpnConnectionOptions): Promise<boolean> {
    return this.zentaSdk.vpnSdk.connectVpn(options);
  }

  disconnect(): Promise<boolean> {
    return this.zentaSdk.vpnSdk.disconnectVpn();
  }

  getState(): Promise<VpnStateType> {
    return this.zentaSdk.vpnSdk.getStateVpn();
  }

  fetchIp(): Promise<VpnIpInfo> {
    return this.zentaSdk.vpnSdk.fetchIpVpn();
  }

  locations(): Promise<VpnLocation[]> {
    return this.zentaSdk.vpnSdk.locationsVpn();
  }

  protocols(): Promise<VpnSupportedProtocol[]> {
    return this.zentaSdk.vpnSdk.protocolsVpn();
  }

  /** Whether the VPN profile is installed: the callers' test of the VPN permission. */
  profileInstalled(): Promise<boolean> {
    return this.zentaSdk.vpnSdk.profileInstalledVpn();
  }

  requestVpnPermission(): Promise<boolean> {
    return this.zentaSdk.vpnSdk.requestVpnPermissionVpn();
  }

  refreshStatistics(): Promise<boolean> {
    return this.zentaSdk.vpnSdk.refreshStatisticsVpn();
  }

  setupVpnFeatureSettingsVpn(
    settings: VpnFeatureSettings,
    updateType: VpnFeatureSettingsUpdateType,
  ): Promise<boolean> {
    return this.zentaSdk.vpnSdk.setupVpnFeatureSettingsVpn(settings, updateType);
  }
}
