// The calendar event in which calendar protection found dangerous links.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull, refuseInTransform } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';

// ISO 8601 date or date-time, with "T" or a blank before the time and an optional zone.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Used for all four dates of the event. Text without a zone follows the rules of `Date`: a date
 * with a time is local time, a bare date is UTC.
 */
const isoDateTime = lazySchema(() =>
  z.pipe(
    z.string(),
    z.transform((text, context): Date => {
      // The pattern checks only the shape, and allows at most one blank and one comma, so
      // replacing the first of each is enough. "2024-05-30 10:00:00,5+02:00" becomes
      // "2024-05-30T10:00:00.5+02:00", which is 08:00:00.500 UTC.
      const date = ISO_DATE_TIME.test(text) ? new Date(text.replace(' ', 'T').replace(',', '.')) : null;
      // Catches text of the right shape that names no real date, such as month 13, for which
      // `Date` holds NaN.
      if (date !== null && !Number.isNaN(date.getTime())) return date;
      return refuseInTransform(context, `"${text}" is no ISO 8601 date-time`);
    }),
  ),
);

/**
 * The output is in UTC with milliseconds, so the offset that was read is not kept. `toISOString`
 * throws on an invalid date; the schema lets none through, but a caller of the constructor must
 * see to it.
 */
const isoText = (date: Date | null): string | null => (date === null ? null : date.toISOString());

export interface CalendarProtectionThreatDetailsProps {
  /** The calendar's own id of the event; the key for deleting it. */
  readonly identifier: string | null;
  readonly title: string | null;
  readonly location: string | null;
  readonly url: string | null;
  readonly notes: string | null;
  readonly creationDate: Date | null;
  readonly lastModifiedDate: Date | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

export class CalendarProtectionThreatDetails extends valueObject<CalendarProtectionThreatDetailsProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        identifier: orNull(z.string()),
        title: orNull(z.string()),
        location: orNull(z.string()),
        url: orNull(z.string()),
        notes: orNull(z.string()),
        creationDate: orNull(isoDateTime),
        lastModifiedDate: orNull(isoDateTime),
        startDate: orNull(isoDateTime),
        endDate: orNull(isoDateTime),
      }),
      z.transform((fields) => new CalendarProtectionThreatDetails(fields)),
    ),
  );

  static fromJson(json: unknown): CalendarProtectionThreatDetails {
    return CalendarProtectionThreatDetails.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      identifier: this.identifier,
      title: this.title,
      location: this.location,
      url: this.url,
      notes: this.notes,
      creationDate: isoText(this.creationDate),
      lastModifiedDate: isoText(this.lastModifiedDate),
      startDate: isoText(this.startDate),
      endDate: isoText(this.endDate),
    };
  }
}
