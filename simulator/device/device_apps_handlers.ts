// The phone's installed apps as the app's channels see them: the app list with icons and the
// uninstall prompt on "device_apps", package changes on "device_apps_events".

import type { HandlerTable, MethodArgs, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { SimulatedPlatformError } from '@simulator/phone/simulated_platform_error';
import {
  findInstalledApp,
  type InstalledApp,
  installedAppsDevice,
  uninstallApp,
} from './installed_apps_device';

export const DEVICE_APPS_CHANNEL = 'device_apps';
export const DEVICE_APPS_EVENTS_CHANNEL = 'device_apps_events';

/** The kinds of package change, as the platform names them. */
export type AppChangeKind = 'installed' | 'updated' | 'uninstalled' | 'enabled' | 'disabled';

/** How the simulated person answers the system's uninstall prompt, and after how long. */
interface UninstallPromptState {
  accept: boolean;
  /** How many prompts the person has answered, either way. */
  answered?: number;
}

/** The prompt is answered this long after it opens, as a person would: after the app's call returned. */
export const UNINSTALL_PROMPT_MS = 300;

export function uninstallPrompt(phone: SimulatedPhone): UninstallPromptState {
  return phone.slice<UninstallPromptState>('uninstall_prompt', () => ({ accept: true }));
}

function packageNameArg(args: MethodArgs): string {
  const packageName = args?.packageName;
  if (typeof packageName !== 'string' || packageName === '') {
    throw new SimulatedPlatformError('INVALID_ARGUMENT', 'packageName must be a non-empty text');
  }
  return packageName;
}

const ICON_COLOURS = ['#2f6fde', '#d14b3c', '#2e9b5f', '#b7791f', '#7b4bd1', '#1f8a9b'];

/** A launcher icon drawn from the app's initial, Base64-encoded as the platform delivers icons. */
export function iconOf(app: InstalledApp): string {
  let hash = 0;
  for (const char of app.packageName) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = ICON_COLOURS[hash % ICON_COLOURS.length] ?? '#2f6fde';
  const initial = (app.appName.trim()[0] ?? '?').toUpperCase();
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><rect width="48" height="48" rx="12" fill="${colour}"/>` +
    `<text x="24" y="32" font-size="24" font-family="sans-serif" fill="#fff" text-anchor="middle">${initial}</text></svg>`;
  return btoa(svg);
}

function recordOf(app: InstalledApp, withIcon: boolean): Record<string, unknown> {
  return {
    appName: app.appName,
    packageName: app.packageName,
    apkFilePath: app.apkPath,
    versionName: app.versionName,
    versionCode: 1,
    dataDir: `/data/user/0/${app.packageName}`,
    systemApp: app.isSystemApp,
    installTimeMillis: app.installedAt,
    updateTimeMillis: app.installedAt,
    category: -1,
    enabled: true,
    icon: withIcon ? iconOf(app) : null,
  };
}

function flag(args: MethodArgs, key: string): boolean {
  return args?.[key] === true;
}

export const DEVICE_APPS_HANDLERS: HandlerTable = {
  getInstalledApps: (args, phone) => {
    const withSystem = flag(args, 'includeSystemApps');
    const withIcons = flag(args, 'includeAppIcons');
    const withoutLauncher = flag(args, 'includeNonLaunchableApps');
    return installedAppsDevice(phone)
      .apps.filter((app) => (withSystem || !app.isSystemApp) && (withoutLauncher || app.launchable))
      .map((app) => recordOf(app, withIcons));
  },
  getApp: (args, phone) => {
    const app = findInstalledApp(phone, packageNameArg(args));
    return app === null ? null : recordOf(app, flag(args, 'includeAppIcon'));
  },
  isAppInstalled: (args, phone) => findInstalledApp(phone, packageNameArg(args)) !== null,
  // The system's prompt opens; an accepted one removes the app and tells the change listeners.
  uninstallApp: (args, phone) => {
    const packageName = packageNameArg(args);
    if (findInstalledApp(phone, packageName) === null) return false;
    setTimeout(() => {
      const prompt = uninstallPrompt(phone);
      prompt.answered = (prompt.answered ?? 0) + 1;
      const removed = prompt.accept && uninstallApp(phone, packageName);
      phone.save();
      if (removed) emitAppChange(phone, packageName, 'uninstalled');
    }, UNINSTALL_PROMPT_MS);
    return true;
  },
};

/** Tells the app's change listeners that `packageName` changed. */
export function emitAppChange(phone: SimulatedPhone, packageName: string, kind: AppChangeKind): void {
  phone.emit(DEVICE_APPS_EVENTS_CHANNEL, { packageName, event: kind });
}

export function installDeviceAppsHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(DEVICE_APPS_CHANNEL, DEVICE_APPS_HANDLERS);
}
