// What the notification centre shows: the listed items newest first, the fetch's progress, the bell
// counter and the payload of a system notification tapped before its event was stored.
import type { InAppNotification } from '@app/models/in_app_notifications/in_app_notification';
import { InAppNotificationEntity } from '@app/services/database/entities/in_app_notification_entity';
import { valueObject } from '@zenta/foundation/value_object';
import type { NotificationPayload } from '@zenta/models/notifications/notification_payload';

export type InAppNotificationStatus = 'initial' | 'loading' | 'loaded' | 'error';

export interface InAppNotificationsStateProps {
  readonly inAppNotificationStatus: InAppNotificationStatus;
  /** Newest first (`sortNewestFirst`). */
  readonly inAppNotifications: readonly InAppNotification[];
  readonly bellNotificationsCounter: number;
  /** Its SDK event, when it comes, is stored as already seen. */
  readonly lastSystemNotificationClickedPayload: NotificationPayload | null;
}

export class InAppNotificationsState extends valueObject<InAppNotificationsStateProps>() {
  static initial(): InAppNotificationsState {
    return new InAppNotificationsState({
      inAppNotificationStatus: 'initial',
      inAppNotifications: [],
      bellNotificationsCounter: 0,
      lastSystemNotificationClickedPayload: null,
    });
  }
}

/**
 * Newest first by the creation time's numeric value: compared as text, "999" would sort above "1000".
 * Items whose times are equal keep their order.
 */
export function sortNewestFirst(items: readonly InAppNotification[]): InAppNotification[] {
  const keyed = items.map((item) => ({ item, time: Number(item.notificationPayload.creationTimestamp) }));
  keyed.sort((a, b) => b.time - a.time);
  return keyed.map(({ item }) => item);
}

/** The items with every one of `payload`'s notification turned seen. */
export function markedSeen(
  items: readonly InAppNotification[],
  payload: NotificationPayload,
): InAppNotification[] {
  return items.map((item) =>
    item.isOf(payload) && !item.markAsSeen ? item.copyWith({ markAsSeen: true }) : item,
  );
}

/** The row that stores `payload`; a new row (its id comes with the insert) unless it is looked up by its pair. */
export function rowOf(payload: NotificationPayload, markAsSeen: boolean): InAppNotificationEntity {
  return new InAppNotificationEntity({
    id: null,
    markAsSeen,
    systemNotificationId: payload.notificationId,
    systemInAppNotificationId: payload.inAppNotificationId,
    systemNotificationJsonData: payload.jsonData,
    systemCreationTimestamp: payload.creationTimestamp,
  });
}
