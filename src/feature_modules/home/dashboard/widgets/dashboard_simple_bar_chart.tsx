// The small bar chart of the overview's cards: a box about a quarter of the screen wide, the bars
// drawn by the chart library, which loads with the first chart shown and not with the app.
import { lazy, Suspense } from 'react';

const View = lazy(() =>
  import('./dashboard_simple_bar_chart_view').then((module) => ({
    default: module.DashboardSimpleBarChartView,
  })),
);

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

export function DashboardSimpleBarChart({ values, highlightedIndex, maxY }: DashboardSimpleBarChartProps) {
  const geometry = simpleBarChartGeometry(window.innerWidth, values.length);
  return (
    <div style={{ width: geometry.width, height: geometry.height }} aria-hidden="true" inert>
      <Suspense fallback={null}>
        <View
          values={values}
          highlightedIndex={highlightedIndex}
          maxY={maxY ?? Math.max(0, ...values)}
          geometry={geometry}
        />
      </Suspense>
    </div>
  );
}
