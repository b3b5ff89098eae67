// The notification centre's handlers that mark items seen: one opened notification, all of them, and
// a tapped item replayed as a tap on its system notification.
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import type { InAppNotificationEntity } from '@app/services/database/entities/in_app_notification_entity';
import type { MarkInAppNotificationAsSeen, OnInAppNotificationClicked } from './in_app_notifications_event';
import type {
  InAppNotificationsEmit,
  InAppNotificationsHandlerHost,
} from './in_app_notifications_handler_host';
import { markedSeen, rowOf, sortNewestFirst } from './in_app_notifications_state';

export function inAppNotificationsSeenHandlers(host: InAppNotificationsHandlerHost) {
  return {
    async _onMarkInAppNotificationAsSeen(
      { notificationPayload: payload, isFromSystemNotification }: MarkInAppNotificationAsSeen,
      emit: InAppNotificationsEmit,
    ): Promise<void> {
      try {
        const row = await emit.whileActive(
          host.store.getInAppNotificationBySystemNotificationIdAndTimestamp(
            payload.notificationId,
            payload.creationTimestamp,
          ),
        );
        if (row?.markAsSeen === true) return;
        const updated =
          row !== null &&
          (await emit.whileActive(host.store.updateInAppNotification(row.copyWith({ markAsSeen: true }))));
        if (updated || (row !== null && !isFromSystemNotification)) {
          emit(
            host.state.copyWith({
              inAppNotifications: sortNewestFirst(markedSeen(host.state.inAppNotifications, payload)),
            }),
          );
        } else if (isFromSystemNotification) {
          // Its event comes later: it is stored already seen.
          emit(host.state.copyWith({ lastSystemNotificationClickedPayload: payload }));
        }
      } catch (error) {
        logFailureOrStop(emit, 'MarkInAppNotificationAsSeen error: ', error);
      }
    },

    async _onMarkAllInAppNotificationAsSeen(emit: InAppNotificationsEmit): Promise<void> {
      const rows: InAppNotificationEntity[] = [];
      const items = host.state.inAppNotifications.map((item) => {
        if (item.markAsSeen) return item;
        rows.push(rowOf(item.notificationPayload, true));
        return item.copyWith({ markAsSeen: true });
      });
      try {
        if (rows.length > 0) await emit.whileActive(host.store.updateInAppNotifications(rows));
      } catch (error) {
        // Nothing was written: the list keeps showing what is stored.
        logFailureOrStop(emit, 'MarkAllInAppNotificationAsSeen error: ', error);
        return;
      }
      emit(host.state.copyWith({ inAppNotifications: sortNewestFirst(items) }));
    },

    async _onOnInAppNotificationClicked({ inAppNotification }: OnInAppNotificationClicked): Promise<void> {
      const call = host.delegate.createMethodCallForInAppNotificationPayload(inAppNotification);
      if (call === null) return;
      // The service marks the item seen (adding the event here) and opens the feature it names.
      await host.notificationManagerService.onNotificationsChannelMethodCalled(call, true);
    },
  };
}
