// The bars of the connection time chart: one a day on a scale up to the longest, under three dashed
// guides, with each day's narrow name below unless the period is a month.
import { QuenBarChart } from '@app/quen_widgets/charts/quen_bar_chart';
import { quenColor } from '@app/utils/ui/quen_colors';

export const LABELS_HEIGHT = 16;

export interface ConnectionTimeBar {
  readonly index: number;
  readonly hours: number;
  readonly label: string;
  readonly colour: string;
}

export interface ConnectionTimeBarsProps {
  readonly bars: readonly ConnectionTimeBar[];
  readonly maxHours: number;
  readonly showLabels: boolean;
  readonly narrow: boolean;
  readonly width: number;
  readonly height: number;
}

export function ConnectionTimeBars({
  bars,
  maxHours,
  showLabels,
  narrow,
  width,
  height,
}: ConnectionTimeBarsProps) {
  return (
    <QuenBarChart
      width={width}
      height={height}
      top={8}
      leftAxisWidth={0}
      bottomAxisHeight={showLabels ? LABELS_HEIGHT : 0}
      max={maxHours}
      bars={bars.map((bar) => [{ value: bar.hours, fill: bar.colour }])}
      sizing={{ barSize: narrow ? 8 : 40 }}
      radius={2}
      lines={[maxHours, maxHours / 2, 0]}
      lineStroke={quenColor('Neutral-20')}
      lineDash="3 3"
      linesOverBars
      // The bars show drawn and move on a change of the data only: growing them in at first would
      // draw the chart again frame by frame while the page is still being laid out.
      animation="change"
      animationMs={150}
      animationEasing="linear"
      renderLabel={(index, x, y) =>
        showLabels && (
          <text
            x={x}
            y={y + LABELS_HEIGHT}
            textAnchor="middle"
            fontSize={11}
            fontWeight={600}
            fill={bars[index]?.colour}
          >
            {bars[index]?.label ?? ''}
          </text>
        )
      }
    />
  );
}
