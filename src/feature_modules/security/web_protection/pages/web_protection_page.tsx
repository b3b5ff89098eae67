// The web protection page: it starts web protection when the device scanner sent the person here,
// loads and opens what a tapped domain-blocked notification asks for, finishes an enabling that waited
// for the VPN permission when the app comes back, reports the setting while fully visible, tells of
// failed loads, and decides where leaving goes. WebProtectionView shows the content.

import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import {
  CheckAndProcessPendingWebProtectionEnabling,
  FetchDataEvent,
  SetWebProtectionRedirectSource,
  StartWebProtectionEvent,
  TrackPotentialWebProtectionSettingChangeEvent,
  WEB_PROTECTION_STATISTICS_DAYS,
} from '@app/business_logic/bloc/web_protection/web_protection_event';
import type { WebProtectionState } from '@app/business_logic/bloc/web_protection/web_protection_state';
import { WebProtectionUtils } from '@app/business_logic/bloc/web_protection/web_protection_utils';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { useAppResumed } from '@app/presentation/hooks/use_app_resumed';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { DeviceScannerRoutes } from '@app/router/device_scanner_route_names';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { useRootMounted } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { WebProtectionDomainBlockedNotificationPayload } from '@zenta/models/notifications/web_protection_domain_blocked_notification_payload';
import { BlockedConnectionResult } from '@zenta/models/web_protection/blocked_connection_result';
import { useEffect, useRef } from 'react';
import { WebProtectionTracking } from '../web_protection_tracking';
import { usePageBlockedModal, WebProtectionView } from './web_protection_view';

export interface WebProtectionPageProps {
  /** The domain-blocked notification the page was opened from; null otherwise. */
  readonly payload: WebProtectionDomainBlockedNotificationPayload | null;
}

/** Each dataset finished and at least one failed over data already shown. */
export function fetchDataFinishWithAtLeastOneError(state: WebProtectionState): boolean {
  const statuses = [
    state.scanReportStatus.status,
    state.blockedAndWhitelistedConnectionsStatus.status,
    state.trafficCategoriesStatus.status,
  ];
  return (
    statuses.every((status) => status === 'success' || status === 'errorRefreshing') &&
    statuses.includes('errorRefreshing')
  );
}

/**
 * What leaving the page does: back in the services tab, or, when the device scanner sent the person
 * here and web protection is still off, back to the scanner's issue pages.
 */
export function handleStateResetOnClose(
  openedFromDeviceScanner: boolean,
  isSafe: boolean,
  deviceScanIssuesCount: number,
): void {
  const services = ServicesNavigation.current;
  if (services === null) return;
  if (!openedFromDeviceScanner) {
    unawaited(services.attemptPop(), 'web_protection_page: services.attemptPop');
    return;
  }
  const appRoutes = isSafe
    ? null
    : [
        ...(deviceScanIssuesCount >= 2 ? [DeviceScannerRoutes.scanResultIssues] : []),
        DeviceScannerRoutes.browsingProtectionIssue,
      ];
  unawaited(services.changePage('deviceScanner', { appRoutes }), 'web_protection_page: services.changePage');
}

export function WebProtectionPage({ payload }: WebProtectionPageProps) {
  const l10n = useLocale();
  const bloc = useBloc(WebProtectionBloc);
  const rootMounted = useRootMounted();
  const deviceScan = useBloc(DeviceScanCubit);
  const openModal = usePageBlockedModal();
  const fullyVisible = useRef(false);

  // Once per page: the device scanner's start, then what a tapped notification asks for.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (bloc.state.webProtectionRedirectSource === 'scanDevice') bloc.add(new StartWebProtectionEvent());
    if (payload === null) return;
    WebProtectionTracking.trackFeatureOpenedFromNotification();
    bloc.add(new FetchDataEvent(WEB_PROTECTION_STATISTICS_DAYS, true, false));
    // Only a host name is shown as blocked: a blank or malformed one would make an empty modal.
    if (!WebProtectionUtils.isHostName(payload.domain)) return;
    unawaited(
      openModal(BlockedConnectionResult.fromWebProtectionDomainBlockedNotificationPayload(payload)),
      'web_protection_page: openModal',
    );
  });

  useEffect(
    () => () => {
      if (rootMounted()) {
        bloc.add(new SetWebProtectionRedirectSource('featureScreen'));
      }
    },
    [bloc, rootMounted],
  );

  useAppResumed(() => bloc.add(new CheckAndProcessPendingWebProtectionEnabling()));

  const onVisibilityChanged = (fraction: number) => {
    fullyVisible.current = fraction === 1;
    if (fraction !== 1) return;
    bloc.add(new TrackPotentialWebProtectionSettingChangeEvent(bloc.state.webProtectionRedirectSource));
    WebProtectionTracking.trackFeatureOpened();
    bloc.add(new FetchDataEvent(WEB_PROTECTION_STATISTICS_DAYS, false, false));
  };

  useBlocListener(
    WebProtectionBloc,
    () => {
      const messenger =
        ScaffoldKeys.mainPageMessengerKey.currentState ?? rootScaffoldMessengerKey.currentState;
      if (messenger === null) return;
      unawaited(
        SnackBarHelper.showSnackBar(l10n.webProtectionError, messenger, 'error'),
        'web_protection_page: SnackBarHelper.showSnackBar',
      );
    },
    (previous, current) =>
      !fetchDataFinishWithAtLeastOneError(previous) && fetchDataFinishWithAtLeastOneError(current),
  );
  useBlocListener(
    WebProtectionBloc,
    (state) => bloc.add(new TrackPotentialWebProtectionSettingChangeEvent(state.webProtectionRedirectSource)),
    (previous, current) =>
      previous.webProtectionStatus !== current.webProtectionStatus && fullyVisible.current,
  );

  // Read when leaving, so the page itself follows no state.
  const close = () =>
    handleStateResetOnClose(
      bloc.state.webProtectionRedirectSource === 'scanDevice',
      bloc.state.webProtectionStatus === 'safe',
      deviceScan.state.completeScanIssues?.length ?? 0,
    );
  usePopScope({ canPop: false, onPopInvoked: (didPop) => (didPop ? undefined : close()) });

  return <WebProtectionView onVisibilityChanged={onVisibilityChanged} onClose={close} />;
}
