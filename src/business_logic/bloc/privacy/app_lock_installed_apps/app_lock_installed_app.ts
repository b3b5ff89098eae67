// One app app lock can lock, as its lists show it: the device's name, icon and install time, the
// SDK's lock status (with the marks of a change the user just made) and the scanner's threat.
import type { LocalScanResult } from '@app/models/antimalware/local_scan_result';
import { valueObject } from '@zenta/foundation/value_object';

/**
 * `recentlyLocked` is locked in the SDK but still shown among the unlocked apps, `recentlyUnlocked`
 * the reverse, until the marks are cleared.
 */
export type LockStatus = 'locked' | 'unlocked' | 'recentlyLocked' | 'recentlyUnlocked';

export type InstalledAppsCategoryType = 'locked' | 'unlocked';

/** In this order; the filters apply to the unlocked category only. */
export const INSTALLED_APPS_FILTER_TYPES = ['all', 'newInLastWeek', 'mostUsed'] as const;
export type InstalledAppsFilterType = (typeof INSTALLED_APPS_FILTER_TYPES)[number];

export interface AppLockInstalledAppProps {
  readonly name: string;
  /** The row's identity. */
  readonly packageName: string;
  /** The launcher icon's image bytes; null when the device gave none. */
  readonly icon: Uint8Array | null;
  readonly lockStatus: LockStatus;
  /** When it was installed, as a date despite the name; null when the device's time was unusable. */
  readonly installTimeMillis: Date | null;
  /** ms in the foreground over the last week; null until the most-used filter read it. */
  readonly totalTimeInForeground: number | null;
  /** The scanner's result naming this package; spelt as the lists read it. */
  readonly animalwareThreat: LocalScanResult | null;
}

export class AppLockInstalledApp extends valueObject<AppLockInstalledAppProps>() {
  /** Counted among the locked apps: locked in the SDK, whichever tab shows it. */
  get countsAsLocked(): boolean {
    return this.lockStatus === 'locked' || this.lockStatus === 'recentlyLocked';
  }

  get categoryType(): InstalledAppsCategoryType {
    return this.lockStatus === 'locked' || this.lockStatus === 'recentlyUnlocked' ? 'locked' : 'unlocked';
  }

  copyWithAndResetAnimalwareThreat(): this {
    return this.copyWith({ animalwareThreat: null });
  }
}
