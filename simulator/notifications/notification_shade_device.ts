// The simulated phone's notification shade: the notifications the SDK has posted, with the texts the
// app handed it, and the taps the native side keeps until the app says it is ready for them.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';

export interface ShadeNotification {
  /** The shade's own key for this posting ("n1", "n2", …); a re-posted id gets a new key. */
  key: string;
  notificationId: number;
  /** The in-app notification id as decimal text ("1024"), or null for the SDK's own ids. */
  inAppNotificationId: string | null;
  title: string;
  message: string;
  /** The Android notification channel it was posted on, or null when the app handed none over. */
  channelId: string | null;
  /** JSON text of the feature payload the tap carries, or null. */
  jsonData: string | null;
  /** The phone's clock when it was posted, ms since the epoch. */
  postedAt: number;
  /** An ongoing notification (the service's) stays after a tap and carries no payload. */
  ongoing: boolean;
}

/** What a caller gives to post a notification; texts left out come from what the app handed over. */
export interface ShadeNotificationInput {
  notificationId: number;
  inAppNotificationId?: string | null;
  jsonData?: string | null;
  title?: string;
  message?: string;
  /** The values the SDK inserts at each "%s" of the handed-over texts, in order. */
  values?: readonly string[];
}

/** A notification's texts as the app handed them to the SDK ("AndroidNotificationSettings"). */
export interface HandedOverNotification {
  /** Where in the phone's state it was found ("vpn.notificationSettings.connectionStateNotificationSettings"). */
  path: string;
  id: number;
  title: string;
  message: string;
  channelId: string | null;
}

export interface NotificationShadeState {
  notifications: ShadeNotification[];
  /** Payload texts tapped while the app was not ready, oldest first. */
  heldTaps: string[];
  nextKey: number;
}

/** Older notifications fall out of the shade beyond this, so the saved state stays small. */
export const MAX_SHADE_NOTIFICATIONS = 50;
export const PERMANENT_SERVICE_NOTIFICATION_ID = 10;
const FALLBACK_TITLE = 'Notification';

export function notificationShadeDevice(phone: SimulatedPhone): NotificationShadeState {
  return phone.slice<NotificationShadeState>('notification_shade', () => ({
    notifications: [],
    heldTaps: [],
    nextKey: 1,
  }));
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asHandedOver(value: Record<string, unknown>, path: string): HandedOverNotification | null {
  const { id, title, message, channelSettings } = value;
  if (typeof id !== 'number' || typeof title !== 'string' || typeof message !== 'string') return null;
  if (!isMap(channelSettings)) return null;
  const channelId = typeof channelSettings.id === 'string' ? channelSettings.id : null;
  return { path, id, title, message, channelId };
}

/**
 * Every notification setting the app has handed the SDK so far, wherever a module keeps it. Found by
 * shape, so a module that starts keeping its settings shows up here without a change.
 */
export function handedOverNotifications(phone: SimulatedPhone): HandedOverNotification[] {
  const found: HandedOverNotification[] = [];
  const visit = (value: unknown, path: string, depth: number): void => {
    if (depth > 6) return;
    if (Array.isArray(value)) {
      for (const [index, item] of value.entries()) visit(item, `${path}[${index}]`, depth + 1);
      return;
    }
    if (!isMap(value)) return;
    const settings = asHandedOver(value, path);
    if (settings !== null) {
      found.push(settings);
      return;
    }
    for (const [key, member] of Object.entries(value)) {
      if (key === 'notification_shade') continue;
      visit(member, path === '' ? key : `${path}.${key}`, depth + 1);
    }
  };
  visit(phone.state, '', 0);
  return found;
}

function fill(text: string, values: readonly string[]): string {
  let next = 0;
  return text.replace(/%s/g, (marker) => values[next++] ?? marker);
}

/** Posts a notification as the SDK would, with the handed-over texts unless the input gives its own. */
export function postShadeNotification(
  phone: SimulatedPhone,
  input: ShadeNotificationInput,
): ShadeNotification {
  const state = notificationShadeDevice(phone);
  const handedOver = handedOverNotifications(phone).find((settings) => settings.id === input.notificationId);
  const values = input.values ?? [];
  const notification: ShadeNotification = {
    key: `n${state.nextKey}`,
    notificationId: input.notificationId,
    inAppNotificationId: input.inAppNotificationId ?? null,
    title: input.title ?? fill(handedOver?.title ?? FALLBACK_TITLE, values),
    message: input.message ?? fill(handedOver?.message ?? '', values),
    channelId: handedOver?.channelId ?? null,
    jsonData: input.jsonData ?? null,
    postedAt: phone.now(),
    ongoing: false,
  };
  state.nextKey += 1;
  // Android shows one notification per id: a new posting replaces the old one.
  state.notifications = [
    ...state.notifications.filter((shown) => !sameNotification(shown, notification)),
    notification,
  ].slice(-MAX_SHADE_NOTIFICATIONS);
  return notification;
}

function sameNotification(a: ShadeNotification, b: ShadeNotification): boolean {
  return a.notificationId === b.notificationId && a.inAppNotificationId === b.inAppNotificationId;
}

/** The payload text the native side hands the app for a tap on `notification`. */
export function payloadTextOf(notification: ShadeNotification): string {
  return JSON.stringify({
    notificationId: notification.notificationId,
    inAppNotificationId: notification.inAppNotificationId,
    jsonData: notification.jsonData,
    creationTimestamp: String(notification.postedAt),
  });
}

/** The service's ongoing notification, while the SDK's background service runs in the foreground. */
export function serviceNotification(phone: SimulatedPhone): ShadeNotification | null {
  const common = phone.state.common;
  if (!isMap(common) || !isMap(common.service)) return null;
  const { foreground, running, permanentServiceNotificationSettings } = common.service;
  if (foreground !== true || running !== true || !isMap(permanentServiceNotificationSettings)) return null;
  const settings = asHandedOver(permanentServiceNotificationSettings, 'common.service');
  if (settings === null) return null;
  return {
    key: 'service',
    notificationId: settings.id,
    inAppNotificationId: null,
    title: settings.title,
    message: settings.message,
    channelId: settings.channelId,
    jsonData: null,
    postedAt: 0,
    ongoing: true,
  };
}
