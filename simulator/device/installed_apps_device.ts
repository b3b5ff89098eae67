// The apps installed on the simulated phone and the files on its storage, some of them malicious.
// Shared device state: the malware scanner scans it, app lock offers its apps for locking, app
// anomaly and the VPN's split tunnelling name its packages; later features read it too.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { seedInstalledApps } from './installed_apps_fixtures';

/** What the malware engine finds in an app or file: its verdict texts. */
export type ThreatVerdict = 'CLEAN' | 'INFECTED' | 'AGGRESSIVE_ADWARE' | 'ADWARE' | 'PUA';

export interface InstalledApp {
  packageName: string;
  /** The name under the launcher icon. */
  appName: string;
  versionName: string;
  /** Part of the system image: not offered for locking and skipped by manual scans. */
  isSystemApp: boolean;
  /** Has a launcher icon. */
  launchable: boolean;
  /** ms since the epoch. */
  installedAt: number;
  /** Where its package file lies. */
  apkPath: string;
  md5: string;
  sizeBytes: number;
  verdict: ThreatVerdict;
  /** The engine's name of the threat; null for a clean app. */
  threatName: string | null;
}

export interface StoredFile {
  path: string;
  md5: string;
  sizeBytes: number;
  /** ms since the epoch. */
  addedAt: number;
  verdict: ThreatVerdict;
  threatName: string | null;
}

export interface InstalledAppsState {
  apps: InstalledApp[];
  files: StoredFile[];
}

/** The live lists; read them afresh on each use, since a reset replaces them. */
export function installedAppsDevice(phone: SimulatedPhone): InstalledAppsState {
  return phone.slice<InstalledAppsState>('installed_apps', () => seedInstalledApps(phone.now()));
}

export function findInstalledApp(phone: SimulatedPhone, packageName: string): InstalledApp | null {
  return installedAppsDevice(phone).apps.find((app) => app.packageName === packageName) ?? null;
}

/** The apps a user installed or updated, as the launcher lists them: what scans and app lock cover. */
export function userApps(phone: SimulatedPhone): InstalledApp[] {
  return installedAppsDevice(phone).apps.filter((app) => !app.isSystemApp);
}

/** Installs `app`, replacing an installed one of the same package (an update). */
export function installApp(phone: SimulatedPhone, app: InstalledApp): void {
  const { apps } = installedAppsDevice(phone);
  const index = apps.findIndex((installed) => installed.packageName === app.packageName);
  if (index >= 0) apps.splice(index, 1, { ...app });
  else apps.push({ ...app });
}

/** Removes the app; false when it is not installed. */
export function uninstallApp(phone: SimulatedPhone, packageName: string): boolean {
  const { apps } = installedAppsDevice(phone);
  const index = apps.findIndex((app) => app.packageName === packageName);
  if (index < 0) return false;
  apps.splice(index, 1);
  return true;
}

/** Stores `file`, replacing one at the same path. */
export function storeFile(phone: SimulatedPhone, file: StoredFile): void {
  const { files } = installedAppsDevice(phone);
  const index = files.findIndex((stored) => stored.path === file.path);
  if (index >= 0) files.splice(index, 1, { ...file });
  else files.push({ ...file });
}

/** Deletes the file; false when there is none at `path`. */
export function deleteFile(phone: SimulatedPhone, path: string): boolean {
  const { files } = installedAppsDevice(phone);
  const index = files.findIndex((file) => file.path === path);
  if (index < 0) return false;
  files.splice(index, 1);
  return true;
}
