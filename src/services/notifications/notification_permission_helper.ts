// Checks and requests the runtime notification permission. From Android 13 the app can ask for it
// itself; below that, or once the system stops showing its dialog, the user goes to the system settings.

import { falseOnPlatformError } from '@app/services/permissions_and_settings/guarded_channel_call';
import { PermissionsStorageService } from '@app/services/phone_storage/permissions_storage_service';
import { PermissionsAndSettingsSdk } from '@zenta/feature_modules/permissions_and_settings/permissions_and_settings_sdk';
import { debugPrint } from '@zenta/foundation/debug_print';

/** Only `granted` lets notifications through. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** What each side implements. */
export interface NotificationPermissionPlatform {
  status(): Promise<NotificationPermissionStatus>;
  /** Whether the system wants the app to explain the permission before asking again. */
  shouldShowRequestRationale(): Promise<boolean>;
  /** Shows the system's dialog; the status afterwards. */
  request(): Promise<NotificationPermissionStatus>;
  androidApiLevel(): Promise<number>;
}

/** The first Android API level on which the app may ask for the permission itself. */
export const IN_APP_NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** The browser's stand-in: a permission the development tools and tests set. */
export class WebNotificationPermissionPlatform implements NotificationPermissionPlatform {
  constructor(
    public current: NotificationPermissionStatus = 'granted',
    public rationale = false,
    public apiLevel = IN_APP_NOTIFICATION_PERMISSION_API_LEVEL,
    /** What a request turns the permission into. */
    public requestResult: NotificationPermissionStatus = 'granted',
  ) {}

  async status(): Promise<NotificationPermissionStatus> {
    return this.current;
  }

  async shouldShowRequestRationale(): Promise<boolean> {
    return this.rationale;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.current = this.requestResult;
    return this.current;
  }

  async androidApiLevel(): Promise<number> {
    return this.apiLevel;
  }
}

/**
 * The browser's: the permission the simulated phone holds, asked over the app's own settings channel,
 * so that flows can run with notifications refused.
 */
export class SimulatedPhoneNotificationPermissionPlatform extends WebNotificationPermissionPlatform {
  constructor(private readonly sdk: PermissionsAndSettingsSdk = PermissionsAndSettingsSdk.init()) {
    super();
  }

  override async status(): Promise<NotificationPermissionStatus> {
    const permitted = await falseOnPlatformError('areNotificationsPermitted', () =>
      this.sdk.areNotificationsPermitted(),
    );
    return permitted ? 'granted' : 'denied';
  }

  override async request(): Promise<NotificationPermissionStatus> {
    const granted = await falseOnPlatformError('requestNotificationsPermission', () =>
      this.sdk.requestNotificationsPermission(),
    );
    return granted ? 'granted' : 'denied';
  }
}

class NativeNotificationPermissionPlatform implements NotificationPermissionPlatform {
  async status(): Promise<NotificationPermissionStatus> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    return (await LocalNotifications.checkPermissions()).display === 'granted' ? 'granted' : 'denied';
  }

  async shouldShowRequestRationale(): Promise<boolean> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    return (await LocalNotifications.checkPermissions()).display === 'prompt-with-rationale';
  }

  async request(): Promise<NotificationPermissionStatus> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    return (await LocalNotifications.requestPermissions()).display === 'granted' ? 'granted' : 'denied';
  }

  async androidApiLevel(): Promise<number> {
    const { androidSdkLevel } = await import('@app/services/device_services/android_sdk_level');
    return androidSdkLevel();
  }
}

export class NotificationPermissionHelper {
  /** The helper of the platform the app runs on. */
  // Chosen when building, as the transport is: the mode is compared in place so that the phone build
  // drops the simulated phone's side.
  static readonly shared = new NotificationPermissionHelper(
    import.meta.env.MODE === 'phone'
      ? new NativeNotificationPermissionPlatform()
      : new SimulatedPhoneNotificationPermissionPlatform(),
  );

  constructor(readonly platform: NotificationPermissionPlatform) {}

  async areNotificationsEnabledAndPermissionsGranted(): Promise<boolean> {
    return (await this.platform.status()) === 'granted';
  }

  async canRequestInAppPermission(): Promise<boolean> {
    if ((await this.platform.androidApiLevel()) < IN_APP_NOTIFICATION_PERMISSION_API_LEVEL) return false;
    if (await this.platform.shouldShowRequestRationale()) return true;
    return (await PermissionsStorageService.getHasNotificationsPermissionBeenRequested()) !== true;
  }

  /** Whether the permission is granted after the system's dialog; false when the dialog can't show. */
  async requestNotificationsPermissionInApp(): Promise<boolean> {
    const status = await this.platform.status();
    const rationale = await this.platform.shouldShowRequestRationale();
    if (rationale && status !== 'denied') return false;
    const result = await this.platform.request();
    if (rationale) {
      PermissionsStorageService.saveHasNotificationsPermissionBeenRequested().catch((error: unknown) =>
        debugPrint(`requestNotificationsPermissionInApp - store error --> ${String(error)}`),
      );
    }
    return result === 'granted';
  }
}
