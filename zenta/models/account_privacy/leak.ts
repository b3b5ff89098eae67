// One data leak of a watched account; also what "solveLeak" marks as solved.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface LeakProps {
  /** The account's address. */
  readonly email: string | null;
  /** The kinds of data that leaked; the SDK may send null entries. */
  readonly info: readonly (string | null)[] | null;
  /** The name of the leaked service. */
  readonly name: string | null;
  /** 1 once the user marked the leak as solved. */
  readonly solved: number | null;
  /** When the leak happened, as the SDK sends it. */
  readonly timestamp: number | null;
}

export class Leak extends valueObject<LeakProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        email: orNull(z.string()),
        info: orNull(z.array(z.nullable(z.string()))),
        name: orNull(z.string()),
        solved: orNull(z.int()),
        timestamp: orNull(z.int()),
      }),
      z.transform((fields) => new Leak(fields)),
    ),
  );

  static fromJson(json: unknown): Leak {
    return Leak.schema.parse(json);
  }

  /** All five keys, in the order the SDK expects them back. */
  toJson(): Record<string, unknown> {
    return {
      email: this.email,
      info: this.info === null ? null : [...this.info],
      name: this.name,
      solved: this.solved,
      timestamp: this.timestamp,
    };
  }
}
