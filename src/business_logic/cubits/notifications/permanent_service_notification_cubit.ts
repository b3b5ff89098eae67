// Starts and stops the permanent service notification, which keeps the SDK's background service in
// the foreground from the first start after the set-up wizard until sign-out.

import { Cubit } from '@app/business_logic/core/cubit';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import {
  ENGLISH_NOTIFICATION_CHANNEL_TEXTS,
  NotificationChannelsHelper,
  type NotificationChannelTexts,
} from '@app/services/notifications/notification_channels_helper';
import type { NotificationManagerService } from '@app/services/notifications/notification_manager_service';
import { PushNotificationsUtils } from '@app/services/notifications/push_notifications_utils';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { StartAndroidServiceArgs } from '@zenta/models/common/start_android_service_args';
import type { PermanentServiceNotificationCubitDelegate } from './permanent_service_notification_cubit_delegate';
import { PermanentServiceNotificationState } from './permanent_service_notification_state';

/** The SDK's background-service calls the cubit makes. */
export interface BackgroundServiceControl {
  startAndroidService(args: StartAndroidServiceArgs): Promise<boolean>;
  detachAndroidServiceFromForeground(): Promise<boolean>;
}

export class PermanentServiceNotificationCubit extends Cubit<PermanentServiceNotificationState> {
  private started = false;

  constructor(
    private readonly backgroundService: BackgroundServiceControl,
    private readonly notificationManagerService: NotificationManagerService,
    private readonly delegate: PermanentServiceNotificationCubitDelegate,
    /** The texts in the user's current locale. */
    private readonly texts: () => NotificationChannelTexts = () => ENGLISH_NOTIFICATION_CHANNEL_TEXTS,
  ) {
    super(PermanentServiceNotificationState.initial());
    this.track(
      notificationManagerService.attach({
        checkAndStartPermanentServiceNotification: (forceInit) =>
          this.checkAndStartPermanentServiceNotification(forceInit),
      }),
    );
  }

  checkAndStartPermanentServiceNotification(forceInit = false): Promise<void> {
    return this.inSession(async (emit) => {
      if (!this.delegate.isGlobalContextMounted || (this.started && !forceInit)) return;
      try {
        const config = this.delegate.getAppConfig();
        if (!(await emit.whileActive(this.delegate.isNotificationPermissionGranted()))) {
          emit(new PermanentServiceNotificationState({ status: 'permissionError' }));
          return;
        }
        // Past this point a sign-out must not bring the service back to the foreground.
        if (this.delegate.isGlobalContextMounted) {
          await emit.whileActive(
            this.backgroundService.startAndroidService({
              shouldStartAsForegroundService: true,
              permanentServiceNotificationSettings:
                NotificationChannelsHelper.permanentServiceNotificationSettings(config.appName, this.texts()),
              pushReceiverConfig: PushNotificationsUtils.createPushReceiverConfigs(
                config.appIdAndroid,
                config.partnerId,
              ),
            }),
          );
          await emit.whileActive(this.delegate.onServiceStarted(true));
        }
        emit(new PermanentServiceNotificationState({ status: 'success' }));
        this.started = true;
      } catch (error) {
        logFailureOrStop(emit, 'error starting permanent service notification --> ', error);
        emit(new PermanentServiceNotificationState({ status: 'error' }));
      }
    });
  }

  /**
   * Takes the service out of the foreground at sign-out. This runs whatever the permission, so that a
   * permission withdrawn meanwhile can't leave the signed-out app in the foreground.
   */
  stopPermanentServiceNotification(): Promise<void> {
    // A start still on its way belongs to the session that ends here.
    this.startNewSession();
    return this.inSession(async (emit) => {
      try {
        this.notificationManagerService.resetLocalNotificationsInitialisation();
        await this.backgroundService.detachAndroidServiceFromForeground();
        await this.delegate.onServiceStarted(false);
        this.started = false;
        emit(PermanentServiceNotificationState.initial());
        debugPrint('PermanentServiceNotification - Stop - DONE');
      } catch (error) {
        debugPrint(`error stopping permanent service notification --> ${String(error)}`);
        this.started = false;
        emit(new PermanentServiceNotificationState({ status: 'error' }));
      }
    });
  }
}
