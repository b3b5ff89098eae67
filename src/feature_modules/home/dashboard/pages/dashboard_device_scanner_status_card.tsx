// The security centre's card of the device scanner, where the platform has one: the last scan's
// result and its actions, and the top snack bar of a scan that finished with an error.
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DeviceScanIssueNavHelper } from '@app/business_logic/cubits/device_scan/device_scan_issue_nav_helper';
import type { ScanActionStatus } from '@app/business_logic/cubits/device_scan/device_scan_state';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { LabelsUtils } from '@app/utils/labels_utils';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useRef } from 'react';
import {
  type DashboardDeviceScannerAction,
  deviceScannerCardActionOf,
  deviceScannerCardConfigOf,
  deviceScannerCardFactsOf,
} from '../utils/dashboard_security_center_config';
import { BaseDashboardSecurityStatusCard } from '../widgets/base_dashboard_security_status_card';
import { DASHBOARD_TOP_SNACK_BAR_KEY } from './dashboard_top_snack_bar_key';

/**
 * Shared by showing and dismissing, so that a dismissal names the same snack bar that was shown.
 */
const SCAN_SNACK_BAR_ID = 'deviceScannerSnackScanNotPerformedId';

/**
 * The card is drawn from facts selected out of the scan state, while taps and the snack bar read
 * the cubit's state at the moment they run. Every way into the scanner goes through `redirect`,
 * which leaves the subscription check to the router helper.
 */
export function DashboardDeviceScannerStatusCard() {
  const l10n = useLocale();
  const globalApp = useBloc(GlobalAppCubit);
  const deviceScan = useBloc(DeviceScanCubit);
  const state = useBlocState(DeviceScanCubit, deviceScannerCardFactsOf);
  const config = deviceScannerCardConfigOf(
    l10n,
    state,
    LabelsUtils.resolveLastScanLabel(l10n, state.previousScanDeviceTimestamp),
  );

  const redirect = (options: { shouldPopToInnerNavRootPath: boolean; specificFeaturePagePath?: string }) =>
    unawaited(
      RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'scan', options),
      'dashboard: open the device scanner',
    );
  // Null means the button has nothing to do. A silent scan and an action without an issue page
  // both pop to the feature's root; only an action with a page path keeps the inner navigation and
  // opens that page.
  const run = (action: DashboardDeviceScannerAction | null) => {
    if (action === null) return;
    if (action.kind === 'scanSilently') {
      // Marked before the redirect starts, so the request is already recorded when navigation
      // begins.
      deviceScan.markSilentScanAsNeeded();
      redirect({ shouldPopToInnerNavRootPath: true });
    } else if (action.issuePagePath === null) {
      redirect({ shouldPopToInnerNavRootPath: true });
    } else {
      redirect({ shouldPopToInnerNavRootPath: false, specificFeaturePagePath: action.issuePagePath });
    }
  };
  // A function rather than a value, so the path is worked out from the state at the tap, not from
  // the last render.
  const issuePath = () => DeviceScanIssueNavHelper.resolveIssuePagePathForState(deviceScan.state);

  // Any status other than 'finishedWithError' dismisses the snack bar, so callers can pass on the
  // current status as it is.
  const showSnackBar = (status: ScanActionStatus) =>
    unawaited(
      status === 'finishedWithError'
        ? SnackBarHelper.showTopSnackBar(DASHBOARD_TOP_SNACK_BAR_KEY, l10n.scanNotPerformed, {
            iconType: 'alert',
            snackBarId: SCAN_SNACK_BAR_ID,
            ctaLabel: l10n.resolve,
            onCtaTap: () => redirect({ shouldPopToInnerNavRootPath: false }),
          })
        : SnackBarHelper.dismissTopSnackBar(DASHBOARD_TOP_SNACK_BAR_KEY, SCAN_SNACK_BAR_ID),
      'dashboard: device scan snack bar',
    );
  // The frame effect below runs again only when the cubit changes. Through this ref it calls the
  // newest closure, with the current language's texts, instead of the one from the render that
  // started it.
  const latestShowSnackBar = useRef(showSnackBar);
  latestShowSnackBar.current = showSnackBar;
  // The listener below reacts only to a change of status, so a scan that had already failed when
  // the card mounted would show nothing without this check. The status is read inside the frame,
  // so a failure cleared in the meantime shows no snack bar.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (deviceScan.state.scanActionStatus === 'finishedWithError')
        latestShowSnackBar.current('finishedWithError');
    });
    // Stops a card unmounted before the frame from showing its snack bar.
    return () => cancelAnimationFrame(frame);
  }, [deviceScan]);
  // Passes only changes into or out of 'finishedWithError': entering shows the snack bar, leaving
  // dismisses it. A change between two other statuses is ignored.
  useBlocListener(
    DeviceScanCubit,
    (current) => showSnackBar(current.scanActionStatus),
    (previous, current) =>
      previous.scanActionStatus !== current.scanActionStatus &&
      (previous.scanActionStatus === 'finishedWithError' || current.scanActionStatus === 'finishedWithError'),
  );

  return (
    <BaseDashboardSecurityStatusCard
      config={config}
      onPrimaryAction={() => run(deviceScannerCardActionOf(deviceScan.state, 'primary', issuePath()))}
      onSecondaryAction={() => run(deviceScannerCardActionOf(deviceScan.state, 'secondary', issuePath()))}
    />
  );
}
