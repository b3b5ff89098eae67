// Reports the malware scanner's use of the permission to draw over other apps.
import { TrackingHelper } from '@app/tracking/tracking_helper';

export class OverlaysPermissionCubitDelegate {
  trackMalwareScannerDrawOverOtherApps(granted: boolean): void {
    TrackingHelper.trackFeatureUsed(
      TrackingHelper.generateFeatureParams('malware_scanner', 'draw_over_other _apps', {
        result: granted ? 'allow' : 'decline',
        source: 'feature_screen',
      }),
    );
  }
}
