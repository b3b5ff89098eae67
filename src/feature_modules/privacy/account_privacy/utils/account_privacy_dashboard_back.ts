// Account privacy dashboard's back: to the device scanner's report when the user came from there,
// else one step back.
import type { DeviceScanIssue } from '@app/business_logic/cubits/device_scan/device_scan_state';
import { DeviceScannerRoutes } from '@app/router/device_scanner_route_names';
import type { ServicesNavigator } from '@app/utils/navigation/services_navigation';
import { unawaited } from '@zenta/foundation/unawaited';

/** The device scanner's routes back to its account privacy issue, over the issue list unless it was the only issue. */
export function deviceScannerReturnRoutes(issues: readonly DeviceScanIssue[] | null): readonly string[] {
  return issues?.length === 1
    ? [DeviceScannerRoutes.accountPrivacyIssue]
    : [DeviceScannerRoutes.scanResultIssues, DeviceScannerRoutes.accountPrivacyIssue];
}

/** The dashboard's back: the device scanner's report when the user came from there, else one step back. */
export function leaveAccountPrivacyDashboard(
  services: Pick<ServicesNavigator, 'changePage'> & { onBack(): void },
  isFromDeviceScanner: boolean,
  deviceScanIssues: readonly DeviceScanIssue[] | null,
): void {
  if (!isFromDeviceScanner) {
    services.onBack();
    return;
  }
  unawaited(
    services.changePage('deviceScanner', { appRoutes: deviceScannerReturnRoutes(deviceScanIssues) }),
    'account_privacy_dashboard_page: back to the device scanner',
  );
}
