// A blocked host: its domain, the address it resolved to and the threats found for it.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface WebsiteThreatInfoProps {
  readonly domain: string | null;
  /** The address the host resolved to. */
  readonly srcIp: string | null;
  /** The names of the threats found, most important first. */
  readonly status: readonly string[] | null;
}

export class WebsiteThreatInfo extends valueObject<WebsiteThreatInfoProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        domain: orNull(z.string()),
        src_ip: orNull(z.string()),
        status: orNull(z.array(z.string())),
      }),
      z.transform(
        (json) => new WebsiteThreatInfo({ domain: json.domain, srcIp: json.src_ip, status: json.status }),
      ),
    ),
  );

  static fromJson(json: unknown): WebsiteThreatInfo {
    return WebsiteThreatInfo.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      domain: this.domain,
      src_ip: this.srcIp,
      status: this.status === null ? null : [...this.status],
    };
  }
}
