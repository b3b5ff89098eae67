// One view of the installed apps (the dashboard card's preview, or the full list page): its search
// text, tab and filter, and the apps they give.
import { valueObject } from '@zenta/foundation/value_object';
import type {
  AppLockInstalledApp,
  InstalledAppsCategoryType,
  InstalledAppsFilterType,
} from './app_lock_installed_app';

export type FilterInstalledAppsStatus = 'initial' | 'loading' | 'success' | 'error';

export interface RefinedAppLockInstalledAppsDataProps {
  readonly searchQuery: string;
  readonly categoryType: InstalledAppsCategoryType;
  readonly filterType: InstalledAppsFilterType;
  /** The tab's apps, filtered and sorted. */
  readonly filteredInstalledApps: readonly AppLockInstalledApp[];
  /** The locked tab's apps whose name holds the search text; empty for a blank text. */
  readonly filteredByQueryLockedApps: readonly AppLockInstalledApp[];
  readonly filteredByQueryUnlockedApps: readonly AppLockInstalledApp[];
  /** The most-used filter's progress. */
  readonly filterMostUsedUnlockedAppsStatus: FilterInstalledAppsStatus;
}

const DEFAULTS: RefinedAppLockInstalledAppsDataProps = {
  searchQuery: '',
  categoryType: 'unlocked',
  filterType: 'all',
  filteredInstalledApps: [],
  filteredByQueryLockedApps: [],
  filteredByQueryUnlockedApps: [],
  filterMostUsedUnlockedAppsStatus: 'initial',
};

export class RefinedAppLockInstalledAppsData extends valueObject<RefinedAppLockInstalledAppsDataProps>() {
  static initial(): RefinedAppLockInstalledAppsData {
    return new RefinedAppLockInstalledAppsData(DEFAULTS);
  }
}
