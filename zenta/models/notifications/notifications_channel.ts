// The app's channel on which the native side hands over the payloads of tapped notifications.

/** The method channel the app answers. */
export const NOTIFICATIONS_CHANNEL = 'notifications';

/** Called by the app, without arguments, once its handler is in place. */
export const READY_TO_HANDLE_NOTIFICATIONS_PAYLOADS_METHOD = 'readyToHandleNotificationsPayloads';

/** Called by the native side with `NotificationsPayloadsArgs`. */
export const NOTIFICATIONS_PAYLOADS_METHOD = 'notificationsPayloads';

export interface NotificationsPayloadsArgs {
  /** Each the JSON text of one `NotificationPayload`; only the first is acted on. */
  readonly payloads: readonly string[];
}
