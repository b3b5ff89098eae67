// The calendar protection of the simulated SDK on "zenta", as the Android SDK answers it: dormant.
// Calendar scanning is a feature of other platforms; here it never runs, has no calendar access
// and finds nothing, but every method answers in its proper form.

import { textArg } from '@simulator/common/wire_args';
import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';

export const ZENTA_CHANNEL = 'zenta';

const DISABLED = 'DISABLED';
const NOT_DETERMINED = 'NOT_DETERMINED';
const NO_EVENTS = '[]';
const NO_STATS = JSON.stringify({ scannedEvents: 0, scannedLinks: 0, threats: 0 });

export const calendarProtectionHandlers: HandlerTable = {
  cpDeleteDangerousEvent: (args) => {
    textArg(args, 'cpDeleteDangerousEvent', 'eventIdentifier');
    return null;
  },
  cpListDangerousEvents: (args) => {
    if (args === null || !('calendarIdentifier' in args)) {
      throw new SimulatedPlatformError(
        'invalidArguments',
        'cpListDangerousEvents needs "calendarIdentifier"',
      );
    }
    if (args.calendarIdentifier !== null) textArg(args, 'cpListDangerousEvents', 'calendarIdentifier');
    return NO_EVENTS;
  },
  cpGetStats: () => NO_STATS,
  cpScan: () => NO_EVENTS,
  cpGetPermissions: () => NOT_DETERMINED,
  cpGetStatus: () => DISABLED,
  cpStop: () => DISABLED,
  cpStart: () => DISABLED,
  cpRequestFullAccess: () => NOT_DETERMINED,
};

export function installCalendarProtectionHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, calendarProtectionHandlers);
}
