// The device scanner's first body: an invitation to scan, with the last result when one is stored.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { useLocale } from '@localisation/app_localizations_context';
import { DeviceScannerIllustrations } from './device_scanner_illustrations';
import { DevicesScanActionStateContent } from './devices_scan_action_state_content';
import { resolveLastScanTimeMessage } from './last_scan_time_message';

export function DeviceScannedInitialPage() {
  const l10n = useLocale();
  const clock = useLookup(DateTimeProvider);
  const state = useBlocState(DeviceScanCubit);
  const time = state.previousScanDeviceTimestamp;
  const hasResult = time !== null && state.previousScanDeviceStatus !== null;
  const isProtected = state.isMostRecentScanProtected === true;
  const subtitle =
    time === null
      ? l10n.checkHowSafeYourDeviceIsNow
      : resolveLastScanTimeMessage(l10n, clock.getCurrentDateTime().getTime(), time);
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
    look = {
      illustration: DeviceScannerIllustrations.shieldThreat,
      title: l10n.initialStateWithLastScanAtRiskTitle,
      actionLabel: l10n.scanAgainCta,
      secondaryLabel: l10n.initialStateWithLastScanCheckReportCta,
    };
  }
  return (
    <div style={{ padding: '0 8px' }}>
      <DevicesScanActionStateContent subtitle={subtitle} {...look} />
    </div>
  );
}
