// The scam alert of the simulated SDK on "zenta": on and off (only with the SMS permission and
// notification access), the missing permissions and the texts of its overlay and notification.

import { settingsArg } from '@simulator/device/sdk_settings_args';
import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';
import { scamAlertDevice, scamAlertMissingPermissions } from './scam_alert_device';

export const ZENTA_CHANNEL = 'zenta';

export const scamAlertHandlers: HandlerTable = {
  setupThreatUrlAlertOverlaySettings: (args, phone) => {
    const settings = settingsArg(args, 'setupThreatUrlAlertOverlaySettings', {
      threatUrlAlertOverlaySettings: 'overlay',
    });
    scamAlertDevice(phone).threatUrlAlertOverlaySettings = settings;
    return true;
  },
  setupThreatUrlAlertNotificationSettings: (args, phone) => {
    const settings = settingsArg(args, 'setupThreatUrlAlertNotificationSettings', {
      threatUrlAlertNotificationSettings: 'notification',
    });
    scamAlertDevice(phone).threatUrlAlertNotificationSettings = settings;
    return true;
  },
  isFeatureOnScamAlert: (_args, phone) => scamAlertDevice(phone).on,
  stopScamAlert: (_args, phone) => {
    scamAlertDevice(phone).on = false;
    return true;
  },
  startScamAlert: (_args, phone) => {
    if (scamAlertMissingPermissions(phone).length > 0) return false;
    scamAlertDevice(phone).on = true;
    return true;
  },
  getMissingPermissionsForScamAlert: (_args, phone) => JSON.stringify(scamAlertMissingPermissions(phone)),
};

export function installScamAlertHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, scamAlertHandlers);
}
