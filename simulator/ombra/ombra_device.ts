// The simulated SDK's usage reporting: the identity it was started with, the user's collection
// switch and the events it took, newest last.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';

/** Older events are dropped beyond this, so the saved state stays small. */
export const MAX_TRACKED_EVENTS = 200;

export interface TrackedUsageEvent {
  eventName: string;
  extra: Record<string, unknown>;
  /** The phone's clock when the SDK took it. */
  time: number;
}

export interface OmbraDeviceState {
  /** The "ombraConfig" map of the last "initOmbra", or null before it. */
  config: Record<string, unknown> | null;
  isStaging: boolean | null;
  collectionEnabled: boolean;
  trackedEvents: TrackedUsageEvent[];
}

export function ombraDevice(phone: SimulatedPhone): OmbraDeviceState {
  return phone.slice<OmbraDeviceState>('ombra', () => ({
    config: null,
    isStaging: null,
    collectionEnabled: false,
    trackedEvents: [],
  }));
}
