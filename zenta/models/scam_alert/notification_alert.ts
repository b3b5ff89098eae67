// A notification of another app in which scam alert saw a link.

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface NotificationAlertProps {
  /** The app that posted the notification. */
  readonly packageName: string;
  readonly title: string;
  readonly text: string;
  readonly bigText: string;
  readonly subText: string;
  readonly emitTime: number;
  /** The Android notification flags, as the SDK sends them. */
  readonly flags: number;
}

export class NotificationAlert extends valueObject<NotificationAlertProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        packageName: z.string(),
        title: z.string(),
        text: z.string(),
        bigText: z.string(),
        subText: z.string(),
        emitTime: z.int(),
        flags: z.int(),
      }),
      z.transform((fields) => new NotificationAlert(fields)),
    ),
  );

  static fromJson(json: unknown): NotificationAlert {
    return NotificationAlert.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      packageName: this.packageName,
      title: this.title,
      text: this.text,
      bigText: this.bigText,
      subText: this.subText,
      emitTime: this.emitTime,
      flags: this.flags,
    };
  }
}
