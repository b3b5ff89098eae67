// Whether calendar protection runs.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

const calendarProtectionStatusTypes = wireEnumeration('CalendarProtectionStatusType', {
  enabled: 'ENABLED',
  disabled: 'DISABLED',
});

export type CalendarProtectionStatusType = MemberOf<typeof calendarProtectionStatusTypes>;

export const CalendarProtectionStatusType = {
  ...calendarProtectionStatusTypes,
  /** The member with exactly this wire text (letter case counts); anything else is `disabled`. */
  fromString(text: string | null): CalendarProtectionStatusType {
    return calendarProtectionStatusTypes.fromWire(text) ?? 'disabled';
  },
};
