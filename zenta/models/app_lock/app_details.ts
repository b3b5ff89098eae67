// An installed app as app lock sees it: its package and whether it is locked.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface AppDetailsProps {
  readonly locked: boolean;
  /**
   * May be null, unlike `locked`. An entry without a package name still parses, so check for null
   * before using the name as a key.
   */
  readonly packageName: string | null;
}

export class AppDetails extends valueObject<AppDetailsProps>() {
  /**
   * `locked` has no fallback: a missing or null value fails the parse instead of reading as
   * unlocked.
   */
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ locked: z.boolean(), packageName: orNull(z.string()) }),
      z.transform((fields) => new AppDetails(fields)),
    ),
  );

  static fromJson(json: unknown): AppDetails {
    return AppDetails.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { locked: this.locked, packageName: this.packageName };
  }
}
