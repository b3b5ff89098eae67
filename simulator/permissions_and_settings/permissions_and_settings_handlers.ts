// The app's own Android channel "permissions_and_settings" on the simulated phone: it opens system
// settings screens and remembers which.

import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import {
  MAX_OPENED_SETTINGS_SCREENS,
  permissionsAndSettingsDevice,
  type SystemSettingsScreen,
} from './permissions_and_settings_device';

export const PERMISSIONS_AND_SETTINGS_CHANNEL = 'permissions_and_settings';

function openSettingsScreen(phone: SimulatedPhone, screen: SystemSettingsScreen): void {
  const opened = permissionsAndSettingsDevice(phone).openedSettingsScreens;
  opened.push({ screen, time: phone.now() });
  opened.splice(0, Math.max(0, opened.length - MAX_OPENED_SETTINGS_SCREENS));
}

export const permissionsAndSettingsHandlers: HandlerTable = {
  openLockScreenSettings: (_args, phone) => {
    openSettingsScreen(phone, 'lockScreen');
    return true;
  },
};

export function installPermissionsAndSettingsHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(PERMISSIONS_AND_SETTINGS_CHANNEL, permissionsAndSettingsHandlers);
}
