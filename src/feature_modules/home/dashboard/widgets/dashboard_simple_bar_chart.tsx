// The small bar chart of the overview's cards: a box about a quarter of the screen wide, its bars
// drawn as plain SVG (a chart library's store and layout passes made the home tab's first render a
// long task for a picture of a few rectangles).
import { quenColor } from '@app/utils/ui/quen_colors';

export interface DashboardSimpleBarChartProps {
  readonly values: readonly number[];
  readonly highlightedIndex: number;
  /** The end of the value axis; the largest value without it. */
  readonly maxY?: number | undefined;
}

const SCREEN_SHARE = 0.23;
const MIN_WIDTH = 80;
const BAR_GAP = 4;
const EMPTY_BAR_WIDTH = 10;

export interface SimpleBarChartGeometry {
  readonly width: number;
  readonly height: number;
  readonly barWidth: number;
}

/** The bars share the unclamped width, so narrow screens get thin bars in a box of at least 80. */
export function simpleBarChartGeometry(screenWidth: number, count: number): SimpleBarChartGeometry {
  const share = screenWidth * SCREEN_SHARE;
  const width = Math.max(share, MIN_WIDTH);
  const barWidth = count === 0 ? EMPTY_BAR_WIDTH : Math.max(1, (share - BAR_GAP * (count - 1)) / count);
  return { width, height: width * 0.65, barWidth };
}

export interface SimpleBar {
  readonly x: number;
  readonly y: number;
  readonly height: number;
  readonly highlighted: boolean;
}

/**
 * Each value's bar, centred in its equal share of the width and grown from the bottom; values past
 * the axis end are cut at the top, and nothing is drawn for an axis that ends at zero.
 */
export function simpleBars(
  values: readonly number[],
  highlightedIndex: number,
  maxY: number,
  geometry: SimpleBarChartGeometry,
): readonly SimpleBar[] {
  const band = geometry.width / Math.max(1, values.length);
  return values.map((value, index) => {
    const share = maxY > 0 ? Math.min(1, Math.max(0, value / maxY)) : 0;
    const height = share * geometry.height;
    return {
      x: index * band + (band - geometry.barWidth) / 2,
      y: geometry.height - height,
      height,
      highlighted: index === highlightedIndex,
    };
  });
}

export function DashboardSimpleBarChart({ values, highlightedIndex, maxY }: DashboardSimpleBarChartProps) {
  const geometry = simpleBarChartGeometry(window.innerWidth, values.length);
  const bars = simpleBars(values, highlightedIndex, maxY ?? Math.max(0, ...values), geometry);
  return (
    <div style={{ width: geometry.width, height: geometry.height }} aria-hidden="true" inert>
      <svg
        className="dashboard-simple-bar-chart"
        aria-hidden="true"
        width={geometry.width}
        height={geometry.height}
        viewBox={`0 0 ${geometry.width} ${geometry.height}`}
      >
        {bars.map((bar, index) => (
          <rect
            // biome-ignore lint/suspicious/noArrayIndexKey: the bars keep the values' order.
            key={index}
            x={bar.x}
            y={bar.y}
            width={geometry.barWidth}
            height={bar.height}
            fill={quenColor(bar.highlighted ? 'Primary' : 'Neutral-20')}
          />
        ))}
      </svg>
    </div>
  );
}
