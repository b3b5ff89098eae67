// The protection status the security tiles show for the malware scanner and the device scanner.
import type { DeviceScanState } from '@app/business_logic/cubits/device_scan/device_scan_state';

export type MalwareScannerStatus = 'protected' | 'atRisk' | 'actionRequired' | 'actionInProgress';
export type DeviceScannerStatus = 'protected' | 'atRisk' | 'actionRequired';

/** What the malware scanner's state offers the status rule (its manual scan and stored threats). */
export interface MalwareScannerStatusInputs {
  readonly manualScanStatus: string;
  readonly antimalwareData: {
    readonly manualScanResults: readonly unknown[];
    readonly automaticScanResults: readonly unknown[];
    readonly downloadScanResults: readonly unknown[];
    readonly appAnomalyResults: readonly unknown[];
  };
}

/** What the malware scanner's statistics offer: the manual scans of the period they show. */
export interface MalwareScannerStatisticsInputs {
  readonly totalNumberOfManualScans: number;
}

/** What the device scan's state offers the status rule: its last scan's time and issues. */
export type DeviceScannerStatusInputs = Pick<
  DeviceScanState,
  'previousScanDeviceTimestamp' | 'completeScanIssues'
>;

const RECENT_SCAN_MS = 86_400_000;

export const SecurityPageProtectionStatusHelper = {
  getMalwareScannerProtectionStatus(
    state: MalwareScannerStatusInputs,
    statistics: MalwareScannerStatisticsInputs,
  ): MalwareScannerStatus {
    switch (state.manualScanStatus) {
      case 'loadedSafe':
      case 'loadedSafeConfirm':
        return 'protected';
      case 'loadedUnsafe':
      case 'loadedUnsafeWithTimestamp':
        return 'atRisk';
      case 'loading':
      case 'loadingCheckingCloud':
      case 'loadingData':
        return 'actionInProgress';
    }
    const data = state.antimalwareData;
    const threats =
      data.manualScanResults.length +
      data.automaticScanResults.length +
      data.downloadScanResults.length +
      data.appAnomalyResults.length;
    if (threats > 0) return 'atRisk';
    return statistics.totalNumberOfManualScans > 0 ? 'protected' : 'actionRequired';
  },

  /** `now`: ms since the epoch. */
  getDeviceScannerProtectionStatus(state: DeviceScannerStatusInputs, now: number): DeviceScannerStatus {
    const recent = now - (state.previousScanDeviceTimestamp ?? 0) < RECENT_SCAN_MS;
    if (!recent) return 'actionRequired';
    return state.completeScanIssues?.length === 0 ? 'protected' : 'atRisk';
  },
} as const;
