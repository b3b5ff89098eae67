// The device scanner's first body: an invitation to scan, with the last result when one is stored.
import type { DeviceScanState } from '@app/business_logic/cubits/device_scan/device_scan_state';
import { useLocale } from '@localisation/app_localizations_context';
import { DeviceScannerIllustrations } from './device_scanner_illustrations';
import { DevicesScanActionStateContent } from './devices_scan_action_state_content';
import { resolveLastScanTimeMessage } from './last_scan_time_message';

/** What the first body shows of the stored scan. */
export type LastScan = Pick<
  DeviceScanState,
  'previousScanDeviceTimestamp' | 'previousScanDeviceStatus' | 'isMostRecentScanProtected'
>;

export interface DeviceScannedInitialPageProps {
  readonly lastScan: LastScan;
  /** The phone's time now, in milliseconds, to say how long ago the last scan ran. */
  readonly now: number;
  readonly onScan: () => void;
  readonly onCheckReport: () => void;
}

/**
 * Picks one of three looks: neutral without a stored result, safe, or at risk. The subtitle is
 * worked out separately, from the time alone.
 */
export function DeviceScannedInitialPage({
  lastScan,
  now,
  onScan,
  onCheckReport,
}: DeviceScannedInitialPageProps) {
  const l10n = useLocale();
  const time = lastScan.previousScanDeviceTimestamp;
  // Needs both the time and the status. A time can outlive its result, and then the page keeps the
  // neutral look while the subtitle still says when the last scan ran.
  const hasResult = time !== null && lastScan.previousScanDeviceStatus !== null;
  // Only true counts as protected, so a stored result with an unknown verdict is shown as at risk.
  const isProtected = lastScan.isMostRecentScanProtected === true;
  // Compared with null rather than tested for truth, so a timestamp of 0 would still count as a
  // time.
  const subtitle =
    time === null ? l10n.checkHowSafeYourDeviceIsNow : resolveLastScanTimeMessage(l10n, now, time);
  // The cast widens the type of secondaryLabel. Without it TypeScript would infer plain undefined
  // and reject the string that the at-risk look assigns below.
  let look = {
    illustration: DeviceScannerIllustrations.shieldNeutral,
    title: l10n.letsRunAQuickScan,
    actionLabel: l10n.scanDevice,
    secondaryLabel: undefined as string | undefined,
  };
  if (hasResult && isProtected) {
    look = {
      illustration: DeviceScannerIllustrations.shieldSafe,
      title: l10n.initialStateWithLastScanProtectedTitle,
      actionLabel: l10n.scanAgainCta,
      secondaryLabel: undefined,
    };
  } else if (hasResult) {
    // The one look with a secondary label. onCheckReport is passed down in all three, but only
    // here does it come with a text to go with it.
    look = {
      illustration: DeviceScannerIllustrations.shieldThreat,
      title: l10n.initialStateWithLastScanAtRiskTitle,
      actionLabel: l10n.scanAgainCta,
      secondaryLabel: l10n.initialStateWithLastScanCheckReportCta,
    };
  }
  return (
    <div style={{ padding: '0 8px' }}>
      <DevicesScanActionStateContent
        subtitle={subtitle}
        {...look}
        onAction={onScan}
        onSecondary={onCheckReport}
      />
    </div>
  );
}
