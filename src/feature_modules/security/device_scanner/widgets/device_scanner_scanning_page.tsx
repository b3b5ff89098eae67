// The device scanner while a scan runs: the animation, "Stop Scan" and the items checked so far.
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { ScanningAnimation } from './device_scanner_illustrations';
import { ScannedItemStatusList, type ScannedItems } from './scanned_item_status_list';

export interface DeviceScannerScanningPageProps {
  readonly items: ScannedItems;
  readonly onStop: () => void;
}

export function DeviceScannerScanningPage({ items, onStop }: DeviceScannerScanningPageProps) {
  const l10n = useLocale();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 8px' }}>
      <span style={{ height: 32 }} />
      <ScanningAnimation size={115} />
      <span style={{ height: 24 }} />
      <p
        style={{
          margin: 0,
          fontSize: 24,
          fontWeight: 500,
          textAlign: 'center',
          color: quenColor('Neutral-90'),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {l10n.scanInProgress}
      </p>
      <span style={{ height: 24 }} />
      {QuenTextButton.text(l10n.stopScan, onStop)}
      <span style={{ height: 24 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <ScannedItemStatusList items={items} />
      </div>
    </div>
  );
}
