// The week's bars of the scanned connections card: per day a blocked rod under the scanned one, the
// chosen day highlighted with its tooltip. A row of buttons over the bars lets a tap
// or the keyboard choose a day, and names each day for screen readers.

import { WebProtectionUtils } from '@app/business_logic/bloc/web_protection/web_protection_utils';
import { type BarSegment, QuenBarChart } from '@app/quen_widgets/charts/quen_bar_chart';
import { useMeasuredWidth } from '@app/quen_widgets/charts/use_measured_width';
import { NoDataPill } from '@app/quen_widgets/pills/no_data_pill';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ScannedConnectionsOnDay } from '@zenta/models/web_protection/scanned_connections_on_day';
import { useState } from 'react';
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
const BAR_SIZING = { categoryGap: 0.12, maxBarSize: 37 };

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
  // Drawn once the page has laid its box out: read as it mounts, the width would lay the whole page
  // out inside the render that opens it.
  const [ref, width] = useMeasuredWidth(FALLBACK_WIDTH, 'whenLaidOut');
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
  const choose = (index: number) => {
    const next = index === highlighted ? -1 : index;
    setHighlighted(next);
    const day = days[next];
    onDayChosen(day === undefined ? null : new Date(`${day.date}T00:00:00Z`));
  };
  const shownDay = days[highlighted];
  return (
    <div className="scanned-connections-chart" ref={ref} style={{ height: HEIGHT + 22 }}>
      {width !== null && (
        <QuenBarChart
          width={width}
          height={HEIGHT + 22}
          top={4}
          leftAxisWidth={LEFT_AXIS_WIDTH}
          bottomAxisHeight={18}
          max={maxY}
          bars={
            hasData ? days.map((day, index) => dayBar(day, maxY, index === highlighted)) : emptyWeek(maxY)
          }
          sizing={BAR_SIZING}
          radius={2}
          lines={[0, maxY]}
          lineStroke={quenColor('Neutral-20')}
          lineDash="2 7"
          valueTicks={[0, maxY].map((value) => ({
            value,
            label: WebProtectionUtils.formatNumberPerThousands(Math.trunc(value)),
          }))}
          valueTickFill={quenColor('Neutral-60')}
          renderLabel={(index, x, y) => (
            <text
              x={x}
              y={y + 20}
              textAnchor="middle"
              fontSize={11}
              fontWeight={600}
              fill={quenColor((days[index]?.scannedPages ?? 0) > 0 ? 'Neutral-90' : 'Neutral-30')}
            >
              {labels[index] ?? ''}
            </text>
          )}
        />
      )}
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

/** A day's bar: the blocked rod, a gap, then the rest of the scanned rod; lighter when highlighted. */
function dayBar(day: ScannedConnectionsOnDay, maxY: number, highlighted: boolean): readonly BarSegment[] {
  const { blocked, gap, scanned } = barsOf(day, maxY);
  return [
    { value: blocked, fill: quenColor(highlighted ? 'A7-15' : 'Danger') },
    { value: gap, fill: 'transparent' },
    { value: scanned, fill: quenColor(highlighted ? 'A3-15' : 'Primary') },
  ];
}

/** Without data, a week of empty bars at full height. */
function emptyWeek(maxY: number): readonly (readonly BarSegment[])[] {
  return Array.from({ length: NO_DATA_DAYS }, () => [{ value: maxY, fill: quenColor('Neutral-10') }]);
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
