// The simulated parental module's own state: the ask-for-more-time notification the app handed
// over. The child profiles themselves live in the simulated cloud, where the parental services
// read them too.

import type { WireMap } from '@simulator/common/wire_args';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';

export interface ParentalDeviceState {
  askForMoreTimeNotificationSettings: WireMap | null;
}

export function parentalDevice(phone: SimulatedPhone): ParentalDeviceState {
  return phone.slice<ParentalDeviceState>('parental', () => ({ askForMoreTimeNotificationSettings: null }));
}
