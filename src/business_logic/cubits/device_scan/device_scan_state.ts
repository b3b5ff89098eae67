// The device scan's state: where a run stands, the status of each of its five checks, the issues of the
// last finished run or stored result, and the progress of the restore from storage.
import { valueObject } from '@zenta/foundation/value_object';
import type { ScanDeviceStatus } from '@zenta/models/device_scanner/scan_device_status';

export type ScanActionStatus = 'initial' | 'completed' | 'finishedWithError' | 'inProgress';
export type PreviousSyncScanStatus = 'initial' | 'inProgress' | 'completed';
export type SoftwareSecurityStateStatus = 'notStarted' | 'started' | 'secure' | 'atRisk';
export type LocalAuthStateStatus = 'notStarted' | 'started' | 'secure' | 'atRisk';
/** `noWiFi`: on no Wi-Fi; `atRiskNoVPNPermission`: the Wi-Fi could not be examined without the VPN permission. */
export type WirelessNetworkSecurityStateStatus =
  'notStarted' | 'started' | 'secure' | 'atRisk' | 'noWiFi' | 'atRiskNoVPNPermission';
/** `unavailableData`: no account has been scanned yet. */
export type AccountPrivacyStateStatus = 'notStarted' | 'started' | 'safe' | 'atRisk' | 'unavailableData';
export type BrowsingProtectionStatus = 'notStarted' | 'started' | 'secure' | 'atRisk';
/** `pending`: a scan starts when the app comes back to the foreground. */
export type RequestVpnPermissionForStartScanStatus = 'notPending' | 'pending';
/** The display status of one checked item. */
export type ScanItemStatus = 'notStarted' | 'started' | 'success' | 'attention' | 'error';
export type DeviceScanIssue =
  'wifiIssue' | 'softwareIssue' | 'localAuthIssue' | 'accountPrivacy' | 'browsingProtection';

/** Every issue in the order the issue list keeps. */
export const DEVICE_SCAN_ISSUES: readonly DeviceScanIssue[] = [
  'wifiIssue',
  'softwareIssue',
  'localAuthIssue',
  'accountPrivacy',
  'browsingProtection',
];

export class AccountPrivacyDeviceScanResult extends valueObject<{
  readonly stateStatus: AccountPrivacyStateStatus;
  /** The unsolved leaks; null when not counted. */
  readonly noOfLeaks: number | null;
}>() {
  static readonly notStarted = new AccountPrivacyDeviceScanResult({
    stateStatus: 'notStarted',
    noOfLeaks: null,
  });

  override toString(): string {
    return `AccountPrivacyDeviceScanResult{stateStatus: ${this.stateStatus}, noOfLeaks: ${this.noOfLeaks}}`;
  }
}

/** A run was stopped or replaced: its next checkpoint ends it without touching the state. */
export class ScanAlreadyStoppedException extends Error {
  constructor() {
    super('ScanAlreadyStoppedException');
    this.name = 'ScanAlreadyStoppedException';
  }
}

export interface DeviceScanStateProps {
  readonly scanActionStatus: ScanActionStatus;
  readonly softwareSecurityStateStatus: SoftwareSecurityStateStatus;
  readonly localAuthStateStatus: LocalAuthStateStatus;
  readonly wirelessNetworkSecurityStateStatus: WirelessNetworkSecurityStateStatus;
  readonly accountPrivacyDeviceScanResult: AccountPrivacyDeviceScanResult;
  readonly browsingProtectionStatus: BrowsingProtectionStatus;
  /** Issues of the last finished run or stored result; null until one of them was resolved. */
  readonly completeScanIssues: readonly DeviceScanIssue[] | null;
  /** Start of the running scan in ms since the epoch; it identifies the run. Null while none runs. */
  readonly activeScanStartTimestamp: number | null;
  /** The SDK's answer for the running (or most recent) run. */
  readonly currentScanDeviceStatus: ScanDeviceStatus | null;
  readonly requestVpnPermissionForStartScanStatus: RequestVpnPermissionForStartScanStatus;
  /** The raw checks of the last completed scan (the SDK's answer, or rebuilt from storage). */
  readonly previousScanDeviceStatus: ScanDeviceStatus | null;
  /** When the last scan completed, ms since the epoch; kept after its stored result expired. */
  readonly previousScanDeviceTimestamp: number | null;
  /** The scanner screen must start a scan at once, without asking for the VPN permission. */
  readonly shouldStartSilentScan: boolean;
  /** The answer of the latest VPN-permission test. */
  readonly hasVpnPermission: boolean;
  readonly previousSyncScanStatus: PreviousSyncScanStatus;
}

