// One entry of web protection's allow list.

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface WhitelistedDomainProps {
  readonly domain: string;
  /** How long the domain stays allowed, as the SDK counts it; carried, not interpreted. */
  readonly timeout: number;
}

export class WhitelistedDomain extends valueObject<WhitelistedDomainProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ domain: z.string(), timeout: z.int() }),
      z.transform((fields) => new WhitelistedDomain(fields)),
    ),
  );

  static fromJson(json: unknown): WhitelistedDomain {
    return WhitelistedDomain.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { domain: this.domain, timeout: this.timeout };
  }
}
