// The payload of the notification that the account privacy check ended (ids 23 and 35).

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface AccountPrivacyScanNotificationPayloadProps {
  /** The check found leaks that were not known before. */
  readonly newLeaksFound: boolean;
}

export class AccountPrivacyScanNotificationPayload extends valueObject<AccountPrivacyScanNotificationPayloadProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ newLeaksFound: z.boolean() }),
      z.transform((fields) => new AccountPrivacyScanNotificationPayload(fields)),
    ),
  );

  static fromJson(json: unknown): AccountPrivacyScanNotificationPayload {
    return AccountPrivacyScanNotificationPayload.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { newLeaksFound: this.newLeaksFound };
  }
}
