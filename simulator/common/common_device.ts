// The simulated SDK's own state: its version, as the plug-in information reports it.

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { commonFixtures } from './common_fixtures';

export interface CommonDeviceState {
  sdkVersion: string;
  sdkBuild: number;
}

export function commonDevice(phone: SimulatedPhone): CommonDeviceState {
  return phone.slice<CommonDeviceState>('common', { ...commonFixtures });
}
