// The ring chart of statistics cards (shares in map order, no legend or labels).
import { QuenPieChartView } from './quen_pie_chart_view';

export interface QuenPieChartProps {
  /** Slice label to value, drawn in this order. */
  readonly data: ReadonlyMap<string, number>;
  /** px. @default 180 */
  readonly radius?: number;
  /** One per slice, in the data's order. */
  readonly colors: readonly string[];
  /** px. @default 20 */
  readonly strokeWidth?: number;
  /** Accessible name (the shares in words); the chart is decoration without it. */
  readonly semanticsLabel?: string | undefined;
}

export function QuenPieChart(props: QuenPieChartProps) {
  const size = (props.radius ?? 180) * 2;
  const labelled = props.semanticsLabel !== undefined && props.semanticsLabel !== '';
  return (
    <div
      style={{ width: size, height: size }}
      {...(labelled
        ? { role: 'img', 'aria-label': props.semanticsLabel }
        : { 'aria-hidden': true, inert: true })}
    >
      <QuenPieChartView {...props} />
    </div>
  );
}
