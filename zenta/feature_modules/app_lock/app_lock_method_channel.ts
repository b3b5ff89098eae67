// The app lock module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { AppLockPlatformInterface } from './app_lock_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class AppLockMethodChannel extends AppLockPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);
}
