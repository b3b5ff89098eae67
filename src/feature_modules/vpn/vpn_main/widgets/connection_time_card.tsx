// The connection time card: the period's time against the previous period, the live session counter
// and the bars per day; in the today period a bar can be selected to read that day.
import type { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import type { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import { Duration } from '@app/utils/date_time/duration';
import { DurationUtils } from '@app/utils/date_time/duration_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { useCallback, useMemo, useState } from 'react';
import { ConnectionTimeHelper, longDayFormat } from '../helpers/connection_time_helper';
import { EvolutionInfoPanelHelper } from '../helpers/evolution_info_panel_helper';
import { ConnectionTimeCardBarChart } from './connection_time_card_bar_chart';
import { useEvolutionInfoPanel } from './evolution_info_panel';
import { useSessionTicker } from './use_session_ticker';
import { VpnDashboardCardFrame } from './vpn_dashboard_card_frame';
import { VpnDataDifferenceComponent } from './vpn_data_difference_component';

const CARD_HEIGHT = 170;
/**
 * Part of the card's 170, leaving 86 for the title row, the figures and, in a month, the row of
 * dates. The chart's top space of 8 and its label strip of 16 come out of this height too, so the
 * bars get 60, or 76 in a month, which has no labels.
 */
const CHART_HEIGHT = 84;

export interface ConnectionTimeCardProps {
  readonly period: VpnPeriodType;
  readonly enableBarSelection: boolean;
  readonly statistics: VpnStatisticsState;
  readonly vpnConnectionState: VpnStateType;
  readonly isAutomaticProtocolSelected: boolean;
  /**
   * Called with the dashboard's selected period from the statistics, which is a separate value
   * from this card's `period`.
   */
  readonly onRefreshStatistics: (period: VpnPeriodType) => void;
}

export function ConnectionTimeCard(props: ConnectionTimeCardProps) {
  const { period, enableBarSelection, statistics } = props;
  const l10n = useLocale();
  // The selection belongs to one showing of the today period: any change of period clears it.
  const [selection, setSelection] = useState({ index: -1, period });
  // Setting state while rendering makes React run this component again before its children. The
  // condition is false on that second pass, so it cannot loop.
  if (selection.period !== period) setSelection({ index: -1, period });
  // Masks the old index in the very pass that notices the change. With bar 2 picked in 'today' and
  // a switch to 'week', this gives -1 at once, and going back to 'today' starts from -1, not from
  // 2.
  const selectedIndex = selection.period === period ? selection.index : -1;
  const data = statistics.vpnConnectionTimeStatisticsData;
  // Kept while the statistics and period stay: the chart then skips the VPN's state changes (a connect's
  // tap), which would redraw it for nothing.
  const items = useMemo(() => ConnectionTimeHelper.itemsOfPeriod(data, period), [data, period]);
  // Kept stable because the chart is memoised: a new function on each render would make it draw
  // again every time the card does.
  const onBarSelected = useCallback(
    (index: number) => {
      // The index is stored with its period, which is what the check above compares. Picks outside
      // 'today', or with selection turned off, are ignored.
      if (enableBarSelection && period === 'today') setSelection({ index, period });
    },
    [enableBarSelection, period],
  );
  // In milliseconds, as the top area formats it; an index of -1 stands for no selected bar.
  const displayed = ConnectionTimeHelper.resolveConnectionTimeValueToBeDisplayed(
    selectedIndex,
    period,
    items,
  );
  const comparison = ConnectionTimeHelper.resolveDurationComparisonValue(selectedIndex, period, data, items);
  // Used for the month's row of dates alone. An empty list gives null at both ends and so blank
  // texts; otherwise the dates are right only if the items are in day order.
  const first = items[0]?.startOfTheDayDateTime ?? null;
  const last = items.at(-1)?.startOfTheDayDateTime ?? null;
  const longDay = longDayFormat(l10n.languageTag);
  return (
    <VpnDashboardCardFrame label={l10n.connectionTime} height={CARD_HEIGHT}>
      <ConnectionTimeCardTopArea {...props} items={items} displayed={displayed} comparison={comparison} />
      <ConnectionTimeCardBarChart
        items={items}
        period={period}
        selectedIndex={selectedIndex}
        enableBarSelection={enableBarSelection}
        height={CHART_HEIGHT}
        onBarSelected={onBarSelected}
      />
      {period === 'month' && (
        <div className="vpn-dashboard-card__row connection-time-card__month">
          <span>{first === null ? '' : longDay.format(first)}</span>
          <span>{last === null ? '' : longDay.format(last)}</span>
        </div>
      )}
    </VpnDashboardCardFrame>
  );
}

interface TopAreaProps extends ConnectionTimeCardProps {
  /**
   * Taken from the helper's return type, so the two cannot drift apart.
   */
  readonly items: ReturnType<typeof ConnectionTimeHelper.itemsOfPeriod>;
  readonly displayed: number;
  readonly comparison: number;
}

/**
 * The session ticker is used here and not in the card, so a tick renders this part again and
 * leaves the card and its chart alone. That is also why `displayed` and `comparison` come in as
 * props: they depend on the selection, which the card owns.
 */
function ConnectionTimeCardTopArea({
  period,
  statistics,
  vpnConnectionState,
  isAutomaticProtocolSelected,
  onRefreshStatistics,
  items,
  displayed,
  comparison,
}: TopAreaProps) {
  const l10n = useLocale();
  const openPanel = useEvolutionInfoPanel();
  // Null means no running session, and the live counter is then left out.
  const start = statistics.activeSessionStartTimestamp;
  const live = useSessionTicker({
    activeSessionStartTimestamp: start,
    vpnConnectionState,
    isAutomaticProtocolSelected,
    onRefreshStatistics: () => onRefreshStatistics(statistics.selectedPeriodTypeForDashboard),
  });
  // Sums every item whatever bar is selected; the selection reaches the difference through
  // `comparison`.
  const total = ConnectionTimeHelper.resolveSumTotalTimeForItemsList(items);
  const diff = ConnectionTimeHelper.resolveRoundedDurationDiffBetweenCurrentPeriodAndPrevious(
    total,
    comparison,
    period,
    items,
  );
  const positive = !diff.isNegative;
  // Signed for the badge and the panel's title. The subtitle gets the same difference without the
  // sign option and is told the direction by `positive`, so a drop of 90 minutes passes the length
  // and false.
  const diffText = DurationUtils.formatDurationNotEmptyUnitsOnly(l10n, diff, { shouldShowSign: true });
  // Reached through the badge alone, which is left out at a difference of 0 ms, so the panel is
  // never opened for an unchanged time.
  const explain = () =>
    openPanel(
      diffText,
      EvolutionInfoPanelHelper.getConnectionTimeSubtitle(
        l10n,
        DurationUtils.formatDurationNotEmptyUnitsOnly(l10n, diff),
        positive,
        period,
      ),
    );
  return (
    <>
      <div className="vpn-dashboard-card__row">
        <span className="vpn-dashboard-card__title vpn-dashboard-card__title--fill">
          {l10n.connectionTime}
        </span>
        {diff.inMilliseconds !== 0 && (
          <VpnDataDifferenceComponent text={diffText} positive={positive} onTap={explain} />
        )}
      </div>
      <div className="vpn-dashboard-card__figures">
        <span className="vpn-dashboard-card__figure">
          {DurationUtils.formatDurationNotEmptyUnitsOnly(l10n, Duration.ofMilliseconds(displayed))}
        </span>
        {start !== null && (
          <span className="vpn-dashboard-card__session" role="timer" style={{ color: quenColor('Primary') }}>
            {DurationUtils.formatDurationWithSeconds(l10n, Duration.ofMilliseconds(live))}
          </span>
        )}
      </div>
    </>
  );
}
