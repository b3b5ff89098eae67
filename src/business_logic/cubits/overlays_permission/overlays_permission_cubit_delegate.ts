// Reports the malware scanner's use of the permission to draw over other apps.
import { MalwareScannerTracking } from '@app/tracking/malware_scanner_tracking';
import { TrackingHelper } from '@app/tracking/tracking_helper';

export class OverlaysPermissionCubitDelegate {
  trackMalwareScannerDrawOverOtherApps(granted: boolean): void {
    TrackingHelper.trackFeatureUsed(
      MalwareScannerTracking.generateDrawOverOtherAppsFeatureUsedParams(granted),
    );
  }
}
