// The chat protection module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply, jsonListReply } from '@zenta/channels/reply_decoders';
import { ChatProtectionMandatoryPermissions } from '@zenta/models/chat_protection/chat_protection_mandatory_permissions';
import { z } from 'zod/mini';
import { ChatProtectionPlatformInterface } from './chat_protection_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class ChatProtectionMethodChannel extends ChatProtectionPlatformInterface {
  /**
   * No deadlines are passed here, so these calls run with the channel's default.
   */
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);

  async isFeatureOn(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('isFeatureOnChatProtection'));
  }

  /**
   * False is a normal answer, for instance while the accessibility permission is missing. A reply
   * that is no boolean, such as 'started', throws a TypeError.
   */
  async start(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('startChatProtection'));
  }

  async getMissingPermissions(): Promise<ChatProtectionMandatoryPermissions[]> {
    // An element that is no string fails the whole call here; an unknown text gets through and is
    // dropped below.
    const texts = jsonListReply(
      await this.methodChannel.invokeMethod('getMissingPermissionsForChatProtection'),
      (element) => z.string().parse(element),
    );
    // `?? []` turns a text that names no permission into nothing, and `flatMap` then leaves it
    // out: ["SCREEN_CAPTURE","ACCESSIBILITY"] becomes ['accessibility'].
    return texts.flatMap((wire) => ChatProtectionMandatoryPermissions.fromString(wire) ?? []);
  }

  async stop(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('stopChatProtection'));
  }
}
