// The usage event of revealing the application PIN on a wizard's PIN page; the PIN itself is never
// part of it.
import type { ViewPinTriggerPoint } from '@app/business_logic/cubits/pin/security_pin_state';
import { TrackingHelper } from '@app/tracking/tracking_helper';

const FEATURE_BY_TRIGGER_POINT: Readonly<Record<ViewPinTriggerPoint, string>> = {
  antiTheftWizard: 'anti_theft',
  appLockWizard: 'app_lock',
};

// biome-ignore lint/complexity/noStaticOnlyClass: PinTrackingHelper is the name the PIN pages call.
export class PinTrackingHelper {
  /** Only a reveal (the PIN was masked) is reported; hiding it again sends nothing. */
  static resolvePinViewTrackingEvent(wasMasked: boolean, triggerPoint: ViewPinTriggerPoint): void {
    if (!wasMasked) return;
    TrackingHelper.trackFeatureUsed(
      TrackingHelper.generateFeatureParams(FEATURE_BY_TRIGGER_POINT[triggerPoint], 'pin', {
        subFeature: 'wizard',
        method: 'view',
      }),
    );
  }
}
