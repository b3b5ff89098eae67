// The device scanner's last result ("scanDeviceData", JSON text) and when it was taken ("scanDeviceTimeStamp").
import { debugPrint } from '@zenta/foundation/debug_print';
import {
  type AccountPrivacyDeviceScanResultParts,
  LocalScanDeviceStatus,
  type ScanDeviceStatusParts,
} from './local_scan_device_status';
import { preferencesStore as store } from './preferences_store';

const SCAN_DEVICE_DATA = 'scanDeviceData';
const SCAN_DEVICE_TIME_STAMP = 'scanDeviceTimeStamp';

export class ScanDeviceStorageService {
  /** Stores the record, then its time in ms. */
  async saveLocalDeviceScanStatusData(
    accountPrivacy: AccountPrivacyDeviceScanResultParts,
    hasVpnAccess: boolean,
    isBrowsingProtectionSecured: boolean,
    scan: ScanDeviceStatusParts,
    timestamp: number,
  ): Promise<void> {
    const status = LocalScanDeviceStatus.fromScan(
      accountPrivacy,
      hasVpnAccess,
      isBrowsingProtectionSecured,
      scan,
    );
    await store.setString(SCAN_DEVICE_DATA, JSON.stringify(status.toJson()));
    await store.setInt(SCAN_DEVICE_TIME_STAMP, timestamp);
  }

  /** The stored record, or null when there is none or it can't be read. */
  async getLocalDeviceScanStatusData(): Promise<LocalScanDeviceStatus | null> {
    const text = await store.getString(SCAN_DEVICE_DATA);
    if (text === null) return null;
    try {
      return LocalScanDeviceStatus.fromJson(JSON.parse(text));
    } catch (error) {
      debugPrint(`error getLocalDeviceScanStatusData ${String(error)} `);
      return null;
    }
  }

  getLocalDeviceScanTimestamp(): Promise<number | null> {
    return store.getInt(SCAN_DEVICE_TIME_STAMP);
  }

  /** Removes the record only; its time stays. */
  deleteLocalDeviceScanStatus(): Promise<void> {
    return store.remove(SCAN_DEVICE_DATA);
  }

  async clearAll(): Promise<void> {
    await store.remove(SCAN_DEVICE_DATA);
    await store.remove(SCAN_DEVICE_TIME_STAMP);
  }
}
