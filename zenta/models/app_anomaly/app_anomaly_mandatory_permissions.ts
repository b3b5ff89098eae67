// A permission that app anomaly detection needs and may lack.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

const appAnomalyMandatoryPermissions = wireEnumeration('AppAnomalyMandatoryPermissions', {
  accessibility: 'ACCESSIBILITY',
});

export type AppAnomalyMandatoryPermissions = MemberOf<typeof appAnomalyMandatoryPermissions>;

export const AppAnomalyMandatoryPermissions = {
  ...appAnomalyMandatoryPermissions,
  /** The member with exactly this wire text, or null. */
  fromString(text: string | null): AppAnomalyMandatoryPermissions | null {
    return appAnomalyMandatoryPermissions.fromWire(text);
  },
};
