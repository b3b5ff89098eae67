// The web protection page's content: its status card and action, the enable tile of a first run, and
// the week's statistics with the blocked connections and traffic categories. Each part reads only its
// own slice of the state.

import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { WebProtectionBloc } from '@app/business_logic/bloc/web_protection/web_protection_bloc';
import {
  AddDomainToExceptionsAndOpenEvent,
  FetchDataEvent,
  FilterStatisticsForSpecificDateEvent,
  RemoveDomainFromWhitelistEvent,
  StartWebProtectionEvent,
  StopWebProtectionEvent,
  WEB_PROTECTION_STATISTICS_DAYS,
} from '@app/business_logic/bloc/web_protection/web_protection_event';
import type { WebProtectionState } from '@app/business_logic/bloc/web_protection/web_protection_state';
import { WebProtectionUtils } from '@app/business_logic/bloc/web_protection/web_protection_utils';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { PullToRefresh } from '@app/quen_widgets/scroll/pull_to_refresh';
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { useNavigator, useRootNavigator } from '@app/router/use_navigator';
import { WebProtectionRoutes } from '@app/router/web_protection_route_names';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import type { BlockedConnectionResult } from '@zenta/models/web_protection/blocked_connection_result';
import type { ScannedConnectionsOnDay } from '@zenta/models/web_protection/scanned_connections_on_day';
import { memo, useDeferredValue, useRef } from 'react';
import { WebProtectionTracking } from '../web_protection_tracking';
import { BlockedConnectionsCard, NoBlockedConnectionsCard } from '../widgets/blocked_connections_card';
import { PageBlockedModal } from '../widgets/page_blocked_modal';
import { ScannedConnectionsCard } from '../widgets/scanned_connections_card';
import { TrafficCategoriesCard } from '../widgets/traffic_categories_card';
import { WebProtectionCard, type WebProtectionCardKind } from '../widgets/web_protection_card';
import { WebProtectionEnableTile } from '../widgets/web_protection_enable_tile';
import '../web_protection.css';

const NO_DAYS: readonly ScannedConnectionsOnDay[] = [];

// The selectors live here, not in the render: the same function lets a snapshot be reused.
const statusOf = (state: WebProtectionState) => state.webProtectionStatus;
const showsEnableTileOf = (state: WebProtectionState) => state.shouldShowEnableWebProtectionCta;
const daysOf = (state: WebProtectionState) => state.scanReportStatus.data ?? NO_DAYS;
const chosenDayOf = (state: WebProtectionState) => state.statisticsForSpecificDateFilter;
const fetchDateOf = (state: WebProtectionState) => state.statisticsFetchDate;
const blockedOf = (state: WebProtectionState) => state.filteredBlockedConnections;
const categoriesOf = (state: WebProtectionState) => state.filteredTrafficCategories;
const runningInVpnOf = (state: VpnState) => WebProtectionUtils.isWebProtectionRunningInVpn(state);

function cardKindOf(
  status: WebProtectionState['webProtectionStatus'],
  runningInVpn: boolean,
): WebProtectionCardKind {
  if (runningInVpn) return 'runningInVpn';
  if (status === 'loading') return 'activating';
  return status === 'safe' ? 'safe' : 'risk';
}

/** Opens the page-blocked sheet of a connection, named with the app's current name and language. */
export function usePageBlockedModal(): (connection: BlockedConnectionResult) => Promise<unknown> {
  const l10n = useLocale();
  const appConfig = useBloc(AppConfigCubit);
  const appLocale = useBloc(AppLocaleCubit);
  const bloc = useBloc(WebProtectionBloc);
  const rootNavigator = useRootNavigator();
  return (connection) => {
    const appName = appConfig.state.appConfig.appName;
    const languageTag = appLocale.state.appLanguage.toLanguageTag();
    const address = WebProtectionUtils.addressOf(connection);
    const onAction = () =>
      bloc.add(
        connection.whitelisted === true
          ? new RemoveDomainFromWhitelistEvent(address)
          : new AddDomainToExceptionsAndOpenEvent(address),
      );
    return BottomSheetUtils.showRoundedModalBottomSheet(
      () => (
        <PageBlockedModal
          appName={appName}
          connection={connection}
          languageTag={languageTag}
          onAction={onAction}
        />
      ),
      rootNavigator,
      { label: l10n.webProtectionPageBlockedModalTitle(appName) },
    );
  };
}

export interface WebProtectionViewProps {
  /** Told the visible share of the page (0 to 1) each time it changes. */
  readonly onVisibilityChanged: (fraction: number) => void;
  /** Leaves the page. */
  readonly onClose: () => void;
}

