// The control API of the notification shade (`__phone.notifications`): post a notification as the SDK
// would, list what the shade shows, tap one, and see what is held until the app is ready for taps.

import { pushZentaEvent } from '@simulator/events/events_device';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import {
  type HandedOverNotification,
  handedOverNotifications,
  notificationShadeDevice,
  payloadTextOf,
  postShadeNotification,
  type ShadeNotification,
  type ShadeNotificationInput,
  serviceNotification,
} from './notification_shade_device';
import {
  notifyShadeChanged,
  settleDeliveries,
  shadeSession,
  type TapDelivery,
  type TapOutcome,
  tapPayload,
} from './notifications_handlers';

export interface PostOptions {
  /** @default true */
  withInAppEvent?: boolean;
}

export class NotificationsControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /** What the shade shows, newest first; the service's ongoing notification leads while it runs. */
  list(): ShadeNotification[] {
    const posted = [...notificationShadeDevice(this.phone).notifications].reverse();
    const service = serviceNotification(this.phone);
    return (service === null ? posted : [service, ...posted]).map((notification) => ({ ...notification }));
  }

  /**
   * Posts a notification as the SDK would; its texts are the app's handed-over ones unless given. As the
   * SDK does, it also tells the app's notification centre ("APP_EVT_IN_APP_NOTIFICATION_PAYLOAD" on
   * "zenta_events", with the payload a tap carries), unless `withInAppEvent` is false: then
   * `pushInAppEvent` sends it later, as when the user taps before the event arrives.
   */
  post(input: ShadeNotificationInput, { withInAppEvent = true }: PostOptions = {}): ShadeNotification {
    const posted = postShadeNotification(this.phone, input);
    this.phone.save();
    notifyShadeChanged(this.phone);
    if (withInAppEvent) this.pushInAppEvent(posted);
    return { ...posted };
  }

  /** Sends the notification centre's event of a posted notification (given as `post` answered it). */
  pushInAppEvent(notification: ShadeNotification): void {
    pushZentaEvent(this.phone, 'zenta_events', {
      zenta_event: 'APP_EVT_IN_APP_NOTIFICATION_PAYLOAD',
      payload: JSON.parse(payloadTextOf(notification)) as Record<string, unknown>,
    });
  }

  /**
   * The user taps a notification: by its shade key ("n3"), or by notification id (the newest with that
   * id). The notification leaves the shade and its payload goes to the app, or waits until the app is
   * ready. A tap on the service's notification only brings the app to the front.
   */
  tap(keyOrNotificationId: string | number): Promise<TapOutcome> {
    const state = notificationShadeDevice(this.phone);
    const found = [...state.notifications]
      .reverse()
      .find((notification) =>
        typeof keyOrNotificationId === 'string'
          ? notification.key === keyOrNotificationId
          : notification.notificationId === keyOrNotificationId,
      );
    if (found === undefined) {
      const service = serviceNotification(this.phone);
      if (
        service !== null &&
        (keyOrNotificationId === service.key || keyOrNotificationId === service.notificationId)
      ) {
        return Promise.resolve('opened');
      }
      return Promise.reject(new Error(`No notification ${String(keyOrNotificationId)} in the shade`));
    }
    state.notifications = state.notifications.filter((notification) => notification !== found);
    this.phone.save();
    return tapPayload(this.phone, payloadTextOf(found));
  }

  /** A tap carrying exactly this payload text (well formed or not), as a native side might send it. */
  tapPayload(payload: string): Promise<TapOutcome> {
    return tapPayload(this.phone, payload);
  }

  /** Removes every posted notification, as "Clear all" does; held taps stay. */
  clear(): void {
    notificationShadeDevice(this.phone).notifications = [];
    this.phone.save();
    notifyShadeChanged(this.phone);
  }

  /** Payload texts tapped before the app was ready, oldest first. */
  heldTaps(): string[] {
    return [...notificationShadeDevice(this.phone).heldTaps];
  }

  /** Whether the app has announced readiness in this session. */
  isAppReady(): boolean {
    return shadeSession(this.phone).ready;
  }

  /** How often the app announced readiness in this session (it should be once). */
  readinessAnnouncements(): number {
    return shadeSession(this.phone).announcements;
  }

  /** The taps handed to the app so far in this session, oldest first. */
  deliveries(): TapDelivery[] {
    return [...shadeSession(this.phone).deliveries];
  }

  /** Resolves once every tap handed over so far has been answered. */
  settle(): Promise<void> {
    return settleDeliveries(this.phone);
  }

  /** The notification texts the app has handed the SDK so far. */
  handedOver(): HandedOverNotification[] {
    return handedOverNotifications(this.phone);
  }

  /** Calls `listener` after every change of the shade; the returned function stops it. */
  onChange(listener: () => void): () => void {
    const { listeners } = shadeSession(this.phone);
    listeners.add(listener);
    return () => listeners.delete(listener);
  }
}
