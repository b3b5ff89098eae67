// The kind of object web protection blocked: a host, a URL, or one the app does not know.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

const resultObjectTypes = wireEnumeration('ResultObjectType', {
  host: 'host',
  url: 'url',
  unknown: 'unknown',
});

export type ResultObjectType = MemberOf<typeof resultObjectTypes>;

export const ResultObjectType = {
  ...resultObjectTypes,
  /** The member with exactly this wire text; anything else is `unknown`. */
  fromString(text: string | null): ResultObjectType {
    return resultObjectTypes.fromWire(text) ?? 'unknown';
  },
};
