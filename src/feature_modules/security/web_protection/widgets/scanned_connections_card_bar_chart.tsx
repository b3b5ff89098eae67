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
  const data = chartDataOf(days, labels, maxY);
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
        {hasData ? dayBars(data, highlighted) : emptyBar()}
      </BarChart>
      {!hasData && (
        <div className="scanned-connections-chart__no-data">
          <NoDataPill />
        </div>
      )}
      {hasData && (
        <ChartDayButtons days={days} highlighted={highlighted} languageTag={languageTag} onChoose={choose} />
      )}
      {shownDay !== undefined && <ChosenDayTooltip day={shownDay} />}
    </div>
  );
}

type ChartDay = ReturnType<typeof chartDataOf>[number];

/** One entry per day; without data, a week of empty bars at full height. */
function chartDataOf(days: readonly ScannedConnectionsOnDay[], labels: readonly string[], maxY: number) {
  return days.length > 0
    ? days.map((day, index) => ({ label: labels[index] ?? '', ...barsOf(day, maxY), empty: 0 }))
    : Array.from({ length: NO_DATA_DAYS }, (_, index) => ({
        label: labels[index] ?? '',
        blocked: 0,
        gap: 0,
        scanned: 0,
        empty: maxY,
      }));
}

// Plain functions, not components: the chart finds its bars among its direct children.
function dayBars(data: readonly ChartDay[], highlighted: number) {
  return [
    <Bar key="blocked" dataKey="blocked" stackId="day" isAnimationActive={false} maxBarSize={37} radius={2}>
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
    <Bar key="scanned" dataKey="scanned" stackId="day" isAnimationActive={false} maxBarSize={37} radius={2}>
      {data.map((entry, index) => (
        <Cell
          key={entry.label + String(index)}
          fill={quenColor(index === highlighted ? 'A3-15' : 'Primary')}
        />
      ))}
    </Bar>,
  ];
}

function emptyBar() {
  return (
    <Bar
      dataKey="empty"
      fill={quenColor('Neutral-10')}
      isAnimationActive={false}
      maxBarSize={37}
      radius={2}
    />
  );
}

/** The row of buttons over the bars: a tap or the keyboard chooses a day, each named for screen readers. */
function ChartDayButtons({
  days,
  highlighted,
  languageTag,
  onChoose,
}: {
  readonly days: readonly ScannedConnectionsOnDay[];
  readonly highlighted: number;
  readonly languageTag: string;
  readonly onChoose: (index: number) => void;
}) {
  const l10n = useLocale();
  const weekdays = WebProtectionUtils.getWeekDaysIndexes();
  return (
    <div className="scanned-connections-chart__days" style={{ left: LEFT_AXIS_WIDTH }}>
      {days.map((day, index) => (
        <button
          key={day.date}
          type="button"
          className="scanned-connections-chart__day"
          aria-pressed={index === highlighted}
          aria-label={chartDayLabelOf(l10n, languageTag, weekdays[index] ?? -1, day)}
          onClick={() => onChoose(index)}
        />
      ))}
    </div>
  );
}

function ChosenDayTooltip({ day }: { readonly day: ScannedConnectionsOnDay }) {
  const l10n = useLocale();
  return (
    <div className="scanned-connections-chart__tooltip" role="status">
      <span style={{ color: quenColor('Primary') }}>
        {l10n.scannedConnectionsChartTooltipScannedLabel}: {day.scannedPages}
      </span>
      <span style={{ color: quenColor('Danger') }}>
        {WebProtectionUtils.capitalised(l10n.blocked)}: {day.blockedPages}
      </span>
    </div>
  );
}
