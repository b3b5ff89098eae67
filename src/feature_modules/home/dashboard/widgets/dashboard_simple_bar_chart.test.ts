/*
 * Checks the pure layout function behind the bar chart with hand-worked numbers, without rendering
 * anything.
 */
import { type SimpleBarChartGeometry, simpleBars } from './dashboard_simple_bar_chart';

const GEOMETRY: SimpleBarChartGeometry = { width: 100, height: 50, barWidth: 10 };

describe('simpleBars', () => {
  it('centres each bar in its share of the width and grows it from the bottom', () => {
    // Two values share 100, so each band is 50 wide and a bar of 10 starts 20 into it: x is 20 and
    // 70. Value 2 of 4 gives half of the height 50, hence y 25.
    expect(simpleBars([2, 4], 1, 4, GEOMETRY)).toEqual([
      { x: 20, y: 25, height: 25, highlighted: false },
      { x: 70, y: 0, height: 50, highlighted: true },
    ]);
  });

  // The share of the axis is held between 0 and 1: 8 / 4 = 2 becomes 1, so height 50, and -1 / 4
  // becomes 0. A zero axis end skips the division, which would give NaN for 0 / 0.
  it.each([
    ['a value past the axis end, cut at the top', [8], 4, [50]],
    ['a negative value, as no bar', [-1], 4, [0]],
    ['an axis that ends at zero, as no bars', [0, 0], 0, [0, 0]],
  ])('draws %s', (_case, values, maxY, heights) => {
    expect(simpleBars(values, 0, maxY, GEOMETRY).map((bar) => bar.height)).toEqual(heights);
  });
});
