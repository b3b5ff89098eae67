/*
 * Checks band and bar placement and the value scale against one frame whose numbers can be worked
 * by hand.
 */
import { type BarChartFrame, bandsOf, yOf } from './bar_chart_geometry';

// A plot of 300 x 100: 30 px of left axis, 10 px above, 20 px of labels below.
const frame: BarChartFrame = {
  width: 330,
  height: 130,
  top: 10,
  leftAxisWidth: 30,
  bottomAxisHeight: 20,
  max: 50,
};

describe('bar chart geometry', () => {
  // Three categories share 300 px, so a band is 100 px and the first starts at 30. A 40-px bar is
  // offset by (100 - 40) / 2 = 30, giving 60; the capped one by 10 + (80 - 20) / 2 = 40, giving
  // 70.
  it.each([
    [
      'a fixed width, centred in its band',
      { barSize: 40 },
      [
        { barX: 60, barWidth: 40 },
        { barX: 160, barWidth: 40 },
      ],
    ],
    ['a fixed width wider than its band: nine tenths of it', { barSize: 120 }, [{ barX: 35, barWidth: 90 }]],
    ['the band less its gaps', { categoryGap: 0.1, maxBarSize: 500 }, [{ barX: 40, barWidth: 80 }]],
    [
      'capped at the largest width, centred',
      { categoryGap: 0.1, maxBarSize: 20 },
      [{ barX: 70, barWidth: 20 }],
    ],
  ])('places %s', (_name, sizing, expected) => {
    const bands = bandsOf(frame, 3, sizing);
    expect(bands).toHaveLength(3);
    // Rows listing one bar check the first band alone.
    expect(bands.slice(0, expected.length)).toMatchObject(expected);
    // Centres depend on the bands, not on the sizing, so every row shares them.
    expect(bands.map((band) => band.centre)).toEqual([80, 180, 280]);
  });

  it('has no bands without categories', () => {
    expect(bandsOf(frame, 0, { barSize: 10 })).toEqual([]);
  });

  // Half way: a share of 25 / 50 gives 110 - 0.5 * 100 = 60.
  it.each([
    ['0 at the plot bottom', frame, 0, 110],
    ['the largest value at its top', frame, 50, 10],
    ['half way', frame, 25, 60],
    ['a value over the largest at the top', frame, 80, 10],
    ['a negative value at the bottom', frame, -5, 110],
    ['a value that is not a number at the bottom', frame, Number.NaN, 110],
    ['anything at the bottom of a chart whose largest value is 0', { ...frame, max: 0 }, 7, 110],
  ])('puts %s', (_name, chartFrame, value, y) => {
    expect(yOf(chartFrame, value)).toBe(y);
  });
});
