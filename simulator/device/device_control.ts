// The control API of the phone itself, for tests and demos: install and remove apps, put files on
// the storage, grant or revoke permissions, move between Wi-Fi networks, change the screen lock.
// Installing and removing tell the app's change listeners; the malware scanner's control installs with an
// install scan.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { connectivityProbe, type ProbeAnswer } from './connectivity_handlers';
import { emitAppChange, uninstallPrompt } from './device_apps_handlers';
import {
  deleteFile,
  findInstalledApp,
  type InstalledApp,
  type InstalledAppsState,
  installApp,
  installedAppsDevice,
  type StoredFile,
  storeFile,
  uninstallApp,
} from './installed_apps_device';
import { appOf, fileOf, generatedApps } from './installed_apps_fixtures';
import {
  grantPermission,
  type RuntimeAnswer,
  type RuntimePermission,
  type RuntimePermissionRecord,
  revokePermission,
  runtimeRecord,
  type SimulatedPlatform,
  type SystemPermission,
  type SystemState,
  systemDevice,
  type WifiNetwork,
} from './system_device';
import { setUsageStats, type UsageStatsEntry } from './usage_stats_device';

export class DeviceControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /** Installs an app (clean unless `verdict` says otherwise); an installed package is updated. */
  installApp(app: Partial<InstalledApp> & Pick<InstalledApp, 'packageName'>): InstalledApp {
    const installed = appOf(app, this.phone.now());
    const isUpdate = findInstalledApp(this.phone, installed.packageName) !== null;
    installApp(this.phone, installed);
    this.phone.save();
    emitAppChange(this.phone, installed.packageName, isUpdate ? 'updated' : 'installed');
    return installed;
  }

  /** Installs `count` generated clean apps at once, without app-change events (a long list for benches). */
  installGeneratedApps(count: number): void {
    installedAppsDevice(this.phone).apps.push(...generatedApps(count, this.phone.now()));
    this.phone.save();
  }

  /** Removes an app; false when it is not installed. */
  uninstallApp(packageName: string): boolean {
    const removed = uninstallApp(this.phone, packageName);
    this.phone.save();
    if (removed) emitAppChange(this.phone, packageName, 'uninstalled');
    return removed;
  }

  /** How the person answers the system's uninstall prompts from now on (accepted at first). */
  answerUninstallPrompts(accept: boolean): void {
    uninstallPrompt(this.phone).accept = accept;
    this.phone.save();
  }

  /** How many of the system's uninstall prompts the person has answered so far, either way. */
  uninstallPromptsAnswered(): number {
    return uninstallPrompt(this.phone).answered ?? 0;
  }

  /** Puts a file on the storage (clean unless `verdict` says otherwise). */
  storeFile(file: Partial<StoredFile> & Pick<StoredFile, 'path'>): StoredFile {
    const stored = fileOf(file, this.phone.now());
    storeFile(this.phone, stored);
    this.phone.save();
    return stored;
  }

  deleteFile(path: string): boolean {
    const deleted = deleteFile(this.phone, path);
    this.phone.save();
    return deleted;
  }

  grantPermission(permission: SystemPermission): void {
    grantPermission(this.phone, permission);
    this.phone.save();
  }

  revokePermission(permission: SystemPermission): void {
    revokePermission(this.phone, permission);
    this.phone.save();
  }

  /** Allows or refuses the app's notifications, as the system's app settings do (allowed at first). */
  permitNotifications(permitted: boolean): void {
    systemDevice(this.phone).notificationsPermitted = permitted;
    this.phone.save();
  }

  /** Whether the simulated user accepts the system's permission dialogs (at first, yes). */
  answerPermissionRequests(grant: boolean): void {
    systemDevice(this.phone).userGrantsRequests = grant;
    this.phone.save();
  }

  /**
   * Sets what Android remembers of a runtime permission that is not granted: whether its dialog still
   * shows ("denied") and whether a rationale is due. Revokes the permission when it was granted.
   */
  setRuntimePermission(
    permission: RuntimePermission,
    state: Partial<Pick<RuntimePermissionRecord, 'status' | 'rationale'>>,
  ): void {
    revokePermission(this.phone, permission);
    const record = runtimeRecord(this.phone, permission);
    if (state.status !== undefined) record.status = state.status;
    if (state.rationale !== undefined) record.rationale = state.rationale;
    this.phone.save();
  }

  /** The simulated user's answers to the next dialogs of `permission`, in order. */
  answerNextPermissionRequests(permission: RuntimePermission, ...answers: RuntimeAnswer[]): void {
    runtimeRecord(this.phone, permission).nextAnswers.push(...answers);
    this.phone.save();
  }

  /** The simulated user's answers to the next VPN consent dialogs (true: OK), in order. */
  answerNextVpnConsents(...answers: boolean[]): void {
    systemDevice(this.phone).nextVpnConsentAnswers.push(...answers);
    this.phone.save();
  }

  /** The runtime-permission dialogs shown so far, oldest first. */
  permissionDialogs(): SystemState['permissionDialogs'] {
    return structuredClone(systemDevice(this.phone).permissionDialogs);
  }

  /** The Android API level the phone reports (at first 34). */
  setAndroidSdkLevel(level: number): void {
    if (!Number.isInteger(level) || level < 1) throw new RangeError(`Not an API level: ${level}`);
    systemDevice(this.phone).androidSdkLevel = level;
    this.phone.save();
  }

  /**
   * The operating system the phone reports to the app (at first "android"); the app reads it once
   * per run, so reload after changing it.
   */
  setPlatform(platform: SimulatedPlatform): void {
    if (platform !== 'android' && platform !== 'ios')
      throw new RangeError(`Not a platform: ${String(platform)}`);
    systemDevice(this.phone).platform = platform;
    this.phone.save();
  }

  /** Moves the phone. */
  setLocation(latitude: number, longitude: number): void {
    systemDevice(this.phone).location = { latitude, longitude };
    this.phone.save();
  }

  /** The location-services switch (at first on). */
  setLocationServices(on: boolean): void {
    systemDevice(this.phone).locationServicesOn = on;
    this.phone.save();
  }

  /** Joins a Wi-Fi network, or leaves Wi-Fi with null. */
  joinWifi(network: WifiNetwork | null): void {
    systemDevice(this.phone).wifi = network === null ? null : { ...network };
    this.phone.save();
  }

  /** What the phone reports as the apps' usage (foreground times) from now on. */
  setUsageStats(entries: readonly UsageStatsEntry[]): void {
    setUsageStats(this.phone, entries);
  }

  /** How the connectivity check host answers the app's reachability probe (at first, 204). */
  answerConnectivityProbe(answer: ProbeAnswer): void {
    connectivityProbe(this.phone).answer = answer;
    this.phone.save();
  }

  setLockScreen(set: boolean): void {
    systemDevice(this.phone).lockScreenSet = set;
    this.phone.save();
  }

  setBiometricsEnrolled(enrolled: boolean): void {
    systemDevice(this.phone).biometricsEnrolled = enrolled;
    this.phone.save();
  }

  /** A copy of the installed apps and stored files. */
  installedApps(): InstalledAppsState {
    return structuredClone(installedAppsDevice(this.phone));
  }

  /** A copy of the system state. */
  system(): SystemState {
    return structuredClone(systemDevice(this.phone));
  }
}
