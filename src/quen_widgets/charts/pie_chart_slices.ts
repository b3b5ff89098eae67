// The slices a ring chart draws: the data in map order with their colours, or, when every value is
// zero (or there is nothing), one full ring in Neutral-10 so the empty chart still shows its shape.
import { quenColor } from '@app/utils/ui/quen_colors';

export interface PieChartSlice {
  readonly label: string;
  readonly value: number;
  /** null: the chart library's colour for a slice without one. */
  readonly color: string | null;
}

export function pieChartSlices(
  data: ReadonlyMap<string, number>,
  colors: readonly string[],
): readonly PieChartSlice[] {
  const slices = [...data].map(([label, value], index) => ({ label, value, color: colors[index] ?? null }));
  if (slices.every((slice) => slice.value === 0))
    return [{ label: '', value: 1, color: quenColor('Neutral-10') }];
  return slices;
}