/** The fields `copyWithAndResetActiveScanTimeStamp` may change. */
export type ResetActiveScanPatch = Partial<
  Pick<
    DeviceScanStateProps,
    | 'completeScanIssues'
    | 'previousScanDeviceStatus'
    | 'previousScanDeviceTimestamp'
    | 'previousSyncScanStatus'
    | 'scanActionStatus'
  >
>;

/** A field given as null keeps its value: no field goes back to none through a copy. */
function withoutNulls<T extends object>(patch: T): Partial<T> {
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== null)) as Partial<T>;
}

export class DeviceScanState extends valueObject<DeviceScanStateProps>() {
  static readonly initial = new DeviceScanState({
    scanActionStatus: 'initial',
    softwareSecurityStateStatus: 'notStarted',
    localAuthStateStatus: 'notStarted',
    wirelessNetworkSecurityStateStatus: 'notStarted',
    accountPrivacyDeviceScanResult: AccountPrivacyDeviceScanResult.notStarted,
    browsingProtectionStatus: 'notStarted',
    completeScanIssues: null,
    activeScanStartTimestamp: null,
    currentScanDeviceStatus: null,
    requestVpnPermissionForStartScanStatus: 'notPending',
    previousScanDeviceStatus: null,
    previousScanDeviceTimestamp: null,
    shouldStartSilentScan: false,
    hasVpnPermission: false,
    previousSyncScanStatus: 'initial',
  });

  /** Replaces the given fields; the running scan's start time always stays as it is. */
  override copyWith(patch: Partial<Omit<DeviceScanStateProps, 'activeScanStartTimestamp'>>): this {
    const { activeScanStartTimestamp: _ignored, ...rest } = patch as Partial<DeviceScanStateProps>;
    return super.copyWith(withoutNulls(rest));
  }

  /** Ends the running scan's identity: clears its start time and the VPN-permission answer. */
  copyWithAndResetActiveScanTimeStamp(patch: ResetActiveScanPatch = {}): DeviceScanState {
    return new DeviceScanState({
      ...this.props(),
      ...withoutNulls(patch),
      activeScanStartTimestamp: null,
      hasVpnPermission: false,
    });
  }

  /** Null before any finished run or stored result; else whether it found no issue. */
  get isMostRecentScanProtected(): boolean | null {
    return this.completeScanIssues === null ? null : this.completeScanIssues.length === 0;
  }

  props(): DeviceScanStateProps {
    return { ...this } as DeviceScanStateProps;
  }

  override toString(): string {
    const shown: readonly (keyof DeviceScanStateProps)[] = [
      'scanActionStatus',
      'softwareSecurityStateStatus',
      'localAuthStateStatus',
      'wirelessNetworkSecurityStateStatus',
      'accountPrivacyDeviceScanResult',
      'browsingProtectionStatus',
      'completeScanIssues',
      'activeScanStartTimestamp',
      'currentScanDeviceStatus',
      'previousScanDeviceStatus',
      'previousScanDeviceTimestamp',
      'shouldStartSilentScan',
      'previousSyncScanStatus',
    ];
    const text = (value: unknown) => (Array.isArray(value) ? `[${value.join(', ')}]` : String(value));
    return `DeviceScanState{${shown.map((key) => `${key}: ${text(this[key])}`).join(', ')}}`;
  }
}
