// The calendar-protection event family: new calendar events with dangerous links were found.

import { CalendarProtectionThreat } from '@zenta/models/calendar_protection/calendar_protection_threat';
import { orNull } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { valueSubclass } from '@zenta/models/common/value_subclass';
import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';
import { z } from 'zod/mini';
import { readZentaEventType, ZentaEvent, type ZentaEventProps, zentaEventShape } from './zenta_event';

export const CalendarProtectionZentaEventType = wireEnumeration('CalendarProtectionZentaEventType', {
  onNewDangerousEvents: 'EVT_ON_NEW_DANGEROUS_EVENTS',
});

export type CalendarProtectionZentaEventType = MemberOf<typeof CalendarProtectionZentaEventType>;

export abstract class CalendarProtectionZentaEvent extends ZentaEvent {
  /** The family's event for this object, or null when its type string is not one of the family's. */
  static fromJson(json: Readonly<Record<string, unknown>>): CalendarProtectionZentaEvent | null {
    const type = CalendarProtectionZentaEventType.fromWire(readZentaEventType(json));
    return type === null ? null : decoders[type](json);
  }
}

const calendarProtectionEvent = valueSubclass(CalendarProtectionZentaEvent);

export interface OnNewDangerousEventProps extends ZentaEventProps {
  /** The dangerous calendar events; null when the SDK sent no list. */
  readonly threats: readonly CalendarProtectionThreat[] | null;
}

export class OnNewDangerousEvent extends calendarProtectionEvent<OnNewDangerousEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, threats: orNull(z.array(CalendarProtectionThreat.schema)) }),
      z.transform(
        ({ zenta_event, threats }) => new OnNewDangerousEvent({ zentaEvent: zenta_event, threats }),
      ),
    ),
  );

  static fromJson(json: unknown): OnNewDangerousEvent {
    return OnNewDangerousEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      zenta_event: this.zentaEvent,
      threats: this.threats === null ? null : this.threats.map((threat) => threat.toJson()),
    };
  }
}

const decoders: Readonly<
  Record<CalendarProtectionZentaEventType, (json: unknown) => CalendarProtectionZentaEvent>
> = {
  onNewDangerousEvents: OnNewDangerousEvent.fromJson,
};
