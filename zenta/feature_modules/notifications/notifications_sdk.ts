// The facade of the app's "notifications" channel; forwards every call unchanged.

import { NotificationsMethodChannel } from './notifications_method_channel';
import type {
  NotificationsCallHandler,
  NotificationsPlatformInterface,
} from './notifications_platform_interface';

/**
 * Holds one channel implementation for both the handler and the readiness signal, so the two meet
 * on the same channel. Callers set the handler before signalling readiness, as the facade does not
 * enforce that order.
 */
export class NotificationsSdk {
  constructor(
    private readonly _notificationsMethodChannel: NotificationsPlatformInterface = new NotificationsMethodChannel(),
  ) {}

  setCallHandler(handler: NotificationsCallHandler | null): void {
    this._notificationsMethodChannel.setCallHandler(handler);
  }

  readyToHandleNotificationsPayloads(): Promise<void> {
    return this._notificationsMethodChannel.readyToHandleNotificationsPayloads();
  }
}
