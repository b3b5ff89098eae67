// How a locked app was unlocked. Read strictly: an unknown wire text fails the message carrying it.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

export const UnlockType = wireEnumeration('UnlockType', {
  biometrics: 'BIOMETRICS',
  pin: 'PIN',
  untilScreenLock: 'UNTIL_SCREEN_LOCK',
  briefExit: 'BRIEF_EXIT',
  trustedWifi: 'TRUSTED_WIFI',
});

export type UnlockType = MemberOf<typeof UnlockType>;
