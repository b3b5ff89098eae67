// The chat protection of the simulated SDK on "zenta": on and off (only with the accessibility
// service) and the missing permissions.

import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { chatProtectionDevice, chatProtectionMissingPermissions } from './chat_protection_device';

export const ZENTA_CHANNEL = 'zenta';

export const chatProtectionHandlers: HandlerTable = {
  isFeatureOnChatProtection: (_args, phone) => chatProtectionDevice(phone).on,
  startChatProtection: (_args, phone) => {
    if (chatProtectionMissingPermissions(phone).length > 0) return false;
    chatProtectionDevice(phone).on = true;
    return true;
  },
  getMissingPermissionsForChatProtection: (_args, phone) =>
    JSON.stringify(chatProtectionMissingPermissions(phone)),
  stopChatProtection: (_args, phone) => {
    chatProtectionDevice(phone).on = false;
    return true;
  },
};

export function installChatProtectionHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, chatProtectionHandlers);
}
