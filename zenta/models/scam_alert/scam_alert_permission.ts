// A permission that scam alert needs and may lack.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

const scamAlertPermissions = wireEnumeration('ScamAlertPermission', {
  sms: 'SMS',
  notificationAccess: 'NOTIFICATION_ACCESS',
});

export type ScamAlertPermission = MemberOf<typeof scamAlertPermissions>;

export const ScamAlertPermission = {
  ...scamAlertPermissions,
  /** The member with exactly this wire text, or null. */
  fromString(text: string | null): ScamAlertPermission | null {
    return scamAlertPermissions.fromWire(text);
  },
};
