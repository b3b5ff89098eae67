// A Wi-Fi network on which Smart Unlock leaves locked apps open.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface TrustedWifiProps {
  readonly bssid: string | null;
  /** Where the network was trusted, in degrees. */
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly ssid: string | null;
  /** When it was trusted, as the SDK sends it. */
  readonly timestamp: number | null;
}

export class TrustedWifi extends valueObject<TrustedWifiProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        bssid: orNull(z.string()),
        latitude: orNull(z.number()),
        longitude: orNull(z.number()),
        ssid: orNull(z.string()),
        timestamp: orNull(z.int()),
      }),
      z.transform((fields) => new TrustedWifi(fields)),
    ),
  );

  static fromJson(json: unknown): TrustedWifi {
    return TrustedWifi.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      bssid: this.bssid,
      latitude: this.latitude,
      longitude: this.longitude,
      ssid: this.ssid,
      timestamp: this.timestamp,
    };
  }
}
