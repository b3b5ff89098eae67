// App lock's root page: the scaffold with its back to the services list, and the dashboard, its
// loading placeholders or the error page by how the installed apps loaded. It reports the failures of
// app lock's changes as snack bars, and the feature's opening each time it is fully shown.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  GetWifisInfo,
  ResetSyncAppLockStateFlagsStatus,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import type { AppLockState } from '@app/business_logic/bloc/privacy/app_lock/app_lock_state';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import {
  LoadCompleteInstalledAppsData,
  ResetRefineCriteriaAndTemporaryStatuses,
} from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { type ReactNode, useLayoutEffect } from 'react';
import { AppLockDashboardLoadingPage } from '../widgets/app_lock_dashboard_loading_page';
import { AppLockDashboardPage } from './app_lock_dashboard_page';

/** A failed change that the dashboard reports; a failed deletion too, since the viewer may be gone. */
function hasNewFailure(previous: AppLockState, current: AppLockState): boolean {
  const failed = (state: AppLockState) => ({
    sync: state.mostRecentSyncStatus === 'error',
    snapPhoto: state.snapPhotoStatus === 'error',
    lockMode: state.setLockModeStatus === 'error',
    deletion: state.deleteSnapPhotoStatus === 'error',
  });
  const before = failed(previous);
  const now = failed(current);
  return (Object.keys(now) as (keyof typeof now)[]).some((key) => now[key] && !before[key]);
}

export function AppLockDashboardPageShell() {
  const appLock = useBloc(AppLockBloc);
  const installedApps = useBloc(AppLockInstalledAppsBloc);
  const l10n = useLocale();
  const messenger = useScaffoldMessenger();
  useLayoutEffect(() => {
    appLock.add(new GetWifisInfo());
    return () => {
      if (NavigatorKeys.appNav.currentState !== null && !installedApps.isClosed)
        installedApps.add(new ResetRefineCriteriaAndTemporaryStatuses());
    };
  }, [appLock, installedApps]);
  useBlocListener(
    AppLockBloc,
    () => {
      SnackBarHelper.showGenericErrorSnackBar(messenger, l10n);
      appLock.add(new ResetSyncAppLockStateFlagsStatus());
    },
    hasNewFailure,
  );
  useBlocListener(
    AppLockBloc,
    () => {
      if (installedApps.state.loadInstalledAppsStatus === 'error')
        installedApps.add(new LoadCompleteInstalledAppsData(false));
    },
    (previous, current) =>
      previous.appLockFeatureStatus === 'disabled' && current.appLockFeatureStatus === 'enabled',
  );
  return <AppLockDashboardPageShellView />;
}

export function AppLockDashboardPageShellView() {
  const l10n = useLocale();
  const services = useBloc(ServicesNavigatorCubit);
  const installedApps = useBloc(AppLockInstalledAppsBloc);
  const featureStatus = useBlocState(AppLockBloc, (state) => state.appLockFeatureStatus);
  const loadStatus = useBlocState(AppLockInstalledAppsBloc, (state) => state.loadInstalledAppsStatus);
  let body: ReactNode;
  if (loadStatus === 'error' && featureStatus === 'enabled')
    body = (
      <QuenGenericErrorPageContent
        onRetry={() => installedApps.add(new LoadCompleteInstalledAppsData(false))}
      />
    );
  else if (loadStatus === 'success' || featureStatus === 'disabled') body = <AppLockDashboardPage />;
  else body = <AppLockDashboardLoadingPage />;
  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => {
        if (fraction === 1)
          TrackingHelper.trackFeatureOpened(TrackingHelper.generateFeatureParams('app_lock', null));
      }}
    >
      <QuenCustomScaffold
        title={l10n.appLock}
        backgroundColor={quenColor('Neutral-05')}
        showBackButton
        backButtonSemanticsLabel={l10n.back}
        onBack={() => services.onBack()}
        body={body}
      />
    </VisibilityDetector>
  );
}
