// The rules that turn a check's raw answer into its status, for a live run and for the stored last
// result, and the issue list of a state.
import type { AccountPrivacyLeakEntity } from '@app/services/database/entities/account_privacy_leak_entity';
import type { LocalScanDeviceStatus } from '@app/services/phone_storage/local_scan_device_status';
import type { ScanDeviceStatus } from '@zenta/models/device_scanner/scan_device_status';
import {
  AccountPrivacyDeviceScanResult,
  type DeviceScanIssue,
  type DeviceScanState,
  type LocalAuthStateStatus,
  type SoftwareSecurityStateStatus,
  type WirelessNetworkSecurityStateStatus,
} from './device_scan_state';

/**
 * Stateless mapping functions: the live ones read the scan reply during a run, the restored ones
 * read the flat record kept in storage, and both yield the same status values. A missing or null
 * answer is never taken as good, so an absent software or authentication part ends as at risk. The
 * issue list is derived last, from a state that already carries the statuses.
 */
export const DeviceScanCheckRules = {
  liveSoftware(scan: ScanDeviceStatus): SoftwareSecurityStateStatus {
    return scan.softwareSecurityStatus?.isUpToDate === true ? 'secure' : 'atRisk';
  },

  /** A passcode alone is not enough. */
  liveLocalAuth(scan: ScanDeviceStatus): LocalAuthStateStatus {
    // Both flags must hold: a passcode without biometrics gives `atRisk`, and so does a null
    // authentication part.
    const auth = scan.localAuthStatus;
    return auth?.hasPasscodeSet && auth.hasBiometricsSet ? 'secure' : 'atRisk';
  },

  /** `needsVpnPermission`: the Wi-Fi check cannot see the network without the VPN permission. */
  liveWifi(
    scan: ScanDeviceStatus,
    needsVpnPermission: boolean,
    hasVpnPermission: boolean,
  ): WirelessNetworkSecurityStateStatus {
    const wifi = scan.wirelessNetworkSecurityStatus;
    // The permission matters only when the reply has no Wi-Fi part. Needed and missing gives
    // `atRiskNoVPNPermission`, which counts as an issue; otherwise the phone is taken to be off
    // Wi-Fi, which does not.
    if (wifi === null) return needsVpnPermission && !hasVpnPermission ? 'atRiskNoVPNPermission' : 'noWiFi';
    return wifi.isSecure ? 'secure' : 'atRisk';
  },

  /** Null scanned accounts: nothing has been checked yet. */
  liveAccountPrivacy(
    hasScannedAccounts: boolean,
    leaks: readonly AccountPrivacyLeakEntity[],
  ): AccountPrivacyDeviceScanResult {
    // Must come before the leaks are counted: with no scanned account an empty leak list would
    // otherwise read as `safe`.
    if (!hasScannedAccounts) {
      return new AccountPrivacyDeviceScanResult({ stateStatus: 'unavailableData', noOfLeaks: null });
    }
    // Only the value 1 means solved, so null counts as open: leaks with 0, 1 and null give 2.
    const unsolved = leaks.filter((leak) => leak.solved !== 1).length;
    return unsolved > 0
      ? new AccountPrivacyDeviceScanResult({ stateStatus: 'atRisk', noOfLeaks: unsolved })
      : new AccountPrivacyDeviceScanResult({ stateStatus: 'safe', noOfLeaks: null });
  },

  restoredSoftware(stored: LocalScanDeviceStatus): SoftwareSecurityStateStatus {
    return stored.isUpToDate === true ? 'secure' : 'atRisk';
  },

  restoredLocalAuth(stored: LocalScanDeviceStatus): LocalAuthStateStatus {
    return stored.hasPasscodeSet === true && stored.hasBiometricsSet === true ? 'secure' : 'atRisk';
  },

  /** A missing permission wins over whatever Wi-Fi was stored. */
  restoredWifi(
    stored: LocalScanDeviceStatus,
    needsVpnPermission: boolean,
  ): WirelessNetworkSecurityStateStatus {
    // Tested before the network, unlike in `liveWifi`: a secure stored network with `hasVpnAccess`
    // false still gives `atRiskNoVPNPermission` when the permission is needed.
    if (needsVpnPermission && stored.hasVpnAccess !== true) return 'atRiskNoVPNPermission';
    if (stored.ssid === null) return 'noWiFi';
    return stored.isSecure === true ? 'secure' : 'atRisk';
  },

  restoredAccountPrivacy(stored: LocalScanDeviceStatus): AccountPrivacyDeviceScanResult {
    const data = stored.localAccountPrivacyData;
    if (data === null || data.isDataUnavailable) {
      return new AccountPrivacyDeviceScanResult({ stateStatus: 'unavailableData', noOfLeaks: null });
    }
    // Null and 0 both fall through to `safe`, since a live run stores a null count when it finds
    // no open leak.
    if (data.noOfLeaks !== null && data.noOfLeaks !== 0) {
      return new AccountPrivacyDeviceScanResult({ stateStatus: 'atRisk', noOfLeaks: data.noOfLeaks });
    }
    return new AccountPrivacyDeviceScanResult({ stateStatus: 'safe', noOfLeaks: data.noOfLeaks });
  },

  /** Wi-Fi, software, local authentication, account privacy, browsing protection; each at most once. */
  resolveIssuesForState(state: DeviceScanState): DeviceScanIssue[] {
    const wifi = state.wirelessNetworkSecurityStateStatus;
    // The row order is the order of the resulting list. Statuses such as `noWiFi`, `notStarted`
    // and `unavailableData` match no row, so they add no issue.
    const rows: readonly (readonly [boolean, DeviceScanIssue])[] = [
      [wifi === 'atRisk' || wifi === 'atRiskNoVPNPermission', 'wifiIssue'],
      [state.softwareSecurityStateStatus === 'atRisk', 'softwareIssue'],
      [state.localAuthStateStatus === 'atRisk', 'localAuthIssue'],
      [state.accountPrivacyDeviceScanResult.stateStatus === 'atRisk', 'accountPrivacy'],
      [state.browsingProtectionStatus === 'atRisk', 'browsingProtection'],
    ];
    return rows.filter(([failed]) => failed).map(([, issue]) => issue);
  },
} as const;
