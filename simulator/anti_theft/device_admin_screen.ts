// Android's device-administrator screen as the app sees it: asking for the right while it is not held
// covers the app with the system's screen (the app pauses); the simulated user answers there, and the
// app reads the outcome when it resumes. With the right held, no screen shows.
import { grantPermission, hasPermission, systemDevice } from '@simulator/device/system_device';
import {
  openSettingsScreen,
  personAnswersOnScreens,
} from '@simulator/permissions_and_settings/system_settings_screen';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';

/** Whether the right is held when the call answers; a person on the screen answers only by coming back. */
export function requestDeviceAdmin(phone: SimulatedPhone): boolean {
  if (hasPermission(phone, 'deviceAdmin')) return true;
  // A user who is not asked to stay answers by the phone's standing answer and comes back at once.
  if (!personAnswersOnScreens(phone) && systemDevice(phone).userGrantsRequests) {
    grantPermission(phone, 'deviceAdmin');
  }
  openSettingsScreen(phone, 'deviceAdmin');
  return hasPermission(phone, 'deviceAdmin');
}
