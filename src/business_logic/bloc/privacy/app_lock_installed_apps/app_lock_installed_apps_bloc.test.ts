/*
 * Drives the installed-apps state holder against a simulated phone and checks the states it emits,
 * the calls that reach the phone and the listeners it registers. Before each test a fresh kit is
 * opened, the device's app list is loaded into it and a new bloc is built, so nothing carries over
 * between tests. Tests send events and wait for a state rather than for a fixed time. Where two
 * operations must overlap, a phone call is hung first, the second event is sent while it hangs,
 * and the hang is then released. Most cases start from a finished complete load, because the lock
 * switch, the changes and the views work on its rows.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { LocalAntimalwareData } from '@app/models/antimalware/local_antimalware_data';
import { LocalScanResult } from '@app/models/antimalware/local_scan_result';
import { DeviceAppChangeEvent } from '@app/models/device_apps/device_app_change_event';
import { type InstalledAppsKit, openInstalledAppsKit } from '@app/test_support/app_lock_harness';
import { PAST_EVERY_DEADLINE_MS } from '@app/test_support/test_phone';
import { untilState } from '@app/test_support/until_state';
import type { AppLockInstalledAppsBloc } from './app_lock_installed_apps_bloc';
import {
  AppLockInstalledAppsCleanupAndTearDown,
  AppLockInstalledAppsPrefetchAndSetup,
  AppLockOnAppChangeEvent,
  LoadCompleteInstalledAppsData,
  OnAppLockThreatsDataChangedEvent,
  QueryInstalledAppsPreview,
  RefineInstalledAppsListing,
  RefineInstalledAppsPreview,
  UpdateAppIsLockedStatus,
} from './app_lock_installed_apps_event';
import { NEW_APP_WINDOW_MS } from './app_lock_installed_apps_lists';
import { AppLockInstalledAppsState } from './app_lock_installed_apps_state';

/**
 * Both are replaced before each test; the helpers below read them when called, so they act on the
 * current test's bloc.
 */
let kit: InstalledAppsKit;
let bloc: AppLockInstalledAppsBloc;
beforeEach(async () => {
  kit = await openInstalledAppsKit();
  // Fills the list the bloc's delegate looks apps up in. It is a snapshot: an app installed later
  // is missing from it until this is called again, and the bloc then has to ask the device for it.
  await kit.loadDeviceList();
  bloc = kit.build();
  // Vitest runs a function returned from beforeEach as the clean-up after the test, so the bloc is
  // closed even when the test fails.
  return () => bloc.close();
});

/** The complete load, awaited to its end; resolves with the loaded state. */
async function loaded(): Promise<AppLockInstalledAppsState> {
  bloc.add(new LoadCompleteInstalledAppsData(false));
  // Waits for either ending, so a load that fails shows up at once in the assertion below instead
  // of as a wait that runs out.
  const state = await untilState(bloc, (next) => ['success', 'error'].includes(next.loadInstalledAppsStatus));
  expect(state.loadInstalledAppsStatus).toBe('success');
  return state;
}

/** Waits until no lock change is pending and the last one has ended. */
const untilLockSettled = () =>
  untilState(
    bloc,
    (state) =>
      state.appsPendingLockStatusChanges.length === 0 &&
      state.mostRecentLockUnlockAppUpdateStatus !== 'loading',
  );
/** Waits until the phone has been asked `method` `times` times, so a hang is known to hold it. */
const untilCalled = (channel: string, method: string, times = 1) =>
  vi.waitFor(() => expect(kit.control.calls(channel, method)).toHaveLength(times));

/**
 * The row's status in the complete list, or undefined when the package is not listed; a missing
 * row therefore fails a comparison with any real status.
 */
const statusOf = (packageName: string) =>
  bloc.state.completeInstalledApps.find((app) => app.packageName === packageName)?.lockStatus;
const names = (apps: readonly { packageName: string }[]) => apps.map((app) => app.packageName);

const initial = AppLockInstalledAppsState.initial();

