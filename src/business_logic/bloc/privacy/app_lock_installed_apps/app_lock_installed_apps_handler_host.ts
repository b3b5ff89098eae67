// What the installed-apps holder's view handlers are given by the bloc: its state, the clock, the
// usage statistics and the step that puts a new complete list in with both views recomputed.
import type { Emitter } from '@app/business_logic/core/emitter';
import type { HandlerHost } from '@app/business_logic/core/handler_host';
import type { AppUsageStatsService } from '@app/services/device_services/app_usage_stats_service';
import type { AppLockInstalledApp } from './app_lock_installed_app';
import type { AppLockInstalledAppsEvent } from './app_lock_installed_apps_event';
import type { AppLockInstalledAppsState } from './app_lock_installed_apps_state';

export type InstalledAppsEmit = Emitter<AppLockInstalledAppsState>;

export type AppUsageStatsSource = Pick<AppUsageStatsService, 'getAppUsageStats'>;

export interface AppLockInstalledAppsHandlerHost
  extends HandlerHost<AppLockInstalledAppsEvent, AppLockInstalledAppsState> {
  readonly usageStats: AppUsageStatsSource;
  /** ms since the epoch, from the injected clock. */
  now(): number;
  /**
   * `apps` as the new complete list: the counts, both views from their own criteria and, when asked,
   * the most-blocked icons recomputed, with `extra` in the same state.
   */
  applyNewCompleteList(
    emit: InstalledAppsEmit,
    apps: readonly AppLockInstalledApp[],
    recomputeIcons: boolean,
    extra?: Partial<AppLockInstalledAppsState>,
  ): void;
}
