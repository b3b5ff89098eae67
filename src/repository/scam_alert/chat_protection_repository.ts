// Chat protection on the SDK: whether it is on, start, stop and the permissions it lacks.
import type { ChatProtectionMandatoryPermissions } from '@zenta/models/chat_protection/chat_protection_mandatory_permissions';
import type { ZentaSdk } from '@zenta/zenta_sdk';

export class ChatProtectionRepository {
  constructor(private readonly zentaSdk: ZentaSdk) {}

  isFeatureOnChatProtection(): Promise<boolean> {
    return this.zentaSdk.chatProtectionSdk.isFeatureOn();
  }

  /** True when the SDK started chat protection. */
  start(): Promise<boolean> {
    return this.zentaSdk.chatProtectionSdk.start();
  }

  /** True when the SDK stopped chat protection. */
  stop(): Promise<boolean> {
    return this.zentaSdk.chatProtectionSdk.stop();
  }

  getMissingPermissions(): Promise<ChatProtectionMandatoryPermissions[]> {
    return this.zentaSdk.chatProtectionSdk.getMissingPermissions();
  }
}
