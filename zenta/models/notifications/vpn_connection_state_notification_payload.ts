// The payload of the VPN notifications (ids 24 to 34).

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface VpnConnectionStateNotificationPayloadProps {
  /** The user tapped the notification's action that disconnects the VPN. */
  readonly disconnectTrigger: boolean;
}

export class VpnConnectionStateNotificationPayload extends valueObject<VpnConnectionStateNotificationPayloadProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ disconnectTrigger: z.boolean() }),
      z.transform((fields) => new VpnConnectionStateNotificationPayload(fields)),
    ),
  );

  static fromJson(json: unknown): VpnConnectionStateNotificationPayload {
    return VpnConnectionStateNotificationPayload.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { disconnectTrigger: this.disconnectTrigger };
  }
}
