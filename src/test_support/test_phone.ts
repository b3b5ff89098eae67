// A fresh in-memory simulated phone installed as the platform messenger, for tests.

import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { createTestPhone } from '@simulator/create_phone';
import type { PhoneControl } from '@simulator/phone/phone_control';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { type PlatformMessenger, setPlatformMessenger } from '@zenta/channels/platform_messenger';

export interface TestPhone {
  readonly phone: SimulatedPhone;
  readonly control: PhoneControl;
  readonly messenger: PlatformMessenger;
}

/**
 * Call in `beforeEach`: every channel of the test then talks to this phone. With the `storage` of an
 * earlier phone, that phone restarted.
 */
export function installTestPhone(storage?: Storage): TestPhone {
  const { phone, control } = createTestPhone(storage);
  const messenger = simulatedPhoneMessenger(phone);
  setPlatformMessenger(messenger);
  return { phone, control, messenger };
}

/** Longer than the deadline of any call to the phone or the cloud, for tests on a fake clock. */
export const PAST_EVERY_DEADLINE_MS = 5 * 60_000;
