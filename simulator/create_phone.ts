// Builds a simulated phone with every module's handlers installed: fresh in memory for tests,
// persisted in localStorage and reachable as window.__phone in the browser.

import { installAccountPrivacyHandlers } from '@simulator/account_privacy/account_privacy_handlers';
import { installAntiTheftHandlers } from '@simulator/anti_theft/anti_theft_handlers';
import { installAppAnomalyHandlers } from '@simulator/app_anomaly/app_anomaly_handlers';
import { installAppLockHandlers } from '@simulator/app_lock/app_lock_handlers';
import { installCalendarProtectionHandlers } from '@simulator/calendar_protection/calendar_protection_handlers';
import { installChatProtectionHandlers } from '@simulator/chat_protection/chat_protection_handlers';
import { installCloudHandlers } from '@simulator/cloud/cloud_handlers';
import { installCommonHandlers } from '@simulator/common/common_handlers';
import { installBackgroundServiceHandlers } from '@simulator/common/zenta_background_service_handlers';
import { installConnectivityHandlers } from '@simulator/device/connectivity_handlers';
import { installDeviceAppsHandlers } from '@simulator/device/device_apps_handlers';
import { installDeviceFacilitiesHandlers } from '@simulator/device/device_facilities_handlers';
import { installDeviceFilesHandlers } from '@simulator/device/device_files_handlers';
import { installRuntimePermissionsHandlers } from '@simulator/device/runtime_permissions_handlers';
import { installDeviceScannerHandlers } from '@simulator/device_scanner/device_scanner_handlers';
import { installEventChannels } from '@simulator/events/events_handlers';
import { installMalwareScannerHandlers } from '@simulator/malware_scanner/malware_scanner_handlers';
import { installNotificationsHandlers } from '@simulator/notifications/notifications_handlers';
import { installOmbraHandlers } from '@simulator/ombra/ombra_handlers';
import { installParentalHandlers } from '@simulator/parental/parental_handlers';
import { installPermissionsAndSettingsHandlers } from '@simulator/permissions_and_settings/permissions_and_settings_handlers';
import { installCrashReporter, PhoneControl } from '@simulator/phone/phone_control';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { installScamAlertHandlers } from '@simulator/scam_alert/scam_alert_handlers';
import { installVpnHandlers } from '@simulator/vpn/vpn_handlers';
import { installWebProtectionHandlers } from '@simulator/web_protection/web_protection_handlers';

declare global {
  interface Window {
    __phone?: PhoneControl;
  }
}

export type PhoneInstaller = (phone: SimulatedPhone) => void;

/** One line per simulated module. */
const INSTALLERS: readonly PhoneInstaller[] = [
  installCrashReporter,
  installCommonHandlers,
  installBackgroundServiceHandlers,
  installEventChannels,
  installOmbraHandlers,
  installCloudHandlers,
  installPermissionsAndSettingsHandlers,
  installParentalHandlers,
  installMalwareScannerHandlers,
  installWebProtectionHandlers,
  installDeviceScannerHandlers,
  installScamAlertHandlers,
  installAntiTheftHandlers,
  installAppLockHandlers,
  installAccountPrivacyHandlers,
  installAppAnomalyHandlers,
  installChatProtectionHandlers,
  installVpnHandlers,
  installCalendarProtectionHandlers,
  installDeviceAppsHandlers,
  installConnectivityHandlers,
  installDeviceFilesHandlers,
  installNotificationsHandlers,
  installRuntimePermissionsHandlers,
  installDeviceFacilitiesHandlers,
];

export interface CreatedPhone {
  readonly phone: SimulatedPhone;
  readonly control: PhoneControl;
}

function assemble(phone: SimulatedPhone): CreatedPhone {
  for (const install of INSTALLERS) install(phone);
  return { phone, control: new PhoneControl(phone) };
}

/**
 * A factory-fresh phone whose state lives only in memory; over a `storage` an earlier phone saved
 * into, the same phone after a restart (its scans and timers of the earlier run gone).
 */
export function createTestPhone(storage?: Storage): CreatedPhone {
  return assemble(new SimulatedPhone(storage === undefined ? {} : { storage }));
}

export interface BrowserPhoneOptions {
  /**
   * Ends the task between the modules' installations (the app hands in its own): built at once, the
   * phone holds a slow phone's main thread at start for long. By default it is built in one go.
   */
  readonly endTask?: () => Promise<void>;
}

/** The browser's phone: its state survives reloads; demos and e2e drive it through window.__phone. */
export async function createBrowserPhone({
  endTask = async () => {},
}: BrowserPhoneOptions = {}): Promise<CreatedPhone> {
  const phone = new SimulatedPhone({ storage: window.localStorage });
  for (const install of INSTALLERS) {
    await endTask();
    install(phone);
  }
  await endTask();
  const created = { phone, control: new PhoneControl(phone) };
  window.__phone = created.control;
  // The shade's panel is a development tool: the production build drops this branch and its chunk.
  if (import.meta.env.DEV) {
    void import('@simulator/notifications/notification_shade_panel').then(({ mountNotificationShadePanel }) =>
      mountNotificationShadePanel(created.control.notifications),
    );
  }
  // The system settings screen a person answers on; the production build drops it too.
  if (import.meta.env.DEV) {
    void import('@simulator/permissions_and_settings/system_settings_panel').then(
      ({ mountSystemSettingsPanel }) => mountSystemSettingsPanel(created.phone),
    );
  }
  return created;
}
