// The payload of the notification that web protection blocked a dangerous site (id 20).

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface WebProtectionDomainBlockedNotificationPayloadProps {
  readonly domain: string;
  /** The kinds of threat found for the domain. */
  readonly threats: readonly string[];
  /** When it was blocked, as the SDK sends it; may hold a fraction. */
  readonly timestamp: number;
}

export class WebProtectionDomainBlockedNotificationPayload extends valueObject<WebProtectionDomainBlockedNotificationPayloadProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ domain: z.string(), threats: z.array(z.string()), timestamp: z.number() }),
      z.transform((fields) => new WebProtectionDomainBlockedNotificationPayload(fields)),
    ),
  );

  static fromJson(json: unknown): WebProtectionDomainBlockedNotificationPayload {
    return WebProtectionDomainBlockedNotificationPayload.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { domain: this.domain, threats: [...this.threats], timestamp: this.timestamp };
  }
}
