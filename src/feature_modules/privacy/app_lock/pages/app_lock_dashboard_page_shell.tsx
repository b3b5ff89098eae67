// App lock's dashboard shell page: it reads the Wi-Fi networks, reports a failed change once and
// reloads the apps when the feature comes on; AppLockDashboardPageShellView draws.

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
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { useRootMounted } from '@app/router/use_navigator';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { useLayoutEffect } from 'react';
import { AppLockDashboardPageShellView } from './app_lock_dashboard_page_shell_view';

/**
 * A failed change that the dashboard reports; a failed deletion too, since the viewer may be gone. The
 * lock-mode sheet tells its own failures, as it is opened from the settings too.
 */
function hasNewFailure(previous: AppLockState, current: AppLockState): boolean {
  const failed = (state: AppLockState) => ({
    sync: state.mostRecentSyncStatus === 'error',
    snapPhoto: state.snapPhotoStatus === 'error',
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
  const rootMounted = useRootMounted();
  useLayoutEffect(() => {
    appLock.add(new GetWifisInfo());
    return () => {
      if (rootMounted() && !installedApps.isClosed)
        installedApps.add(new ResetRefineCriteriaAndTemporaryStatuses());
    };
  }, [appLock, installedApps, rootMounted]);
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
