// Why the SDK's sign-in ended.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

/**
 * Code compares against the names on the left: "LOGOUT" from the SDK is read as 'logout'.
 */
export const WrongCredentialsReason = wireEnumeration('WrongCredentialsReason', {
  logout: 'LOGOUT',
  deviceRemoved: 'DEVICE_REMOVED',
  invalidateMany: 'INVALIDATE_MANY',
  eulaBroken: 'EULA_BROKEN',
  accountDeleted: 'ACCOUNT_DELETED',
});

/**
 * Shares its name with the table, so one import serves both as value and as type.
 */
export type WrongCredentialsReason = MemberOf<typeof WrongCredentialsReason>;
