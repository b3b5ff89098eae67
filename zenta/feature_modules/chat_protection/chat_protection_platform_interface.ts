// The contract of the chat protection module: the checks of links in chat apps and the
// permission they need.

import { PlatformInterface } from '@zenta/feature_modules/platform_interface';
import type { ChatProtectionMandatoryPermissions } from '@zenta/models/chat_protection/chat_protection_mandatory_permissions';

const token: object = {};

export abstract class ChatProtectionPlatformInterface extends PlatformInterface {
  constructor() {
    super(token);
  }

  /** Throws unless `instance` derives from this interface. */
  static verifyImplementation(instance: object): void {
    PlatformInterface.verify(instance, token);
  }

  /** "isFeatureOnChatProtection", no arguments. Bool reply: chat protection is on. */
  abstract isFeatureOn(): Promise<boolean>;

  /** "startChatProtection", no arguments. Bool reply: true when the SDK started it. */
  abstract start(): Promise<boolean>;

  /**
   * "getMissingPermissionsForChatProtection", no arguments. Reply: JSON text of an array of texts;
   * texts naming no permission are dropped, the rest kept in reply order.
   */
  abstract getMissingPermissions(): Promise<ChatProtectionMandatoryPermissions[]>;

  /** "stopChatProtection", no arguments. Bool reply. */
  abstract stop(): Promise<boolean>;
}
