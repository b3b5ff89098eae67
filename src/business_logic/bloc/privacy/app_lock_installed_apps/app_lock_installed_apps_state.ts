// What app lock's installed-apps lists show: the complete list, its counts, the icons of the apps most
// often locked, the two views (preview and listing) and the progress of loads and lock changes.
import { valueObject } from '@zenta/foundation/value_object';
import type { AppLockInstalledApp } from './app_lock_installed_app';
import { RefinedAppLockInstalledAppsData } from './refined_app_lock_installed_apps_data';

export type LoadInstalledAppsStatus = 'initial' | 'loading' | 'success' | 'error';
export type SyncInstalledAppsThreatsStatus = 'notStarted' | 'started';
export type LockUnlockAppUpdateStatus = 'initial' | 'loading' | 'success' | 'error';

export interface AppLockInstalledAppsStateProps {
  readonly loadInstalledAppsStatus: LoadInstalledAppsStatus;
  readonly syncInstalledAppsThreatsStatus: SyncInstalledAppsThreatsStatus;
  readonly completeInstalledApps: readonly AppLockInstalledApp[];
  /** Null until the first load. */
  readonly numberOfLockedApps: number | null;
  readonly numberOfUnlockedApps: number | null;
  readonly mostBlockedAppsIcons: readonly Uint8Array[];
  readonly previewRefinedData: RefinedAppLockInstalledAppsData;
  readonly listingRefinedData: RefinedAppLockInstalledAppsData;
  readonly mostRecentLockUnlockAppUpdateStatus: LockUnlockAppUpdateStatus;
  /** Packages whose lock or unlock request is under way. */
  readonly appsPendingLockStatusChanges: readonly string[];
}

export class AppLockInstalledAppsState extends valueObject<AppLockInstalledAppsStateProps>() {
  static initial(): AppLockInstalledAppsState {
    return new AppLockInstalledAppsState({
      loadInstalledAppsStatus: 'initial',
      syncInstalledAppsThreatsStatus: 'notStarted',
      completeInstalledApps: [],
      numberOfLockedApps: null,
      numberOfUnlockedApps: null,
      mostBlockedAppsIcons: [],
      previewRefinedData: RefinedAppLockInstalledAppsData.initial(),
      listingRefinedData: RefinedAppLockInstalledAppsData.initial(),
      mostRecentLockUnlockAppUpdateStatus: 'initial',
      appsPendingLockStatusChanges: [],
    });
  }
}
