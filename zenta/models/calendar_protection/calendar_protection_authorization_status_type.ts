// The calendar access the system granted the application.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

const calendarProtectionAuthorizationStatusTypes = wireEnumeration(
  'CalendarProtectionAuthorizationStatusType',
  {
    authorized: 'AUTHORIZED',
    denied: 'DENIED',
    restricted: 'RESTRICTED',
    notDetermined: 'NOT_DETERMINED',
    fullAccess: 'FULL_ACCESS',
    writeOnly: 'WRITE_ONLY',
  },
);

export type CalendarProtectionAuthorizationStatusType = MemberOf<
  typeof calendarProtectionAuthorizationStatusTypes
>;

export const CalendarProtectionAuthorizationStatusType = {
  ...calendarProtectionAuthorizationStatusTypes,
  /** The member with exactly this wire text (letter case counts); anything else is `notDetermined`. */
  fromString(text: string | null): CalendarProtectionAuthorizationStatusType {
    return calendarProtectionAuthorizationStatusTypes.fromWire(text) ?? 'notDetermined';
  },
};
