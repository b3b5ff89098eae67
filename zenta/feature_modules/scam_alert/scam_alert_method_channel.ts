// The scam alert module over the platform channels: each operation one call on "zenta".

import { MethodChannel } from '@zenta/channels/method_channel';
import { boolReply, jsonListReply } from '@zenta/channels/reply_decoders';
import { ScamAlertPermission } from '@zenta/models/scam_alert/scam_alert_permission';
import { z } from 'zod/mini';
import { ScamAlertPlatformInterface } from './scam_alert_platform_interface';

const ZENTA_CHANNEL = 'zenta';

export class ScamAlertMethodChannel extends ScamAlertPlatformInterface {
  readonly methodChannel: MethodChannel = new MethodChannel(ZENTA_CHANNEL);

  async isFeatureOn(): Promise<boolean> {
    // A null reply rejects with a `TypeError` instead of reading as "off", so callers can tell a
    // failed answer from a real false.
    return boolReply(await this.methodChannel.invokeMethod('isFeatureOnScamAlert'));
  }

  async stopScamAlert(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('stopScamAlert'));
  }

  async startScamAlert(): Promise<boolean> {
    return boolReply(await this.methodChannel.invokeMethod('startScamAlert'));
  }

  async getMissingPermissions(): Promise<ScamAlertPermission[]> {
    // Decoding is strict first and lenient after. An element that is no string, as in `[1]`, fails
    // the whole call here; only texts get as far as the name lookup below.
    const texts = jsonListReply(
      await this.methodChannel.invokeMethod('getMissingPermissionsForScamAlert'),
      (e) => z.string().parse(e),
    );
    // An unknown name becomes an empty array, which `flatMap` flattens away:
    // "NOTIFICATION_ACCESS", "SMS", "CONTACTS" give `notificationAccess`, `sms`.
    return texts.flatMap((wire) => ScamAlertPermission.fromString(wire) ?? []);
  }
}
