// The facade of the VPN module (connecting and watching the tunnel).
// It forwards every call unchanged to its channel implementation, loaded with the first call.
// Its settings calls go through the feature settings channel (common/), which the start carries.

import { FeatureSettingsMethodChannel } from '@zenta/feature_modules/common/feature_settings_method_channel';
import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import type { VpnFeatureSettings } from '@zenta/models/vpn/vpn_feature_settings';
import type { VpnFeatureSettingsUpdateType } from '@zenta/models/vpn/vpn_feature_settings_update_type';
import type { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import type { VpnLocation } from '@zenta/models/vpn/vpn_location';
import type { VpnNotificationsSettings } from '@zenta/models/vpn/vpn_notifications_settings';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import type { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';
import type { VpnPlatformInterface } from './vpn_platform_interface';

/**
 * Settings for the VPN notifications take a direct path through the feature settings channel. All
 * other calls, including the feature settings update, first wait for the lazily loaded
 * implementation.
 */
export class VpnSdk {
  private constructor(
    private readonly _vpnMethodChannel: LazyImplementation<VpnPlatformInterface>,
    private readonly _featureSettingsMethodChannel: FeatureSettingsMethodChannel,
  ) {}

  /**
   * The only way to construct the facade, as the constructor is private. Nothing is sent or loaded
   * here, so it can be called early; each call gives an independent instance with its own lazy
   * holder.
   */
  static init(): VpnSdk {
    return new VpnSdk(
      new LazyImplementation(async () => {
        // The interface is imported above as a type only, so this dynamic import is the one
        // run-time link to the channel class. Importing the class statically would load it, its
        // decoders and its deadlines with the facade.
        const { VpnMethodChannel } = await loadChunk(() => import('./vpn_method_channel'));
        return new VpnMethodChannel();
      }),
      new FeatureSettingsMethodChannel(),
    );
  }

  async protocolsVpn(): Promise<VpnSupportedProtocol[]> {
    // The same two steps serve the methods below: wait for the implementation, then pass on its
    // promise. A rejection from either step reaches the caller unchanged, and when loading fails
    // nothing is sent.
    return (await this._vpnMethodChannel.get()).protocolsVpn();
  }

  async profileInstalledVpn(): Promise<boolean> {
    return (await this._vpnMethodChannel.get()).profileInstalledVpn();
  }

  async setupAndroidVpnNotificationsSettings(settings: VpnNotificationsSettings): Promise<boolean> {
    // Goes around the lazy implementation, so notification settings can be applied without loading
    // the VPN channel code.
    return this._featureSettingsMethodChannel.setupAndroidVpnNotificationsSettings(settings);
  }

  async requestVpnPermissionVpn(): Promise<boolean> {
    return (await this._vpnMethodChannel.get()).requestVpnPermissionVpn();
  }

  async refreshStatisticsVpn(): Promise<boolean> {
    return (await this._vpnMethodChannel.get()).refreshStatisticsVpn();
  }

  async getStateVpn(): Promise<VpnStateType> {
    return (await this._vpnMethodChannel.get()).getStateVpn();
  }

  async setupVpnFeatureSettingsVpn(
    settings: VpnFeatureSettings,
    updateType: VpnFeatureSettingsUpdateType,
  ): Promise<boolean> {
    // Despite its name this belongs to the VPN channel, not to the feature settings channel, so it
    // does load the implementation.
    return (await this._vpnMethodChannel.get()).setupVpnFeatureSettingsVpn(settings, updateType);
  }

  async locationsVpn(): Promise<VpnLocation[]> {
    return (await this._vpnMethodChannel.get()).locationsVpn();
  }

  async disconnectVpn(): Promise<boolean> {
    return (await this._vpnMethodChannel.get()).disconnectVpn();
  }

  async connectVpn(options: VpnConnectionOptions): Promise<boolean> {
    // The options are turned into their wire map only after the implementation is available. On
    // the first call a caller should not change the object until the promise settles.
    return (await this._vpnMethodChannel.get()).connectVpn(options);
  }

  async fetchIpVpn(): Promise<VpnIpInfo> {
    return (await this._vpnMethodChannel.get()).fetchIpVpn();
  }
}
