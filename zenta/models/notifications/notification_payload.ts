// The envelope of a tapped SDK notification (and of an in-app notification event): which
// notification it was, when it was created, and its feature payload as JSON text.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface NotificationPayloadProps {
  /** The notification's id; tells the payload kind for the notifications the SDK posts itself. */
  readonly notificationId: number;
  /** The id, as decimal text, of an in-app notification ("1000", "1024" …); null for the others. */
  readonly inAppNotificationId: string | null;
  /** JSON text of the feature payload; null when the notification carries none. */
  readonly jsonData: string | null;
  /** When the notification was created: ms since the epoch, as decimal text. */
  readonly creationTimestamp: string;
}

export class NotificationPayload extends valueObject<NotificationPayloadProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        notificationId: z.int(),
        inAppNotificationId: orNull(z.string()),
        jsonData: orNull(z.string()),
        creationTimestamp: z.string(),
      }),
      z.transform((fields) => new NotificationPayload(fields)),
    ),
  );

  static fromJson(json: unknown): NotificationPayload {
    return NotificationPayload.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      notificationId: this.notificationId,
      inAppNotificationId: this.inAppNotificationId,
      jsonData: this.jsonData,
      creationTimestamp: this.creationTimestamp,
    };
  }
}
