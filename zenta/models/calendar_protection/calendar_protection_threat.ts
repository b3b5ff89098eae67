// A calendar event with dangerous links, as calendar protection reports it.

import { valueObject } from '@zenta/foundation/value_object';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import { CalendarProtectionLinkAndType } from './calendar_protection_link_and_type';
import { CalendarProtectionThreatDetails } from './calendar_protection_threat_details';

export interface CalendarProtectionThreatProps {
  readonly event: CalendarProtectionThreatDetails;
  /** The event's links with their verdicts; null when the SDK sent none. */
  readonly links: readonly CalendarProtectionLinkAndType[] | null;
}

export class CalendarProtectionThreat extends valueObject<CalendarProtectionThreatProps>() {
  /**
   * `event` must be present, but `{}` is enough for it because all its own fields may be null. One
   * bad link or date fails the whole threat, so no partly read threat comes out.
   */
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({
        event: CalendarProtectionThreatDetails.schema,
        links: orNull(z.array(CalendarProtectionLinkAndType.schema)),
      }),
      z.transform((fields) => new CalendarProtectionThreat(fields)),
    ),
  );

  static fromJson(json: unknown): CalendarProtectionThreat {
    return CalendarProtectionThreat.schema.parse(json);
  }

  /**
   * Converts the nested objects through their own `toJson`, which turns the event's dates into
   * text. Null links stay null and an empty list stays empty, so the two cases remain distinct
   * after a round trip.
   */
  toJson(): Record<string, unknown> {
    return {
      event: this.event.toJson(),
      links: this.links === null ? null : this.links.map((link) => link.toJson()),
    };
  }
}
