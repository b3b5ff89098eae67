// What InAppNotificationsBloc is asked to do, in the order its handlers are registered.
import type { InAppNotification } from '@app/models/in_app_notifications/in_app_notification';
import type { NotificationPayload } from '@zenta/models/notifications/notification_payload';

export abstract class InAppNotificationsEvent {}

/** Reads the stored rows and lists those whose texts can be built. */
export class FetchInAppNotificationsData extends InAppNotificationsEvent {}

/** Picks up payloads another platform delivers late; nothing on Android. */
export class CheckForIosPendingInAppNotificationPayloads extends InAppNotificationsEvent {}

/** Stores every in-app notification event of the SDK from now on. */
export class SubscribeToInAppNotificationsEvents extends InAppNotificationsEvent {}

export class DisposeInAppNotificationsEventsStream extends InAppNotificationsEvent {}

/** Deletes every row and returns to the initial state. */
export class ResetInAppNotifications extends InAppNotificationsEvent {}

/** One more event was stored. */
export class UpdateBellNotificationsCounterFromEvent extends InAppNotificationsEvent {}

/** A notification was opened: from the shade (`isFromSystemNotification`) or from the list. */
export class MarkInAppNotificationAsSeen extends InAppNotificationsEvent {
  constructor(
    readonly notificationPayload: NotificationPayload,
    readonly isFromSystemNotification: boolean,
  ) {
    super();
  }
}

/** A tap on a list item: replayed as a tap on its system notification. */
export class OnInAppNotificationClicked extends InAppNotificationsEvent {
  constructor(readonly inAppNotification: InAppNotification) {
    super();
  }
}

export class MarkAllInAppNotificationAsSeen extends InAppNotificationsEvent {}

/** Empties the history, with an undo while the snack bar shows. */
export class ClearAllInAppNotifications extends InAppNotificationsEvent {}
