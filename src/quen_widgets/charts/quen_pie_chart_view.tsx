// The ring chart itself, as plain SVG: one annular sector a slice, in the data's order, starting at
// three o'clock and going counter-clockwise.
import { pieChartSlices } from './pie_chart_slices';
import type { QuenPieChartProps } from './quen_pie_chart';

/** The fill of a slice given no colour. */
const DEFAULT_SLICE_FILL = '#808080';

export interface RingSector {
  readonly startAngle: number;
  readonly endAngle: number;
}

/** Each item's share of the turn by its value, in degrees, laid end to end from 0. */
export function ringSectors<T extends { readonly value: number }>(
  items: readonly T[],
): readonly (T & RingSector)[] {
  const total = items.reduce((sum, item) => sum + Math.max(0, item.value), 0);
  let angle = 0;
  return items.map((item) => {
    const startAngle = angle;
    angle += total > 0 ? (Math.max(0, item.value) / total) * 360 : 0;
    return { ...item, startAngle, endAngle: angle };
  });
}

const point = (centre: number, radius: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return `${centre + radius * Math.cos(radians)} ${centre - radius * Math.sin(radians)}`;
};

/** An annular sector's outline; a full turn is drawn as two halves, as one arc cannot close on itself. */
export function ringSectorPath(size: number, inner: number, outer: number, sector: RingSector): string {
  const centre = size / 2;
  const sweep = sector.endAngle - sector.startAngle;
  if (sweep >= 360) {
    const half = { startAngle: sector.startAngle, endAngle: sector.startAngle + 180 };
    const rest = { startAngle: sector.startAngle + 180, endAngle: sector.startAngle + 360 };
    return `${ringSectorPath(size, inner, outer, half)} ${ringSectorPath(size, inner, outer, rest)}`;
  }
  const large = sweep > 180 ? 1 : 0;
  return [
    `M ${point(centre, outer, sector.startAngle)}`,
    `A ${outer} ${outer} 0 ${large} 0 ${point(centre, outer, sector.endAngle)}`,
    `L ${point(centre, inner, sector.endAngle)}`,
    `A ${inner} ${inner} 0 ${large} 1 ${point(centre, inner, sector.startAngle)}`,
    'Z',
  ].join(' ');
}

export function QuenPieChartView({ data, radius = 180, colors, strokeWidth = 20 }: QuenPieChartProps) {
  const sectors = ringSectors(pieChartSlices(data, colors));
  const size = radius * 2;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      {sectors.map((slice, index) =>
        slice.value > 0 ? (
          <path
            // biome-ignore lint/suspicious/noArrayIndexKey: slices keep the data's order; labels may repeat.
            key={index}
            d={ringSectorPath(size, radius - strokeWidth, radius, slice)}
            fill={slice.color ?? DEFAULT_SLICE_FILL}
          />
        ) : null,
      )}
    </svg>
  );
}
