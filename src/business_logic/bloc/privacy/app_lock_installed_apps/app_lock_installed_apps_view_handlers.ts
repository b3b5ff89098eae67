// The two views of the installed apps: search, tab and filter changes of the dashboard card's preview
// and of the full list page, their resets, and the clearing of the recent lock marks. The most-used
// filter reads a week of usage statistics first.
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { AppLockInstalledApp } from './app_lock_installed_app';
import type {
  QueryInstalledAppsListing,
  QueryInstalledAppsPreview,
  RefineInstalledAppsListing,
  RefineInstalledAppsPreview,
  RefineInstalledAppsView,
} from './app_lock_installed_apps_event';
import type {
  AppLockInstalledAppsHandlerHost,
  InstalledAppsEmit,
} from './app_lock_installed_apps_handler_host';
import {
  clearRecentMarks,
  criteriaOf,
  DEFAULT_CRITERIA,
  filterForQuery,
  NEW_APP_WINDOW_MS,
  type RefineCriteriaValues,
  refine,
  withUsage,
} from './app_lock_installed_apps_lists';

/**
 * The state fields that hold the two views, so one function can serve both through a computed key.
 */
type ViewKey = 'previewRefinedData' | 'listingRefinedData';

function emitView(
  host: AppLockInstalledAppsHandlerHost,
  emit: InstalledAppsEmit,
  key: ViewKey,
  status: 'loading' | 'initial' | 'error',
): void {
  // Only the status changes: the view keeps its rows, tab, filter and search text while statistics
  // load or after they fail.
  emit(
    host.state.copyWith({ [key]: host.state[key].copyWith({ filterMostUsedUnlockedAppsStatus: status }) }),
  );
}

/**
 * The marks cleared and, for the most-used filter, the usage times filled in. The list is taken
 * after the statistics arrive, so a change landing meanwhile (a finished lock, say) is kept.
 */
async function preparedList(
  host: AppLockInstalledAppsHandlerHost,
  emit: InstalledAppsEmit,
  mostUsed: boolean,
): Promise<AppLockInstalledApp[]> {
  // Without the most-used filter nothing is awaited for statistics, and rows keep the usage times
  // of an earlier read.
  if (!mostUsed) return clearRecentMarks(host.state.completeInstalledApps);
  const stats = await emit.whileActive(host.usageStats.getAppUsageStats(host.now() - NEW_APP_WINDOW_MS));
  return withUsage(clearRecentMarks(host.state.completeInstalledApps), stats);
}

/** A tab or filter change of one view; the other view is recomputed from its own criteria. */
async function refineView(
  host: AppLockInstalledAppsHandlerHost,
  emit: InstalledAppsEmit,
  key: ViewKey,
  event: RefineInstalledAppsView,
): Promise<void> {
  // Read before any wait, so a criterion the event leaves out is the one the view had when
  // handling began. The search text is dropped either way.
  const current = host.state[key];
  const criteria: RefineCriteriaValues = {
    categoryType: event.categoryType ?? current.categoryType,
    filterType: event.filterType ?? current.filterType,
    searchQuery: '',
  };
  const mostUsed = criteria.filterType === 'mostUsed';
  // Emitted ahead of the statistics request so the wait is visible; the other filters go straight
  // to their result.
  if (mostUsed) emitView(host, emit, key, 'loading');
  try {
    const apps = await preparedList(host, emit, mostUsed);
    const now = host.now();
    // `refine` hands back 'initial' every time, so the success of a most-used load has to be set
    // on its result.
    const refined = refine(apps, criteria, now).copyWith({
      filterMostUsedUnlockedAppsStatus: mostUsed ? 'success' : 'initial',
    });
    // A change in the preview carries its tab and filter over to the listing. A change in the
    // listing leaves the preview its own tab and filter and clears only its search text. For
    // example, choosing the locked tab in the listing does not move the preview off the unlocked
    // one.
    const other =
      key === 'previewRefinedData'
        ? { listingRefinedData: refine(apps, criteria, now) }
        : {
            previewRefinedData: refine(
              apps,
              { ...criteriaOf(host.state.previewRefinedData), searchQuery: '' },
              now,
            ),
          };
    // The state is read again here, so fields changed during the wait survive. The counts are left
    // as they are: clearing a mark turns 'recentlyLocked' into 'locked', which counts the same.
    emit(host.state.copyWith({ completeInstalledApps: apps, ...other, [key]: refined }));
  } catch (error) {
    logFailureOrStop(emit, 'app lock installed apps: refine error: ', error);
    // A failed most-used load shows 'error' for one state and then returns to 'initial', so the
    // status does not stay on the failure. The criteria asked for are not stored, and the view
    // keeps its former tab and filter.
    if (mostUsed) {
      emitView(host, emit, key, 'error');
      emitView(host, emit, key, 'initial');
    }
  }
}

