// The security centre: the configuration-issue card while notifications are not allowed, else the
// malware scanner's card, with the top snack bars of the missing permission and of a failed scan.
import { AntimalwareBloc } from '@app/business_logic/bloc/antimalware/antimalware_bloc';
import { StartManualScan } from '@app/business_logic/bloc/antimalware/antimalware_event';
import type { AntimalwareState } from '@app/business_logic/bloc/antimalware/antimalware_state';
import { InternetConnectionBloc } from '@app/business_logic/bloc/internet_connection/internet_connection_bloc';
import { useBloc, useBlocListener, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { DashboardCubit } from '@app/business_logic/cubits/dashboard/dashboard_cubit';
import type { DashboardState } from '@app/business_logic/cubits/dashboard/dashboard_state';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { AntimalwareDataUtils } from '@app/models/antimalware/antimalware_data_utils';
import { LabelsUtils } from '@app/utils/labels_utils';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useRef } from 'react';
import {
  ANTIMALWARE_CARD_ACTIONS,
  antimalwareCardConfigOf,
  antimalwareCardTypeOf,
  configurationIssueConfigOf,
  type DashboardAntimalwareAction,
  scanSnackBarOf,
} from '../utils/dashboard_security_center_config';
import { BaseDashboardSecurityStatusCard } from '../widgets/base_dashboard_security_status_card';
import { DashboardDeviceScannerStatusCard } from './dashboard_device_scanner_status_card';
import { DASHBOARD_TOP_SNACK_BAR_KEY } from './dashboard_top_snack_bar_key';

/**
 * Renders the one status card at the head of the dashboard and keeps two alert snack bars in step
 * with state. The section chooses the card from the permission first and the subject second; the
 * scanner card then derives its text and its button actions from a single card type. Selected
 * state drives what is drawn, while the snack bars are driven by listeners that act only on
 * particular status changes. Both snack bars go through the same host key and are told apart by
 * their ids, so each show and its dismiss must pass the same id.
 */
const SCAN_SNACK_BAR_ID = 'antimalwareSnackScanNotPerformedId';
const NOTIFICATION_SNACK_BAR_ID = 'noNotificationPermissionId';

export interface DashboardSecurityCenterSectionProps {
  readonly onOpenNotificationPermission: () => void;
}

/**
 * Narrows the dashboard state to the two fields that decide which card is drawn.
 */
const centreOf = (state: DashboardState) => ({
  permission: state.notificationPermissionStatus,
  subject: state.securityCenterStatusSubject,
});

/**
 * The top snack bar of the missing notification permission: shown after the first frame while it is
 * missing and whenever it goes missing, dismissed when it is back; its "Enable" opens the request.
 */
function useNotificationPermissionSnackBar(onEnable: () => void): void {
  // The text and the callback are captured by `show`, which is rebuilt on each render and so
  // carries the current language and the current `onEnable`.
  const l10n = useLocale();
  const dashboard = useBloc(DashboardCubit);
  const show = () =>
    unawaited(
      SnackBarHelper.showTopSnackBar(DASHBOARD_TOP_SNACK_BAR_KEY, l10n.grantNotificationPermissionMessage, {
        iconType: 'alert',
        snackBarId: NOTIFICATION_SNACK_BAR_ID,
        ctaLabel: l10n.enable,
        onCtaTap: onEnable,
      }),
      'dashboard: notification permission snack bar',
    );
  // The ref lets the effect below call the newest `show` without naming it as a dependency. As
  // `show` is a new function on each render, depending on it would run the effect after every
  // render and raise the snack bar again and again.
  const latestShow = useRef(show);
  latestShow.current = show;
  // Covers a permission that is already missing when the section mounts, for which no status
  // change would reach the listener.
  useEffect(() => {
    if (dashboard.state.notificationPermissionStatus === 'notGranted') latestShow.current();
  }, [dashboard]);
  // The condition passes a change only when 'notGranted' is on one side of it. Going from
  // 'notGranted' to 'granted' passes and lands in the dismiss branch; a change between two other
  // values is ignored, since no snack bar was raised for either.
  useBlocListener(
    DashboardCubit,
    (state) => {
      if (state.notificationPermissionStatus === 'notGranted') show();
      else
        unawaited(
          SnackBarHelper.dismissTopSnackBar(DASHBOARD_TOP_SNACK_BAR_KEY, NOTIFICATION_SNACK_BAR_ID),
          'dashboard: dismiss notification permission snack bar',
        );
    },
    (previous, current) =>
      previous.notificationPermissionStatus !== current.notificationPermissionStatus &&
      (previous.notificationPermissionStatus === 'notGranted' ||
        current.notificationPermissionStatus === 'notGranted'),
  );
}

