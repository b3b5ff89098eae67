// How the simulated SDK ends a sign-in, whether the app asked ("logout") or the account went away:
// the session and what belongs to the signed-in account go, the phone's own state stays.

import { forgetAccountPrivacyOfSession } from '@simulator/account_privacy/account_privacy_device';
import { forgetAppLockOfSession } from '@simulator/app_lock/app_lock_device';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { disconnect, settle } from '@simulator/vpn/vpn_tunnel';
import { commonDevice } from './common_device';

export function endSession(phone: SimulatedPhone): void {
  const { session } = commonDevice(phone);
  session.signedIn = false;
  session.token = null;
  forgetAccountPrivacyOfSession(phone);
  forgetAppLockOfSession(phone);
  // The tunnel is the account's: the next account finds it down, not the last one's session.
  settle(phone);
  disconnect(phone);
}
