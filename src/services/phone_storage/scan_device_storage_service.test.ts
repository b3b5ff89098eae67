/*
 * Runs the scan-result service against the web preferences, which live in localStorage, and looks
 * at both sides: the raw text under "scanDeviceData" and the object read back from it. Some tests
 * save a scan through the service and convert it back to its parts; others plant JSON by hand to
 * see how odd or broken records are read. The record and its time sit under separate keys, so they
 * are checked separately.
 */
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import type { ScanDeviceStatusParts } from './local_scan_device_status';
import { preferencesStore } from './preferences_store';
import { ScanDeviceStorageService } from './scan_device_storage_service';

const fullScan: ScanDeviceStatusParts = {
  wirelessNetworkSecurityStatus: { ssid: 'Home', isSecure: true },
  softwareSecurityStatus: { isUpToDate: false, latestVersion: '15' },
  localAuthStatus: { hasPasscodeSet: true, hasBiometricsSet: false },
};
const leaks = { stateStatus: 'success', noOfLeaks: 2 };

let service: ScanDeviceStorageService;
beforeEach(() => {
  localStorage.clear();
  service = new ScanDeviceStorageService();
});

describe('ScanDeviceStorageService', () => {
  // toBe compares the JSON as one exact text, so reordering, renaming or adding a member in toJson
  // fails here even when the data is equal.
  it('stores the record with its members in order, and its time', async () => {
    await service.saveLocalDeviceScanStatusData(leaks, true, false, fullScan, 1_700_000_000_000);
    expect(await preferencesStore.getString('scanDeviceData')).toBe(
      '{"hasPasscodeSet":true,"hasBiometricsSet":false,"isUpToDate":false,"latestVersion":"15","ssid":"Home","isSecure":true,"isBrowsingProtectionSecured":false,"hasVpnAccess":true,"localAccountPrivacyData":{"noOfLeaks":2,"isDataUnavailable":false}}',
    );
    expect(await service.getLocalDeviceScanTimestamp()).toBe(1_700_000_000_000);
    expect((await service.getLocalDeviceScanStatusData())?.toScanDeviceStatus()).toEqual(fullScan);
  });

  // With no Wi-Fi part, ssid and isSecure are stored as null, and the way back must give null for
  // the whole part, not an object holding two nulls.
  it('a scan without a Wi-Fi part reads back without a wireless-network status', async () => {
    const withoutWifi = { ...fullScan, wirelessNetworkSecurityStatus: null };
    await service.saveLocalDeviceScanStatusData(
      { stateStatus: 'unavailableData', noOfLeaks: null },
      false,
      true,
      withoutWifi,
      1,
    );
    const status = await service.getLocalDeviceScanStatusData();
    expect(status).toMatchObject({ ssid: null, isSecure: null });
    expect(status?.localAccountPrivacyData).toMatchObject({ noOfLeaks: null, isDataUnavailable: true });
    expect(status?.toScanDeviceStatus()).toEqual(withoutWifi);
  });

  it('reads a leak count of 3.0 as 3', async () => {
    await preferencesStore.setString(
      'scanDeviceData',
      '{"localAccountPrivacyData":{"noOfLeaks":3.0,"isDataUnavailable":false}}',
    );
    expect((await service.getLocalDeviceScanStatusData())?.localAccountPrivacyData?.noOfLeaks).toBe(3);
  });

  it.each([
    ['account-privacy data without "isDataUnavailable"', '{"localAccountPrivacyData":{"noOfLeaks":1}}'],
    ['text that is not JSON', '{'],
    ['a member of the wrong type', '{"ssid":5}'],
  ])('reads %s as null and logs why', async (_case, text) => {
    const lines: string[] = [];
    // setDebugPrinter returns the printer it replaces, which is kept so that it can be put back.
    const previous = setDebugPrinter((line) => lines.push(line));
    // Registered before the expectations, so the old printer returns even when one of them fails.
    onTestFinished(() => void setDebugPrinter(previous));
    await preferencesStore.setString('scanDeviceData', text);

    expect(await service.getLocalDeviceScanStatusData()).toBeNull();
    expect(lines).toHaveLength(1);
    // The service ends its message with a space, hence the one before $; the s flag lets the dot
    // match line breaks inside the error text.
    expect(lines[0]).toMatch(/^error getLocalDeviceScanStatusData .+ $/s);
  });

  it('deleting the record keeps its time; clearAll removes both', async () => {
    await service.saveLocalDeviceScanStatusData(leaks, true, true, fullScan, 5);
    await service.deleteLocalDeviceScanStatus();
    expect(await service.getLocalDeviceScanStatusData()).toBeNull();
    expect(await service.getLocalDeviceScanTimestamp()).toBe(5);
    await service.clearAll();
    expect(await service.getLocalDeviceScanTimestamp()).toBeNull();
  });
});
