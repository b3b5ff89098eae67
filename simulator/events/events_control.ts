// The control API of the simulated SDK's event channels, for tests and demos: push an event of any
// family in its wire form, and see whether the app listens.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { type EventChannelActivity, eventChannelActivity, pushZentaEvent } from './events_device';
import { EVENT_SAMPLES, type EventSampleName } from './events_fixtures';

export class EventsControl {
  constructor(private readonly phone: SimulatedPhone) {}

  /** Sends `event` (the "event" member, e.g. `{ zenta_event: 'EVT_STATE_CHANGED', newState: 'IDLE' }`) on `channel`. */
  push(channel: string, event: Readonly<Record<string, unknown>>, handledByNative = false): void {
    pushZentaEvent(this.phone, channel, event, handledByNative);
  }

  /** Sends the sample event of one class (see `EVENT_SAMPLES`) on `channel`. */
  pushSample(channel: string, name: EventSampleName, handledByNative = false): void {
    this.push(channel, EVENT_SAMPLES[name], handledByNative);
  }

  /** Whether the app listens to `channel` now, and how often its native side was started and stopped. */
  activity(channel: string): EventChannelActivity {
    return { ...eventChannelActivity(this.phone, channel) };
  }
}
