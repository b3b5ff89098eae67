// The connection time per day as bars. In the today period a row of buttons over the bars selects a
// day and names each for screen readers.

import type { VpnConnectionTimePerDayItem } from '@app/business_logic/bloc/vpn_statistics/vpn_connection_time_statistics_data';
import type { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import { useMeasuredWidth } from '@app/quen_widgets/charts/use_measured_width';
import { dateTimeFormat } from '@app/utils/date_time/date_time_format';
import { Duration } from '@app/utils/date_time/duration';
import { DurationUtils } from '@app/utils/date_time/duration_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { memo } from 'react';
import { ConnectionTimeHelper } from '../helpers/connection_time_helper';
import { ConnectionTimeBars, LABELS_HEIGHT } from './connection_time_bars';
import { ConnectionTimeDayButtons } from './connection_time_day_buttons';

const HOUR = 3_600_000;
const FALLBACK_WIDTH = 300;

export interface ConnectionTimeCardBarChartProps {
  readonly items: readonly VpnConnectionTimePerDayItem[];
  readonly period: VpnPeriodType;
  readonly selectedIndex: number;
  readonly enableBarSelection: boolean;
  readonly height: number;
  readonly onBarSelected: (index: number) => void;
}

function startOfToday(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/** Primary for the highlighted day (today unless a bar is selected) or for days up to today. */
export function resolveChartDisplayedDayColor(
  item: VpnConnectionTimePerDayItem,
  index: number,
  period: VpnPeriodType,
  selectedIndex: number,
  today: number = startOfToday(),
): string {
  const day = item.startOfTheDayDateTime.getTime();
  if (period === 'today') {
    const highlighted = selectedIndex === -1 ? day === today : index === selectedIndex;
    return quenColor(highlighted ? 'Primary' : 'Neutral-20');
  }
  return quenColor(day > today ? 'Neutral-20' : 'Primary');
}

/** Drawn again only when its props change, not with each tick of the connection's timer. */
export const ConnectionTimeCardBarChart = memo(function ConnectionTimeCardBarChart({
  items,
  period,
  selectedIndex,
  enableBarSelection,
  height,
  onBarSelected,
}: ConnectionTimeCardBarChartProps) {
  const l10n = useLocale();
  // Drawn once the page has laid its box out: read as it mounts, the width would lay the whole VPN
  // page out inside the render that opens it.
  const [ref, width] = useMeasuredWidth(FALLBACK_WIDTH, 'whenLaidOut');
  const maxHours = ConnectionTimeHelper.resolveMaxTimeInHours(items);
  // A bar's day by the calendar's narrow name: a short name's first letter is "周" for every day in Chinese.
  const weekday = dateTimeFormat(l10n.languageTag, { weekday: 'narrow' });
  const showLabels = period !== 'month';
  const bars = items.map((item, index) => ({
    index,
    hours: Math.max(0, item.totalTimeMillis) / HOUR,
    label: weekday.format(item.startOfTheDayDateTime),
    colour: resolveChartDisplayedDayColor(item, index, period, selectedIndex),
  }));
  const timeText = (ms: number) =>
    DurationUtils.formatDurationNotEmptyUnitsOnly(l10n, Duration.ofMilliseconds(ms));
  const selectable = enableBarSelection && period === 'today';
  const selected = selectable ? items[selectedIndex] : undefined;
  return (
    <div className="connection-time-chart" ref={ref} style={{ height }}>
      {width !== null && (
        <ConnectionTimeBars
          bars={bars}
          maxHours={maxHours}
          showLabels={showLabels}
          narrow={period === 'month'}
          width={width}
          height={height}
        />
      )}
      <span className="connection-time-chart__scale" style={{ background: quenColor('Neutral-0') }}>
        {DurationUtils.formatDurationNotEmptyUnitsOnly(l10n, Duration.of({ hours: maxHours }))}
      </span>
      {selectable && (
        <ConnectionTimeDayButtons
          items={items}
          selectedIndex={selectedIndex}
          bottom={showLabels ? LABELS_HEIGHT : 0}
          timeText={timeText}
          onBarSelected={onBarSelected}
        />
      )}
      {selected !== undefined && (
        <span
          className="connection-time-chart__tooltip"
          role="status"
          style={{ background: quenColor('Primary') }}
        >
          {timeText(selected.totalTimeMillis)}
        </span>
      )}
    </div>
  );
});
