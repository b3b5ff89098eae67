// Where a bar chart's parts go: the plot area inside the axes, one band per category across it, each
// band's bar centred in it (of a fixed width, or the band less its gaps up to a largest width), and a
// linear scale from 0 at the plot's bottom to the chart's largest value at its top.

/** How wide the bars are: a fixed width, or the band less `categoryGap` (a share of it) on each side. */
export type BarSizing =
  { readonly barSize: number } | { readonly categoryGap: number; readonly maxBarSize: number };

export interface BarChartFrame {
  readonly width: number;
  readonly height: number;
  /** Room above the plot. */
  readonly top: number;
  /** The left axis's width, 0 without one. */
  readonly leftAxisWidth: number;
  /** The bottom axis's height, 0 without one. */
  readonly bottomAxisHeight: number;
  /** The value at the plot's top; the plot starts at 0. */
  readonly max: number;
}

export interface PlotArea {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export function plotAreaOf(frame: BarChartFrame): PlotArea {
  return {
    left: frame.leftAxisWidth,
    right: Math.max(frame.leftAxisWidth, frame.width),
    top: frame.top,
    bottom: Math.max(frame.top, frame.height - frame.bottomAxisHeight),
  };
}

/** The height in the plot of `value`; a chart whose largest value is 0 or less draws everything at 0. */
export function yOf(frame: BarChartFrame, value: number): number {
  const plot = plotAreaOf(frame);
  const share = frame.max > 0 && Number.isFinite(value) ? Math.min(1, Math.max(0, value / frame.max)) : 0;
  return plot.bottom - share * (plot.bottom - plot.top);
}

export interface Band {
  /** The band's start. */
  readonly start: number;
  /** Its middle, where its label goes. */
  readonly centre: number;
  /** The bar's left edge and width. */
  readonly barX: number;
  readonly barWidth: number;
}

/** The `count` bands across the plot, with each one's bar placed in it. */
export function bandsOf(frame: BarChartFrame, count: number, sizing: BarSizing): readonly Band[] {
  if (count <= 0) return [];
  const plot = plotAreaOf(frame);
  const band = (plot.right - plot.left) / count;
  const { offset, width } = barInBand(band, sizing);
  return Array.from({ length: count }, (_, index) => {
    const start = plot.left + index * band;
    return { start, centre: start + band / 2, barX: start + offset, barWidth: width };
  });
}

function barInBand(band: number, sizing: BarSizing): { offset: number; width: number } {
  if ('barSize' in sizing) {
    // A fixed width that does not fit takes nine tenths of the band; the bar starts on a whole pixel.
    const width = sizing.barSize >= band ? band * 0.9 : sizing.barSize;
    return { offset: Math.floor((band - width) / 2), width };
  }
  const gap = band * sizing.categoryGap;
  const room = band - 2 * gap;
  const rounded = room > 1 ? Math.round(room) : room;
  const width = Math.max(0, Math.min(rounded, sizing.maxBarSize));
  return { offset: gap + (rounded - width) / 2, width };
}
