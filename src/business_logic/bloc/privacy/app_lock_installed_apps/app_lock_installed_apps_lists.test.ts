/*
 * Checks the pure list functions on small hand-built rows, with no bloc or device behind them. One
 * helper builds a row from a package name and the few fields a case cares about, another reduces a
 * result to package names so that order and membership compare in one step. The cases follow a row
 * through lock changes, mark clearing, the tab and filter choice, search and icon ranking.
 */
import { AppUsageStats } from '@app/models/app_usage_stats/app_usage_stats';
import { AppLockInstalledApp, type AppLockInstalledAppProps } from './app_lock_installed_app';
import {
  clearRecentMarks,
  countsOf,
  lockStatusAfter,
  mostBlockedAppsIcons,
  NEW_APP_WINDOW_MS,
  refine,
  withUsage,
} from './app_lock_installed_apps_lists';

/**
 * A fixed instant passed as the `now` of `refine`, so the week's edge can be tested to the second
 * whatever the real clock says.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

/**
 * The defaults give a settled unlocked app with no install time, usage or icon, which only the
 * 'all' filter lists; overrides come last and win.
 */
const app = (packageName: string, fields: Partial<AppLockInstalledAppProps> = {}) =>
  new AppLockInstalledApp({
    name: packageName,
    packageName,
    icon: null,
    lockStatus: 'unlocked',
    installTimeMillis: null,
    totalTimeInForeground: null,
    animalwareThreat: null,
    ...fields,
  });

const names = (apps: readonly AppLockInstalledApp[]) => apps.map((row) => row.packageName);

describe('the installed-apps lists', () => {
  // The second and third rows are one round trip: unlocking a locked app marks it, and locking it
  // again gives plain 'locked', not 'recentlyLocked'.
  it.each([
    { from: 'unlocked', lock: true, expected: 'recentlyLocked' },
    { from: 'recentlyUnlocked', lock: true, expected: 'locked' },
    { from: 'locked', lock: false, expected: 'recentlyUnlocked' },
    { from: 'recentlyLocked', lock: false, expected: 'unlocked' },
  ] as const)('$from with lock $lock becomes $expected', ({ from, lock, expected }) => {
    expect(lockStatusAfter(app('a', { lockStatus: from }), lock)).toBe(expected);
  });

  it('a recently locked app shows in the unlocked tab but counts as locked; clearing the marks moves it', () => {
    const apps = [
      app('a', { lockStatus: 'recentlyLocked' }),
      app('b', { lockStatus: 'recentlyUnlocked' }),
      app('c'),
    ];
    const unlockedTab = refine(apps, { categoryType: 'unlocked', filterType: 'all', searchQuery: '' }, NOW);
    const cleared = clearRecentMarks(apps);

    expect(names(unlockedTab.filteredInstalledApps)).toEqual(['a', 'c']);
    // The counts go by the new status and the tabs by the old: b is absent from the unlocked tab
    // yet counted with c as unlocked.
    expect(countsOf(apps)).toEqual({ numberOfLockedApps: 1, numberOfUnlockedApps: 2 });
    expect(cleared.map((row) => row.lockStatus)).toEqual(['locked', 'unlocked', 'unlocked']);
  });

  // The window test is a strict less-than: an age of 604,800,000 ms fails, 604,799,000 ms passes.
  // A null install time is never new.
  it('new in the last week: exactly a week ago is not new, a second later is; newest first', () => {
    const apps = [
      app('week', { installTimeMillis: new Date(NOW - NEW_APP_WINDOW_MS) }),
      app('just-in', { installTimeMillis: new Date(NOW - NEW_APP_WINDOW_MS + 1000) }),
      app('today', { installTimeMillis: new Date(NOW - 1000) }),
      app('unknown'),
    ];
    const view = refine(
      apps,
      { categoryType: 'unlocked', filterType: 'newInLastWeek', searchQuery: '' },
      NOW,
    );
    expect(names(view.filteredInstalledApps)).toEqual(['today', 'just-in']);
  });

  // a has no entry and d a null foreground time, so both become 0 and drop out. For c the first
  // entry, 900, wins over the later 1.
  it('most used keeps no app with no time or none read, the longest first', () => {
    const apps = withUsage(
      [app('a'), app('b'), app('c'), app('d')],
      [
        new AppUsageStats({ packageName: 'b', totalTimeInForeground: 50, totalTimeVisible: null }),
        new AppUsageStats({ packageName: 'c', totalTimeInForeground: 900, totalTimeVisible: null }),
        new AppUsageStats({ packageName: 'c', totalTimeInForeground: 1, totalTimeVisible: null }),
        new AppUsageStats({ packageName: 'd', totalTimeInForeground: null, totalTimeVisible: 5 }),
      ],
    );
    const view = refine(apps, { categoryType: 'unlocked', filterType: 'mostUsed', searchQuery: '' }, NOW);
    expect(names(view.filteredInstalledApps)).toEqual(['c', 'b']);
  });

  it.each([
    { query: '', locked: [], unlocked: [] },
    { query: '   ', locked: [], unlocked: [] },
    { query: 'BA', locked: ['Bank'], unlocked: ['Bazaar'] },
    // Untrimmed: the blank is part of what is searched.
    { query: 'k ', locked: [], unlocked: [] },
  ])('searching "$query" lists each tab\'s matching names', ({ query, locked, unlocked }) => {
    const apps = [
      app('bank', { name: 'Bank', lockStatus: 'locked' }),
      app('bazaar', { name: 'Bazaar' }),
      app('chat', { name: 'Chat' }),
    ];
    // The tab is 'locked', yet both query lists are filled, since matching ignores the chosen tab.
    const view = refine(apps, { categoryType: 'locked', filterType: 'all', searchQuery: query }, NOW);
    expect(view.filteredByQueryLockedApps.map((row) => row.name)).toEqual(locked);
    expect(view.filteredByQueryUnlockedApps.map((row) => row.name)).toEqual(unlocked);
  });

  // The listed packages rank 0 and 2; the unlisted one gets the list's length, 32, and so sorts
  // last. Being locked changes nothing.
  it('the most-blocked icons: listed packages by rank, the rest after, none without an icon', () => {
    const icon = (byte: number) => new Uint8Array([byte]);
    const apps = [
      app('com.unknown', { icon: icon(9) }),
      app('com.whatsapp', { icon: icon(3), lockStatus: 'locked' }),
      app('com.android.chrome', { icon: icon(1) }),
      app('com.google.android.gm'),
    ];
    expect(mostBlockedAppsIcons(apps)).toEqual([icon(1), icon(3), icon(9)]);
  });
});
