// The app lock dashboard's view: the status card, then (enabled) the snap photos and the installed
// apps or (disabled) the most locked apps, and the component settings with the way to the settings.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import {
  QueryInstalledAppsPreview,
  RefineInstalledAppsPreview,
} from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import type { AppLockInstalledAppsState } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { AppLockNavigatorRoutes, AppLockRoutes } from '@app/router/app_lock_route_names';
import { SettingsRoutes } from '@app/router/settings_route_names';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { AppListTracking } from '@app/tracking/app_lock_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useRef } from 'react';
import { AppLockPageDelegate } from '../app_lock_page_delegate';
import { useAppLockComponentSettings } from '../hooks/use_app_lock_component_settings';
import { useAppLockEnableFlow } from '../hooks/use_app_lock_enable_flow';
import { useInstalledAppLockAction } from '../hooks/use_installed_app_lock_action';
import { openInstalledAppsFilter } from '../utils/open_installed_apps_filter';
import { AppLockComponentsStatusCard } from '../widgets/app_lock_components_status_card';
import { AppLockDashboardStatusCard } from '../widgets/app_lock_dashboard_status_card';
import { InstalledAppsCard } from '../widgets/installed_apps_card';
import { MostBlockedAppsCard } from '../widgets/most_blocked_apps_card';
import { SnapPhotosCard } from '../widgets/snap_photos_card';
import { SmartUnlockStatusCardShell } from './smart_unlock_status_card_shell';
import '../widgets/app_lock_cards.css';

/**
 * After a failed fetch the photos count as none, even if the state still holds a list from before,
 * so the snap photos card is hidden instead of showing entries that could not be refreshed.
 */
const dashboardOf = (state: AppLockState) => ({
  featureStatus: state.appLockFeatureStatus,
  photos: state.getSnapPhotosListStatus === 'error' ? [] : state.snapPhotosList,
});

/**
 * The two values serve opposite branches of the view: the refined preview feeds the installed apps
 * card while the feature is on, and the icons feed the most locked apps card while it is off.
 */
const previewOf = (state: AppLockInstalledAppsState) => ({
  refined: state.previewRefinedData,
  icons: state.mostBlockedAppsIcons,
});

/**
 * The cards in the middle ask for exactly 'enabled' or 'disabled'. While the feature status is
 * neither, only the status card at the top and the component settings at the bottom are drawn, so
 * no card appears that would have to be swapped once the status is known.
 */
export function AppLockDashboardView() {
  const l10n = useLocale();
  const installedApps = useBloc(AppLockInstalledAppsBloc);
  // This navigator serves the "See all" list alone, whose route comes from AppLockNavigatorRoutes.
  // The photo viewer, the filter and the privacy settings are opened with the root navigator
  // below. A route has to be pushed on the navigator that matches its route names.
  const navigator = useNavigator();
  // The page delegate is handed to the snap photos card as its photo source, so the card gets the
  // pictures from there and only the list entries from the bloc state.
  const pages = useLookup(AppLockPageDelegate);
  const rootNavigator = useRootNavigator();
  // Both selectors are module constants, so the hook receives the same function on each render.
  const { featureStatus, photos } = useBlocState(AppLockBloc, dashboardOf);
  const { refined, icons } = useBlocState(AppLockInstalledAppsBloc, previewOf);
  const onLockTap = useInstalledAppLockAction();
  const onEnable = useAppLockEnableFlow();
  const componentSettings = useAppLockComponentSettings();
  // Points at the wrapper around the installed apps card, which exists only while the feature is
  // enabled. It is null at other times, hence the optional call in onSearchTap, which scrolls the
  // card's top edge to the start of the view so that the search field and its results have room.
  const card = useRef<HTMLDivElement>(null);
  return (
    <div className="app-lock-dashboard">
      <div style={{ padding: '0 8px' }}>
        <AppLockDashboardStatusCard featureStatus={featureStatus} onEnable={onEnable} />
      </div>
      {featureStatus === 'enabled' && photos.length > 0 && (
        <SnapPhotosCard
          photos={photos}
          photoSource={pages}
          onOpen={(index) =>
            unawaited(
              rootNavigator.push(AppLockRoutes.photoViewer, index),
              'app_lock_dashboard_page: photo viewer',
            )
          }
        />
      )}
      {featureStatus === 'enabled' && (
        <div ref={card}>
          <InstalledAppsCard
            refined={refined}
            smartUnlock={<SmartUnlockStatusCardShell />}
            onLockTap={onLockTap}
            onFilterTap={() => openInstalledAppsFilter(rootNavigator, refined.filterType, true, l10n.view)}
            onCategoryChanged={(categoryType) => {
              // The event carries the category alone; the search text travels separately in
              // QueryInstalledAppsPreview. Both change the bloc's preview, and the result comes
              // back to the card through the refined value, so the view keeps no filter state of
              // its own.
              installedApps.add(new RefineInstalledAppsPreview({ categoryType }));
              // Only the change to 'locked' counts as a use of the feature; a change to another
              // category refines the preview without a usage event.
              if (categoryType === 'locked')
                TrackingHelper.trackFeatureUsed(AppListTracking.generateViewLockedFeatureUsedParams());
            }}
            onSearchChanged={(text) => installedApps.add(new QueryInstalledAppsPreview(text))}
            onSearchTap={() => card.current?.scrollIntoView({ behavior: 'smooth', block: 'start' })}
            onSeeAll={() => {
              // The use is reported before the push, so it is counted at the tap and does not
              // depend on how the navigation ends.
              TrackingHelper.trackFeatureUsed(AppListTracking.generateViewAllFeatureUsedParams());
              // The tap handler does not wait for the pushed page; the label tells which
              // navigation the promise belongs to.
              unawaited(
                navigator.push(AppLockNavigatorRoutes.installedAppsList),
                'app_lock_dashboard_page: See all',
              );
            }}
          />
        </div>
      )}
      {featureStatus === 'disabled' && <MostBlockedAppsCard icons={icons} />}
      <AppLockComponentsStatusCard
        {...componentSettings}
        onGoToSettings={(source) =>
          unawaited(rootNavigator.push(SettingsRoutes.privacy, source), 'app_lock_dashboard_page: settings')
        }
      />
    </div>
  );
}
