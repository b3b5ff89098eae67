// The ring chart itself, drawn with recharts; loaded only by `QuenPieChart`, with the screens that show
// one.
import { Cell, Pie, PieChart } from 'recharts';
import { pieChartSlices } from './pie_chart_slices';
import type { QuenPieChartProps } from './quen_pie_chart';

export function QuenPieChartView({ data, radius = 180, colors, strokeWidth = 20 }: QuenPieChartProps) {
  const slices = pieChartSlices(data, colors);
  const size = radius * 2;
  return (
    <PieChart width={size} height={size} style={{ background: 'transparent' }} accessibilityLayer={false}>
      <Pie
        data={slices.map((slice) => ({ name: slice.label, value: slice.value }))}
        dataKey="value"
        cx="50%"
        cy="50%"
        innerRadius={radius - strokeWidth}
        outerRadius={radius}
        startAngle={0}
        endAngle={360}
        stroke="none"
        label={false}
        labelLine={false}
        isAnimationActive={false}
        // A picture, not a control: the slices are not stops of the keyboard.
        rootTabIndex={-1}
      >
        {slices.map((slice, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: slices keep the data's order; labels may repeat.
          <Cell key={index} {...(slice.color === null ? {} : { fill: slice.color })} />
        ))}
      </Pie>
    </PieChart>
  );
}
