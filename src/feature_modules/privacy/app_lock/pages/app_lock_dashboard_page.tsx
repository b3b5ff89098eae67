// The dashboard's content: the status card, then (enabled) the installed apps or (disabled) the most
// locked apps, and the component settings. While it exists it keeps the malware data fresh, listens
// for the connection's return, and clears the just-changed marks on tab changes and resumes.

import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import {
  RegisterForAutoRefreshData,
  UnregisterForAutoRefreshData,
} from '@app/business_logic/bloc/antimalware/antimalware_event';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  GetAllSavedPhotos,
  ListenForInternetConnectionChanges,
  OnDisposeInternetConnectionStatusRegistration,
  SyncAppLockStateFlags,
  TrackPotentialLockModeSettingChange,
  TrackPotentialSmartUnlockSettingChange,
  TrackPotentialSnapPhotoSettingChange,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import {
  ClearRecentLockUnlockStatusChangeState,
  LoadCompleteInstalledAppsData,
  QueryInstalledAppsPreview,
  RefineInstalledAppsPreview,
  ResetRefineCriteriaAndTemporaryStatuses,
} from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import type { AppLockInstalledAppsState } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_state';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { useAppResumed } from '@app/presentation/permissions/hooks/use_app_resumed';
import { PullToRefresh } from '@app/quen_widgets/scroll/pull_to_refresh';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { AppLockNavigatorRoutes, AppLockRoutes } from '@app/router/app_lock_route_names';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { useNavigator } from '@app/router/use_navigator';
import { AppListTracking } from '@app/tracking/app_lock_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useLayoutEffect, useRef } from 'react';
import { useAppLockComponentSettings } from '../hooks/use_app_lock_component_settings';
import { useAppLockEnableFlow } from '../hooks/use_app_lock_enable_flow';
import { openInstalledAppsFilter } from '../utils/open_installed_apps_filter';
import { useInstalledAppLockAction } from '../utils/use_installed_app_lock_action';
import { AppLockComponentsStatusCard } from '../widgets/app_lock_components_status_card';
import { AppLockDashboardStatusCard } from '../widgets/app_lock_dashboard_status_card';
import { InstalledAppsCard } from '../widgets/installed_apps_card';
import { MostBlockedAppsCard } from '../widgets/most_blocked_apps_card';
import { SnapPhotosCard } from '../widgets/snap_photos_card';
import { SmartUnlockStatusCardShell } from './smart_unlock_status_card_shell';
import '../widgets/app_lock_cards.css';

const SOURCE = 'appLockDashboard';
const rootMounted = () => NavigatorKeys.appNav.currentState !== null;

const changed =
  (...fields: readonly (keyof AppLockState)[]) =>
  (previous: AppLockState, current: AppLockState) =>
    fields.some((field) => previous[field] !== current[field]);

export function AppLockDashboardPage() {
  const appLock = useBloc(AppLockBloc);
  const installedApps = useBloc(AppLockInstalledAppsBloc);
  const antimalware = useBloc(AntimalwareBloc);
  const l10n = useLocale();
  const messenger = useScaffoldMessenger();
  const fullyVisible = useRef(false);

  // Before the visibility detector's first report, which comes from its own effect.
  useLayoutEffect(() => {
    antimalware.add(new RegisterForAutoRefreshData());
    appLock.add(new GetAllSavedPhotos());
    appLock.add(new ListenForInternetConnectionChanges());
    return () => {
      if (!rootMounted()) return;
      // The app-wide holders outlive the page; after the sign-out reset they may be closed.
      if (!antimalware.isClosed) antimalware.add(new UnregisterForAutoRefreshData());
      if (!installedApps.isClosed) installedApps.add(new ResetRefineCriteriaAndTemporaryStatuses());
      if (!appLock.isClosed) appLock.add(new OnDisposeInternetConnectionStatusRegistration());
    };
  }, [antimalware, appLock, installedApps]);
  useAppResumed(() => {
    installedApps.add(new ClearRecentLockUnlockStatusChangeState());
    appLock.add(new GetAllSavedPhotos());
  });
  useBlocListener(
    GlobalAppCubit,
    () => installedApps.add(new ClearRecentLockUnlockStatusChangeState()),
    (previous, current) => previous.selectedBottomBarIndex !== current.selectedBottomBarIndex,
  );
  useBlocListener(
    AppLockInstalledAppsBloc,
    () => SnackBarHelper.showGenericErrorSnackBar(messenger, l10n),
    (previous: AppLockInstalledAppsState, current: AppLockInstalledAppsState) =>
      previous.mostRecentLockUnlockAppUpdateStatus !== 'error' &&
      current.mostRecentLockUnlockAppUpdateStatus === 'error',
  );
  const whileVisible = (event: () => void) => () => {
    if (fullyVisible.current) event();
  };
  useBlocListener(
    AppLockBloc,
    whileVisible(() => appLock.add(new TrackPotentialLockModeSettingChange(SOURCE))),
    changed('selectedLockMode'),
  );
  useBlocListener(
    AppLockBloc,
    whileVisible(() => appLock.add(new TrackPotentialSnapPhotoSettingChange(SOURCE))),
    changed('snapPhotoStatus'),
  );
  useBlocListener(
    AppLockBloc,
    whileVisible(() => appLock.add(new TrackPotentialSmartUnlockSettingChange(SOURCE))),
    changed('smartUnlockStatus', 'locationPermissionStatus', 'locationServiceStatus'),
  );

  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => {
        const isFull = fraction === 1;
        if (isFull && !fullyVisible.current) {
          appLock.add(new TrackPotentialSnapPhotoSettingChange(SOURCE));
          appLock.add(new TrackPotentialSmartUnlockSettingChange(SOURCE));
          appLock.add(new TrackPotentialLockModeSettingChange(SOURCE));
        }
        fullyVisible.current = isFull;
      }}
    >
      <PullToRefresh
        onRefresh={() => {
          appLock.add(new SyncAppLockStateFlags(false));
          installedApps.add(new LoadCompleteInstalledAppsData(false));
        }}
      >
        <AppLockDashboardView />
      </PullToRefresh>
    </VisibilityDetector>
  );
}

