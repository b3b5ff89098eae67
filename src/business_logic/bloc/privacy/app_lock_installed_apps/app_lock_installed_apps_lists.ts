// The list work of the installed-apps holder, kept pure: a view's apps for its tab, filter and
// search text, the counts, the clearing of the recent marks, threats and usage times, and the icons
// of the apps users most often lock.
import type { LocalAntimalwareData } from '@app/models/antimalware/local_antimalware_data';
import type { LocalScanResult } from '@app/models/antimalware/local_scan_result';
import type { AppUsageStats } from '@app/models/app_usage_stats/app_usage_stats';
import type {
  AppLockInstalledApp,
  InstalledAppsCategoryType,
  InstalledAppsFilterType,
} from './app_lock_installed_app';
import { RefinedAppLockInstalledAppsData } from './refined_app_lock_installed_apps_data';

/** An app installed this long ago or longer is no longer new. */
export const NEW_APP_WINDOW_MS = 604_800_000;

/** The apps users most often lock, most often first. */
const MOST_BLOCKED_PACKAGES: readonly string[] = [
  'com.android.chrome',
  'com.google.android.gm',
  'com.whatsapp',
  'com.google.android.apps.docs',
  'com.android.settings',
  'com.facebook.katana',
  'com.google.android.apps.messaging',
  'com.facebook.orca',
  'com.instagram.android',
  'com.samsung.android.messaging',
  'com.google.android.apps.maps',
  'com.google.android.contacts',
  'com.microsoft.skydrive',
  'com.samsung.android.app.contacts',
  'com.sec.android.app.camera',
  'com.google.android.apps.nbu.files',
  'com.google.android.apps.tachyon',
  'com.paypal.android.p2pmobile',
  'com.amazon.mShop.android.shopping',
  'com.google.android.calendar',
  'com.google.android.apps.authenticator2',
  'org.telegram.messenger',
  'com.google.android.apps.youtube.music',
  'com.netflix.mediaclient',
  'com.android.contacts',
  'com.zhiliaoapp.musically',
  'com.spotify.music',
  'com.twitter.android',
  'com.snapchat.android',
  'org.thoughtcrime.securesms',
  'com.whatsapp.w4b',
  'com.ebay.mobile',
];
const MOST_BLOCKED_RANK = new Map(MOST_BLOCKED_PACKAGES.map((packageName, index) => [packageName, index]));

export interface RefineCriteriaValues {
  readonly categoryType: InstalledAppsCategoryType;
  readonly filterType: InstalledAppsFilterType;
  readonly searchQuery: string;
}

export const DEFAULT_CRITERIA: RefineCriteriaValues = {
  categoryType: 'unlocked',
  filterType: 'all',
  searchQuery: '',
};

export function criteriaOf(view: RefinedAppLockInstalledAppsData): RefineCriteriaValues {
  return { categoryType: view.categoryType, filterType: view.filterType, searchQuery: view.searchQuery };
}

const isBlank = (text: string) => text.trim() === '';

function filterUnlocked(
  apps: readonly AppLockInstalledApp[],
  filterType: InstalledAppsFilterType,
  now: number,
): AppLockInstalledApp[] {
  switch (filterType) {
    case 'all':
      return [...apps];
    case 'newInLastWeek':
      return apps
        .filter(
          (app) =>
            app.installTimeMillis !== null && now - app.installTimeMillis.getTime() < NEW_APP_WINDOW_MS,
        )
        .sort((a, b) => (b.installTimeMillis?.getTime() ?? 0) - (a.installTimeMillis?.getTime() ?? 0));
    case 'mostUsed':
      return apps
        .filter((app) => (app.totalTimeInForeground ?? 0) !== 0)
        .sort((a, b) => (b.totalTimeInForeground ?? 0) - (a.totalTimeInForeground ?? 0));
  }
}

