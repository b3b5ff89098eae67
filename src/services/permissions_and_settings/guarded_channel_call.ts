// The error convention of the "permissions_and_settings" channel: a platform failure is logged with
// the operation's prefix and counts as false; any other error reaches the caller.
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { debugPrint } from '@zenta/foundation/debug_print';

export async function falseOnPlatformError(prefix: string, call: () => Promise<boolean>): Promise<boolean> {
  try {
    return await call();
  } catch (error) {
    if (!PermissionsAndSettingsSdk.isPlatformException(error)) throw error;
    debugPrint(`${prefix} --> ${error.toString()}`);
    return false;
  }
}
