// The facade of the VPN module (connecting and watching the tunnel).
// It forwards every call unchanged to its channel implementation.

import type { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import type { VpnFeatureSettings } from '@zenta/models/vpn/vpn_feature_settings';
import type { VpnFeatureSettingsUpdateType } from '@zenta/models/vpn/vpn_feature_settings_update_type';
import type { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import type { VpnLocation } from '@zenta/models/vpn/vpn_location';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import type { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';
import { VpnMethodChannel } from './vpn_method_channel';
import type { VpnNotificationsSettings, VpnPlatformInterface } from './vpn_platform_interface';

export class VpnSdk {
  private constructor(private readonly _vpnMethodChannel: VpnPlatformInterface) {}

  static init(): VpnSdk {
    return new VpnSdk(new VpnMethodChannel());
  }

  protocolsVpn(): Promise<VpnSupportedProtocol[]> {
    return this._vpnMethodChannel.protocolsVpn();
  }

  profileInstalledVpn(): Promise<boolean> {
    return this._vpnMethodChannel.profileInstalledVpn();
  }

  setupAndroidVpnNotificationsSettings(settings: VpnNotificationsSettings): Promise<boolean> {
    return this._vpnMethodChannel.setupAndroidVpnNotificationsSettings(settings);
  }

  requestVpnPermissionVpn(): Promise<boolean> {
    return this._vpnMethodChannel.requestVpnPermissionVpn();
  }

  refreshStatisticsVpn(): Promise<boolean> {
    return this._vpnMethodChannel.refreshStatisticsVpn();
  }

  getStateVpn(): Promise<VpnStateType> {
    return this._vpnMethodChannel.getStateVpn();
  }

  setupVpnFeatureSettingsVpn(
    settings: VpnFeatureSettings,
    updateType: VpnFeatureSettingsUpdateType,
  ): Promise<boolean> {
    return this._vpnMethodChannel.setupVpnFeatureSettingsVpn(settings, updateType);
  }

  locationsVpn(): Promise<VpnLocation[]> {
    return this._vpnMethodChannel.locationsVpn();
  }

  disconnectVpn(): Promise<boolean> {
    return this._vpnMethodChannel.disconnectVpn();
  }

  connectVpn(options: VpnConnectionOptions): Promise<boolean> {
    return this._vpnMethodChannel.connectVpn(options);
  }

  fetchIpVpn(): Promise<VpnIpInfo> {
    return this._vpnMethodChannel.fetchIpVpn();
  }
}
