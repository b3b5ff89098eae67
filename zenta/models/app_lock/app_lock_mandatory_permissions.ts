// A permission that app lock needs and may lack.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

const appLockMandatoryPermissions = wireEnumeration('AppLockMandatoryPermissions', {
  usageAccess: 'USAGE_ACCESS',
  drawOverOtherApps: 'DRAW_OVER_OTHER_APPS',
  location: 'LOCATION',
  camera: 'CAMERA',
});

export type AppLockMandatoryPermissions = MemberOf<typeof appLockMandatoryPermissions>;

export const AppLockMandatoryPermissions = {
  ...appLockMandatoryPermissions,
  /** The member with exactly this wire text, or null. */
  fromString(text: string | null): AppLockMandatoryPermissions | null {
    return appLockMandatoryPermissions.fromWire(text);
  },
};
