// What the notification centre's handler modules are given by the bloc: its state, the store, the
// delegate and the notification service.
import type { Emitter } from '@app/business_logic/core/emitter';
import type { HandlerHost } from '@app/business_logic/core/handler_host';
import type { InAppNotificationsDataRepository } from '@app/repository/in_app_notifications/in_app_notifications_data_repository';
import type { NotificationManagerService } from '@app/services/notifications/notification_manager_service';
import type { InAppNotificationsBlocDelegate } from './in_app_notifications_bloc_delegate';
import type { InAppNotificationsEvent } from './in_app_notifications_event';
import type { InAppNotificationsState } from './in_app_notifications_state';

export type InAppNotificationsEmit = Emitter<InAppNotificationsState>;

/**
 * Picking every key keeps just the repository's public members, so a plain object with the same
 * methods satisfies the type; a class with private members could not be matched that way.
 */
export type InAppNotificationsStore = Pick<
  InAppNotificationsDataRepository,
  keyof InAppNotificationsDataRepository
>;

/**
 * Narrowed to the one method through which a tapped item is replayed.
 */
export type InAppNotificationsTapRouter = Pick<
  NotificationManagerService,
  'onNotificationsChannelMethodCalled'
>;

/**
 * Leaves out `attach`, so handlers use the delegate but cannot change its receivers through this
 * type.
 */
export type InAppNotificationsDelegate = Pick<
  InAppNotificationsBlocDelegate,
  | 'isGlobalContextMounted'
  | 'showInAppNotificationClearedDataToast'
  | 'showGenericErrorToast'
  | 'createMethodCallForInAppNotificationPayload'
  | 'getInAppNotificationTexts'
>;

/**
 * Handlers should read `state` from the host again after an await, since another handler may have
 * emitted meanwhile; new states go out through the `emit` each handler is given.
 */
export interface InAppNotificationsHandlerHost
  extends HandlerHost<InAppNotificationsEvent, InAppNotificationsState> {
  readonly store: InAppNotificationsStore;
  readonly delegate: InAppNotificationsDelegate;
  readonly notificationManagerService: InAppNotificationsTapRouter;
}
