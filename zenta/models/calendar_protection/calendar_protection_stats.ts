// What calendar protection has checked so far.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

export interface CalendarProtectionStatsProps {
  readonly scannedEvents: number | null;
  readonly scannedLinks: number | null;
  /** Dangerous events found. */
  readonly threats: number | null;
}

export class CalendarProtectionStats extends valueObject<CalendarProtectionStatsProps>() {
  /**
   * Each count must be a whole number, so 1.5 fails the parse. A missing count becomes null and
   * not 0, which keeps "not reported" apart from "nothing found".
   */
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ scannedEvents: orNull(z.int()), scannedLinks: orNull(z.int()), threats: orNull(z.int()) }),
      z.transform((fields) => new CalendarProtectionStats(fields)),
    ),
  );

  static fromJson(json: unknown): CalendarProtectionStats {
    return CalendarProtectionStats.schema.parse(json);
  }

  /**
   * Writes all three keys even when a count is null: `{ scannedEvents: 12 }` comes back with 12,
   * null and null.
   */
  toJson(): Record<string, unknown> {
    return { scannedEvents: this.scannedEvents, scannedLinks: this.scannedLinks, threats: this.threats };
  }
}
