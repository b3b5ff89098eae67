// The "notifications" channel over the platform messenger.

import { MethodChannel } from '@zenta/channels/method_channel';
import {
  NOTIFICATIONS_CHANNEL,
  READY_TO_HANDLE_NOTIFICATIONS_PAYLOADS_METHOD,
} from '@zenta/models/notifications/notifications_channel';
import {
  type NotificationsCallHandler,
  NotificationsPlatformInterface,
} from './notifications_platform_interface';

/**
 * Uses one channel in both directions: the native side's calls come in through the handler, and
 * the readiness signal goes out.
 */
export class NotificationsMethodChannel extends NotificationsPlatformInterface {
  readonly methodChannel = new MethodChannel(NOTIFICATIONS_CHANNEL);

  setCallHandler(handler: NotificationsCallHandler | null): void {
    this.methodChannel.setMethodCallHandler(handler);
  }

  /**
   * Waits for the reply but discards its value; a failed call still rejects. Set the handler
   * first, since payloads may arrive once this signal is out.
   */
  async readyToHandleNotificationsPayloads(): Promise<void> {
    await this.methodChannel.invokeMethod(READY_TO_HANDLE_NOTIFICATIONS_PAYLOADS_METHOD);
  }
}
