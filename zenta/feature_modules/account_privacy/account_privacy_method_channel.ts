// The account privacy module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { AccountPrivacyPlatformInterface } from './account_privacy_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class AccountPrivacyMethodChannel extends AccountPrivacyPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);
}
