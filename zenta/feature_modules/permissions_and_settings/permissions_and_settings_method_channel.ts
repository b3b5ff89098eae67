// The "permissions_and_settings" channel: each operation one call.

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply } from '@zenta/channels/reply_decoders';
import { PermissionsAndSettingsPlatformInterface } from './permissions_and_settings_platform_interface';

export const PERMISSIONS_AND_SETTINGS_CHANNEL = 'permissions_and_settings';

export class PermissionsAndSettingsMethodChannel extends PermissionsAndSettingsPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(PERMISSIONS_AND_SETTINGS_CHANNEL);

  async openLockScreenSettings(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('openLockScreenSettings'));
  }
}
