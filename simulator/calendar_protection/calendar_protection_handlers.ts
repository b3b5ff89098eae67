// The calendar protection of the simulated SDK on "zenta". As the Android SDK answers it, it is
// dormant: it never runs, has no calendar access and finds nothing, but every method answers in its
// proper form. In the iOS mode (`__phone.calendarProtection`) it asks for access, runs, scans the
// planted events and deletes them; an event the person already removed answers "eventIsNotInTheStore".

import { textArg } from '@simulator/common/wire_args';
import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import {
  type CalendarProtectionState,
  calendarProtectionDevice,
  foundThreats,
} from './calendar_protection_device';

export const ZENTA_CHANNEL = 'zenta';

const DISABLED = 'DISABLED';
const NOT_DETERMINED = 'NOT_DETERMINED';
const NO_EVENTS = '[]';
/**
 * Has the same keys in the same order as the iOS mode's reply, so both modes answer in one form.
 */
const NO_STATS = JSON.stringify({ scannedEvents: 0, scannedLinks: 0, threats: 0 });

const FULL_ACCESS = 'FULL_ACCESS';

/** The iOS mode's state, or null on Android. */
function ios(phone: SimulatedPhone): CalendarProtectionState | null {
  // Callers change this object in place and then save the phone. A null result tells each of them
  // to give its dormant reply.
  const state = calendarProtectionDevice(phone);
  return state.iosMode ? state : null;
}

/**
 * Adds to the found list and the totals only while the protection is enabled with full access.
 * Otherwise nothing changes and the reply holds just what was found earlier.
 */
function scanCalendar(phone: SimulatedPhone, state: CalendarProtectionState): string {
  if (state.status === 'ENABLED' && state.access === FULL_ACCESS) {
    for (const threat of state.calendar) {
      const identifier = threat.event.identifier;
      // An event without an identifier cannot be recorded as found, though it still counts as
      // scanned below. The includes check keeps a repeated scan from listing an event twice.
      if (identifier !== null && !state.found.includes(identifier)) state.found.push(identifier);
    }
    // The totals grow with every scan: two scans of one event with one link give 2 and 2, while
    // the found list still holds one identifier. An event whose links are null adds no links.
    state.scannedEvents += state.calendar.length;
    state.scannedLinks += state.calendar.reduce((sum, threat) => sum + (threat.links?.length ?? 0), 0);
    phone.save();
  }
  return JSON.stringify(foundThreats(state));
}

export const calendarProtectionHandlers: HandlerTable = {
  cpDeleteDangerousEvent: (args, phone) => {
    // Read before the mode is checked, so a call without the identifier is refused in the dormant
    // mode too.
    const identifier = textArg(args, 'cpDeleteDangerousEvent', 'eventIdentifier');
    const state = ios(phone);
    if (state === null) return null;
    // Has to be read before the next line drops the identifier, or it would be false every time.
    const wasFound = state.found.includes(identifier);
    state.found = state.found.filter((kept) => kept !== identifier);
    const inCalendar = state.calendar.some((threat) => threat.event.identifier === identifier);
    state.calendar = state.calendar.filter((threat) => threat.event.identifier !== identifier);
    // Saved before the error is thrown, so an event the person already removed leaves the found
    // list even though the call is refused.
    phone.save();
    if (!inCalendar || !wasFound) {
      throw new SimulatedPlatformError(
        'eventIsNotInTheStore',
        `The event ${identifier} is not in the calendar`,
      );
    }
    return null;
  },
  cpListDangerousEvents: (args, phone) => {
    // Tests for the key rather than the value, since null is a valid value and an absent key is
    // not.
    if (args === null || !('calendarIdentifier' in args)) {
      throw new SimulatedPlatformError(
        'invalidArguments',
        'cpListDangerousEvents needs "calendarIdentifier"',
      );
    }
    // Called only for its check: a number such as 3 is refused, and the returned text is not used.
    if (args.calendarIdentifier !== null) textArg(args, 'cpListDangerousEvents', 'calendarIdentifier');
    const state = ios(phone);
    return state === null ? NO_EVENTS : JSON.stringify(foundThreats(state));
  },
  cpGetStats: (_args, phone) => {
    const state = ios(phone);
    if (state === null) return NO_STATS;
    const { scannedEvents, scannedLinks } = state;
    // Counts found identifiers, so an event the person removed from the calendar still counts
    // until its deletion is requested, although the list already leaves it out.
    return JSON.stringify({ scannedEvents, scannedLinks, threats: state.found.length });
  },
  cpScan: (_args, phone) => {
    const state = ios(phone);
    return state === null ? NO_EVENTS : scanCalendar(phone, state);
  },
  cpGetPermissions: (_args, phone) => ios(phone)?.access ?? NOT_DETERMINED,
  cpGetStatus: (_args, phone) => ios(phone)?.status ?? DISABLED,
  cpStop: (_args, phone) => {
    const state = ios(phone);
    if (state === null) return DISABLED;
    state.status = 'DISABLED';
    phone.save();
    return state.status;
  },
  cpStart: (_args, phone) => {
    const state = ios(phone);
    if (state === null) return DISABLED;
    // Without full access the start raises no error; the status stays as it was and the reply
    // shows it.
    if (state.access === FULL_ACCESS) state.status = 'ENABLED';
    phone.save();
    return state.status;
  },
  // The system asks only while the access is not determined.
  cpRequestFullAccess: (_args, phone) => {
    const state = ios(phone);
    if (state === null) return NOT_DETERMINED;
    // Queued answers are used in the order they were added, one per request that really asks. With
    // "DENIED" queued first, access becomes "DENIED" and later requests skip this step.
    if (state.access === NOT_DETERMINED) state.access = state.nextAccessAnswers.shift() ?? FULL_ACCESS;
    phone.save();
    return state.access;
  },
};

export function installCalendarProtectionHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, calendarProtectionHandlers);
}
