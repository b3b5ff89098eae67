// The app lock dashboard's content page: while it exists it keeps the malware data fresh, listens for
// the connection's return, clears the just-changed marks on tab changes and resumes, and tracks the
// settings changed while it is wholly shown.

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
  ResetRefineCriteriaAndTemporaryStatuses,
} from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import type { AppLockInstalledAppsState } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_state';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { useAppResumed } from '@app/presentation/hooks/use_app_resumed';
import { PullToRefresh } from '@app/quen_widgets/scroll/pull_to_refresh';
import { useScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { useRootMounted } from '@app/router/use_navigator';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { useLayoutEffect, useRef } from 'react';
import { AppLockDashboardView } from './app_lock_dashboard_view';

const SOURCE = 'appLockDashboard';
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
  const rootMounted = useRootMounted();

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
  }, [antimalware, appLock, installedApps, rootMounted]);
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
      measure="page"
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
