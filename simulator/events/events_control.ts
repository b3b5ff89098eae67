// The control API of the simulated SDK's event channels, for tests and demos: push an event of any
// family in its wire form, and see whether the app listens.

import { commonDevice } from '@simulator/common/common_device';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { setAppInBackground } from './app_visibility';
import { type EventChannelActivity, eventChannelActivity, pushZentaEvent } from './events_device';
import { EVENT_SAMPLES, type EventSampleName } from './events_fixtures';

/** Why the SDK's sign-in ended, as "EVT_WRONG_CREDENTIALS" carries it. */
export const WRONG_CREDENTIALS_REASONS = [
  'LOGOUT',
  'DEVICE_REMOVED',
  'INVALIDATE_MANY',
  'EULA_BROKEN',
  'ACCOUNT_DELETED',
] as const;

export type WrongCredentialsReasonText = (typeof WRONG_CREDENTIALS_REASONS)[number];

export interface EndSignInOptions {
  /** The SDK still reports the user signed in afterwards ("isLoggedIn" true). @default false */
  keepSession?: boolean;
}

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

  /**
   * The SDK ends the sign-in and says why with "EVT_WRONG_CREDENTIALS" on "zenta_events" (`reason`
   * null: the event carries none). Its session ends first, unless `keepSession`.
   */
  endSignIn(reason: WrongCredentialsReasonText | null, options: EndSignInOptions = {}): void {
    if (options.keepSession !== true) {
      const { session } = commonDevice(this.phone);
      session.signedIn = false;
      session.token = null;
      this.phone.save();
    }
    this.push('zenta_events', {
      zenta_event: 'EVT_WRONG_CREDENTIALS',
      ...(reason === null ? {} : { reason }),
    });
  }

  /** The app goes to the background: its page is hidden, which the app takes as paused. */
  pauseApp(): void {
    setAppInBackground(true);
  }

  /** The app comes back to the foreground: its page is shown again, which the app takes as resumed. */
  resumeApp(): void {
    setAppInBackground(false);
  }

  /** Whether the app listens to `channel` now, and how often its native side was started and stopped. */
  activity(channel: string): EventChannelActivity {
    return { ...eventChannelActivity(this.phone, channel) };
  }
}
