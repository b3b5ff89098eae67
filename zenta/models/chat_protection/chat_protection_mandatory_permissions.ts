// A permission that chat protection needs and may lack.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

const chatProtectionMandatoryPermissions = wireEnumeration('ChatProtectionMandatoryPermissions', {
  accessibility: 'ACCESSIBILITY',
});

export type ChatProtectionMandatoryPermissions = MemberOf<typeof chatProtectionMandatoryPermissions>;

export const ChatProtectionMandatoryPermissions = {
  ...chatProtectionMandatoryPermissions,
  /** The member with exactly this wire text, or null. */
  fromString(text: string | null): ChatProtectionMandatoryPermissions | null {
    return chatProtectionMandatoryPermissions.fromWire(text);
  },
};
