// A row's lock button: a threat is offered for removal first; then the first lock ever asks for the
// lock mode, and later ones for the PIN unless it was confirmed since the app came to the foreground.

import { AntimalwareThreatsBloc } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_bloc';
import { OnHandleThreatRemoval } from '@app/business_logic/bloc/antimalware_threats/antimalware_threats_event';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import type { AppLockInstalledApp } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_app';
import { AppLockInstalledAppsBloc } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_bloc';
import { UpdateAppIsLockedStatus } from '@app/business_logic/bloc/privacy/app_lock_installed_apps/app_lock_installed_apps_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { RemoveThreatModal } from '@app/feature_modules/security/malware_scanner/threats_description/remove_threat_modal';
import { useMountedRef } from '@app/presentation/hooks/use_mounted_ref';
import { useRootNavigator } from '@app/router/use_navigator';
import { AppListTracking } from '@app/tracking/app_lock_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useCallback } from 'react';
import { AppLockModeSelector } from '../sheets/app_lock_mode_selector';
import { runProtectedChange } from '../utils/app_lock_protected_change';

export function useInstalledAppLockAction(): (app: AppLockInstalledApp) => void {
  const l10n = useLocale();
  const appLock = useBloc(AppLockBloc);
  const installedApps = useBloc(AppLockInstalledAppsBloc);
  const threats = useBloc(AntimalwareThreatsBloc);
  const mounted = useMountedRef();
  const navigator = useRootNavigator();

  return useCallback(
    (app: AppLockInstalledApp) => {
      const change = () => {
        installedApps.add(new UpdateAppIsLockedStatus(app.packageName, !app.countsAsLocked));
        const hasThreat = app.animalwareThreat !== null;
        TrackingHelper.trackFeatureUsed(
          app.countsAsLocked
            ? AppListTracking.generateRemoveAppPackageNameFeatureUsedParams(app.packageName, hasThreat)
            : AppListTracking.generateAddAppPackageNameFeatureUsedParams(app.packageName, hasThreat),
        );
      };
      const lockOrUnlock = () => {
        const state = appLock.state;
        if (!mounted.current) return;
        if (!state.isAppLockModeSelected) {
          unawaited(
            BottomSheetUtils.showRoundedModalBottomSheet(
              () => <AppLockModeSelector initialLockMode={state.selectedLockMode} onModeSet={change} />,
              navigator,
              { heightFractionFactor: 0.75, label: (catalogue) => catalogue.lockMode },
            ),
            'installed_app_lock_action: lock mode sheet',
          );
          return;
        }
        runProtectedChange(navigator, state, change, l10n.confirmSecurityPin);
      };
      const threat = app.animalwareThreat;
      if (threat === null) {
        lockOrUnlock();
        return;
      }
      const askFirst = async () => {
        const remove = await BottomSheetUtils.showRoundedModalBottomSheet<boolean>(
          () => <RemoveThreatModal scanResult={threat} />,
          navigator,
          { heightFractionFactor: null, label: (catalogue) => catalogue.activeThreat },
        );
        if (remove === true) {
          // Confirmed here already; the removal still checks the permissions it needs.
          if (mounted.current) threats.add(new OnHandleThreatRemoval(threat, false, false));
          return;
        }
        lockOrUnlock();
      };
      unawaited(askFirst(), 'installed_app_lock_action: threat removal');
    },
    [appLock, installedApps, threats, mounted, l10n, navigator],
  );
}
