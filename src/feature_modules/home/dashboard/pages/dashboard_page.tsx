// The home dashboard: it starts the dashboard's state holder after its first frame, re-synchronises
// it on every return to the app, keeps the malware scanner's automatic refresh registered while it is
// wholly shown, and keeps the suggestions in step with the scanners.
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import {
  RegisterForAutoRefreshData,
  UnregisterForAutoRefreshData,
} from '@app/business_logic/bloc/antimalware/antimalware_event';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { DashboardCubit } from '@app/business_logic/cubits/dashboard/dashboard_cubit';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { useAppResumed } from '@app/presentation/hooks/use_app_resumed';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { whenPainted } from '@app/utils/ui/after_next_paint';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useRef } from 'react';
import { DashboardView } from './dashboard_view';

export function DashboardPage() {
  const cubit = useBloc(DashboardCubit);
  const antimalware = useBloc(AntimalwareBloc);
  const deviceScan = useBloc(DeviceScanCubit);
  const registered = useRef(false);

  // Once the frame the page first shows in is painted: that frame may be a tap's (the first one after
  // signing in), which the first load would hold up.
  useEffect(() => whenPainted(() => cubit.initDashboardState(), 'dashboard: init'), [cubit]);

  useAppResumed(() => {
    unawaited(cubit.syncNotificationPermissionStatus(), 'dashboard: notification permission');
    unawaited(cubit.syncSuggestedActionsSectionItems(), 'dashboard: suggestions');
    unawaited(cubit.syncQuickActionsSectionItems(), 'dashboard: quick actions');
  });

  useBlocListener(
    AntimalwareBloc,
    () => unawaited(cubit.syncSuggestedActionsSectionItems(), 'dashboard: suggestions after a scan'),
    (previous, current) => previous.manualScanStatus !== current.manualScanStatus,
  );
  useBlocListener(
    DeviceScanCubit,
    () => unawaited(cubit.syncSuggestedActionsSectionItems(), 'dashboard: suggestions after a device scan'),
    (previous, current) => previous.scanActionStatus !== current.scanActionStatus,
  );

  // Registered once while wholly shown, unregistered once when hidden or gone.
  const setRegistered = (shown: boolean) => {
    if (registered.current === shown) return;
    registered.current = shown;
    antimalware.add(shown ? new RegisterForAutoRefreshData() : new UnregisterForAutoRefreshData());
  };
  useEffect(
    () => () => {
      if (!registered.current) return;
      registered.current = false;
      antimalware.add(new UnregisterForAutoRefreshData());
    },
    [antimalware],
  );

  return (
    <VisibilityDetector
      onVisibilityChanged={(fraction) => {
        if (fraction === 1) {
          setRegistered(true);
          unawaited(deviceScan.syncDeviceScanState(), 'dashboard: device scan state');
        } else if (fraction === 0 || fraction === 0.1) setRegistered(false);
      }}
    >
      <DashboardView cubit={cubit} />
    </VisibilityDetector>
  );
}
