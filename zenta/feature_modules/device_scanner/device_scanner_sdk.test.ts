/*
 * Tests DeviceScannerSdk from its lazily loaded channel to the decoded ScanDeviceStatus. The first
 * cases swap in a messenger with one fixed reply, to pin down what the decoder accepts and which
 * error a bad reply raises. The last case scans a full simulated phone after changing its state,
 * and so checks the whole path.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { CAFE_WIFI } from '@simulator/device/system_fixtures';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { LocalAuthStatus } from '@zenta/models/device_scanner/local_auth_status';
import { ScanDeviceStatus } from '@zenta/models/device_scanner/scan_device_status';
import { SoftwareSecurityStatus } from '@zenta/models/device_scanner/software_security_status';
import { WirelessNetworkSecurityStatus } from '@zenta/models/device_scanner/wireless_network_security_status';
import { z } from 'zod/mini';
import { DeviceScannerSdk } from './device_scanner_sdk';

/**
 * Answers whatever the channel or method, and its listen hands back an unsubscribe function that
 * does nothing, as no events are sent here.
 */
function answerEveryCallWith(reply: unknown): void {
  setPlatformMessenger({ invokeMethod: async () => reply, listen: () => () => {} });
}

describe('DeviceScannerSdk', () => {
  // Absent parts become null and do not fail the scan: '{}' is a valid result.
  it('reads an empty result as one with all three parts absent', async () => {
    answerEveryCallWith('{}');

    await expect(DeviceScannerSdk.init().scanDevice()).resolves.toEqual(
      new ScanDeviceStatus({
        wirelessNetworkSecurityStatus: null,
        softwareSecurityStatus: null,
        localAuthStatus: null,
      }),
    );
  });

  // The error class shows where decoding stopped: a part with a missing or wrongly typed field
  // fails schema validation, while valid JSON that is an array and not an object gives a
  // TypeError.
  it.each([
    [
      'a screen-lock part without "hasBiometricsSet"',
      '{"localAuthStatus":{"hasPasscodeSet":true}}',
      z.core.$ZodError,
    ],
    [
      'a Wi-Fi part whose "isSecure" is a text',
      '{"wirelessNetworkSecurityStatus":{"ssid":"a","isSecure":"yes"}}',
      z.core.$ZodError,
    ],
    ['an array', '[]', TypeError],
  ])('fails for %s', async (_name, reply, error) => {
    answerEveryCallWith(reply);

    await expect(DeviceScannerSdk.init().scanDevice()).rejects.toBeInstanceOf(error);
  });

  it("scans the simulated phone's Wi-Fi, system version and screen lock as they are now", async () => {
    const { control } = installTestPhone();
    // The phone is changed before the scan because the result reflects its state at the time of
    // the call.
    control.device.joinWifi(CAFE_WIFI);
    control.device.setBiometricsEnrolled(true);

    const status = await DeviceScannerSdk.init().scanDevice();

    // Exactly one call is expected, and its missing arguments are recorded as null.
    expect(control.calls('zenta', 'scanDevice').map((call) => call.args)).toEqual([null]);
    expect(status).toEqual(
      new ScanDeviceStatus({
        wirelessNetworkSecurityStatus: new WirelessNetworkSecurityStatus({
          ssid: 'Cafe_Free_WiFi',
          isSecure: false,
        }),
        softwareSecurityStatus: new SoftwareSecurityStatus({
          isUpToDate: false,
          latestVersion: '14.0.0 (2024-05-05)',
        }),
        localAuthStatus: new LocalAuthStatus({ hasPasscodeSet: true, hasBiometricsSet: true }),
      }),
    );
  });
});
