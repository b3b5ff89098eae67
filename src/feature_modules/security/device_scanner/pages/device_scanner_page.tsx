// The device scanner's root page: it restores the stored result whenever it is shown entirely, shows a
// failed run once, and starts the run the person allowed the VPN permission for when the app comes back
// from the system's dialog.
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import type { DeviceScanState } from '@app/business_logic/cubits/device_scan/device_scan_state';
import { ServicesNavigatorCubit } from '@app/business_logic/cubits/services_navigator/services_navigator_cubit';
import { useAppResumed } from '@app/presentation/hooks/use_app_resumed';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { DeviceScannerTracking } from '@app/tracking/device_scanner/device_scanner_tracking';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useRef } from 'react';
import { DeviceScannerView } from './device_scanner_view';

const SCAN_ERROR_SECONDS = 2;

function trackPageSeen(state: DeviceScanState): void {
  const storedTimeWithoutResult =
    state.previousScanDeviceTimestamp !== null && state.previousScanDeviceStatus === null;
  if (storedTimeWithoutResult || state.scanActionStatus === 'initial') {
    if (storedTimeWithoutResult) DeviceScannerTracking.trackReScanScreenFeatureOpened();
    else DeviceScannerTracking.trackInitScreenFeatureOpened();
    return;
  }
  DeviceScannerTracking.trackFeatureOpened();
}

export function DeviceScannerPage() {
  const l10n = useLocale();
  const cubit = useBloc(DeviceScanCubit);
  const services = useBloc(ServicesNavigatorCubit);
  const fullyVisible = useRef(false);
  const showingError = useRef(false);

  useAppResumed(() => {
    if (cubit.state.requestVpnPermissionForStartScanStatus === 'pending') {
      unawaited(cubit.startDeviceScan(), 'device_scanner_page: startDeviceScan on resume');
    }
  });

  const showScanError = () => {
    if (showingError.current) return;
    showingError.current = true;
    const messenger = ScaffoldKeys.mainPageMessengerKey.currentState;
    const shown =
      messenger === null
        ? Promise.resolve()
        : SnackBarHelper.showSnackBar(l10n.scanError, messenger, 'error', {
            durationInSeconds: SCAN_ERROR_SECONDS,
          });
    unawaited(
      shown
        .then(() => cubit.syncDeviceScanState({ shouldResetScanActionStatus: true }))
        .finally(() => {
          showingError.current = false;
        }),
      'device_scanner_page: show the scan error',
    );
  };

  useBlocListener(
    DeviceScanCubit,
    () => {
      if (fullyVisible.current) showScanError();
    },
    (previous, current) =>
      previous.scanActionStatus !== 'finishedWithError' && current.scanActionStatus === 'finishedWithError',
  );

  const onVisibilityChanged = (fraction: number) => {
    const wasVisible = fullyVisible.current;
    fullyVisible.current = fraction === 1;
    if (wasVisible || fraction !== 1) return;
    trackPageSeen(cubit.state);
    if (cubit.state.scanActionStatus === 'finishedWithError') showScanError();
    else unawaited(cubit.syncDeviceScanState(), 'device_scanner_page: syncDeviceScanState');
  };

  return <DeviceScannerView onBack={() => services.onBack()} onVisibilityChanged={onVisibilityChanged} />;
}
