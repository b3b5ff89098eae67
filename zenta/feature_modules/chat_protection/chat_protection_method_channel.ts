// The chat protection module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { ChatProtectionPlatformInterface } from './chat_protection_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class ChatProtectionMethodChannel extends ChatProtectionPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);
}
