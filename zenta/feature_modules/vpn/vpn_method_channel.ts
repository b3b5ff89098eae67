// The VPN module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply, jsonListReply, jsonObjectReply, textReply } from '@zenta/channels/reply_decoders';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { VpnConnectionOptions } from '@zenta/models/vpn/vpn_connection_options';
import type { VpnFeatureSettings } from '@zenta/models/vpn/vpn_feature_settings';
import { VpnFeatureSettingsUpdateType } from '@zenta/models/vpn/vpn_feature_settings_update_type';
import { VpnIpInfo } from '@zenta/models/vpn/vpn_ip_info';
import { VpnLocation } from '@zenta/models/vpn/vpn_location';
import { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { VpnSupportedProtocol } from '@zenta/models/vpn/vpn_supported_protocol';
import { VPN_DEADLINES } from './vpn_deadlines';
import { VpnPlatformInterface } from './vpn_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class VpnMethodChannel extends VpnPlatformInterface {
  /**
   * Deadlines are looked up by method name, so the names passed to `invokeMethod` below must stay
   * equal to the keys of `VPN_DEADLINES`. A renamed method would silently fall back to the channel
   * default; `disconnectVpn`, for example, would lose its 30,000 ms.
   */
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL, { deadlines: VPN_DEADLINES });

  async protocolsVpn(): Promise<VpnSupportedProtocol[]> {
    // `fromJson` is handed over as a bare function here and in the other decoders, so it must not
    // depend on `this`. One element that fails to decode rejects the whole list.
    return jsonListReply(
      await this.methodChannel.invokeMethod('protocolsVpn'),
      VpnSupportedProtocol.fromJson,
    );
  }

  async profileInstalledVpn(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('profileInstalledVpn'));
  }

  async requestVpnPermissionVpn(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('requestVpnPermissionVpn'));
  }

  async refreshStatisticsVpn(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('refreshStatisticsVpn'));
  }

  async getStateVpn(): Promise<VpnStateType> {
    // A null reply throws in `textReply`, before the log line and before the state lookup, so it
    // rejects and is not reported as `unknown`.
    const reply = textReply(await this.methodChannel.invokeMethod('getStateVpn'));
    // Through debugPrint like every other line, so a release build does not print it.
    debugPrint(`VPN getStateVpn - ${reply}`);
    // Matching is exact: "CONNECTED" gives `connected`, while "connected" in lower case gives
    // `unknown`.
    return VpnStateType.fromString(reply);
  }

  async setupVpnFeatureSettingsVpn(
    settings: VpnFeatureSettings,
    updateType: VpnFeatureSettingsUpdateType,
  ): Promise<boolean> {
    // The update type is translated to its wire text, so `vpnDraftConnectionOptionsUpdate` travels
    // as "Vpn_Draft_Connection_Options". Settings that are not set still travel, as null.
    return boolReply(
      await this.methodChannel.invokeMethod('setupVpnFeatureSettingsVpn', {
        updateType: VpnFeatureSettingsUpdateType.toWire(updateType),
        settings: settings.toJson(),
      }),
    );
  }

  async locationsVpn(): Promise<VpnLocation[]> {
    // A location without a display name is accepted and reads as null, but one without a country
    // code fails the whole list.
    return jsonListReply(await this.methodChannel.invokeMethod('locationsVpn'), VpnLocation.fromJson);
  }

  async disconnectVpn(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('disconnectVpn'));
  }

  async connectVpn(options: VpnConnectionOptions): Promise<boolean> {
    // The map is nested under a single "options" key and not spread over the arguments. True does
    // not mean connected: the state can still be `connecting` when this resolves.
    return boolReply(await this.methodChannel.invokeMethod('connectVpn', { options: options.toJson() }));
  }

  async fetchIpVpn(): Promise<VpnIpInfo> {
    // The country code may be absent and then reads as null. A bare address that is not wrapped in
    // JSON rejects with a `SyntaxError`.
    return jsonObjectReply(await this.methodChannel.invokeMethod('fetchIpVpn'), VpnIpInfo.fromJson);
  }
}