const dashboardOf = (state: AppLockState) => ({
  featureStatus: state.appLockFeatureStatus,
  photos: state.getSnapPhotosListStatus === 'error' ? [] : state.snapPhotosList,
});

const previewOf = (state: AppLockInstalledAppsState) => ({
  refined: state.previewRefinedData,
  hasApps: state.completeInstalledApps.length > 0,
  icons: state.mostBlockedAppsIcons,
});

export function AppLockDashboardView() {
  const l10n = useLocale();
  const installedApps = useBloc(AppLockInstalledAppsBloc);
  const navigator = useNavigator();
  const { featureStatus, photos } = useBlocState(AppLockBloc, dashboardOf);
  const { refined, hasApps, icons } = useBlocState(AppLockInstalledAppsBloc, previewOf);
  const onLockTap = useInstalledAppLockAction();
  const onEnable = useAppLockEnableFlow();
  const componentSettings = useAppLockComponentSettings();
  const card = useRef<HTMLDivElement>(null);
  return (
    <div className="app-lock-dashboard">
      <div style={{ padding: '0 8px' }}>
        <AppLockDashboardStatusCard featureStatus={featureStatus} onEnable={onEnable} />
      </div>
      {featureStatus === 'enabled' && hasApps && (
        <div ref={card}>
          <InstalledAppsCard
            refined={refined}
            smartUnlock={<SmartUnlockStatusCardShell />}
            onLockTap={onLockTap}
            onFilterTap={() => openInstalledAppsFilter(refined.filterType, true, l10n.view)}
            onCategoryChanged={(categoryType) => {
              installedApps.add(new RefineInstalledAppsPreview({ categoryType }));
              if (categoryType === 'locked')
                TrackingHelper.trackFeatureUsed(AppListTracking.generateViewLockedFeatureUsedParams());
            }}
            onSearchChanged={(text) => installedApps.add(new QueryInstalledAppsPreview(text))}
            onSearchTap={() => card.current?.scrollIntoView({ behavior: 'smooth', block: 'start' })}
            onSeeAll={() => {
              TrackingHelper.trackFeatureUsed(AppListTracking.generateViewAllFeatureUsedParams());
              unawaited(
                navigator.push(AppLockNavigatorRoutes.installedAppsList),
                'app_lock_dashboard_page: See all',
              );
            }}
          />
        </div>
      )}
      {featureStatus === 'disabled' && <MostBlockedAppsCard icons={icons} />}
      {featureStatus === 'enabled' && photos.length > 0 && (
        <SnapPhotosCard
          photos={photos}
          onOpen={(index) =>
            unawaited(
              NavigatorKeys.appNav.currentState?.push(AppLockRoutes.photoViewer, index) ?? Promise.resolve(),
              'app_lock_dashboard_page: photo viewer',
            )
          }
        />
      )}
      <AppLockComponentsStatusCard {...componentSettings} />
    </div>
  );
}
