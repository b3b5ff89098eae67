// The facade of the chat protection module (the checks of links in chat messages).
// It forwards every call unchanged to its channel implementation.

import type { ChatProtectionMandatoryPermissions } from '@zenta/models/chat_protection/chat_protection_mandatory_permissions';
import { ChatProtectionMethodChannel } from './chat_protection_method_channel';
import type { ChatProtectionPlatformInterface } from './chat_protection_platform_interface';

export class ChatProtectionSdk {
  private constructor(private readonly _chatProtectionMethodChannel: ChatProtectionPlatformInterface) {}

  static init(): ChatProtectionSdk {
    return new ChatProtectionSdk(new ChatProtectionMethodChannel());
  }

  isFeatureOn(): Promise<boolean> {
    return this._chatProtectionMethodChannel.isFeatureOn();
  }

  start(): Promise<boolean> {
    return this._chatProtectionMethodChannel.start();
  }

  getMissingPermissions(): Promise<ChatProtectionMandatoryPermissions[]> {
    return this._chatProtectionMethodChannel.getMissingPermissions();
  }

  stop(): Promise<boolean> {
    return this._chatProtectionMethodChannel.stop();
  }
}
