// The bars themselves, drawn with recharts; loaded only by `DashboardSimpleBarChart`.
import { quenColor } from '@app/utils/ui/quen_colors';
import { Bar, BarChart, Cell, XAxis, YAxis } from 'recharts';
import type { SimpleBarChartGeometry } from './dashboard_simple_bar_chart';

export interface DashboardSimpleBarChartViewProps {
  readonly values: readonly number[];
  readonly highlightedIndex: number;
  /**
   * The fixed end of the value axis. The axis allows data overflow, so a larger value does not
   * stretch it: 8 on an axis that ends at 4 is cut at the top.
   */
  readonly maxY: number;
  readonly geometry: SimpleBarChartGeometry;
}

/**
 * Width, height and bar width all come in through geometry, so nothing is measured here. Margins
 * are zero and both axes hidden, which leaves the whole box to the bars.
 */
export function DashboardSimpleBarChartView({
  values,
  highlightedIndex,
  maxY,
  geometry,
}: DashboardSimpleBarChartViewProps) {
  // The index travels with each value because the hidden x axis and the cell colours are both
  // keyed by it; equal values therefore remain separate bars.
  const data = values.map((value, index) => ({ index, value }));
  return (
    <BarChart
      width={geometry.width}
      height={geometry.height}
      data={data}
      margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
      accessibilityLayer={false}
      barSize={geometry.barWidth}
    >
      <XAxis dataKey="index" hide />
      <YAxis hide domain={[0, maxY]} allowDataOverflow />
      <Bar dataKey="value" animationDuration={150} animationEasing="linear" radius={0}>
        {data.map((entry) => (
          <Cell
            key={entry.index}
            fill={quenColor(entry.index === highlightedIndex ? 'Primary' : 'Neutral-20')}
          />
        ))}
      </Bar>
    </BarChart>
  );
}
