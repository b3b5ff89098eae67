// The device scanner after a run: safe or at risk, "Scan again", and each item's result.
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { useLocale } from '@localisation/app_localizations_context';
import { DeviceScannerIllustrations } from './device_scanner_illustrations';
import { DevicesScanActionStateContent } from './devices_scan_action_state_content';
import { ScannedItemStatusList } from './scanned_item_status_list';

export function DeviceScannerCompleteScanPage() {
  const l10n = useLocale();
  const state = useBlocState(DeviceScanCubit);
  const isProtected = state.completeScanIssues?.length === 0;
  return (
    <div style={{ padding: '0 8px' }}>
      <DevicesScanActionStateContent
        illustration={
          isProtected ? DeviceScannerIllustrations.shieldSafe : DeviceScannerIllustrations.shieldThreat
        }
        title={isProtected ? l10n.scanComplete : l10n.scanCompleteDeviceAtRisk}
        subtitle={isProtected ? l10n.scanCompleteSubtitle : l10n.scanErrorSubtitle}
        actionLabel={l10n.scanAgainCta}
        showActionAsTextButton
      />
      <ScannedItemStatusList state={state} />
      {/* Room for the docked report button. */}
      <span style={{ display: 'block', height: 120 }} />
    </div>
  );
}
