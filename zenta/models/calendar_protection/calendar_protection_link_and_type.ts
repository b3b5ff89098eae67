// One link found in a calendar event, with its verdict.

import { valueObject } from '@zenta/foundation/value_object';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { CalendarProtectionThreatLinkType } from './calendar_protection_threat_link_type';

export interface CalendarProtectionLinkAndTypeProps {
  readonly link: string;
  readonly type: CalendarProtectionThreatLinkType;
}

export class CalendarProtectionLinkAndType extends valueObject<CalendarProtectionLinkAndTypeProps>() {
  /**
   * The type is read strictly, so a single text outside the enumeration, such as "scam", fails
   * this link and with it the threat whose list holds it.
   */
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ link: z.string(), type: CalendarProtectionThreatLinkType.schema }),
      z.transform((fields) => new CalendarProtectionLinkAndType(fields)),
    ),
  );

  static fromJson(json: unknown): CalendarProtectionLinkAndType {
    return CalendarProtectionLinkAndType.schema.parse(json);
  }

  /**
   * Writes the type through `toWire`, the reverse of the read in `schema`, so the output can be
   * given to `fromJson` again.
   */
  toJson(): Record<string, unknown> {
    return { link: this.link, type: CalendarProtectionThreatLinkType.toWire(this.type) };
  }
}
