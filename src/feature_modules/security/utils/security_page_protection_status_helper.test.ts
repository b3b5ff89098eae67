/*
 * Checks both status rules as pure functions: plain inputs and a fixed time go in, a status comes
 * out, with no bloc or rendering involved. The malware rows follow the rule's precedence, from a
 * running or finished manual scan through stored threats to the count of manual scans. The device
 * rows turn on the age of the last scan and then on its issues.
 */
import { DeviceScanState } from '@app/business_logic/cubits/device_scan/device_scan_state';
import {
  SecurityPageProtectionStatusHelper as Helper,
  type MalwareScannerStatusInputs,
} from './security_page_protection_status_helper';

const EMPTY = {
  manualScanResults: [],
  automaticScanResults: [],
  downloadScanResults: [],
  appAnomalyResults: [],
};
/**
 * Overlays the given lists on four empty ones. The rule only adds up lengths, so a bare {} is
 * enough to stand for a threat: [{}] in one list makes the sum 1 and the status 'atRisk'.
 */
const scanner = (
  manualScanStatus: string,
  data: Partial<MalwareScannerStatusInputs['antimalwareData']> = {},
) => ({
  manualScanStatus,
  antimalwareData: { ...EMPTY, ...data },
});

describe('SecurityPageProtectionStatusHelper', () => {
  describe('getMalwareScannerProtectionStatus', () => {
    it.each([
      { name: 'a scan running', state: scanner('loading'), manualScans: 0, status: 'actionInProgress' },
      {
        name: 'the cloud being asked',
        state: scanner('loadingCheckingCloud'),
        manualScans: 0,
        status: 'actionInProgress',
      },
      {
        name: 'a finished clean scan',
        state: scanner('loadedSafeConfirm'),
        manualScans: 0,
        status: 'protected',
      },
      {
        name: 'a finished scan with threats',
        state: scanner('loadedUnsafeWithTimestamp'),
        manualScans: 0,
        status: 'atRisk',
      },
      {
        name: 'stopped, no threat, a manual scan in the period',
        state: scanner('canceled'),
        manualScans: 1,
        status: 'protected',
      },
      {
        name: 'stopped, no threat, no manual scan in the period',
        state: scanner('canceled'),
        manualScans: 0,
        status: 'actionRequired',
      },
      { name: 'a fresh profile', state: scanner('initial'), manualScans: 0, status: 'actionRequired' },
      {
        name: 'automatic-scan threats and a failed manual scan',
        state: scanner('error', { automaticScanResults: [{}] }),
        manualScans: 3,
        status: 'atRisk',
      },
    ])('$name: $status', ({ state, manualScans, status }) => {
      expect(Helper.getMalwareScannerProtectionStatus(state, { totalNumberOfManualScans: manualScans })).toBe(
        status,
      );
    });
  });

  describe('getDeviceScannerProtectionStatus', () => {
    // A fixed time makes the ages exact to the millisecond.
    const NOW = 1_800_000_000_000;
    const MINUTE = 60_000;
    // The limit is 86,400,000 ms and must be undercut: 1439 minutes are 86,340,000 ms and still
    // recent, 1440 are exactly the limit and no longer so. Null issues have no length equal to 0,
    // so a recent scan without a result is at risk.
    const scanned = (ago: number, issues: DeviceScanState['completeScanIssues']) =>
      DeviceScanState.initial.copyWith({
        previousScanDeviceTimestamp: NOW - ago,
        completeScanIssues: issues,
      });

    it.each([
      { name: 'a clean scan 23 h 59 min ago', state: scanned(1439 * MINUTE, []), status: 'protected' },
      { name: 'the same scan 24 h ago', state: scanned(1440 * MINUTE, []), status: 'actionRequired' },
      { name: 'a scan 2 h ago with issues', state: scanned(120 * MINUTE, ['wifiIssue']), status: 'atRisk' },
      { name: 'a recent scan time without a result', state: scanned(MINUTE, null), status: 'atRisk' },
      { name: 'never scanned', state: DeviceScanState.initial, status: 'actionRequired' },
    ])('$name: $status', ({ state, status }) => {
      expect(Helper.getDeviceScannerProtectionStatus(state, NOW)).toBe(status);
    });
  });
});
