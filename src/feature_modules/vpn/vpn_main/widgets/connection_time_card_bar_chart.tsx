// The connection time per day as bars (recharts draws; this module is fetched with its first use). In
// the today period a row of buttons over the bars selects a day and names each for screen readers.

import type { VpnConnectionTimePerDayItem } from '@app/business_logic/bloc/vpn_statistics/vpn_connection_time_statistics_data';
import type { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import { useMeasuredWidth } from '@app/quen_widgets/charts/use_measured_width';
import { Duration } from '@app/utils/date_time/duration';
import { DurationUtils } from '@app/utils/date_time/duration_utils';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import { memo, useEffect, useRef } from 'react';
import { Bar, BarChart, Cell, ReferenceLine, XAxis, YAxis } from 'recharts';
import { ConnectionTimeHelper } from '../helpers/connection_time_helper';

const HOUR = 3_600_000;
const FALLBACK_WIDTH = 300;
const LABELS_HEIGHT = 16;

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

/** Drawn again only when its props change: recharts' drawing is the card's heaviest work. */
export const ConnectionTimeCardBarChart = memo(function ConnectionTimeCardBarChart({
  items,
  period,
  selectedIndex,
  enableBarSelection,
  height,
  onBarSelected,
}: ConnectionTimeCardBarChartProps) {
  const l10n = useLocale();
  const [ref, width] = useMeasuredWidth(FALLBACK_WIDTH);
  // The bars show drawn and animate a change of the data only: growing them in at first costs a long
  // frame of the chart's redrawing while the page is still being laid out.
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);
  const maxHours = ConnectionTimeHelper.resolveMaxTimeInHours(items);
  // A bar's day by the calendar's narrow name: a short name's first letter is "周" for every day in Chinese.
  const weekday = new Intl.DateTimeFormat(l10n.languageTag, { weekday: 'narrow' });
  const longDay = new Intl.DateTimeFormat(l10n.languageTag, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  });
  const showLabels = period !== 'month';
  const data = items.map((item, index) => ({
    index,
    hours: Math.max(0, item.totalTimeMillis) / HOUR,
    label: weekday.format(item.startOfTheDayDateTime),
    colour: resolveChartDisplayedDayColor(item, index, period, selectedIndex),
  }));
  const timeText = (ms: number) =>
    DurationUtils.formatDurationNotEmptyUnitsOnly(l10n, Duration.ofMilliseconds(ms));
  const selectable = enableBarSelection && period === 'today';
  const selected = selectable ? items[selectedIndex] : undefined;
  const dashed = { stroke: quenColor('Neutral-20'), strokeDasharray: '3 3', strokeWidth: 1 };
  return (
    <div className="connection-time-chart" ref={ref} style={{ height }}>
      <BarChart
        width={width}
        height={height}
        data={data}
        margin={{ top: 8, right: 0, bottom: 0, left: 0 }}
        accessibilityLayer={false}
      >
        <YAxis hide domain={[0, maxHours]} />
        <XAxis
          dataKey="label"
          hide={!showLabels}
          height={LABELS_HEIGHT}
          axisLine={false}
          tickLine={false}
          interval={0}
          tick={({ x, y, payload, index }) => (
            <text
              x={x}
              y={Number(y) + 8}
              textAnchor="middle"
              fontSize={11}
              fontWeight={600}
              fill={data[index]?.colour}
            >
              {String(payload.value)}
            </text>
          )}
        />
        <ReferenceLine y={maxHours} {...dashed} />
        <ReferenceLine y={maxHours / 2} {...dashed} />
        <ReferenceLine y={0} {...dashed} />
        <Bar
          dataKey="hours"
          barSize={period === 'month' ? 8 : 40}
          radius={2}
          isAnimationActive={drawn.current}
          animationDuration={150}
          animationEasing="linear"
        >
          {data.map((entry) => (
            <Cell key={entry.index} fill={entry.colour} />
          ))}
        </Bar>
      </BarChart>
      <span className="connection-time-chart__scale" style={{ background: quenColor('Neutral-0') }}>
        {DurationUtils.formatDurationNotEmptyUnitsOnly(l10n, Duration.of({ hours: maxHours }))}
      </span>
      {selectable && (
        <div className="connection-time-chart__days" style={{ bottom: showLabels ? LABELS_HEIGHT : 0 }}>
          {items.map((item, index) => (
            <button
              key={item.startOfTheDayDateTime.getTime()}
              type="button"
              className="connection-time-chart__day"
              aria-pressed={index === selectedIndex}
              aria-label={`${longDay.format(item.startOfTheDayDateTime)}: ${timeText(item.totalTimeMillis)}`}
              onClick={(event) => {
                event.stopPropagation();
                if (index !== selectedIndex) onBarSelected(index);
              }}
            />
          ))}
        </div>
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
