// The simulated calendar protection's state. On Android (the default) it is dormant; in its iOS mode
// it has a calendar access, a protection status, the events of the calendar that carry dangerous
// links and the ones the SDK found, and answers for the next access requests.
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';

export interface CalendarLinkWire {
  link: string;
  type: string;
}

export interface CalendarThreatWire {
  event: {
    identifier: string | null;
    title: string | null;
    location: string | null;
    url: string | null;
    notes: string | null;
    creationDate: string | null;
    lastModifiedDate: string | null;
    startDate: string | null;
    endDate: string | null;
  };
  links: CalendarLinkWire[] | null;
}

export interface CalendarProtectionState {
  iosMode: boolean;
  /** The SDK's access text ("NOT_DETERMINED", "FULL_ACCESS", …). */
  access: string;
  /** Answers of the next system requests for access; the person grants full access without one. */
  nextAccessAnswers: string[];
  status: 'ENABLED' | 'DISABLED';
  /** Dangerous events in the calendar, found or not yet. */
  calendar: CalendarThreatWire[];
  /** Identifiers of the events the SDK found and keeps. */
  found: string[];
  scannedEvents: number;
  scannedLinks: number;
}

export function calendarProtectionDevice(phone: SimulatedPhone): CalendarProtectionState {
  return phone.slice<CalendarProtectionState>('calendar_protection', () => ({
    iosMode: false,
    access: 'NOT_DETERMINED',
    nextAccessAnswers: [],
    status: 'DISABLED',
    calendar: [],
    found: [],
    scannedEvents: 0,
    scannedLinks: 0,
  }));
}

/** The found events still listed by the SDK, in the order they were found. */
export function foundThreats(state: CalendarProtectionState): CalendarThreatWire[] {
  return state.found.flatMap((identifier) => {
    const kept = state.calendar.find((threat) => threat.event.identifier === identifier);
    return kept === undefined ? [] : [kept];
  });
}
