// App lock's root page: the scaffold with its back to the services list, and the dashboard, its
// loading placeholders or the error page by how the installed apps loaded. It reports the failures of
// app lock's changes as snack bars, and the feature's opening each time it is fully shown.
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import { LoadCompleteInstalledAppsData } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { QuenGenericErrorPageContent } from '@app/quen_widgets/feedback/quen_generic_error_page_content';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';
import { AppLockDashboardLoadingPage } from '../widgets/app_lock_dashboard_loading_page';
import { AppLockDashboardPage } from './app_lock_dashboard_page';

/**
 * The body depends on two blocs at once: whether app lock is on, and how the installed apps
 * loaded. A load status of 'error' gives the error page with the feature 'enabled', the dashboard
 * with it 'disabled', and the loading page while the feature status is neither of the two. A load
 * status of 'success' gives the dashboard whatever the feature status is.
 */
export function AppLockDashboardPageShellView() {
  const l10n = useLocale();
  // Back goes through this cubit and not through a router navigator, so the services list decides
  // what leaving the page means.
  const services = useBloc(ServicesNavigatorCubit);
  const installedApps = useBloc(AppLockInstalledAppsBloc);
  const featureStatus = useBlocState(AppLockBloc, (state) => state.appLockFeatureStatus);
  const loadStatus = useBlocState(AppLockInstalledAppsBloc, (state) => state.loadInstalledAppsStatus);
  let body: ReactNode;
  // A failed load matters only while the feature is on, because the dashboard then shows the
  // installed apps. With the feature off it shows the most locked apps card in their place, so the
  // next branch lets the dashboard through even after an error.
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
      measure="page"
      onVisibilityChanged={(fraction) => {
        // A fraction below 1, such as 0.5 while the page is partly covered, reports nothing.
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
