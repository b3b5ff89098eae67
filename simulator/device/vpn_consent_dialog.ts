// Android's VPN consent dialog as the app sees it: while no consent is held, asking for it covers the
// app with the system's dialog (the app pauses) and the answer comes back as the app resumes, so a
// feature that checks the permission on resume sees the answer. With consent held, no dialog shows.

import { setAppInBackground } from '@simulator/events/app_visibility';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { grantPermission, hasPermission, systemDevice } from './system_device';

/** Asks for the VPN consent; resolves with whether it is held once the app is in front again. */
export function requestVpnConsent(phone: SimulatedPhone): boolean | Promise<boolean> {
  if (hasPermission(phone, 'vpnProfile')) return true;
  setAppInBackground(true);
  return answerDialog(phone);
}

async function answerDialog(phone: SimulatedPhone): Promise<boolean> {
  // The person answers after the app has seen its pause; a microtask, so fake timers hold nothing up.
  await Promise.resolve();
  const state = systemDevice(phone);
  const granted = state.nextVpnConsentAnswers.shift() ?? state.userGrantsRequests;
  if (granted) grantPermission(phone, 'vpnProfile');
  phone.save();
  // Held before the resume, as Android hands over the dialog's result before the app resumes.
  setAppInBackground(false);
  return hasPermission(phone, 'vpnProfile');
}
