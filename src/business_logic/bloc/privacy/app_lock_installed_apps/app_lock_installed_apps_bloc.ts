// The state holder behind every list of apps app lock can lock: the SDK's lockable apps merged with
// the device's names, icons and install times and the scanner's threats, kept current through app
// and threat changes, with two views (preview and listing) and the lock switch of each row. Its view
// handlers live in their module; this file holds the list of handlers, the loads, the changes and
// the lock switch.

import { acceptedOrReadBack } from '@app/business_logic/core/accepted_or_read_back';
import { Bloc } from '@app/business_logic/core/bloc';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { sequential } from '@app/business_logic/core/event_transformers';
import type { LocalAntimalwareData } from '@app/models/antimalware/local_antimalware_data';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { AppLockRepository } from '@app/repository/app_lock/app_lock_repository';
import type { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { debugPrint } from '@zenta/foundation/debug_print';
import { AppLockInstalledApp } from './app_lock_installed_app';
import type { AppLockInstalledAppsBlocDelegate } from './app_lock_installed_apps_bloc_delegate';
import {
  AppLockInstalledAppsCleanupAndTearDown,
  type AppLockInstalledAppsEvent,
  AppLockInstalledAppsPrefetchAndSetup,
  AppLockOnAppChangeEvent,
  ClearRecentLockUnlockStatusChangeState,
  LoadCompleteInstalledAppsData,
  LoadPartialInstalledAppsData,
  OnAppLockThreatsDataChangedEvent,
  QueryInstalledAppsListing,
  QueryInstalledAppsPreview,
  RefineInstalledAppsListing,
  RefineInstalledAppsPreview,
  ResetRefineCriteriaAndTemporaryStatuses,
  ResetRefineInstalledAppsListingCriteria,
  UpdateAppIsLockedStatus,
} from './app_lock_installed_apps_event';
import type {
  AppLockInstalledAppsHandlerHost,
  AppUsageStatsSource,
  InstalledAppsEmit,
} from './app_lock_installed_apps_handler_host';
import {
  countsOf,
  criteriaOf,
  DEFAULT_CRITERIA,
  lockStatusAfter,
  mostBlockedAppsIcons,
  refine,
  threatFor,
  withThreats,
} from './app_lock_installed_apps_lists';
import { AppLockInstalledAppsState } from './app_lock_installed_apps_state';
import { appLockInstalledAppsViewHandlers } from './app_lock_installed_apps_view_handlers';

export type InstalledAppsSource = Pick<AppLockRepository, 'getAllApps' | 'lockApp' | 'unlockApp'>;
export type DeviceAppsSource = Pick<DeviceAppsService, 'getApp'>;
/**
 * Picking every key leaves just the public members, so a plain object of the same shape can stand
 * in for the delegate class.
 */
export type InstalledAppsDelegate = Pick<
  AppLockInstalledAppsBlocDelegate,
  keyof AppLockInstalledAppsBlocDelegate
>;

const PREFETCH_LOG = 'Prefetch - AppLock - Installed apps';

/**
 * Handlers overlap, so each one reads this.state again after an await and emits a copy of what it
 * finds then. Keep to that when adding a step: a state or list remembered from before an await
 * would undo what another handler has emitted meanwhile.
 */
export class AppLockInstalledAppsBloc extends Bloc<AppLockInstalledAppsEvent, AppLockInstalledAppsState> {
  /** App and threat changes that came during the complete load, applied after it in their order. */
  private deferredChanges: AppLockInstalledAppsEvent[] = [];

  constructor(
    private readonly appLockRepository: InstalledAppsSource,
    private readonly appUsageStatsService: AppUsageStatsSource,
    private readonly dateTimeProvider: Pick<DateTimeProvider, 'getCurrentDateTime'>,
    private readonly delegate: InstalledAppsDelegate,
    private readonly deviceAppsService: DeviceAppsSource,
  ) {
    super(AppLockInstalledAppsState.initial());
    // Must follow super(): the constructor's parameter properties are set only after it, and the
    // host reads the usage service from them straight away.
    const views = appLockInstalledAppsViewHandlers(this.installedAppsHandlerHost());
    // Only app changes go one at a time; the rest run as they arrive, kept apart by the state's guards.
    this.on(AppLockInstalledAppsPrefetchAndSetup, () => this._onAppLockInstalledAppsPrefetchAndSetup());
    // In order, because an install waits for a look-up and an uninstall does not. Overlapping, an
    // uninstall could filter the list before the install of the same app had added its row, and
    // the removed app would stay listed.
    this.on(
      AppLockOnAppChangeEvent,
      (event, emit) => this._onAppLockOnAppChangeEvent(event, emit),
      sequential(),
    );
    this.on(OnAppLockThreatsDataChangedEvent, (event, emit) =>
      this._onOnAppLockThreatsDataChangedEvent(event, emit),
    );
    this.on(LoadPartialInstalledAppsData, (_event, emit) => this._onLoadPartialInstalledAppsData(emit));
    this.on(LoadCompleteInstalledAppsData, (event, emit) =>
      this._onLoadCompleteInstalledAppsData(event, emit),
    );
    this.on(ResetRefineCriteriaAndTemporaryStatuses, views._onResetRefineCriteriaAndTemporaryStatuses);
    this.on(ResetRefineInstalledAppsListingCriteria, views._onResetRefineInstalledAppsListingCriteria);
    this.on(RefineInstalledAppsPreview, views._onRefineInstalledAppsPreview);
    this.on(QueryInstalledAppsPreview, views._onQueryInstalledAppsPreview);
    this.on(RefineInstalledAppsListing, views._onRefineInstalledAppsListing);
    this.on(QueryInstalledAppsListing, views._onQueryInstalledAppsListing);
    this.on(UpdateAppIsLockedStatus, (event, emit) => this._onUpdateAppIsLockedStatus(event, emit));
    this.on(ClearRecentLockUnlockStatusChangeState, views._onClearRecentLockUnlockStatusChangeState);
    this.onSessionReset(AppLockInstalledAppsCleanupAndTearDown, (_event, emit) =>
      this._onAppLockInstalledAppsCleanupAndTearDown(emit),
    );
  }

  private installedAppsHandlerHost(): AppLockInstalledAppsHandlerHost {
    // What the view handlers may use of this bloc. The clock and the list update are wrapped in
    // functions, so they run against the state and time of the moment they are called.
    return this.handlerHostWith<AppLockInstalledAppsHandlerHost>({
      usageStats: this.appUsageStatsService,
      now: () => this.now(),
      applyNewCompleteList: (emit, apps, recomputeIcons, extra) =>
        this.applyNewCompleteList(emit, apps, recomputeIcons, extra),
    });
  }

  private now(): number {
    return this.dateTimeProvider.getCurrentDateTime().getTime();
  }

  /**
   * Puts a new complete list in place and derives the counts and both views from it in one
   * emission, so no listener sees rows and counts that disagree. Each view keeps its own criteria.
   * There is no await between reading the state and emitting, so nothing can slip in between.
   */
  private applyNewCompleteList(
    emit: InstalledAppsEmit,
    apps: readonly AppLockInstalledApp[],
    recomputeIcons: boolean,
    extra: Partial<AppLockInstalledAppsState> = {},
  ): void {
    const now = this.now();
    const { previewRefinedData, listingRefinedData, mostBlockedAppsIcons: icons } = this.state;
    emit(
      this.state.copyWith({
        ...extra,
        completeInstalledApps: apps,
        ...countsOf(apps),
        previewRefinedData: refine(apps, criteriaOf(previewRefinedData), now),
        listingRefinedData: refine(apps, criteriaOf(listingRefinedData), now),
        mostBlockedAppsIcons: recomputeIcons ? mostBlockedAppsIcons(apps) : icons,
      }),
    );
  }

  private _onAppLockInstalledAppsPrefetchAndSetup(): void {
    // Without a mounted context no load is started, but the registrations below are made all the
    // same.
    if (this.delegate.isGlobalContextMounted) {
      // The counts need only the SDK's list, while the complete load also resolves every row, so
      // the numbers can show before the rows do.
      this.add(new LoadPartialInstalledAppsData());
      this.add(new LoadCompleteInstalledAppsData(true));
    }
    this.delegate.registerForDeviceAppsChanges();
    this.delegate.updateRegisterForAntimalwareThreatsChanges(true);
  }

  /** The quick counts from the SDK alone; a complete list already shown keeps its own. */
  private async _onLoadPartialInstalledAppsData(emit: InstalledAppsEmit): Promise<void> {
    try {
      const apps = [...(await emit.whileActive(this.appLockRepository.getAllApps()))];
      // Checked after the await because the complete load may have ended first. Its counts cover
      // only apps the device knows, so the SDK's raw numbers could differ from the rows on screen.
      if (this.state.loadInstalledAppsStatus === 'success') return;
      // For example, 10 apps with 3 locked give 3 and 7. On failure the counts stay as they are
      // and no error status is set.
      const numberOfLockedApps = apps.filter((app) => app.locked).length;
      emit(
        this.state.copyWith({ numberOfLockedApps, numberOfUnlockedApps: apps.length - numberOfLockedApps }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'app lock installed apps: partial load error: ', error);
    }
  }

  /** The row of one package, or null when the device does not know it. */
  private async resolveApp(
    emit: InstalledAppsEmit,
    packageName: string,
    locked: boolean,
    malwareData: LocalAntimalwareData | null,
  ): Promise<AppLockInstalledApp | null> {
    // The delegate's list is tried first and costs no call to the device; only a package missing
    // there is asked for, icon included.
    const deviceApp =
      this.delegate.getAppFromDeviceInstalledApps(packageName) ??
      (await emit.whileActive(this.deviceAppsService.getApp(packageName, { includeAppIcon: true })));
    const animalwareThreat = threatFor(malwareData, packageName);
    if (deviceApp === null) return null;
    const installTime = new Date(deviceApp.installTimeMillis);
    // A time that is not a number, or lies beyond what Date can hold, gives an invalid Date. It is
    // logged and stored as null, and the row is still listed.
    if (Number.isNaN(installTime.getTime())) debugPrint(`app lock: no install time for ${packageName}`);
    return new AppLockInstalledApp({
      name: deviceApp.appName,
      packageName,
      icon: deviceApp.icon,
      lockStatus: locked ? 'locked' : 'unlocked',
      installTimeMillis: Number.isNaN(installTime.getTime()) ? null : installTime,
      totalTimeInForeground: null,
      animalwareThreat,
    });
  }

  private async _onLoadCompleteInstalledAppsData(
    { isPrefetch }: LoadCompleteInstalledAppsData,
    emit: InstalledAppsEmit,
  ): Promise<void> {
    // One complete load at a time. The loading status is emitted before the first await, so a
    // second request already sees it. A load after success or error is allowed and rebuilds every
    // row.
    if (this.state.loadInstalledAppsStatus === 'loading') return;
    if (isPrefetch) debugPrint(`START ${PREFETCH_LOG}`);
    emit(this.state.copyWith({ loadInstalledAppsStatus: 'loading' }));
    try {
      const details = await emit.whileActive(this.appLockRepository.getAllApps());
      // Read once, so all rows are matched against the same results. A threat change arriving from
      // here on is deferred and applied after the load.
      const malwareData = this.delegate.resolveLatestAntimalwareData();
      const apps: AppLockInstalledApp[] = [];
      // Every row resolves at once; each is added as it ends, so the cached ones come first.
      await Promise.all(
        [...details].map(async ({ packageName, locked }) => {
          // An entry without a package name has no identity to look up or to lock, so it gets no
          // row. One look-up that throws, by contrast, fails the whole load.
          if (packageName === null) return;
          const app = await this.resolveApp(emit, packageName, locked, malwareData);
          if (app !== null) apps.push(app);
        }),
      );
      // Both views start again from the default criteria here, unlike in applyNewCompleteList. The
      // rows are new as well, so the recentlyLocked and recentlyUnlocked marks are gone after a
      // load.
      const refined = refine(apps, DEFAULT_CRITERIA, this.now());
      emit(
        this.state.copyWith({
          completeInstalledApps: apps,
          mostBlockedAppsIcons: mostBlockedAppsIcons(apps),
          previewRefinedData: refined,
          listingRefinedData: refined,
          ...countsOf(apps),
          loadInstalledAppsStatus: 'success',
        }),
      );
      if (isPrefetch) debugPrint(`END ${PREFETCH_LOG} - success`);
    } catch (error) {
      logFailureOrStop(emit, 'app lock installed apps: complete load error: ', error);
      // Only the status changes: rows and counts from an earlier load stay in the state.
      emit(this.state.copyWith({ loadInstalledAppsStatus: 'error' }));
      if (isPrefetch) debugPrint(`END ${PREFETCH_LOG} - error`);
    }
    // Runs after success and after error alike, and only once the status has left loading;
    // otherwise the replayed events would be deferred again.
    this.replayDeferredChanges();
  }

  private replayDeferredChanges(): void {
    const deferred = this.deferredChanges;
    // Emptied before the events are added, so one that is deferred again goes into the new array.
    // Pushed onto the array being looped over, it would be visited by the same loop again.
    this.deferredChanges = [];
    for (const event of deferred) this.add(event);
  }

  private async _onAppLockOnAppChangeEvent(
    event: AppLockOnAppChangeEvent,
    emit: InstalledAppsEmit,
  ): Promise<void> {
    // The load ends by replacing the whole list, so a change applied now would be lost.
    if (this.state.loadInstalledAppsStatus === 'loading') {
      this.deferredChanges.push(event);
      return;
    }
    const { packageName, eventType } = event.appChangeEvent;
    try {
      // Enabling or disabling an app changes nothing the rows show, and an empty name matches no
      // app.
      if (eventType === 'enabled' || eventType === 'disabled' || packageName === '') return;
      if (eventType === 'uninstalled') {
        // Needs no look-up, which matters because the device may no longer know the app.
        const kept = this.state.completeInstalledApps.filter((app) => app.packageName !== packageName);
        this.applyNewCompleteList(emit, kept, true);
        return;
      }
      // Passes false for locked: right for a new install, and for an app already listed the row's
      // own status is put back below.
      const resolved = await this.resolveApp(
        emit,
        packageName,
        false,
        this.delegate.resolveLatestAntimalwareData(),
      );
      // The device does not know the app, for instance because it was removed again before the
      // look-up, so there is nothing to list.
      if (resolved === null) return;
      // Applied to the list as it is now: a change that landed during the look-up stays.
      const apps = this.state.completeInstalledApps;
      const index = apps.findIndex((app) => app.packageName === packageName);
      // An install the complete load already listed (it came while the SDK answered) is not doubled.
      if (eventType === 'installed' && index === -1) {
        this.applyNewCompleteList(emit, [...apps, resolved], true);
        return;
      }
      // Any other change, such as an update, to an app that is not listed adds no row.
      if (index === -1) return;
      // The fresh name, icon and threat go in, but the lock status is kept with its mark: a
      // recentlyLocked row at index 4 stays recentlyLocked at index 4. The array's with returns a
      // copy, so the list held by the state is not altered.
      const updated = resolved.copyWith({ lockStatus: apps[index]?.lockStatus ?? 'unlocked' });
      this.applyNewCompleteList(emit, apps.with(index, updated), true);
    } catch (error) {
      logFailureOrStop(emit, 'app lock installed apps: app change error: ', error);
    }
  }

  private async _onOnAppLockThreatsDataChangedEvent(
    event: OnAppLockThreatsDataChangedEvent,
    emit: InstalledAppsEmit,
  ): Promise<void> {
    debugPrint('OnAppLockThreatsDataChangedEvent');
    if (this.state.loadInstalledAppsStatus === 'loading') {
      this.deferredChanges.push(event);
      return;
    }
    if (this.state.syncInstalledAppsThreatsStatus === 'started') return;
    emit(this.state.copyWith({ syncInstalledAppsThreatsStatus: 'started' }));
    try {
      const data = this.delegate.resolveLatestAntimalwareData();
      // Without data nothing can be said about threats, so the rows keep the ones they have
      // instead of being cleared.
      if (data === null) {
        debugPrint('Failed to sync Installed apps threats - no Antimalware data resolved');
        emit(this.state.copyWith({ syncInstalledAppsThreatsStatus: 'notStarted' }));
        return;
      }
      // The new rows and the return to notStarted go out in one emission. The icons are kept, as a
      // threat changes neither an icon nor a lock status.
      this.applyNewCompleteList(emit, withThreats(this.state.completeInstalledApps, data), false, {
        syncInstalledAppsThreatsStatus: 'notStarted',
      });
    } catch (error) {
      logFailureOrStop(emit, 'app lock installed apps: threats sync error: ', error);
      // Needed after a failure too: left at started, the guard above would drop every later threat
      // change.
      emit(this.state.copyWith({ syncInstalledAppsThreatsStatus: 'notStarted' }));
    }
  }

  /** A refused request (false) is a failure too: the row keeps its status. */
  private async _onUpdateAppIsLockedStatus(
    { packageName, shouldLock }: UpdateAppIsLockedStatus,
    emit: InstalledAppsEmit,
  ): Promise<void> {
    // Keyed by package: a second tap on the same app is dropped, whether it asks to lock or
    // unlock, while changes to different apps may run side by side.
    if (this.state.appsPendingLockStatusChanges.includes(packageName)) return;
    emit(
      this.state.copyWith({
        appsPendingLockStatusChanges: [...this.state.appsPendingLockStatusChanges, packageName],
        mostRecentLockUnlockAppUpdateStatus: 'loading',
      }),
    );
    // A function, so the pending list is read when the change ends. With A and B pending, A's end
    // must leave B; a list computed before B was added would be empty and would let a second
    // change to B through.
    const withoutPackage = () =>
      this.state.appsPendingLockStatusChanges.filter((name) => name !== packageName);
    try {
      // A change whose answer never came is read back: the app's lock flag as the phone holds it.
      const accepted = await acceptedOrReadBack(
        emit,
        shouldLock
          ? this.appLockRepository.lockApp(packageName)
          : this.appLockRepository.unlockApp(packageName),
        async () =>
          [...(await this.appLockRepository.getAllApps())].some(
            (app) => app.packageName === packageName && app.locked === shouldLock,
          ),
      );
      // Thrown so that a refusal takes the same path as a failed call.
      if (!accepted) throw new Error(`${shouldLock ? 'lockApp' : 'unlockApp'} answered false`);
    } catch (error) {
      logFailureOrStop(emit, 'app lock installed apps: lock change error: ', error);
      emit(
        this.state.copyWith({
          appsPendingLockStatusChanges: withoutPackage(),
          mostRecentLockUnlockAppUpdateStatus: 'error',
        }),
      );
      // Error is only passed through: listeners see it once and the status then rests at initial,
      // so a later failure shows as a new change.
      emit(this.state.copyWith({ mostRecentLockUnlockAppUpdateStatus: 'initial' }));
      return;
    }
    // Mapped over the list as it is after the answer, so installs and threats that came meanwhile
    // stay. The new status follows from the row's current one: unlocked becomes recentlyLocked,
    // recentlyUnlocked becomes locked. If the app has left the list, no row changes.
    const apps = this.state.completeInstalledApps.map((app) =>
      app.packageName === packageName ? app.copyWith({ lockStatus: lockStatusAfter(app, shouldLock) }) : app,
    );
    this.applyNewCompleteList(emit, apps, false, {
      appsPendingLockStatusChanges: withoutPackage(),
      mostRecentLockUnlockAppUpdateStatus: 'success',
    });
  }

  private _onAppLockInstalledAppsCleanupAndTearDown(emit: InstalledAppsEmit): void {
    // Dropped first, so that changes kept for a load of the ended session are not replayed into
    // the next one.
    this.deferredChanges = [];
    emit(AppLockInstalledAppsState.initial());
    this.delegate.unregisterFromDeviceAppsChanges();
    this.delegate.updateRegisterForAntimalwareThreatsChanges(false);
  }
}
