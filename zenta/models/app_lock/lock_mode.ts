// When an unlocked app locks again.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

const lockModes = wireEnumeration('LockMode', {
  /** Every time the app is opened. */
  everytime: 'EVERYTIME',
  /** Once the screen goes off. */
  untilScreenLock: 'UNTIL_SCREEN_LOCK',
  /** Some time after the user leaves it (the user is told 30 seconds). */
  briefExit: 'BRIEF_EXIT',
});

export type LockMode = MemberOf<typeof lockModes>;

export const LockMode = {
  ...lockModes,
  /** The member with exactly this wire text (letter case counts), or null. */
  fromString(text: string | null): LockMode | null {
    return lockModes.fromWire(text);
  },
};
