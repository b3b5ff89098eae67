// The device scanner's screen: its body follows the run (invitation, scanning, finished), with the
// report bar docked under a finished scan at risk.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DeviceScanIssueNavHelper } from '@app/business_logic/cubits/device_scan/device_scan_issue_nav_helper';
import type { DeviceScanState } from '@app/business_logic/cubits/device_scan/device_scan_state';
import { DateTimeProvider } from '@app/providers/date_time_provider';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { DeviceScannerTracking } from '@app/tracking/device_scanner/device_scanner_tracking';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useSilentDeviceScan } from '../hooks/use_silent_device_scan';
import { CheckScanReportButton } from '../widgets/check_scan_report_button';
import { DeviceScannedInitialPage } from '../widgets/device_scanned_initial_page';
import { DeviceScannerCompleteScanPage } from '../widgets/device_scanner_complete_scan_page';
import { DeviceScannerScanningPage } from '../widgets/device_scanner_scanning_page';
import { scannedItemsOf } from '../widgets/scanned_item_status_list';

/**
 * An empty issue list is the only value that counts as protected here: [] gives true,
 * ['wifiIssue'] gives false, and a list not yet set gives false as well, because the optional
 * chain yields undefined and undefined is not 0.
 */
function selectScreen(state: DeviceScanState) {
  return {
    scanActionStatus: state.scanActionStatus,
    lastScan: {
      previousScanDeviceTimestamp: state.previousScanDeviceTimestamp,
      previousScanDeviceStatus: state.previousScanDeviceStatus,
      isMostRecentScanProtected: state.isMostRecentScanProtected,
    },
    isCompleteScanProtected: state.completeScanIssues?.length === 0,
    items: scannedItemsOf(state),
  };
}

export interface DeviceScannerViewProps {
  readonly onBack: () => void;
  readonly onVisibilityChanged: (fraction: number) => void;
}

export function DeviceScannerView({ onBack, onVisibilityChanged }: DeviceScannerViewProps) {
  const l10n = useLocale();
  const clock = useLookup(DateTimeProvider);
  const cubit = useBloc(DeviceScanCubit);
  // Everything drawn below comes from this selection, while the callbacks go to the cubit itself.
  const screen = useBlocState(DeviceScanCubit, selectScreen);
  // Shared by both bodies with a scan button and by the silent scan hook, so a scan asked for from
  // elsewhere passes the same prerequisite checks as a tap.
  const startScan = () =>
    unawaited(cubit.handlePrerequisitesChecksAndStartScan(), 'device_scanner_view: start scan');
  // Reads cubit.state at the moment of the tap rather than the selection of the last render, so
  // the redirect follows the newest issues.
  const checkReport = () => DeviceScanIssueNavHelper.redirectToIssuePage(cubit.state);
  // The tap is tracked before the stop is requested, so it is counted whatever the outcome of the
  // stop, which is not awaited.
  const stopScan = () => {
    DeviceScannerTracking.trackStopScanSubFeatureUsed();
    unawaited(cubit.stopScan(), 'device_scanner_view: stopScan');
  };
  const { scanActionStatus } = screen;
  // Names the body for the silent scan hook. It is null during a run, when no scan button shows
  // and a silent request must not start a second scan. Going from inProgress to completed changes
  // it from null to 'complete', which lets the hook look again at a request raised during the run.
  const shownBody =
    scanActionStatus === 'inProgress' ? null : scanActionStatus === 'completed' ? 'complete' : 'initial';
  useSilentDeviceScan(cubit, startScan, shownBody);

  // The invitation is the default, so a status other than inProgress or completed ends here, in
  // step with 'initial' above. The time is read at each render and does not advance between
  // renders.
  let body = (
    <DeviceScannedInitialPage
      lastScan={screen.lastScan}
      now={clock.getCurrentDateTime().getTime()}
      onScan={startScan}
      onCheckReport={checkReport}
    />
  );
  if (scanActionStatus === 'inProgress')
    body = <DeviceScannerScanningPage items={screen.items} onStop={stopScan} />;
  if (scanActionStatus === 'completed')
    body = (
      <DeviceScannerCompleteScanPage
        isProtected={screen.isCompleteScanProtected}
        items={screen.items}
        onScan={startScan}
      />
    );
  // The comparison with true makes an unknown result count as at risk: after a completed run,
  // false and null both dock the bar, and only true hides it.
  const showsReportBar =
    scanActionStatus === 'completed' && screen.lastScan.isMostRecentScanProtected !== true;
  return (
    <QuenCustomScaffold
      title={l10n.deviceScanner}
      onBack={onBack}
      floatingActionButton={showsReportBar ? <CheckScanReportButton onPressed={checkReport} /> : null}
      body={
        <VisibilityDetector measure="page" onVisibilityChanged={onVisibilityChanged}>
          {body}
        </VisibilityDetector>
      }
    />
  );
}
