// The simulated chat protection's state: whether it is on. It reads chat apps through the
// accessibility service (system state).

import { hasPermission } from '@simulator/device/system_device';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';

export interface ChatProtectionState {
  on: boolean;
}

export function chatProtectionDevice(phone: SimulatedPhone): ChatProtectionState {
  return phone.slice<ChatProtectionState>('chat_protection', () => ({ on: false }));
}

/** The permissions chat protection lacks, as the SDK names them. */
export function chatProtectionMissingPermissions(phone: SimulatedPhone): string[] {
  return hasPermission(phone, 'accessibility') ? [] : ['ACCESSIBILITY'];
}
