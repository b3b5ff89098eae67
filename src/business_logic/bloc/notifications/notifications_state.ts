// Whether the app takes tap payloads yet in this signed-in session, and the notifications' allowed
// status as the operating system's permission and the user's own switch together give it.

import { valueObject } from '@zenta/foundation/value_object';

/** `ready`: the channel handler is installed and readiness announced. */
export type NotificationPayloadsConsumerStatus = 'initial' | 'ready';

/**
 * `enabled`: switch on and permission granted; `permissionOnly`: permission granted, switch off;
 * `featureOnly`: switch on, permission missing; `disabled`: both off.
 */
export type NotificationsAllowedStatus =
  'initial' | 'enabled' | 'permissionOnly' | 'featureOnly' | 'disabled';

/** `failure` flashes when the SDK did not take a change of the switch, then goes back to `initial`. */
export type UserPreferenceUpdateStatus = 'initial' | 'failure';

export interface NotificationsStateProps {
  readonly notificationEventsStatus: NotificationPayloadsConsumerStatus;
  readonly notificationsAllowedStatus: NotificationsAllowedStatus;
  readonly userPreferenceUpdateStatus: UserPreferenceUpdateStatus;
}

export class NotificationsState extends valueObject<NotificationsStateProps>() {
  static initial(): NotificationsState {
    return new NotificationsState({
      notificationEventsStatus: 'initial',
      notificationsAllowedStatus: 'initial',
      userPreferenceUpdateStatus: 'initial',
    });
  }

  override toString(): string {
    return `NotificationsState{notificationPayloadsConsumerStatus: ${this.notificationEventsStatus}, notificationsAllowedStatus: ${this.notificationsAllowedStatus}}`;
  }
}

export function resolveNotificationsAllowedStatus(
  switchOn: boolean,
  permissionGranted: boolean,
): NotificationsAllowedStatus {
  if (switchOn) return permissionGranted ? 'enabled' : 'featureOnly';
  return permissionGranted ? 'permissionOnly' : 'disabled';
}
