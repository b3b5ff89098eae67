// A bar chart drawn as plain SVG: stacked bars per category with rounded corners, dashed lines across
// the plot, an optional left axis of value labels and a bottom row of labels the caller draws. The
// charts of the app are small and fixed in shape; drawing them directly keeps a chart's render to a few
// elements and one pass, with nothing measured in the page while it renders.
import type { ReactNode } from 'react';
import { type BarChartFrame, type BarSizing, bandsOf, plotAreaOf, yOf } from './bar_chart_geometry';
import './quen_bar_chart.css';

/** One stacked part of a bar, from the part below it up by `value`. */
export interface BarSegment {
  readonly value: number;
  readonly fill: string;
}

export interface ValueTick {
  readonly value: number;
  readonly label: string;
}

export interface QuenBarChartProps extends BarChartFrame {
  /** Per category, its bar's parts from the bottom up. */
  readonly bars: readonly (readonly BarSegment[])[];
  readonly sizing: BarSizing;
  readonly radius?: number;
  /** Dashed lines across the plot at these values. */
  readonly lines?: readonly number[];
  readonly lineStroke?: string;
  readonly lineDash?: string;
  /** The lines are drawn over the bars rather than under them. */
  readonly linesOverBars?: boolean;
  /** The left axis's labels, right-aligned beside their values. */
  readonly valueTicks?: readonly ValueTick[];
  readonly valueTickFill?: string;
  /** Draws category `index`'s label, centred on `x`, below the plot's bottom edge at `y`. */
  readonly renderLabel?: (index: number, x: number, y: number) => ReactNode;
  /**
   * `change`: a change of the data moves the bars (not their first display); `always`: they also grow
   * in when first drawn.
   */
  readonly animation?: 'none' | 'change' | 'always';
  /** The animation's length in ms. */
  readonly animationMs?: number;
  readonly animationEasing?: 'linear' | 'ease';
}

const TICK_FONT_SIZE = 11;
// The gap between the left axis's edge and its labels' ends.
const TICK_GAP = 8;
// Half a label's line: a label at the chart's top edge moves down by what would stick out.
const TICK_HALF_LINE = TICK_FONT_SIZE * 0.57;

function motionOf(ms: number, easing: 'linear' | 'ease' = 'linear') {
  return {
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: easing,
    animationDuration: `${ms}ms`,
    animationTimingFunction: easing,
  };
}

export function QuenBarChart(props: QuenBarChartProps) {
  const { width, height, bars, sizing, radius = 0, animation = 'none' } = props;
  const plot = plotAreaOf(props);
  const bands = bandsOf(props, bars.length, sizing);
  const motion = animation === 'none' ? undefined : motionOf(props.animationMs ?? 150, props.animationEasing);
  const barClass = `quen-bar-chart__bar${animation === 'none' ? '' : ' quen-bar-chart__bar--moves'}${
    animation === 'always' ? ' quen-bar-chart__bar--grows' : ''
  }`;
  const lines = (props.lines ?? []).map((value, index) => (
    <line
      // biome-ignore lint/suspicious/noArrayIndexKey: a line is its place in the list; values may repeat
      key={index}
      x1={plot.left}
      x2={plot.right}
      y1={yOf(props, value)}
      y2={yOf(props, value)}
      stroke={props.lineStroke}
      strokeDasharray={props.lineDash}
    />
  ));
  return (
    <svg className="quen-bar-chart" width={width} height={height} aria-hidden="true" focusable="false">
      {!props.linesOverBars && lines}
      {(props.valueTicks ?? []).map((tick) => (
        <text
          key={tick.value}
          x={plot.left - TICK_GAP}
          y={Math.max(TICK_HALF_LINE, yOf(props, tick.value))}
          dy="0.355em"
          textAnchor="end"
          fontSize={TICK_FONT_SIZE}
          fill={props.valueTickFill}
        >
          {tick.label}
        </text>
      ))}
      {bars.map((segments, index) => {
        const band = bands[index];
        if (band === undefined) return null;
        let base = 0;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a category is its position
          <g key={index}>
            {segments.map((segment, part) => {
              const bottom = yOf(props, base);
              base += Math.max(0, segment.value);
              const top = yOf(props, base);
              const barHeight = bottom - top;
              if (barHeight <= 0 || band.barWidth <= 0) return null;
              return (
                <rect
                  // biome-ignore lint/suspicious/noArrayIndexKey: a part is its position in the stack
                  key={part}
                  className={barClass}
                  x={band.barX}
                  y={top}
                  width={band.barWidth}
                  height={barHeight}
                  rx={radius}
                  fill={segment.fill}
                  style={motion === undefined ? undefined : { ...motion, y: top, height: barHeight }}
                />
              );
            })}
          </g>
        );
      })}
      {props.linesOverBars && lines}
      {props.renderLabel !== undefined &&
        bands.map((band, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a category is its position
          <g key={index}>{props.renderLabel?.(index, band.centre, plot.bottom)}</g>
        ))}
    </svg>
  );
}
