// The control API of the simulated calendar protection: its iOS mode, the calendar access and the
// answers to the next requests, dangerous events planted in the calendar, an event the person
// removes in the calendar app, and the SDK's "EVT_ON_NEW_DANGEROUS_EVENTS".
import { pushZentaEvent } from '@simulator/events/events_device';
import { SDK_EVENT_CHANNELS } from '@simulator/events/events_handlers';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import {
  type CalendarThreatWire,
  calendarProtectionDevice,
  foundThreats,
} from './calendar_protection_device';

export interface PlantedCalendarEvent {
  readonly identifier: string;
  readonly title?: string | null;
  readonly notes?: string | null;
  readonly url?: string | null;
  /** ISO text; null for an event without one. */
  readonly creationDate?: string | null;
  readonly links?: readonly { readonly link: string; readonly type: string }[] | null;
}

export class CalendarProtectionControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /** Answers as the iOS SDK does (true) or stays dormant as on Android (false, the default). */
  setIosMode(on: boolean): void {
    calendarProtectionDevice(this.phone).iosMode = on;
    this.phone.save();
  }

  /** The app's calendar access as the SDK reads it ("FULL_ACCESS", "DENIED", "WRITE_ONLY", …). */
  setAccess(access: string): void {
    calendarProtectionDevice(this.phone).access = access;
    this.phone.save();
  }

  /** How the person answers the next system requests for calendar access. */
  answerNextAccessRequests(...answers: string[]): void {
    calendarProtectionDevice(this.phone).nextAccessAnswers.push(...answers);
    this.phone.save();
  }

  /** A calendar event with dangerous links, found by the next scan. */
  plantEvent(planted: PlantedCalendarEvent): void {
    const threat: CalendarThreatWire = {
      event: {
        identifier: planted.identifier,
        title: planted.title ?? null,
        location: null,
        url: planted.url ?? null,
        notes: planted.notes ?? null,
        creationDate:
          planted.creationDate === undefined
            ? new Date(this.phone.now()).toISOString()
            : planted.creationDate,
        lastModifiedDate: null,
        startDate: null,
        endDate: null,
      },
      links:
        planted.links === undefined
          ? [{ link: planted.url ?? 'http://risky.example', type: 'phishing' }]
          : planted.links === null
            ? null
            : planted.links.map((link) => ({ ...link })),
    };
    const state = calendarProtectionDevice(this.phone);
    state.calendar = [
      ...state.calendar.filter((kept) => kept.event.identifier !== planted.identifier),
      threat,
    ];
    this.phone.save();
  }

  /** The person deletes the event in the calendar app; the SDK still lists it until asked to delete it. */
  removeFromCalendar(identifier: string): void {
    const state = calendarProtectionDevice(this.phone);
    state.calendar = state.calendar.filter((threat) => threat.event.identifier !== identifier);
    this.phone.save();
  }

  /** The SDK finds the planted events in the background and reports them. */
  newDangerousEvents(): void {
    const state = calendarProtectionDevice(this.phone);
    for (const threat of state.calendar) {
      const identifier = threat.event.identifier;
      if (identifier !== null && !state.found.includes(identifier)) state.found.push(identifier);
    }
    this.phone.save();
    pushZentaEvent(this.phone, SDK_EVENT_CHANNELS.scamAlert.channel, {
      zenta_event: 'EVT_ON_NEW_DANGEROUS_EVENTS',
      threats: foundThreats(state),
    });
  }
}
