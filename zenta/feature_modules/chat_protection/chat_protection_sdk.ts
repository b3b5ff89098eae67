// The facade of the chat protection module (the checks of links in chat messages).
// It forwards every call unchanged to its channel implementation, loaded with the first call.

import { loadChunk } from '@zenta/foundation/chunk_loader';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import type { ChatProtectionMandatoryPermissions } from '@zenta/models/chat_protection/chat_protection_mandatory_permissions';
import type { ChatProtectionPlatformInterface } from './chat_protection_platform_interface';

export class ChatProtectionSdk {
  private constructor(
    private readonly _chatProtectionMethodChannel: LazyImplementation<ChatProtectionPlatformInterface>,
  ) {}

  static init(): ChatProtectionSdk {
    return new ChatProtectionSdk(
      new LazyImplementation(async () => {
        const { ChatProtectionMethodChannel } = await loadChunk(
          () => import('./chat_protection_method_channel'),
        );
        return new ChatProtectionMethodChannel();
      }),
    );
  }

  async isFeatureOn(): Promise<boolean> {
    return (await this._chatProtectionMethodChannel.get()).isFeatureOn();
  }

  async start(): Promise<boolean> {
    return (await this._chatProtectionMethodChannel.get()).start();
  }

  async getMissingPermissions(): Promise<ChatProtectionMandatoryPermissions[]> {
    return (await this._chatProtectionMethodChannel.get()).getMissingPermissions();
  }

  async stop(): Promise<boolean> {
    return (await this._chatProtectionMethodChannel.get()).stop();
  }
}
