// The phone's location-services switch: whether it is on, and its system screen, where app lock's
// location-service page sends the user.
import { DeviceFacilitiesSdk } from '@zenta/feature_modules/device_facilities/device_facilities_sdk';
import { debugPrint } from '@zenta/foundation/debug_print';

export const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

export const LocationServiceHandler = {
  /** Failures reach the caller. */
  async isLocationServiceEnabled(sdk: DeviceFacilitiesSdk = new DeviceFacilitiesSdk()): Promise<boolean> {
    return (await sdk.checkServiceStatus('location')) === 'enabled';
  },

  /** Opens the switch's system screen; a platform failure is logged and the user stays where they are. */
  async openLocationServiceSettings(sdk: DeviceFacilitiesSdk = new DeviceFacilitiesSdk()): Promise<void> {
    try {
      await sdk.openSettingsScreen(LOCATION_SOURCE_SETTINGS);
    } catch (error) {
      if (!DeviceFacilitiesSdk.isPlatformException(error)) throw error;
      debugPrint(`openLocationServiceSettings --> ${error.toString()}`);
    }
  },
} as const;
