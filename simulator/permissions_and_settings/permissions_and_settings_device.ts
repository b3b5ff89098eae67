// The phone's system settings screens as the app's "permissions_and_settings" channel opens them,
// newest last.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';

/** Older entries are dropped beyond this, so the saved state stays small. */
export const MAX_OPENED_SETTINGS_SCREENS = 50;

export type SystemSettingsScreen = 'lockScreen';

export interface OpenedSettingsScreen {
  screen: SystemSettingsScreen;
  /** The phone's clock when it was opened. */
  time: number;
}

export interface PermissionsAndSettingsDeviceState {
  openedSettingsScreens: OpenedSettingsScreen[];
}

export function permissionsAndSettingsDevice(phone: SimulatedPhone): PermissionsAndSettingsDeviceState {
  return phone.slice<PermissionsAndSettingsDeviceState>('permissions_and_settings', {
    openedSettingsScreens: [],
  });
}
