// The phone's system settings screens as the app's "permissions_and_settings" channel opens them,
// newest last.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';

/** Older entries are dropped beyond this, so the saved state stays small. */
export const MAX_OPENED_SETTINGS_SCREENS = 50;

export type SystemSettingsScreen =
  | 'lockScreen'
  | 'drawOverOtherApps'
  | 'usageAccess'
  | 'notificationAccess'
  | 'accessibility'
  /** All-files access. */
  | 'manageExternalStorage'
  /** This app's page of the system settings, where its runtime permissions are switched. */
  | 'appSettings'
  /** The location-services switch. */
  | 'locationSource'
  /** The VPN connections screen (always-on VPN, "Block connection without VPN"). */
  | 'vpnSettings'
  /** The device-administrator request (anti-theft's lock and wipe). */
  | 'deviceAdmin'
  /** Any other settings activity the app started by its intent action. */
  | 'other';

export interface OpenedSettingsScreen {
  screen: SystemSettingsScreen;
  /** The phone's clock when it was opened. */
  time: number;
}

/** A file the app copied into the public Downloads collection. */
export interface DownloadedFile {
  fileName: string;
  sourcePath: string;
  time: number;
}

export const PUBLIC_DOWNLOAD_DIRECTORY = '/storage/emulated/0/Download';

export interface PermissionsAndSettingsDeviceState {
  openedSettingsScreens: OpenedSettingsScreen[];
  /** The system screen in front of the app; null while the app is in front. */
  currentScreen: SystemSettingsScreen | null;
  /** The simulated user stays on a system screen until told to return (at first, they come back at once). */
  stayOnSettingsScreens: boolean;
  /** The public Downloads collection, newest last; a file saved again under its name replaces it. */
  downloads: DownloadedFile[];
  /** Toasts shown, newest last (at most `MAX_OPENED_SETTINGS_SCREENS`). */
  toasts: { message: string; withLongDuration: boolean; time: number }[];
  /** What "getUsageStats" reports, in wire form. */
  usageStats: {
    packageName: string;
    totalTimeInForeground: number | null;
    totalTimeVisible: number | null;
  }[];
}

export function permissionsAndSettingsDevice(phone: SimulatedPhone): PermissionsAndSettingsDeviceState {
  return phone.slice<PermissionsAndSettingsDeviceState>('permissions_and_settings', () => ({
    openedSettingsScreens: [],
    currentScreen: null,
    stayOnSettingsScreens: false,
    downloads: [],
    toasts: [],
    usageStats: [],
  }));
}
