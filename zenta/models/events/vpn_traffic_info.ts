// Bytes through the VPN tunnel in one direction each, as the VPN notification reports them.

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface VpnTrafficInfoProps {
  readonly downloadBytes: number;
  readonly uploadBytes: number;
}

/**
 * Both counts must be whole numbers within the safe integer range, which `z.int()` checks; a
 * fraction or a missing count fails the parse.
 */
export class VpnTrafficInfo extends valueObject<VpnTrafficInfoProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ downloadBytes: z.int(), uploadBytes: z.int() }),
      z.transform((fields) => new VpnTrafficInfo(fields)),
    ),
  );

  static fromJson(json: unknown): VpnTrafficInfo {
    return VpnTrafficInfo.schema.parse(json);
  }

  /**
   * `VpnConnectedStatus.toJson` calls this for its "speedInfo", after it has ruled out null.
   */
  toJson(): Record<string, unknown> {
    return { downloadBytes: this.downloadBytes, uploadBytes: this.uploadBytes };
  }
}
