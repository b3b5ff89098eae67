// The pages web protection scanned and blocked in one slot of a day of the scan report.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface ScannedConnectionDataProps {
  readonly blockedPages: number | null;
  readonly scannedPages: number | null;
}

/**
 * Null and zero stay distinct: a null count is kept as null and written back as null, so "no
 * count" never turns into "none blocked".
 */
export class ScannedConnectionData extends valueObject<ScannedConnectionDataProps>() {
  /**
   * The wire's snake_case keys become camelCase here and toJson reverses that: blocked_pages 3
   * becomes blockedPages 3. A fraction such as 2.5 fails the parse.
   */
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ blocked_pages: orNull(z.int()), scanned_pages: orNull(z.int()) }),
      z.transform(
        (json) =>
          new ScannedConnectionData({ blockedPages: json.blocked_pages, scannedPages: json.scanned_pages }),
      ),
    ),
  );

  static fromJson(json: unknown): ScannedConnectionData {
    return ScannedConnectionData.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { blocked_pages: this.blockedPages, scanned_pages: this.scannedPages };
  }
}
