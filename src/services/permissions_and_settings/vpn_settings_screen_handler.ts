// The phone's VPN settings screen, where "Block connection without VPN" is switched.
import { DeviceFacilitiesSdk } from '@zenta/feature_modules/device_facilities/device_facilities_sdk';
import { debugPrint } from '@zenta/foundation/debug_print';

export const VPN_SETTINGS = 'android.settings.VPN_SETTINGS';

export const VpnSettingsScreenHandler = {
  /** A platform failure is logged and the user stays where they are. */
  async openVpnSettings(sdk: DeviceFacilitiesSdk = new DeviceFacilitiesSdk()): Promise<void> {
    try {
      await sdk.openSettingsScreen(VPN_SETTINGS);
    } catch (error) {
      if (!DeviceFacilitiesSdk.isPlatformException(error)) throw error;
      debugPrint(`openVpnSettings --> ${error.toString()}`);
    }
  },
} as const;
