// The native side of the app's "notifications" channel: taps wait in the shade until the app calls
// "readyToHandleNotificationsPayloads", then go over one by one, in the order they were made, as
// "notificationsPayloads" calls. Readiness lasts for one app session (a reload starts a new one).

import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { notificationShadeDevice } from './notification_shade_device';

export const NOTIFICATIONS_CHANNEL = 'notifications';
export const READY_METHOD = 'readyToHandleNotificationsPayloads';
export const PAYLOADS_METHOD = 'notificationsPayloads';

/** `opened`: the tap only brought the app to the front (the service's notification carries no payload). */
export type TapOutcome = 'delivered' | 'held' | 'failed' | 'opened';

/** One tap handed to the app, oldest first. */
export interface TapDelivery {
  readonly payload: string;
  readonly outcome: 'delivered' | 'failed';
  /** The app's failure, when it failed the call. */
  readonly error: string | null;
}

interface ShadeSession {
  ready: boolean;
  /** How often the app announced readiness in this session. */
  announcements: number;
  /** The tail of the delivery queue; each delivery waits for the one before. */
  queue: Promise<unknown>;
  readonly deliveries: TapDelivery[];
  readonly listeners: Set<() => void>;
}

// Kept in memory, not in the saved state: a reloaded app has not said it is ready yet.
const sessions = new WeakMap<SimulatedPhone, ShadeSession>();

export function shadeSession(phone: SimulatedPhone): ShadeSession {
  let session = sessions.get(phone);
  if (session === undefined) {
    session = {
      ready: false,
      announcements: 0,
      queue: Promise.resolve(),
      deliveries: [],
      listeners: new Set(),
    };
    sessions.set(phone, session);
  }
  return session;
}

/** Tells the shade's watchers (the development panel) that something changed. */
export function notifyShadeChanged(phone: SimulatedPhone): void {
  for (const listener of shadeSession(phone).listeners) listener();
}

function enqueue(phone: SimulatedPhone, payload: string): Promise<TapOutcome> {
  const session = shadeSession(phone);
  const delivery = session.queue.then(async (): Promise<TapOutcome> => {
    try {
      await phone.callApp(NOTIFICATIONS_CHANNEL, PAYLOADS_METHOD, { payloads: [payload] });
      session.deliveries.push({ payload, outcome: 'delivered', error: null });
      return 'delivered';
    } catch (error) {
      session.deliveries.push({ payload, outcome: 'failed', error: String(error) });
      return 'failed';
    } finally {
      notifyShadeChanged(phone);
    }
  });
  session.queue = delivery;
  return delivery;
}

/** A tap on a notification carrying `payload`: handed over at once when the app is ready, else held. */
export function tapPayload(phone: SimulatedPhone, payload: string): Promise<TapOutcome> {
  if (shadeSession(phone).ready) return enqueue(phone, payload);
  notificationShadeDevice(phone).heldTaps.push(payload);
  phone.save();
  notifyShadeChanged(phone);
  return Promise.resolve('held');
}

/** Waits until every tap handed over so far has been answered by the app. */
export async function settleDeliveries(phone: SimulatedPhone): Promise<void> {
  let tail: Promise<unknown>;
  do {
    tail = shadeSession(phone).queue;
    await tail;
  } while (tail !== shadeSession(phone).queue);
}

export const notificationsHandlers: HandlerTable = {
  [READY_METHOD]: (_args, phone) => {
    const session = shadeSession(phone);
    session.ready = true;
    session.announcements += 1;
    const state = notificationShadeDevice(phone);
    const held = state.heldTaps;
    state.heldTaps = [];
    // The app installs its handler before it announces readiness, so the held taps can go at once.
    for (const payload of held) void enqueue(phone, payload);
    notifyShadeChanged(phone);
    return null;
  },
};

export function installNotificationsHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(NOTIFICATIONS_CHANNEL, notificationsHandlers);
}
