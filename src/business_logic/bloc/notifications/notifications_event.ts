// What NotificationsBloc is asked to do.

export abstract class NotificationsEvent {}

/** Sent when the set-up wizard ends or is not needed (false), and by the permission modal on return (true). */
export class HandleNotificationPermissionAndPayloads extends NotificationsEvent {
  constructor(readonly forceInit: boolean) {
    super();
  }
}

/** Sent by NotificationManagerService once the app can take tap payloads. */
export class RegisterForNotificationsPayloadsOnAppStart extends NotificationsEvent {}

/** Sent by the sign-out reset. */
export class ResetNotificationsBlocState extends NotificationsEvent {}

/** Sent by the main page shell after sign-in and by the general settings page. */
export class SyncNotificationsAllowedStatus extends NotificationsEvent {}

export class GetNotificationsAllowedStatus extends NotificationsEvent {}

/** Sent by the notifications switch of the general settings page. */
export class UpdateUserPreferenceForNotificationsSetting extends NotificationsEvent {
  constructor(readonly value: boolean) {
    super();
  }
}
