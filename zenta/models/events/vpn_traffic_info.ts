// Bytes through the VPN tunnel in one direction each, as the VPN notification reports them.

import { valueObject } from '@zenta/foundation/value_object';
import { z } from 'zod';

export interface VpnTrafficInfoProps {
  readonly downloadBytes: number;
  readonly uploadBytes: number;
}

export class VpnTrafficInfo extends valueObject<VpnTrafficInfoProps>() {
  static readonly schema = z
    .object({ downloadBytes: z.int(), uploadBytes: z.int() })
    .transform((fields) => new VpnTrafficInfo(fields));

  static fromJson(json: unknown): VpnTrafficInfo {
    return VpnTrafficInfo.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { downloadBytes: this.downloadBytes, uploadBytes: this.uploadBytes };
  }
}
