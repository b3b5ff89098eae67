// The simulated app anomaly detection's state: whether the phone supports it, whether it is on,
// and the packages excepted from it. It needs the accessibility service (system state).

import { hasPermission } from '@simulator/device/system_device';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { seedAppAnomaly } from './app_anomaly_fixtures';

export interface AppAnomalyState {
  available: boolean;
  enabled: boolean;
  /** Package names, in the order they were added. */
  exceptions: string[];
}

export function appAnomalyDevice(phone: SimulatedPhone): AppAnomalyState {
  return phone.slice<AppAnomalyState>('app_anomaly', () => seedAppAnomaly());
}

/** The permissions detection lacks, as the SDK names them. */
export function appAnomalyMissingPermissions(phone: SimulatedPhone): string[] {
  return hasPermission(phone, 'accessibility') ? [] : ['ACCESSIBILITY'];
}
