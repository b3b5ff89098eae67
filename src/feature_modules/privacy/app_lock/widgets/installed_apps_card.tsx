// The dashboard's preview of the installed apps: the header with the filter pill, and at most five
// rows per tab with "See all".
import type { AppLockInstalledApp } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_app';
import type { RefinedAppLockInstalledAppsData } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/refined_app_lock_installed_apps_data';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';
import { AppLockInstalledAppsUtils } from '../utils/app_lock_installed_apps_utils';
import { InstalledAppsCardHeader } from './installed_apps_card_header';
import { InstalledAppsList, type InstalledAppsListProps } from './installed_apps_list';

/**
 * Handed on as maxRows; the lists themselves go to InstalledAppsList uncut.
 */
const PREVIEW_ROWS = 5;

/**
 * Picked from the list's own props, so the handler signatures cannot drift apart from those the
 * list expects.
 */
export interface InstalledAppsCardProps
  extends Pick<InstalledAppsListProps, 'onCategoryChanged' | 'onSearchChanged' | 'onSearchTap' | 'onSeeAll'> {
  readonly refined: RefinedAppLockInstalledAppsData;
  /**
   * Declared here and not picked, but it travels to the list with the picked handlers.
   */
  readonly onLockTap: (app: AppLockInstalledApp) => void;
  /**
   * Used by the header alone, which is why it is taken out before the rest is spread.
   */
  readonly onFilterTap: () => void;
  /** The smart-unlock card, above the header. */
  readonly smartUnlock?: ReactNode;
}

/**
 * What remains in actions is spread last on the list. A prop added to the interface and not taken
 * out here therefore reaches the list, and would replace one of the same name set above it.
 */
export function InstalledAppsCard({ refined, onFilterTap, smartUnlock, ...actions }: InstalledAppsCardProps) {
  const l10n = useLocale();
  // The filter text is worked out only for the 'unlocked' category; in any other the header gets
  // null. The section's label names the region for screen readers.
  return (
    <CardFormat padding={{ left: 16, right: 16, top: 18, bottom: 18 }} margin={{ left: 8, right: 8 }}>
      <section aria-label={l10n.installedApps}>
        {smartUnlock}
        <InstalledAppsCardHeader
          filterText={
            refined.categoryType === 'unlocked'
              ? AppLockInstalledAppsUtils.mapFilterTypeToFilterValue(l10n, refined.filterType)
              : null
          }
          onFilterTap={onFilterTap}
        />
        <InstalledAppsList
          apps={refined.filteredInstalledApps}
          lockedMatches={refined.filteredByQueryLockedApps}
          unlockedMatches={refined.filteredByQueryUnlockedApps}
          categoryType={refined.categoryType}
          searchQuery={refined.searchQuery}
          maxRows={PREVIEW_ROWS}
          {...actions}
        />
      </section>
    </CardFormat>
  );
}
