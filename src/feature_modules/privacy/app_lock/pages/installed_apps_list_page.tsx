// The full list of installed apps with its own search, tab and filter; its back hands the listing the
// preview's criteria again.
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import {
  LoadCompleteInstalledAppsData,
  QueryInstalledAppsListing,
  RefineInstalledAppsListing,
  ResetRefineInstalledAppsListingCriteria,
} from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import type { AppLockInstalledAppsState } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { LoadingMark } from '@app/quen_widgets/animations/loading_mark';
import { CardFormat } from '@app/quen_widgets/cards/card_format';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { useInstalledAppLockAction } from '../hooks/use_installed_app_lock_action';
import { AppLockInstalledAppsUtils } from '../utils/app_lock_installed_apps_utils';
import { openInstalledAppsFilter } from '../utils/open_installed_apps_filter';
import { EmptyInstalledAppsList } from '../widgets/empty_installed_apps_list';
import { InstalledAppsList } from '../widgets/installed_apps_list';
import '../widgets/installed_apps.css';

const listingOf = (state: AppLockInstalledAppsState) => ({
  refined: state.listingRefinedData,
  hasApps: state.completeInstalledApps.length > 0,
  loadStatus: state.loadInstalledAppsStatus,
});

export function InstalledAppsListPage() {
  return <InstalledAppsListView />;
}

export function InstalledAppsListView() {
  const l10n = useLocale();
  const bloc = useBloc(AppLockInstalledAppsBloc);
  const navigator = useNavigator();
  const rootNavigator = useRootNavigator();
  const { refined, hasApps, loadStatus } = useBlocState(AppLockInstalledAppsBloc, listingOf);
  const onLockTap = useInstalledAppLockAction();
  const filterButton =
    refined.categoryType === 'unlocked' ? (
      <button
        type="button"
        className="installed-apps-page__filter"
        style={{ color: quenColor('Primary') }}
        onClick={() => openInstalledAppsFilter(rootNavigator, refined.filterType, false, l10n.view)}
      >
        {AppLockInstalledAppsUtils.mapFilterTypeToFilterValue(l10n, refined.filterType)}
      </button>
    ) : null;
  return (
    <QuenCustomScaffold
      title={l10n.installedApps}
      showBackButton
      backButtonSemanticsLabel={l10n.back}
      onBack={() => {
        bloc.add(new ResetRefineInstalledAppsListingCriteria());
        navigator.pop();
      }}
      actions={filterButton}
      body={
        <div className="installed-apps-page">
          <CardFormat padding={{ left: 16, right: 16, top: 18, bottom: 18 }} margin={8}>
            {/* Apps already listed stay while a reload runs; without them the load's state shows. */}
            {!hasApps && loadStatus === 'error' && (
              <QuenGenericErrorPageContent
                onRetry={() => bloc.add(new LoadCompleteInstalledAppsData(false))}
              />
            )}
            {!hasApps && loadStatus === 'success' && <EmptyInstalledAppsList kind="noResults" />}
            {!hasApps && (loadStatus === 'initial' || loadStatus === 'loading') && <LoadingMark />}
            {hasApps && (
              <InstalledAppsList
                apps={refined.filteredInstalledApps}
                lockedMatches={refined.filteredByQueryLockedApps}
                unlockedMatches={refined.filteredByQueryUnlockedApps}
                categoryType={refined.categoryType}
                searchQuery={refined.searchQuery}
                onCategoryChanged={(categoryType) =>
                  bloc.add(new RefineInstalledAppsListing({ categoryType }))
                }
                onSearchChanged={(text) => bloc.add(new QueryInstalledAppsListing(text))}
                onLockTap={onLockTap}
                isScrolling
                resultsHeadingLevel={2}
              />
            )}
          </CardFormat>
        </div>
      }
    />
  );
}