describe('AppLockInstalledAppsBloc', () => {
  // Null means "not counted yet", which differs from a count of 0 after a load that found no app.
  it('counts are absent until the first load', () => {
    expect(bloc.state).toEqual(initial);
    expect([bloc.state.numberOfLockedApps, bloc.state.numberOfUnlockedApps]).toEqual([null, null]);
  });

  describe('the prefetch', () => {
    it('loads the counts and the list, marks earlier locks, and registers for app and threat changes', async () => {
      // Locked on the phone before the bloc loads anything, so these rows must come out as plain
      // locked, without the mark of a recent change.
      kit.control.appLock.lockApps('com.whatsapp', 'com.spotify.music');
      await blocTest({
        build: () => bloc,
        act: async (holder) => {
          holder.add(new AppLockInstalledAppsPrefetchAndSetup());
          // The prefetch starts two loads that run side by side, so the wait asks for the result
          // of both: the finished list and a count that is no longer null.
          await untilState(
            holder,
            (state) => state.loadInstalledAppsStatus === 'success' && state.numberOfLockedApps !== null,
          );
        },
        verify: (holder) => {
          const { completeInstalledApps, numberOfLockedApps, previewRefinedData, listingRefinedData } =
            holder.state;
          expect(numberOfLockedApps).toBe(2);
          // Every listed row is either locked or unlocked, so with two locked apps a list of 10
          // rows must give 8 unlocked.
          expect(holder.state.numberOfUnlockedApps).toBe(completeInstalledApps.length - 2);
          expect(names(completeInstalledApps)).not.toContain('com.android.systemui');
          expect(statusOf('com.whatsapp')).toBe('locked');
          // The complete load gives both views the same result, refined with the default criteria;
          // they part only when one of them is refined or searched.
          expect(previewRefinedData).toEqual(listingRefinedData);
          expect(names(previewRefinedData.filteredInstalledApps)).not.toContain('com.whatsapp');
          expect(kit.setDeviceListener).toHaveBeenCalledWith(true);
          expect(kit.setThreatsListener).toHaveBeenCalledWith(true);
        },
      });
    });

    it('asks the device only for apps its holder does not list, and leaves out those it does not know', async () => {
      // With WhatsApp out of the snapshot its look-up finds nothing and falls through to the
      // device, while the other rows are still served from the snapshot. Exactly one getApp call
      // is therefore expected.
      kit.deviceList = kit.deviceList.filter((app) => app.packageName !== 'com.whatsapp');
      await loaded();
      expect(kit.control.calls('device_apps', 'getApp').map((call) => call.args?.packageName)).toEqual([
        'com.whatsapp',
      ]);
      expect(names(bloc.state.completeInstalledApps)).toContain('com.whatsapp');
    });

    it('emits [loading, error] and keeps the empty lists when the list fails', () => {
      // Only the SDK's list is broken. Without it no row can be built, so the load ends in error
      // and the rest of the state must equal the initial one.
      kit.control.failMethod('zenta', 'getAllApps', { code: 'E', message: 'm' });
      return blocTest({
        build: () => bloc,
        act: async (holder) => {
          holder.add(new LoadCompleteInstalledAppsData(false));
          await untilState(holder, (state) => state.loadInstalledAppsStatus === 'error');
        },
        expect: () => [
          initial.copyWith({ loadInstalledAppsStatus: 'loading' }),
          initial.copyWith({ loadInstalledAppsStatus: 'error' }),
        ],
      });
    });
  });

  describe('UpdateAppIsLockedStatus', () => {
    // The mark keeps the row where the user tapped it. The row's category stays unlocked while
    // countsAsLocked is already true, so the tab and the count disagree on purpose until the mark
    // is cleared.
    it('locking an unlocked app marks it recently locked: still on the unlocked tab, counted locked', async () => {
      const before = await loaded();
      await blocTest({
        build: () => bloc,
        act: async (holder) => {
          holder.add(new UpdateAppIsLockedStatus('com.whatsapp', true));
          await untilState(holder, (state) => state.mostRecentLockUnlockAppUpdateStatus === 'success');
        },
        // Two states: the pending one, then the load's lists with the one row changed (checked below).
        expect: () => [
          before.copyWith({
            mostRecentLockUnlockAppUpdateStatus: 'loading',
            appsPendingLockStatusChanges: ['com.whatsapp'],
          }),
          bloc.state,
        ],
        verify: (holder) => {
          expect(statusOf('com.whatsapp')).toBe('recentlyLocked');
          expect(names(holder.state.previewRefinedData.filteredInstalledApps)).toContain('com.whatsapp');
          // The count moves at once: with no app locked before, it goes from 0 to 1 although the
          // row is still on the unlocked tab.
          expect(holder.state.numberOfLockedApps).toBe((before.numberOfLockedApps ?? 0) + 1);
          expect(holder.state.appsPendingLockStatusChanges).toEqual([]);
          // Asks the phone itself, so a change made only in the bloc's state would not pass.
          expect(kit.control.appLock.state().lockedApps).toEqual(['com.whatsapp']);
        },
      });
    });

    it('locking a recently unlocked app makes it plain locked', async () => {
      kit.control.appLock.lockApps('com.whatsapp');
      await loaded();
      const statuses: (string | undefined)[] = [];
      // Unlocking comes first and leaves recentlyUnlocked. Locking then takes that change back,
      // which gives plain locked rather than recentlyLocked, since the row never left the locked
      // tab.
      for (const lock of [false, true]) {
        bloc.add(new UpdateAppIsLockedStatus('com.whatsapp', lock));
        await untilLockSettled();
        statuses.push(statusOf('com.whatsapp'));
      }
      expect(statuses).toEqual(['recentlyUnlocked', 'locked']);
    });

    it('a second request for a package still pending is dropped, whatever it asks', async () => {
      await loaded();
      kit.control.hangMethod('zenta', 'lockApp');
      bloc.add(new UpdateAppIsLockedStatus('com.whatsapp', true));
      // Sent while the lock is still unanswered. The package is already in the pending list, so
      // this opposite request must end without reaching the phone and without being queued for
      // later.
      bloc.add(new UpdateAppIsLockedStatus('com.whatsapp', false));
      // Makes sure the first request is really held before the hang is released; otherwise there
      // might be nothing to release yet and the overlap would not be tested.
      await untilCalled('zenta', 'lockApp');
      kit.control.releaseHangs();
      await untilLockSettled();
      expect(kit.control.calls('zenta', 'lockApp')).toHaveLength(1);
      expect(kit.control.calls('zenta', 'unlockApp')).toEqual([]);
      expect(bloc.state.appsPendingLockStatusChanges).toEqual([]);
    });

    describe('with an answer that never comes', () => {
      /** Longer than any deadline of a local call. */
      afterEach(() => {
        // Restored after each case, because the real waits in later tests would stand still on a
        // fake clock.
        vi.useRealTimers();
      });

      // The first two cases lose only the answer: the phone has made the change, so reading the
      // flags back turns the silence into success. In the third the request itself never arrives,
      // the flag read back is still the old one, and the change counts as failed.
      it.each([
        {
          name: 'locked without an answer shows locked',
          locked: false,
          shouldLock: true,
          method: 'lockApp',
          jam: (k: InstalledAppsKit) => k.control.holdReplies('zenta', 'lockApp'),
          shown: 'recentlyLocked',
          statuses: ['loading', 'success'],
        },
        {
          name: 'unlocked without an answer shows unlocked',
          locked: true,
          shouldLock: false,
          method: 'unlockApp',
          jam: (k: InstalledAppsKit) => k.control.holdReplies('zenta', 'unlockApp'),
          shown: 'recentlyUnlocked',
          statuses: ['loading', 'success'],
        },
        {
          name: 'a lock that never reached the phone flashes error and stays unlocked',
          locked: false,
          shouldLock: true,
          method: 'lockApp',
          // Unlike holdReplies, this stops the call before it takes effect, so the read-back finds
          // the app still unlocked.
          jam: (k: InstalledAppsKit) => k.control.hangMethod('zenta', 'lockApp'),
          shown: 'unlocked',
          statuses: ['loading', 'error', 'initial'],
        },
      ])(
        '$name, after reading the flags again',
        async ({ locked, shouldLock, method, jam, shown, statuses }) => {
          if (locked) kit.control.appLock.lockApps('com.whatsapp');
          await loaded();
          jam(kit);
          // Switched on only after the load has ended, since the deadline is the only thing that
          // has to be skipped. The subscription below also starts after the load, so it records
          // just the statuses of this lock change.
          vi.useFakeTimers();
          const seen: string[] = [];
          const subscription = bloc.stream.subscribe((state) =>
            seen.push(state.mostRecentLockUnlockAppUpdateStatus),
          );

          bloc.add(new UpdateAppIsLockedStatus('com.whatsapp', shouldLock));
          // Passes the deadline without really waiting, and the async form lets promises settle
          // between timers, which the read-back and the emissions after it depend on.
          await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);
          subscription.unsubscribe();

          expect(seen).toEqual(statuses);
          expect(statusOf('com.whatsapp')).toBe(shown);
          expect(bloc.state.appsPendingLockStatusChanges).toEqual([]);
          // One call only: a request without an answer is checked, not sent again.
          expect(kit.control.calls('zenta', method)).toHaveLength(1);
          // One list request comes from the complete load and the second from the read-back.
          expect(kit.control.calls('zenta', 'getAllApps')).toHaveLength(2);
        },
      );
    });

    // The two ways to fail must look the same to the user. A refusal is an answer of false and a
    // failure is a thrown error, yet both give loading, then error, then the state from before the
    // tap.
    it.each([
      { name: 'refuses (an app it cannot lock)', arrange: () => {}, packageName: 'com.example.gone' },
      {
        name: 'fails',
        arrange: (k: InstalledAppsKit) =>
          k.control.failMethod('zenta', 'lockApp', { code: 'E', message: 'm' }),
        packageName: 'com.whatsapp',
      },
    ])('when the SDK $name the row stays and error flashes', async ({ arrange, packageName }) => {
      kit.control.device.installApp({ packageName: 'com.example.gone', appName: 'Gone' });
      // The snapshot was taken before this app was installed, so it is taken again to give the app
      // a row in the load.
      await kit.loadDeviceList();
      const before = await loaded();
      // Removed from the phone without telling the bloc: the row is still listed and can be
      // tapped, but the SDK no longer has an app to lock. This alone brings about the refusal, so
      // that case needs no arranging.
      kit.control.device.uninstallApp('com.example.gone');
      arrange(kit);
      await blocTest({
        build: () => bloc,
        act: async (holder) => {
          holder.add(new UpdateAppIsLockedStatus(packageName, true));
          await untilState(holder, (state) => state.mostRecentLockUnlockAppUpdateStatus === 'error');
          await untilState(holder, (state) => state.mostRecentLockUnlockAppUpdateStatus === 'initial');
        },
        expect: () => [
          before.copyWith({
            mostRecentLockUnlockAppUpdateStatus: 'loading',
            appsPendingLockStatusChanges: [packageName],
          }),
          before.copyWith({ mostRecentLockUnlockAppUpdateStatus: 'error' }),
          before,
        ],
        verify: () => expect(statusOf(packageName)).toBe('unlocked'),
      });
    });
  });

  describe('app changes', () => {
    // Both changes come too late for the list the load already holds and too early to be applied,
    // as the finished load would overwrite them. They have to be kept and applied once it ends.
    it('an app installed during the complete load is listed after it', async () => {
      // The load has the SDK's list and waits for the device to name an app.
      kit.deviceList = kit.deviceList.filter((app) => app.packageName !== 'com.whatsapp');
      kit.control.hangMethod('device_apps', 'getApp');
      bloc.add(new LoadCompleteInstalledAppsData(false));
      await untilCalled('device_apps', 'getApp');
      kit.control.device.installApp({ packageName: 'com.example.late', appName: 'Late' });
      bloc.add(
        new AppLockOnAppChangeEvent(
          new DeviceAppChangeEvent({ packageName: 'com.example.late', eventType: 'installed' }),
        ),
      );
      // This app is in the list the load is working on, so the load itself will add its row; only
      // the kept uninstall event can take it out again.
      kit.control.device.uninstallApp('com.spotify.music');
      bloc.add(
        new AppLockOnAppChangeEvent(
          new DeviceAppChangeEvent({ packageName: 'com.spotify.music', eventType: 'uninstalled' }),
        ),
      );
      kit.control.releaseHangs();
      await untilState(
        bloc,
        (state) =>
          names(state.completeInstalledApps).includes('com.example.late') &&
          !names(state.completeInstalledApps).includes('com.spotify.music'),
      );
      const listed = names(bloc.state.completeInstalledApps);
      // The late app must be there once, whether its row came from the load or from the event.
      expect(listed.filter((name) => name === 'com.example.late')).toHaveLength(1);
      expect(bloc.state.loadInstalledAppsStatus).toBe('success');
      // No app is locked here, so the unlocked count must equal the list's length after both
      // changes.
      expect(bloc.state.numberOfUnlockedApps).toBe(listed.length);
    });

    // Guards the rule that the install is added to the list as it stands after the look-up. Adding
    // it to a list remembered from before would bring WhatsApp back as unlocked.
    it('a lock that finishes while an install is looked up is kept', async () => {
      await loaded();
      kit.control.hangMethod('device_apps', 'getApp');
      kit.control.device.installApp({ packageName: 'com.example.new', appName: 'New' });
      bloc.add(
        new AppLockOnAppChangeEvent(
          new DeviceAppChangeEvent({ packageName: 'com.example.new', eventType: 'installed' }),
        ),
      );
      await untilCalled('device_apps', 'getApp');
      bloc.add(new UpdateAppIsLockedStatus('com.whatsapp', true));
      await untilState(bloc, (state) => state.mostRecentLockUnlockAppUpdateStatus === 'success');
      kit.control.releaseHangs();
      await untilState(bloc, (state) => names(state.completeInstalledApps).includes('com.example.new'));
      expect(statusOf('com.whatsapp')).toBe('recentlyLocked');
      // A newly installed app starts unlocked, without asking the SDK for a flag.
      expect(statusOf('com.example.new')).toBe('unlocked');
    });
  });

  describe('threat changes', () => {
    // Only the package and the threat's name matter in these tests; the other fields are filler
    // the constructor asks for.
    const threat = (sPackage: string, sThreatName: string) =>
      new LocalScanResult({
        md5: null,
        result: 'INFECTED',
        sPackage,
        sPath: null,
        sThreatName,
        appAnomalyType: null,
        fileName: sPackage,
        timestamp: 1,
        icon: null,
        appName: null,
      });
    // The constructor takes the manual results first and the automatic ones third, so this helper
    // puts its two arguments in the other order.
    const data = (automatic: LocalScanResult[], manual: LocalScanResult[]) =>
      new LocalAntimalwareData(manual, [], automatic, [], [], [], [], []);
    // Null both for a row without a threat and for a package that is not listed.
    const threatOf = (packageName: string) =>
      bloc.state.completeInstalledApps.find((app) => app.packageName === packageName)?.animalwareThreat
        ?.sThreatName ?? null;

    it('marks each row with the first threat naming it, automatic results first, and clears the others', async () => {
      kit.malwareData = data([], [threat('com.whatsapp', 'Old')]);
      await loaded();
      // Spotify is named by both scans, so the row must show Auto and not Manual. WhatsApp is
      // named by neither any more, so its old threat has to go.
      kit.malwareData = data([threat('com.spotify.music', 'Auto')], [threat('com.spotify.music', 'Manual')]);
      bloc.add(new OnAppLockThreatsDataChangedEvent());
      await untilState(bloc, () => threatOf('com.spotify.music') !== null);
      expect([threatOf('com.whatsapp'), threatOf('com.spotify.music')]).toEqual([null, 'Auto']);
      // Back at notStarted, without which the next threat change would be skipped as one already
      // running.
      expect(bloc.state.syncInstalledAppsThreatsStatus).toBe('notStarted');
    });

    it('a change during the complete load is applied after it', async () => {
      // The load has read the scanner's data and waits for the device to name an app.
      kit.deviceList = kit.deviceList.filter((app) => app.packageName !== 'com.whatsapp');
      kit.control.hangMethod('device_apps', 'getApp');
      bloc.add(new LoadCompleteInstalledAppsData(false));
      await untilCalled('device_apps', 'getApp');
      // Replaced after the load took its copy of the scanner's data, so the load alone would list
      // WhatsApp without a threat. The mark can come only from the event applied afterwards.
      kit.malwareData = data([threat('com.whatsapp', 'Late')], []);
      bloc.add(new OnAppLockThreatsDataChangedEvent());
      kit.control.releaseHangs();
      await untilState(bloc, () => threatOf('com.whatsapp') !== null);
      expect(threatOf('com.whatsapp')).toBe('Late');
    });
  });

  describe('the views', () => {
    it('a search on the unlocked tab searches all of it, and clearing the text keeps that', async () => {
      // Sets the bloc's clock to the phone's, so the ages of installed apps are measured from the
      // same moment.
      kit.now = kit.phone.now();
      await loaded();
      bloc.add(new RefineInstalledAppsPreview({ filterType: 'newInLastWeek' }));
      await untilState(bloc, (state) => state.previewRefinedData.filterType === 'newInLastWeek');
      bloc.add(new QueryInstalledAppsPreview('whats'));
      // Read straight after the event with no wait, so the search has to be handled within add
      // itself.
      const searching = bloc.state.previewRefinedData;
      bloc.add(new QueryInstalledAppsPreview(''));
      // The search drops the new-apps filter, so a match among older apps is found too. Emptying
      // the text removes the results but does not bring the earlier filter back.
      expect(searching.filterType).toBe('all');
      expect(names(searching.filteredByQueryUnlockedApps)).toEqual(['com.whatsapp']);
      expect(bloc.state.previewRefinedData.filterType).toBe('all');
      expect(bloc.state.previewRefinedData.filteredByQueryUnlockedApps).toEqual([]);
    });

    // Pins the edge of the window: an age equal to NEW_APP_WINDOW_MS is already outside it, and
    // 1000 ms less is inside.
    it('an app installed exactly a week ago is not new; one a second younger is', async () => {
      kit.now = kit.phone.now();
      for (const [packageName, age] of [
        ['com.example.week', NEW_APP_WINDOW_MS],
        ['com.example.younger', NEW_APP_WINDOW_MS - 1000],
      ] as const) {
        kit.control.device.installApp({ packageName, appName: packageName, installedAt: kit.now - age });
      }
      // The two apps were installed after the first snapshot, so it is taken again to have their
      // install times at hand for the load.
      await kit.loadDeviceList();
      await loaded();
      bloc.add(new RefineInstalledAppsListing({ filterType: 'newInLastWeek' }));
      const { listingRefinedData } = await untilState(
        bloc,
        (state) => state.listingRefinedData.filterType === 'newInLastWeek',
      );
      const listed = names(listingRefinedData.filteredInstalledApps);
      expect(listed).toContain('com.example.younger');
      expect(listed).not.toContain('com.example.week');
    });

    it('the most-used filter reads a week of usage; unreadable usage flashes error and keeps the lists', async () => {
      kit.control.device.setUsageStats([
        { packageName: 'com.spotify.music', totalTimeInForeground: 9000 },
        { packageName: 'com.whatsapp', totalTimeInForeground: 12000 },
        { packageName: 'com.instagram.android', totalTimeInForeground: 0 },
      ]);
      await loaded();
      bloc.add(new RefineInstalledAppsPreview({ filterType: 'mostUsed' }));
      const { previewRefinedData: used } = await untilState(
        bloc,
        (state) => state.previewRefinedData.filterMostUsedUnlockedAppsStatus === 'success',
      );
      // Longest use first, 12000 before 9000, and the app with 0 ms is left out altogether.
      expect(names(used.filteredInstalledApps)).toEqual(['com.whatsapp', 'com.spotify.music']);
      expect(kit.control.calls('permissions_and_settings', 'getUsageStats')[0]?.args).toMatchObject({
        startMillis: kit.now - NEW_APP_WINDOW_MS,
      });

      kit.control.failMethod('permissions_and_settings', 'getUsageStats', { code: 'E', message: 'm' });
      // Taken after the preview has its usage, so the expected states below also show that the
      // failure leaves that view alone.
      const before = bloc.state;
      // The expected state at each step: only the listing's filter and status move. The filter
      // stays on mostUsed after the failure, while the rows remain those shown before.
      const listing = (status: 'loading' | 'error' | 'initial') =>
        before.copyWith({
          listingRefinedData: before.listingRefinedData.copyWith({
            filterType: 'mostUsed',
            filterMostUsedUnlockedAppsStatus: status,
          }),
        });
      await blocTest({
        build: () => bloc,
        act: async (holder) => {
          holder.add(new RefineInstalledAppsListing({ filterType: 'mostUsed' }));
          await untilState(
            holder,
            (state) => state.listingRefinedData.filterMostUsedUnlockedAppsStatus === 'error',
          );
          await untilState(
            holder,
            (state) => state.listingRefinedData.filterMostUsedUnlockedAppsStatus === 'initial',
          );
        },
        expect: () => [listing('loading'), listing('error'), listing('initial')],
        verify: (holder) => expect(holder.state.previewRefinedData).toEqual(used),
      });
    });
  });

  // The setup event is never sent here, so the test also shows that the tear-down unregisters
  // without checking whether anything was registered.
  it('the tear-down returns to the initial state and unregisters from both', async () => {
    await loaded();
    await blocTest({
      build: () => bloc,
      act: async (holder) => {
        holder.add(new AppLockInstalledAppsCleanupAndTearDown());
        await untilState(holder, (state) => state.equals(initial));
      },
      expect: () => [initial],
      verify: () => {
        expect(kit.setDeviceListener).toHaveBeenLastCalledWith(false);
        expect(kit.setThreatsListener).toHaveBeenLastCalledWith(false);
      },
    });
  });
});