/** One view of `apps`, its most-used status back at `initial`. */
export function refine(
  apps: readonly AppLockInstalledApp[],
  { categoryType, filterType, searchQuery }: RefineCriteriaValues,
  now: number,
): RefinedAppLockInstalledAppsData {
  const locked: AppLockInstalledApp[] = [];
  const unlocked: AppLockInstalledApp[] = [];
  for (const app of apps) (app.categoryType === 'locked' ? locked : unlocked).push(app);
  const query = searchQuery.toLowerCase();
  const matching = (list: readonly AppLockInstalledApp[]) =>
    isBlank(searchQuery) ? [] : list.filter((app) => app.name.toLowerCase().includes(query));
  return new RefinedAppLockInstalledAppsData({
    searchQuery,
    categoryType,
    filterType,
    filteredInstalledApps: categoryType === 'locked' ? locked : filterUnlocked(unlocked, filterType, now),
    filteredByQueryLockedApps: matching(locked),
    filteredByQueryUnlockedApps: matching(unlocked),
    filterMostUsedUnlockedAppsStatus: 'initial',
  });
}

/** A non-blank search on the unlocked tab searches all of it. */
export function filterForQuery(
  view: RefinedAppLockInstalledAppsData,
  searchQuery: string,
): InstalledAppsFilterType {
  return !isBlank(searchQuery) && view.categoryType === 'unlocked' ? 'all' : view.filterType;
}

export function countsOf(apps: readonly AppLockInstalledApp[]) {
  const numberOfLockedApps = apps.filter((app) => app.countsAsLocked).length;
  return { numberOfLockedApps, numberOfUnlockedApps: apps.length - numberOfLockedApps };
}

export function clearRecentMarks(apps: readonly AppLockInstalledApp[]): AppLockInstalledApp[] {
  return apps.map((app) => {
    if (app.lockStatus === 'recentlyLocked') return app.copyWith({ lockStatus: 'locked' });
    if (app.lockStatus === 'recentlyUnlocked') return app.copyWith({ lockStatus: 'unlocked' });
    return app;
  });
}

/** The status after a lock or unlock the SDK accepted; undoing a change just made drops its mark. */
export function lockStatusAfter(
  app: AppLockInstalledApp,
  shouldLock: boolean,
): AppLockInstalledApp['lockStatus'] {
  if (shouldLock) return app.lockStatus === 'recentlyUnlocked' ? 'locked' : 'recentlyLocked';
  return app.lockStatus === 'recentlyLocked' ? 'unlocked' : 'recentlyUnlocked';
}

/** The first result naming the package: automatic, manual, download, then app-anomaly results. */
export function threatFor(data: LocalAntimalwareData | null, packageName: string): LocalScanResult | null {
  if (data === null) return null;
  for (const results of [
    data.automaticScanResults,
    data.manualScanResults,
    data.downloadScanResults,
    data.appAnomalyResults,
  ]) {
    const found = results.find((result) => result.sPackage === packageName);
    if (found !== undefined) return found;
  }
  return null;
}

export function withThreats(
  apps: readonly AppLockInstalledApp[],
  data: LocalAntimalwareData,
): AppLockInstalledApp[] {
  return apps.map((app) => {
    const threat = threatFor(data, app.packageName);
    return threat === null
      ? app.copyWithAndResetAnimalwareThreat()
      : app.copyWith({ animalwareThreat: threat });
  });
}

/** Each app's time in the foreground from the first entry of its package; 0 without one. */
export function withUsage(
  apps: readonly AppLockInstalledApp[],
  stats: readonly AppUsageStats[],
): AppLockInstalledApp[] {
  const times = new Map<string, number>();
  for (const entry of stats) {
    if (!times.has(entry.packageName)) times.set(entry.packageName, entry.totalTimeInForeground ?? 0);
  }
  return apps.map((app) => app.copyWith({ totalTimeInForeground: times.get(app.packageName) ?? 0 }));
}

/** The icons of every app with one, the most often locked first, the rest after them. */
export function mostBlockedAppsIcons(apps: readonly AppLockInstalledApp[]): Uint8Array[] {
  const rank = (app: AppLockInstalledApp) =>
    MOST_BLOCKED_RANK.get(app.packageName) ?? MOST_BLOCKED_PACKAGES.length;
  return apps
    .filter((app): app is AppLockInstalledApp & { icon: Uint8Array } => app.icon !== null)
    .sort((a, b) => rank(a) - rank(b))
    .map((app) => app.icon);
}
