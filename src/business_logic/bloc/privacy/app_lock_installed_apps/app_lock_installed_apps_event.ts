// What AppLockInstalledAppsBloc is asked to do, in the order its handlers are registered.
import type { DeviceAppChangeEvent } from '@app/models/device_apps/device_app_change_event';
import type { InstalledAppsCategoryType, InstalledAppsFilterType } from './app_lock_installed_app';

export abstract class AppLockInstalledAppsEvent {}

/** After sign-in: the quick counts, the complete list, and the change listeners. */
export class AppLockInstalledAppsPrefetchAndSetup extends AppLockInstalledAppsEvent {}

/** One app installed, updated or removed; handled one at a time. */
export class AppLockOnAppChangeEvent extends AppLockInstalledAppsEvent {
  constructor(readonly appChangeEvent: DeviceAppChangeEvent) {
    super();
  }
}

/** The scanner's data changed: the threat marks are read again. */
export class OnAppLockThreatsDataChangedEvent extends AppLockInstalledAppsEvent {}

export class LoadPartialInstalledAppsData extends AppLockInstalledAppsEvent {}

export class LoadCompleteInstalledAppsData extends AppLockInstalledAppsEvent {
  constructor(readonly isPrefetch: boolean) {
    super();
  }
}

export class ResetRefineCriteriaAndTemporaryStatuses extends AppLockInstalledAppsEvent {}

export class ResetRefineInstalledAppsListingCriteria extends AppLockInstalledAppsEvent {}

export interface RefineCriteria {
  readonly categoryType?: InstalledAppsCategoryType | null;
  readonly filterType?: InstalledAppsFilterType | null;
}

/** A tab or filter change of one of the two views; a criterion left out keeps the view's own. */
export abstract class RefineInstalledAppsView extends AppLockInstalledAppsEvent {
  readonly categoryType: InstalledAppsCategoryType | null;
  readonly filterType: InstalledAppsFilterType | null;

  constructor({ categoryType = null, filterType = null }: RefineCriteria = {}) {
    super();
    this.categoryType = categoryType;
    this.filterType = filterType;
  }
}

/** A search typed in one of the two views. */
export abstract class QueryInstalledAppsView extends AppLockInstalledAppsEvent {
  constructor(readonly searchQuery: string) {
    super();
  }
}

export class RefineInstalledAppsPreview extends RefineInstalledAppsView {}

export class QueryInstalledAppsPreview extends QueryInstalledAppsView {}

export class RefineInstalledAppsListing extends RefineInstalledAppsView {}

export class QueryInstalledAppsListing extends QueryInstalledAppsView {}

export class UpdateAppIsLockedStatus extends AppLockInstalledAppsEvent {
  constructor(
    readonly packageName: string,
    readonly shouldLock: boolean,
  ) {
    super();
  }
}

export class ClearRecentLockUnlockStatusChangeState extends AppLockInstalledAppsEvent {}

/** The sign-out's reset. */
export class AppLockInstalledAppsCleanupAndTearDown extends AppLockInstalledAppsEvent {}
