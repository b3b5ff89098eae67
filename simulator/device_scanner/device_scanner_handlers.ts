// The device scanner of the simulated SDK on "zenta": one scan of the phone's Wi-Fi, operating-
// system version and screen lock, read from the phone's system state. It keeps no state of its own.

import { systemDevice } from '@simulator/device/system_device';
import type { HandlerTable, SimulatedPhone } from '@simulator/phone/simulated_phone';

export const ZENTA_CHANNEL = 'zenta';

export const deviceScannerHandlers: HandlerTable = {
  scanDevice: (_args, phone) => {
    const system = systemDevice(phone);
    return JSON.stringify({
      wirelessNetworkSecurityStatus:
        system.wifi === null ? null : { ssid: system.wifi.ssid, isSecure: system.wifi.isSecure },
      softwareSecurityStatus: {
        isUpToDate: system.osVersion === system.latestOsVersion,
        latestVersion: system.latestOsVersion,
      },
      localAuthStatus: { hasPasscodeSet: system.lockScreenSet, hasBiometricsSet: system.biometricsEnrolled },
    });
  },
};

export function installDeviceScannerHandlers(phone: SimulatedPhone): void {
  phone.registerHandlers(ZENTA_CHANNEL, deviceScannerHandlers);
}
