// The device scanner after a run: safe or at risk, "Scan again", and each item's result.
import { useLocale } from '@localisation/app_localizations_context';
import { DeviceScannerIllustrations } from './device_scanner_illustrations';
import { DevicesScanActionStateContent } from './devices_scan_action_state_content';
import { ScannedItemStatusList, type ScannedItems } from './scanned_item_status_list';

export interface DeviceScannerCompleteScanPageProps {
  readonly isProtected: boolean;
  readonly items: ScannedItems;
  readonly onScan: () => void;
}

export function DeviceScannerCompleteScanPage({
  isProtected,
  items,
  onScan,
}: DeviceScannerCompleteScanPageProps) {
  const l10n = useLocale();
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
        onAction={onScan}
      />
      <ScannedItemStatusList items={items} />
      {/* Room for the docked report button. */}
      <span style={{ display: 'block', height: 120 }} />
    </div>
  );
}
