// The facade of the chat protection module (the checks of links in chat messages).
// It forwards every call unchanged to its channel implementation.

import { ChatProtectionMethodChannel } from './chat_protection_method_channel';
import type { ChatProtectionPlatformInterface } from './chat_protection_platform_interface';

export class ChatProtectionSdk {
  private constructor(private readonly _chatProtectionMethodChannel: ChatProtectionPlatformInterface) {}

  static init(): ChatProtectionSdk {
    return new ChatProtectionSdk(new ChatProtectionMethodChannel());
  }
}
