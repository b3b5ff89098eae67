// The screen time charts: today by hour, the last 7 and 30 days by day, and the greyed sample week
// that stands in for each when there is nothing to show. A row of buttons over the bars shows a
// bar's tooltip while it is pressed, hovered or focused. Fetched with the first chart.

import { QuenBarChart } from '@app/quen_widgets/charts/quen_bar_chart';
import { useMeasuredWidth } from '@app/quen_widgets/charts/use_measured_width';
import { NoDataPill } from '@app/quen_widgets/pills/no_data_pill';
import { quenColor } from '@app/utils/ui/quen_colors';
import { useLocale } from '@localisation/app_localizations_context';
import type { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';
import { useState } from 'react';
import {
  type ChartData,
  type DayFormats,
  lastDaysChart,
  sampleWeekChart,
  todayChart,
} from '../utils/screen_time_chart_values';
import './screen_time_by_hours.css';
import { dateTimeFormat } from '@app/utils/date_time/date_time_format';

const HEIGHT = 150;
const NO_DATA_HEIGHT = 120;
const LEFT_WIDTH = 30;
const BOTTOM_HEIGHT = 22;
const FALLBACK_WIDTH = 320;

export interface TimeSpentChartProps {
  readonly statistics: ProfileStatistics | null;
}

function useDayFormats(): DayFormats {
  const l10n = useLocale();
  const locale = l10n.languageTag;
  const weekday = dateTimeFormat(locale, { weekday: 'short' });
  const monthDay = dateTimeFormat(locale, { month: 'short', day: 'numeric' });
  return {
    weekday: (day) => weekday.format(day),
    monthDay: (day) => monthDay.format(day),
    dayOfMonth: (day) => String(day.getDate()),
    today: l10n.today,
    now: new Date(),
  };
}

interface BarsProps {
  readonly chart: ChartData;
  readonly barWidth: number;
  readonly height: number;
  readonly labelSize: number;
  /** The sample week: grey, untouchable. */
  readonly placeholder?: boolean;
}

/** A button over each bar: touching, hovering or focusing it shows the bar's tooltip (-1: none). */
function BarTouchTargets({
  chart,
  onTouched,
}: {
  readonly chart: ChartData;
  readonly onTouched: (index: number) => void;
}) {
  return (
    <div className="time-spent-chart__bars" style={{ left: LEFT_WIDTH, bottom: BOTTOM_HEIGHT }}>
      {chart.bars.map((bar, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the bars are positions
          key={index}
          type="button"
          className="time-spent-chart__bar"
          aria-label={bar.tooltip.replace('\n', ' ')}
          onPointerDown={() => onTouched(index)}
          onPointerEnter={(event) => {
            if (event.pointerType === 'mouse' || event.buttons !== 0) onTouched(index);
          }}
          onPointerUp={() => onTouched(-1)}
          onPointerCancel={() => onTouched(-1)}
          onPointerLeave={() => onTouched(-1)}
          onFocus={() => onTouched(index)}
          onBlur={() => onTouched(-1)}
        />
      ))}
    </div>
  );
}

function Bars({ chart, barWidth, height, labelSize, placeholder = false }: BarsProps) {
  const [ref, width] = useMeasuredWidth(FALLBACK_WIDTH);
  const [touched, setTouched] = useState(-1);
  const shown = touched >= 0 ? chart.bars[touched] : undefined;
  const barColor = (index: number) =>
    quenColor(placeholder ? 'Neutral-10' : index === touched ? 'A3-15' : 'Primary');
  return (
    <div className="time-spent-chart" ref={ref} style={{ height }}>
      <QuenBarChart
        width={width}
        height={height}
        top={6}
        leftAxisWidth={LEFT_WIDTH}
        bottomAxisHeight={BOTTOM_HEIGHT}
        max={chart.max}
        bars={chart.bars.map((bar, index) => [{ value: bar.value, fill: barColor(index) }])}
        sizing={{ categoryGap: 0.1, maxBarSize: barWidth }}
        radius={2}
        lines={[chart.max, chart.max / 2, 0]}
        lineStroke={quenColor('Neutral-20')}
        lineDash="3 3"
        valueTicks={[0, chart.max].map((value) => ({ value, label: chart.axisLabel(value) }))}
        valueTickFill={quenColor('Neutral-60')}
        renderLabel={(index, x, y) => {
          const bar = chart.bars[index];
          if (bar === undefined || bar.label === '') return null;
          return (
            <text x={x} y={y + 18} textAnchor="middle" fontSize={labelSize}>
              <tspan fontWeight={600} fill={quenColor(placeholder ? 'Neutral-30' : 'Neutral-100')}>
                {bar.label}
              </tspan>
              {bar.labelSuffix !== '' && <tspan fill={quenColor('Neutral-40')}> {bar.labelSuffix}</tspan>}
            </text>
          );
        }}
        animation="always"
        animationEasing="ease"
      />
      {!placeholder && <BarTouchTargets chart={chart} onTouched={setTouched} />}
      {shown !== undefined && (
        <div
          className="time-spent-chart__tooltip"
          role="status"
          style={tooltipPlace(touched, chart.bars.length)}
        >
          {shown.tooltip}
        </div>
      )}
    </div>
  );
}

/** Left of the touched bar, or right of it where there is no room on the left. */
function tooltipPlace(index: number, count: number) {
  const centre = `calc(${LEFT_WIDTH}px + (100% - ${LEFT_WIDTH}px) * ${(index + 0.5) / count})`;
  return index < count / 3 ? { left: `calc(${centre} + 12px)` } : { right: `calc(100% - ${centre} + 12px)` };
}

export function TimeSpentByHoursNoDataBarChart() {
  const formats = useDayFormats();
  return (
    <div className="time-spent-chart__no-data-frame">
      <Bars
        chart={sampleWeekChart(formats)}
        barWidth={37}
        height={NO_DATA_HEIGHT}
        labelSize={11}
        placeholder
      />
      <div className="time-spent-chart__no-data">
        <NoDataPill />
      </div>
    </div>
  );
}

export function TimeSpentTodayByHoursChart({ statistics }: TimeSpentChartProps) {
  const chart = todayChart(statistics);
  if (chart === null) return <TimeSpentByHoursNoDataBarChart />;
  return <Bars chart={chart} barWidth={9} height={HEIGHT} labelSize={11} />;
}

export function TimeSpentLast7DaysChart({ statistics }: TimeSpentChartProps) {
  const formats = useDayFormats();
  const chart = lastDaysChart(statistics?.last7dByDay ?? [], formats, 'sevenDays');
  if (chart === null) return <TimeSpentByHoursNoDataBarChart />;
  return <Bars chart={chart} barWidth={37} height={HEIGHT} labelSize={11} />;
}

export function TimeSpentLast30DaysChart({ statistics }: TimeSpentChartProps) {
  const formats = useDayFormats();
  const chart = lastDaysChart(statistics?.last30dByDay ?? [], formats, 'thirtyDays');
  if (chart === null) return <TimeSpentByHoursNoDataBarChart />;
  return <Bars chart={chart} barWidth={6} height={HEIGHT} labelSize={10} />;
}
