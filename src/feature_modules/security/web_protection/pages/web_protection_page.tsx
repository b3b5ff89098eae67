// The web protection page: its status card and action, the enable tile of a first run, and the week's
// statistics with the blocked connections and traffic categories; from a blocked connection or a
// domain-blocked notification it opens the page-blocked modal.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import {
  CheckAndProcessPendingWebProtectionEnabling,
  FetchDataEvent,
  FilterStatisticsForSpecificDateEvent,
  SetWebProtectionRedirectSource,
  StartWebProtectionEvent,
  StopWebProtectionEvent,
  TrackPotentialWebProtectionSettingChangeEvent,
  WEB_PROTECTION_STATISTICS_DAYS,
} from '@app/business_logic/bloc/web_protection/web_protection_event';
import type { WebProtectionState } from '@app/business_logic/bloc/web_protection/web_protection_state';
import { WebProtectionUtils } from '@app/business_logic/bloc/web_protection/web_protection_utils';
import { useBloc, useBlocListener, useBlocSelector } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { DeviceScanCubit } from '@app/business_logic/cubits/device_scan/device_scan_cubit';
import { DeviceScannerRoutes } from '@app/business_logic/cubits/device_scan/device_scan_issue_nav_helper';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { useAppResumed } from '@app/presentation/permissions/hooks/use_app_resumed';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { type NavigatorState, useNavigator, usePopScope, useRootNavigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { WebProtectionDomainBlockedNotificationPayload } from '@zenta/models/notifications/web_protection_domain_blocked_notification_payload';
import { BlockedConnectionResult } from '@zenta/models/web_protection/blocked_connection_result';
import type { ScannedConnectionsOnDay } from '@zenta/models/web_protection/scanned_connections_on_day';
import { useEffect, useRef } from 'react';
import { WebProtectionTracking } from '../web_protection_tracking';
import { BlockedConnectionsCard, NoBlockedConnectionsCard } from '../widgets/blocked_connections_card';
import { PageBlockedModal } from '../widgets/page_blocked_modal';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { ScannedConnectionsCard } from '../widgets/scanned_connections_card';
import { TrafficCategoriesCard } from '../widgets/traffic_categories_card';
import { WebProtectionCard, type WebProtectionCardKind } from '../widgets/web_protection_card';
import { WebProtectionEnableTile } from '../widgets/web_protection_enable_tile';
import '../web_protection.css';

export const WEB_PROTECTION_DESCRIPTION_ROUTE = '/security/webProtectionDescription';
const NO_DAYS: readonly ScannedConnectionsOnDay[] = [];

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

function cardKindOf(
  status: WebProtectionState['webProtectionStatus'],
  runningInVpn: boolean,
): WebProtectionCardKind {
  if (runningInVpn) return 'runningInVpn';
  if (status === 'loading') return 'activating';
  return status === 'safe' ? 'safe' : 'risk';
}

function showPageBlockedModal(
  navigator: NavigatorState,
  appName: string,
  connection: BlockedConnectionResult,
  languageTag: string,
  label: string,
): Promise<unknown> {
  return BottomSheetUtils.showRoundedModalBottomSheet(
    () => <PageBlockedModal appName={appName} connection={connection} languageTag={languageTag} />,
    navigator,
    { label },
  );
}

export function WebProtectionPage({ payload }: WebProtectionPageProps) {
  const l10n = useLocale();
  const bloc = useBloc(WebProtectionBloc);
  const globalApp = useBloc(GlobalAppCubit);
  const deviceScan = useBloc(DeviceScanCubit);
  const rootNavigator = useRootNavigator();
  const navigator = useNavigator();
  const appName = useBlocSelector(AppConfigCubit, (state) => state.appConfig.appName);
  const languageTag = useBlocSelector(AppLocaleCubit, (state) => state.appLanguage.toLanguageTag());
  const status = useBlocSelector(WebProtectionBloc, (state) => state.webProtectionStatus);
  const source = useBlocSelector(WebProtectionBloc, (state) => state.webProtectionRedirectSource);
  const showCta = useBlocSelector(WebProtectionBloc, (state) => state.shouldShowEnableWebProtectionCta);
  const days = useBlocSelector(WebProtectionBloc, (state) => state.scanReportStatus.data ?? NO_DAYS);
  const chosenDay = useBlocSelector(WebProtectionBloc, (state) => state.statisticsForSpecificDateFilter);
  const fetchDate = useBlocSelector(WebProtectionBloc, (state) => state.statisticsFetchDate);
  const blocked = useBlocSelector(WebProtectionBloc, (state) => state.filteredBlockedConnections);
  const runningInVpn = useBlocSelector(VpnBloc, (state) =>
    WebProtectionUtils.isWebProtectionRunningInVpn(state),
  );
  const fullyVisible = useRef(false);
  const seeMoreTracked = useRef(false);

  const openModal = (connection: BlockedConnectionResult): Promise<unknown> =>
    showPageBlockedModal(
      rootNavigator,
      appName,
      connection,
      languageTag,
      l10n.webProtectionPageBlockedModalTitle(appName),
    );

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
      if (NavigatorKeys.appNav.currentState !== null) {
        bloc.add(new SetWebProtectionRedirectSource('featureScreen'));
      }
    },
    [bloc],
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

  const close = () =>
    handleStateResetOnClose(
      source === 'scanDevice',
      status === 'safe',
      deviceScan.state.completeScanIssues?.length ?? 0,
    );
  usePopScope({ canPop: false, onPopInvoked: (didPop) => (didPop ? undefined : close()) });

  const kind = cardKindOf(status, runningInVpn);
  const actions: Record<WebProtectionCardKind, (() => void) | undefined> = {
    safe: () => bloc.add(new StopWebProtectionEvent()),
    risk: () => bloc.add(new StartWebProtectionEvent()),
    activating: undefined,
    runningInVpn: () =>
      unawaited(
        RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'vpn'),
        'web_protection_page: RouterHelper.handleRedirectToFeatureBasedOnSubscription',
      ),
  };

  // The whole page is watched, not its scrolling content: it is fully visible whenever it is on screen.
  return (
    <VisibilityDetector onVisibilityChanged={onVisibilityChanged}>
      <QuenCustomScaffold
        title={l10n.webProtection}
        onBack={close}
        backButtonSemanticsLabel={l10n.back}
        body={
          <PullToRefresh
            onRefresh={() => bloc.add(new FetchDataEvent(WEB_PROTECTION_STATISTICS_DAYS, true, false))}
          >
            <div className="web-protection-page">
              <WebProtectionCard kind={kind} onAction={actions[kind]} />
              {showCta && !runningInVpn && (
                <WebProtectionEnableTile
                  onTap={() =>
                    unawaited(
                      navigator.push(WEB_PROTECTION_DESCRIPTION_ROUTE),
                      'web_protection_page: navigator.push',
                    )
                  }
                />
              )}
              <ScannedConnectionsCard
                days={days}
                chosenDay={chosenDay}
                fetchDate={fetchDate}
                languageTag={languageTag}
                onDayChosen={(day) => bloc.add(new FilterStatisticsForSpecificDateEvent(day))}
              />
              {blocked.length > 0 ? (
                <BlockedConnectionsCard
                  connections={blocked}
                  chosenDay={chosenDay}
                  fetchDate={fetchDate}
                  onConnectionTap={(connection) => {
                    unawaited(openModal(connection), 'web_protection_page: openModal');
                    WebProtectionTracking.trackFeatureUsedViewBlockedConnection();
                  }}
                  onSeeMore={() => {
                    if (seeMoreTracked.current) return;
                    seeMoreTracked.current = true;
                    WebProtectionTracking.trackFeatureUsedShowMoreBlockedConnection();
                  }}
                />
              ) : (
                <NoBlockedConnectionsCard chosenDay={chosenDay} fetchDate={fetchDate} />
              )}
              <TrafficCategoriesCard />
            </div>
          </PullToRefresh>
        }
      />
    </VisibilityDetector>
  );
}
