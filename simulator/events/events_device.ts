// What the simulated SDK's event channels are doing right now, and the wire form of one event item.
// The activity is not phone state: it starts afresh with every run, as the listeners do.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';

export interface EventChannelActivity {
  /** The app listens now (the channel's native side is sending). */
  listening: boolean;
  /** How often the native side was started, and stopped, in this run. */
  listens: number;
  cancels: number;
}

const activities = new WeakMap<SimulatedPhone, Map<string, EventChannelActivity>>();

export function eventChannelActivity(phone: SimulatedPhone, channel: string): EventChannelActivity {
  let channels = activities.get(phone);
  if (channels === undefined) {
    channels = new Map();
    activities.set(phone, channels);
  }
  let activity = channels.get(channel);
  if (activity === undefined) {
    activity = { listening: false, listens: 0, cancels: 0 };
    channels.set(channel, activity);
  }
  return activity;
}

export interface ZentaEventItemOptions {
  /** When the SDK sent it; the phone's clock when pushed through `pushZentaEvent`. */
  timestamp: number;
  /** @default false */
  handledByNative?: boolean;
}

/** One event item as the SDK sends it: the JSON text of the envelope around `event`. */
export function zentaEventItem(
  event: Readonly<Record<string, unknown>>,
  options: ZentaEventItemOptions,
): string {
  return JSON.stringify({
    handled_by_native: options.handledByNative ?? false,
    timestamp: options.timestamp,
    event,
  });
}

/** Sends `event` on `channel` to whoever listens, stamped with the phone's clock. */
export function pushZentaEvent(
  phone: SimulatedPhone,
  channel: string,
  event: Readonly<Record<string, unknown>>,
  handledByNative = false,
): void {
  phone.emit(channel, zentaEventItem(event, { timestamp: phone.now(), handledByNative }));
}
