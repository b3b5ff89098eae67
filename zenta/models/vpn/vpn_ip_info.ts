// The phone's public address as the SDK sees it (the VPN server's while connected).

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface VpnIpInfoProps {
  readonly ip: string;
  /** ISO 3166-1 alpha-2; null when the SDK could not place the address. */
  readonly countryCode: string | null;
}

export class VpnIpInfo extends valueObject<VpnIpInfoProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ip: z.string(), countryCode: orNull(z.string()) }),
      z.transform((fields) => new VpnIpInfo(fields)),
    ),
  );

  static fromJson(json: unknown): VpnIpInfo {
    return VpnIpInfo.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { ip: this.ip, countryCode: this.countryCode };
  }
}
