// One item of the notification centre's list: the stored payload, whether it was seen, and the texts
// built for it in the current language.
import { valueObject } from '@zenta/foundation/value_object';
import type { NotificationPayload } from '@zenta/models/notifications/notification_payload';

export interface InAppNotificationProps {
  readonly markAsSeen: boolean;
  readonly notificationPayload: NotificationPayload;
  readonly title: string;
  readonly description: string;
  /** The item's age as the list shows it ("2 hours ago"). */
  readonly friendlyTime: string;
}

export class InAppNotification extends valueObject<InAppNotificationProps>() {
  /** Whether this item stands for the stored row of that notification id and creation time. */
  isOf(payload: NotificationPayload): boolean {
    return (
      this.notificationPayload.notificationId === payload.notificationId &&
      this.notificationPayload.creationTimestamp === payload.creationTimestamp
    );
  }
}
