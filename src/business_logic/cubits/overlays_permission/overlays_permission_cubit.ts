// Checks the permission to draw over other apps and, when it is missing, sends the user to grant it.
import { Cubit } from '@app/business_logic/core/cubit';
import { OverlayPermissionHandler } from '@app/services/permissions_and_settings/overlay_permission_handler';
import type { TrackingFeatureSourceType } from '@app/tracking/tracking_setting_value_types';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { OverlaysPermissionCubitDelegate } from './overlays_permission_cubit_delegate';
import { OverlaysPermissionState } from './overlays_permission_state';

export interface CheckAndAskForOverlayPermissionOptions {
  /** The guiding text native code shows while the user is on the system screen. */
  readonly additionalMessage?: string | null;
  readonly trackingFeatureSourceType?: TrackingFeatureSourceType | null;
}

/**
 * Just these two methods are called here, so an object that has both can be passed in place of the
 * default handler.
 */
export type OverlayPermissionOperations = Pick<
  typeof OverlayPermissionHandler,
  'isManageOverlayPermissionGranted' | 'requestManageOverlayPermission'
>;

export class OverlaysPermissionCubit extends Cubit<OverlaysPermissionState> {
  constructor(
    private readonly delegate: OverlaysPermissionCubitDelegate,
    private readonly handler: OverlayPermissionOperations = OverlayPermissionHandler,
  ) {
    super(OverlaysPermissionState.initial());
  }

  /**
   * A refused permission and a thrown error both end in 'error', so a listener cannot tell them
   * apart from the state. The empty default object lets a caller pass no argument at all.
   */
  async checkAndAskForOverlayPermissionState({
    additionalMessage = null,
    trackingFeatureSourceType = null,
  }: CheckAndAskForOverlayPermissionOptions = {}): Promise<void> {
    try {
      let granted = await this.handler.isManageOverlayPermissionGranted();
      // The request's answer replaces the first check's, so tracking and the emitted state both
      // use the final value: a phone that starts at false and gets the grant here ends in
      // 'success'.
      if (!granted) granted = await this.handler.requestManageOverlayPermission(additionalMessage);
      // Other sources, and null, report nothing; the delegate has an event for the malware scanner
      // alone.
      if (trackingFeatureSourceType === 'antiMalware')
        this.delegate.trackMalwareScannerDrawOverOtherApps(granted);
      this.emit(new OverlaysPermissionState({ status: granted ? 'success' : 'error' }));
    } catch (error) {
      debugPrint(`error checkAndAskForOverlayPermissionState --> ${String(error)}`);
      this.emit(new OverlaysPermissionState({ status: 'error' }));
    }
  }
}