/**
 * The handlers share nothing but the host and read its state when called. The query and reset
 * handlers compute and emit in one synchronous step; the two refine handlers may wait for
 * statistics.
 */
export function appLockInstalledAppsViewHandlers(host: AppLockInstalledAppsHandlerHost) {
  const view = (key: ViewKey) => host.state[key];

  function _onRefineInstalledAppsPreview(event: RefineInstalledAppsPreview, emit: InstalledAppsEmit) {
    return refineView(host, emit, 'previewRefinedData', event);
  }

  function _onRefineInstalledAppsListing(event: RefineInstalledAppsListing, emit: InstalledAppsEmit) {
    return refineView(host, emit, 'listingRefinedData', event);
  }

  // Both views receive the same result, so the listing shows the search typed in the preview. On
  // the unlocked tab a non-blank text also stores the filter as 'all', and emptying the text later
  // does not bring the former filter back.
  function _onQueryInstalledAppsPreview({ searchQuery }: QueryInstalledAppsPreview, emit: InstalledAppsEmit) {
    const preview = view('previewRefinedData');
    const apps = clearRecentMarks(host.state.completeInstalledApps);
    const refined = refine(
      apps,
      { categoryType: preview.categoryType, filterType: filterForQuery(preview, searchQuery), searchQuery },
      host.now(),
    );
    emit(
      host.state.copyWith({
        completeInstalledApps: apps,
        previewRefinedData: refined,
        listingRefinedData: refined,
      }),
    );
  }

  // Unlike a preview search, this one stays in the listing: the preview keeps its tab and filter
  // and loses its search text. It is still recomputed, because clearing the marks can move rows
  // between tabs.
  function _onQueryInstalledAppsListing({ searchQuery }: QueryInstalledAppsListing, emit: InstalledAppsEmit) {
    const listing = view('listingRefinedData');
    const apps = clearRecentMarks(host.state.completeInstalledApps);
    const now = host.now();
    emit(
      host.state.copyWith({
        completeInstalledApps: apps,
        listingRefinedData: refine(
          apps,
          {
            categoryType: listing.categoryType,
            filterType: filterForQuery(listing, searchQuery),
            searchQuery,
          },
          now,
        ),
        previewRefinedData: refine(apps, { ...criteriaOf(view('previewRefinedData')), searchQuery: '' }, now),
      }),
    );
  }

  // Besides both views' criteria, this empties the pending lock changes. One refined result serves
  // both views since their criteria are now equal.
  function _onResetRefineCriteriaAndTemporaryStatuses(_event: unknown, emit: InstalledAppsEmit) {
    const apps = clearRecentMarks(host.state.completeInstalledApps);
    const refined = refine(apps, DEFAULT_CRITERIA, host.now());
    emit(
      host.state.copyWith({
        completeInstalledApps: apps,
        previewRefinedData: refined,
        listingRefinedData: refined,
        appsPendingLockStatusChanges: [],
      }),
    );
  }

  // The listing takes over the preview's tab, filter and search text. The recent marks stay, so no
  // row changes tab and the preview needs no recomputing.
  function _onResetRefineInstalledAppsListingCriteria(_event: unknown, emit: InstalledAppsEmit) {
    const listing = refine(
      host.state.completeInstalledApps,
      criteriaOf(view('previewRefinedData')),
      host.now(),
    );
    emit(host.state.copyWith({ listingRefinedData: listing }));
  }

  function _onClearRecentLockUnlockStatusChangeState(_event: unknown, emit: InstalledAppsEmit) {
    // The icons are not recomputed: they depend on package and icon, which clearing a mark leaves
    // alone. The views do change, as a 'recentlyLocked' row leaves the unlocked tab.
    host.applyNewCompleteList(emit, clearRecentMarks(host.state.completeInstalledApps), false);
  }

  return {
    _onResetRefineCriteriaAndTemporaryStatuses,
    _onResetRefineInstalledAppsListingCriteria,
    _onRefineInstalledAppsPreview,
    _onQueryInstalledAppsPreview,
    _onRefineInstalledAppsListing,
    _onQueryInstalledAppsListing,
    _onClearRecentLockUnlockStatusChangeState,
  };
}
