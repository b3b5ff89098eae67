// A VPN server location the SDK offers.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface VpnLocationProps {
  /** The code by which the location is asked for in "selectedLocation". */
  readonly requestCode: string;
  /** The name to show; null when the SDK gave none. */
  readonly displayString: string | null;
  /** ISO 3166-1 alpha-2. */
  readonly countryCode: string;
}

export class VpnLocation extends valueObject<VpnLocationProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ requestCode: z.string(), displayString: orNull(z.string()), countryCode: z.string() }),
      z.transform((fields) => new VpnLocation(fields)),
    ),
  );

  static fromJson(json: unknown): VpnLocation {
    return VpnLocation.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      requestCode: this.requestCode,
      displayString: this.displayString,
      countryCode: this.countryCode,
    };
  }
}
