// The device scanner while a scan runs: the animation, "Stop Scan" and the items checked so far.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { QuenTextButton } from '@app/quen_widgets/quen_text_button';
import { DeviceScannerTracking } from '@app/tracking/device_scanner/device_scanner_tracking';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { ScanningAnimation } from './device_scanner_illustrations';
import { ScannedItemStatusList } from './scanned_item_status_list';

export function DeviceScannerScanningPage() {
  const l10n = useLocale();
  const cubit = useBloc(DeviceScanCubit);
  const state = useBlocState(DeviceScanCubit);
  const stop = () => {
    DeviceScannerTracking.trackStopScanSubFeatureUsed();
    unawaited(cubit.stopScan(), 'device_scanner_scanning_page: stopScan');
  };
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
      {QuenTextButton.text(l10n.stopScan, stop)}
      <span style={{ height: 24 }} />
      <div style={{ alignSelf: 'stretch' }}>
        <ScannedItemStatusList state={state} />
      </div>
    </div>
  );
}
