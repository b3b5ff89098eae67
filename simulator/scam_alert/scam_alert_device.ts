// The simulated scam alert's state: whether it is on and the overlay and notification the app
// handed over. It reads links in SMS (the SMS permission) and notifications (notification access).

import type { WireMap } from '@simulator/common/wire_args';
import { hasPermission } from '@simulator/device/system_device';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';

export interface ScamAlertState {
  on: boolean;
  threatUrlAlertOverlaySettings: WireMap | null;
  threatUrlAlertNotificationSettings: WireMap | null;
}

export function scamAlertDevice(phone: SimulatedPhone): ScamAlertState {
  return phone.slice<ScamAlertState>('scam_alert', () => ({
    on: false,
    threatUrlAlertOverlaySettings: null,
    threatUrlAlertNotificationSettings: null,
  }));
}

/** The permissions scam alert lacks, as the SDK names them. */
export function scamAlertMissingPermissions(phone: SimulatedPhone): string[] {
  return [
    ...(hasPermission(phone, 'sms') ? [] : ['SMS']),
    ...(hasPermission(phone, 'notificationAccess') ? [] : ['NOTIFICATION_ACCESS']),
  ];
}
