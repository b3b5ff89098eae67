// The control API of the phone's system settings screens: which one is in front of the app, keep
// the simulated user there, and come back to the app (which then resumes).

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import {
  type OpenedSettingsScreen,
  permissionsAndSettingsDevice,
  type SystemSettingsScreen,
} from './permissions_and_settings_device';
import { currentSettingsScreen, returnToApp } from './system_settings_screen';

export class SystemSettingsControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /** The screen in front of the app; null while the app is in front. */
  current(): SystemSettingsScreen | null {
    return currentSettingsScreen(this.phone);
  }

  /** True: the user stays on each screen the app opens until `returnToApp()`; false: they come back at once. */
  stayOnScreens(stay: boolean): void {
    permissionsAndSettingsDevice(this.phone).stayOnSettingsScreens = stay;
    this.phone.save();
  }

  /** Leaves the system screen; the app resumes. False when the app was in front already. */
  returnToApp(): boolean {
    return returnToApp(this.phone);
  }

  /** The screens opened so far, oldest first. */
  opened(): OpenedSettingsScreen[] {
    return structuredClone(permissionsAndSettingsDevice(this.phone).openedSettingsScreens);
  }
}
