// The bars of the connection time chart as recharts draws them: one a day on a scale up to the
// longest, under three dashed guides, with each day's narrow name below unless the period is a month.
import { quenColor } from '@app/utils/ui/quen_colors';
import { useEffect, useRef } from 'react';
import { Bar, BarChart, Cell, ReferenceLine, XAxis, YAxis } from 'recharts';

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
  // The bars show drawn and animate a change of the data only: growing them in at first costs a long
  // frame of the chart's redrawing while the page is still being laid out.
  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = true;
  }, []);
  const dashed = { stroke: quenColor('Neutral-20'), strokeDasharray: '3 3', strokeWidth: 1 };
  return (
    <BarChart
      width={width}
      height={height}
      data={bars}
      margin={{ top: 8, right: 0, bottom: 0, left: 0 }}
      accessibilityLayer={false}
    >
      <YAxis hide domain={[0, maxHours]} />
      <XAxis
        dataKey="label"
        hide={!showLabels}
        height={LABELS_HEIGHT}
        axisLine={false}
        tickLine={false}
        interval={0}
        tick={({ x, y, payload, index }) => (
          <text
            x={x}
            y={Number(y) + 8}
            textAnchor="middle"
            fontSize={11}
            fontWeight={600}
            fill={bars[index]?.colour}
          >
            {String(payload.value)}
          </text>
        )}
      />
      <ReferenceLine y={maxHours} {...dashed} />
      <ReferenceLine y={maxHours / 2} {...dashed} />
      <ReferenceLine y={0} {...dashed} />
      <Bar
        dataKey="hours"
        barSize={narrow ? 8 : 40}
        radius={2}
        isAnimationActive={drawn.current}
        animationDuration={150}
        animationEasing="linear"
      >
        {bars.map((entry) => (
          <Cell key={entry.index} fill={entry.colour} />
        ))}
      </Bar>
    </BarChart>
  );
}
