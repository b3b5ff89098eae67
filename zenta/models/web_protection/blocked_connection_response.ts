// The reply of "getThreats": the connections web protection blocked in the period asked for.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { BlockedConnectionResult } from './blocked_connection_result';

export interface BlockedConnectionResponseProps {
  /** Null when the SDK sent no list (the repository reads that as none blocked). */
  readonly result: readonly BlockedConnectionResult[] | null;
}

export class BlockedConnectionResponse extends valueObject<BlockedConnectionResponseProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ result: orNull(z.array(BlockedConnectionResult.schema)) }),
      z.transform((fields) => new BlockedConnectionResponse(fields)),
    ),
  );

  static fromJson(json: unknown): BlockedConnectionResponse {
    return BlockedConnectionResponse.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { result: this.result === null ? null : this.result.map((item) => item.toJson()) };
  }
}
