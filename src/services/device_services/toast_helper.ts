// A native toast, for guiding texts shown while the user is on a system screen.
import { falseOnPlatformError } from '@app/services/permissions_and_settings/guarded_channel_call';
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';

export const ToastHelper = {
  /** True when shown; never throws for a channel failure. */
  showToast(
    message: string,
    sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init(),
  ): Promise<boolean> {
    return falseOnPlatformError('showToast', () => sdk.showToast(message, true));
  },
} as const;
