// The week's bars of the scanned connections card: per day a blocked rod under the scanned one, the
// chosen day highlighted with its tooltip. recharts draws; a row of buttons over the bars lets a tap
// or the keyboard choose a day, and names each day for screen readers.

import { WebProtectionUtils } from '@app/business_logic/bloc/web_protection/web_protection_utils';
import { useMeasuredWidth } from '@app/quen_widgets/charts/use_measured_width';
import { NoDataPill } from '@app/quen_widgets/pills/no_data_pill';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ScannedConnectionsOnDay } from '@zenta/models/web_protection/scanned_connections_on_day';
import { useState } from 'react';
import { Bar, BarChart, CartesianGrid, Cell, XAxis, YAxis } from 'recharts';
import { chartDayLabelOf } from './statistics_period';

export interface ScannedConnectionsCardBarChartProps {
  readonly maxY: number;
  /** Empty when there are no data. */
  readonly days: readonly ScannedConnectionsOnDay[];
  /** The chosen day as a UTC midnight, or null when the choice was cleared. */
  readonly onDayChosen: (day: Date | null) => void;
  /** The app language, for the dates the bars are named with. */
  readonly languageTag: string;
}

const HEIGHT = 117;
const LEFT_AXIS_WIDTH = 26;
const FALLBACK_WIDTH = 300;
const NO_DATA_DAYS = 7;

/** The stacked parts of one day: the blocked rod, the 2 % gap above it, the rest of the scanned rod. */
function barsOf(day: ScannedConnectionsOnDay, maxY: number) {
  const gap = day.blockedPages > 0 ? maxY * 0.02 : 0;
  const from = day.blockedPages + gap;
  return { blocked: day.blockedPages, gap, scanned: Math.max(0, day.scannedPages - from) };
}

export function ScannedConnectionsCardBarChart({
  maxY,
  days,
  onDayChosen,
  languageTag,
}: ScannedConnectionsCardBarChartProps) {
  const l10n = useLocale();
  const [ref, width] = useMeasuredWidth(FALLBACK_WIDTH);
  const [highlighted, setHighlighted] = useState(-1);
  // A new list of days (a refresh) clears the highlight without telling anyone.
  const [highlightedFor, setHighlightedFor] = useState(days);
  if (highlightedFor !== days) {
    setHighlightedFor(days);
    setHighlighted(-1);
  }
  const hasData = days.length > 0;
  const weekdays = WebProtectionUtils.getWeekDaysIndexes();
  const labels = weekdays.map((weekday) => WebProtectionUtils.getAbbreviationWeekdayName(l10n, weekday));
  const data = hasData
    ? days.map((day, index) => ({ label: labels[index] ?? '', ...barsOf(day, maxY), empty: 0 }))
    : Array.from({ length: NO_DATA_DAYS }, (_, index) => ({
        label: labels[index] ?? '',
        blocked: 0,
        gap: 0,
        scanned: 0,
        empty: maxY,
      }));
  const choose = (index: number) => {
    const next = index === highlighted ? -1 : index;
    setHighlighted(next);
    const day = days[next];
    onDayChosen(day === undefined ? null : new Date(`${day.date}T00:00:00Z`));
  };
  const shownDay = days[highlighted];
  return (
    <div className="scanned-connections-chart" ref={ref} style={{ height: HEIGHT + 22 }}>
      <BarChart
        width={width}
        height={HEIGHT + 22}
        data={data}
        margin={{ top: 4, right: 0, bottom: 0, left: 0 }}
        accessibilityLayer={false}
        barCategoryGap="12%"
      >
        <CartesianGrid vertical={false} stroke={quenColor('Neutral-20')} strokeDasharray="2 7" />
        <YAxis
          width={LEFT_AXIS_WIDTH}
          domain={[0, maxY]}
          ticks={[0, maxY]}
          tickFormatter={(value: number) => WebProtectionUtils.formatNumberPerThousands(Math.trunc(value))}
          tick={{ fontSize: 11, fill: quenColor('Neutral-60') }}
          axisLine={false}
          tickLine={false}
        />
        <XAxis
          dataKey="label"
          height={18}
          tickMargin={4}
          axisLine={false}
          tickLine={false}
          interval={0}
          tick={({ x, y, payload, index }) => (
            <text
              x={x}
              y={Number(y) + 10}
              textAnchor="middle"
              fontSize={11}
              fontWeight={600}
              fill={quenColor((days[index]?.scannedPages ?? 0) > 0 ? 'Neutral-90' : 'Neutral-30')}
            >
              {String(payload.value)}
            </text>
          )}
        />
        {hasData ? (
          [
            <Bar
              key="blocked"
              dataKey="blocked"
              stackId="day"
              isAnimationActive={false}
              maxBarSize={37}
              radius={2}
            >
              {data.map((entry, index) => (
                <Cell
                  key={entry.label + String(index)}
                  fill={quenColor(index === highlighted ? 'A7-15' : 'Danger')}
                />
              ))}
            </Bar>,
            <Bar
              key="gap"
              dataKey="gap"
              stackId="day"
              fill="transparent"
              isAnimationActive={false}
              maxBarSize={37}
            />,
            <Bar
              key="scanned"
              dataKey="scanned"
              stackId="day"
              isAnimationActive={false}
              maxBarSize={37}
              radius={2}
            >
              {data.map((entry, index) => (
                <Cell
                  key={entry.label + String(index)}
                  fill={quenColor(index === highlighted ? 'A3-15' : 'Primary')}
                />
              ))}
            </Bar>,
          ]
        ) : (
          <Bar
            dataKey="empty"
            fill={quenColor('Neutral-10')}
            isAnimationActive={false}
            maxBarSize={37}
            radius={2}
          />
        )}
      </BarChart>
      {!hasData && (
        <div className="scanned-connections-chart__no-data">
          <NoDataPill />
        </div>
      )}
      {hasData && (
        <div className="scanned-connections-chart__days" style={{ left: LEFT_AXIS_WIDTH }}>
          {days.map((day, index) => (
            <button
              key={day.date}
              type="button"
              className="scanned-connections-chart__day"
              aria-pressed={index === highlighted}
              aria-label={chartDayLabelOf(l10n, languageTag, weekdays[index] ?? -1, day)}
              onClick={() => choose(index)}
            />
          ))}
        </div>
      )}
      {shownDay !== undefined && (
        <div className="scanned-connections-chart__tooltip" role="status">
          <span style={{ color: quenColor('Primary') }}>
            {l10n.scannedConnectionsChartTooltipScannedLabel}: {shownDay.scannedPages}
          </span>
          <span style={{ color: quenColor('Danger') }}>
            {WebProtectionUtils.capitalised(l10n.blocked)}: {shownDay.blockedPages}
          </span>
        </div>
      )}
    </div>
  );
}