export function DashboardSecurityCenterSection({
  onOpenNotificationPermission,
}: DashboardSecurityCenterSectionProps) {
  const l10n = useLocale();
  const { permission, subject } = useBlocState(DashboardCubit, centreOf);
  // Must stay above the returns below: React needs the same hooks in the same order on each
  // render, and the snack bar has to be handled whichever card is drawn.
  useNotificationPermissionSnackBar(onOpenNotificationPermission);
  // A missing permission outranks the subject, so the scanner cards are not mounted at all
  // meanwhile. The card's button and the snack bar's button share one callback.
  if (permission === 'notGranted') {
    return (
      <BaseDashboardSecurityStatusCard
        config={configurationIssueConfigOf(l10n)}
        onPrimaryAction={onOpenNotificationPermission}
      />
    );
  }
  // A status that is neither 'notGranted' nor 'granted' draws nothing, so no card is shown on an
  // undecided permission.
  if (permission !== 'granted') return null;
  if (subject === 'malwareScanner') return <DashboardAntimalwareStatusCard />;
  if (subject === 'deviceScanner') return <DashboardDeviceScannerStatusCard />;
  return null;
}

/**
 * The two statuses together give the card type; the data supplies the issue count and the time of
 * the last scan.
 */
const scannerOf = (state: AntimalwareState) => ({
  manual: state.manualScanStatus,
  previous: state.previousCompletedManualScanStatus,
  data: state.antimalwareData,
});

/**
 * Draws the scanner's card and, while mounted, reports failed manual scans in the top snack bar.
 * The card's buttons and the snack bar's button all go through `run`.
 */
export function DashboardAntimalwareStatusCard() {
  const l10n = useLocale();
  const globalApp = useBloc(GlobalAppCubit);
  const antimalware = useBloc(AntimalwareBloc);
  const { manual, previous, data } = useBlocState(AntimalwareBloc, scannerOf);
  // This one value picks both the card's look and, further down, its button actions, so what a
  // button says and what it does come from the same type.
  const type = antimalwareCardTypeOf(manual, previous);
  // A timestamp of zero or less is handed to the label as null, so it is not turned into a date.
  const lastScan = AntimalwareDataUtils.resolveLastScanTypeTimestamp(data);
  const config = antimalwareCardConfigOf(
    l10n,
    type,
    AntimalwareDataUtils.resolveIssuesNumber(data),
    LabelsUtils.resolveLastScanLabel(l10n, lastScan > 0 ? lastScan : null),
  );
  // Null stands for a button without an action and does nothing. Any other action opens the
  // scanner through the subscription check.
  const run = (action: DashboardAntimalwareAction | null) => {
    if (action === null) return;
    unawaited(
      RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'malware_scanner', {
        shouldPopToInnerNavRootPath: true,
      }),
      'dashboard: open malware scanner',
    );
    // The scan event is added right after the redirect is started, without waiting for it to
    // finish.
    if (action === 'openAndScan') antimalware.add(new StartManualScan(false));
  };
  const internet = useBloc(InternetConnectionBloc);
  // Reacts only when the scan status changes into or out of 'error' or 'internetError'. Entering
  // one of them can raise the snack bar and leaving it can clear it; changes between ordinary
  // statuses never touch the host.
  useBlocListener(
    AntimalwareBloc,
    (state) => {
      // Connectivity is read at the moment the scan status changes. It is not subscribed to, so a
      // connection that comes or goes by itself does not alter the snack bar.
      const shown = scanSnackBarOf(state.manualScanStatus, internet.state.internetStatus === 'available');
      const work =
        shown === 'dismiss'
          ? SnackBarHelper.dismissTopSnackBar(DASHBOARD_TOP_SNACK_BAR_KEY, SCAN_SNACK_BAR_ID)
          : SnackBarHelper.showTopSnackBar(
              DASHBOARD_TOP_SNACK_BAR_KEY,
              shown === 'scanNotPerformed' ? l10n.scanNotPerformed : l10n.noInternetConnection,
              {
                iconType: 'alert',
                snackBarId: SCAN_SNACK_BAR_ID,
                ...(shown === 'scanNotPerformed'
                  ? {
                      ctaLabel: l10n.resolve,
                      // Only the 'scanNotPerformed' variant gets a button; the one about the
                      // connection is spread with an empty object and has none.
                      onCtaTap: () => {
                        run('openAndScan');
                        // Dismissed explicitly on tap, rather than left until the scan status next
                        // changes.
                        unawaited(
                          SnackBarHelper.dismissTopSnackBar(DASHBOARD_TOP_SNACK_BAR_KEY, SCAN_SNACK_BAR_ID),
                          'dashboard: dismiss scan snack bar',
                        );
                      },
                    }
                  : {}),
              },
            );
      unawaited(work, 'dashboard: scan snack bar');
    },
    (previous, current) =>
      previous.manualScanStatus !== current.manualScanStatus &&
      [previous.manualScanStatus, current.manualScanStatus].some(
        (status) => status === 'error' || status === 'internetError',
      ),
  );
  return (
    <BaseDashboardSecurityStatusCard
      config={config}
      onPrimaryAction={() => run(ANTIMALWARE_CARD_ACTIONS[type].primary)}
      onSecondaryAction={() => run(ANTIMALWARE_CARD_ACTIONS[type].secondary)}
    />
  );
}
