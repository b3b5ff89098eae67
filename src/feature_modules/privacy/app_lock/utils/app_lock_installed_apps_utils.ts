// The filter texts of the unlocked tab, and the usage-event result of each filter.
import type { InstalledAppsFilterType } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_app';
import type { AppListFilterResult } from '@app/tracking/app_lock_tracking';
import type { AppLocalizations } from '@localisation/generated/app_localizations';

/**
 * The record type demands an entry for every filter, so a new filter cannot be added without
 * choosing its usage result.
 */
export const FILTER_RESULTS: Readonly<Record<InstalledAppsFilterType, AppListFilterResult>> = {
  all: 'apps_all',
  newInLastWeek: 'apps_new',
  mostUsed: 'apps_most_used',
};

export const AppLockInstalledAppsUtils = {
  // The switch has no default: a filter added to the type without a text here fails type checking
  // under strict settings.
  mapFilterTypeToFilterValue(l10n: AppLocalizations, type: InstalledAppsFilterType): string {
    switch (type) {
      case 'all':
        return l10n.all;
      case 'newInLastWeek':
        return l10n.newWord;
      case 'mostUsed':
        return l10n.mostUsed;
    }
  },
  /** Null for `all`, which has no second line. */
  mapFilterTypeToFilterDescription(l10n: AppLocalizations, type: InstalledAppsFilterType): string | null {
    // A caller that takes an optional text has to turn the null into undefined, as the filter
    // sheet does for its tile subtitle.
    switch (type) {
      case 'all':
        return null;
      case 'newInLastWeek':
        return l10n.showNewInstalledAppsLastDays;
      case 'mostUsed':
        return l10n.showMostUsedAppsLastDays;
    }
  },
} as const;