/** What the status card's button does for each kind of card. */
function useCardActions(): Record<WebProtectionCardKind, (() => void) | undefined> {
  const bloc = useBloc(WebProtectionBloc);
  const globalApp = useBloc(GlobalAppCubit);
  return {
    safe: () => bloc.add(new StopWebProtectionEvent()),
    risk: () => bloc.add(new StartWebProtectionEvent()),
    activating: undefined,
    runningInVpn: () =>
      unawaited(
        RouterHelper.handleRedirectToFeatureBasedOnSubscription(globalApp, 'vpn'),
        'web_protection_view: RouterHelper.handleRedirectToFeatureBasedOnSubscription',
      ),
  };
}

export function WebProtectionView({ onVisibilityChanged, onClose }: WebProtectionViewProps) {
  const l10n = useLocale();
  const bloc = useBloc(WebProtectionBloc);
  const actions = useCardActions();
  const navigator = useNavigator();
  const languageTag = useBlocState(AppLocaleCubit, (state) => state.appLanguage.toLanguageTag());
  const status = useBlocState(WebProtectionBloc, statusOf);
  const showEnableTile = useBlocState(WebProtectionBloc, showsEnableTileOf);
  const days = useBlocState(WebProtectionBloc, daysOf);
  const chosenDay = useBlocState(WebProtectionBloc, chosenDayOf);
  const fetchDate = useBlocState(WebProtectionBloc, fetchDateOf);
  const blocked = useBlocState(WebProtectionBloc, blockedOf);
  const categories = useBlocState(WebProtectionBloc, categoriesOf);
  const runningInVpn = useBlocState(VpnBloc, runningInVpnOf);

  const kind = cardKindOf(status, runningInVpn);

  // The whole page is watched, not its scrolling content: it is fully visible whenever it is on screen.
  return (
    <VisibilityDetector measure="page" onVisibilityChanged={onVisibilityChanged}>
      <QuenCustomScaffold
        title={l10n.webProtection}
        onBack={onClose}
        backButtonSemanticsLabel={l10n.back}
        body={
          <PullToRefresh
            onRefresh={() => bloc.add(new FetchDataEvent(WEB_PROTECTION_STATISTICS_DAYS, true, false))}
          >
            <div className="web-protection-page">
              <WebProtectionCard kind={kind} onAction={actions[kind]} />
              {showEnableTile && !runningInVpn && (
                <WebProtectionEnableTile
                  onTap={() =>
                    unawaited(
                      navigator.push(WebProtectionRoutes.description),
                      'web_protection_view: navigator.push',
                    )
                  }
                />
              )}
              <DeferredStatistics
                days={days}
                chosenDay={chosenDay}
                fetchDate={fetchDate}
                languageTag={languageTag}
                blocked={blocked}
                categories={categories}
              />
            </div>
          </PullToRefresh>
        }
      />
    </VisibilityDetector>
  );
}

interface WebProtectionStatisticsProps {
  readonly days: readonly ScannedConnectionsOnDay[];
  readonly chosenDay: Date | null;
  readonly fetchDate: Date | null;
  readonly languageTag: string;
  readonly blocked: readonly BlockedConnectionResult[];
  readonly categories: WebProtectionState['filteredTrafficCategories'];
}

/**
 * The statistics draw the charts, by far the page's heaviest render: the page's first frame and a
 * change of status paint without them, and they follow in a deferred render, which React renders in
 * slices that a tap can cut into. It starts here, under the page's subscriptions to the state holders:
 * a state that changes during a deferred render of a subscriber makes React finish it in one go.
 */
function DeferredStatistics(props: WebProtectionStatisticsProps) {
  const shown = useDeferredValue(true, false);
  const statistics: WebProtectionStatisticsProps = {
    days: useDeferredValue(props.days),
    chosenDay: useDeferredValue(props.chosenDay),
    fetchDate: useDeferredValue(props.fetchDate),
    languageTag: useDeferredValue(props.languageTag),
    blocked: useDeferredValue(props.blocked),
    categories: useDeferredValue(props.categories),
  };
  return shown ? <WebProtectionStatistics {...statistics} /> : null;
}

/** The week's statistics: drawn again only when their own data change, never for the status card's. */
const WebProtectionStatistics = memo(function WebProtectionStatistics({
  days,
  chosenDay,
  fetchDate,
  languageTag,
  blocked,
  categories,
}: WebProtectionStatisticsProps) {
  const bloc = useBloc(WebProtectionBloc);
  const openModal = usePageBlockedModal();
  const seeMoreTracked = useRef(false);
  return (
    <>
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
            unawaited(openModal(connection), 'web_protection_view: openModal');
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
      <TrafficCategoriesCard categories={categories} chosenDay={chosenDay} fetchDate={fetchDate} />
    </>
  );
});
