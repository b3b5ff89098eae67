/*
 * Covers the ring chart at three levels: the rendered component, the split of values into angles,
 * and the path text for one sector. The component feeds slices through the angle step and then the
 * path step, so the last two groups test its stages separately. Rendered cases compare fills,
 * while the geometry cases call the exported functions directly.
 */
import { quenColor } from '@app/utils/ui/quen_colors';
import { render } from '@testing-library/react';
import { QuenPieChartView, ringSectorPath, ringSectors } from './quen_pie_chart_view';

/**
 * Fills in document order, so one list comparison checks the colours, the order and the number of
 * slices drawn.
 */
const fills = (container: HTMLElement) =>
  [...container.querySelectorAll('path')].map((path) => path.getAttribute('fill'));

/** The path's points, as numbers in pairs. */
const points = (path: string) =>
  [
    ...path.matchAll(/[ML] (-?[\d.e-]+) (-?[\d.e-]+)|A [\d.]+ [\d.]+ 0 [01] [01] (-?[\d.e-]+) (-?[\d.e-]+)/g),
  ].map((match) => [Number(match[1] ?? match[3]), Number(match[2] ?? match[4])]);

describe('QuenPieChartView', () => {
  it('draws an all-zero chart as one ring in Neutral-10', () => {
    const { container } = render(
      <QuenPieChartView
        data={
          new Map([
            ['Ads', 0],
            ['Malware', 0],
          ])
        }
        colors={['red', 'blue']}
        radius={64}
        strokeWidth={10}
      />,
    );
    expect(fills(container)).toEqual([quenColor('Neutral-10')]);
  });

  it('draws the non-zero slices in the data order, a slice without a colour in the default grey', () => {
    const { container } = render(
      <QuenPieChartView
        data={
          new Map([
            ['Ads', 3],
            ['Trackers', 0],
            ['Malware', 1],
            ['Phishing', 2],
          ])
        }
        colors={['red', 'green', 'blue']}
        radius={64}
      />,
    );
    // Colours are matched by position before zero slices are dropped: Trackers uses up green
    // without being drawn, and Phishing, fourth with three colours given, falls back to grey.
    expect(fills(container)).toEqual(['red', 'blue', '#808080']);
  });
});

describe('ringSectors', () => {
  // For 1, 1, 2 the total is 4, so the shares are 90, 90 and 180 degrees. Negative values count as
  // 0 in both the total and the share, and a total of 0 skips the division that would give NaN.
  it.each([
    [
      'shares of the turn, end to end',
      [1, 1, 2],
      [
        [0, 90],
        [90, 180],
        [180, 360],
      ],
    ],
    [
      'a zero share as an empty sector',
      [1, 0, 1],
      [
        [0, 180],
        [180, 180],
        [180, 360],
      ],
    ],
    [
      'a negative value as nothing',
      [-5, 1],
      [
        [0, 0],
        [0, 360],
      ],
    ],
    [
      'nothing at all as empty sectors',
      [0, 0],
      [
        [0, 0],
        [0, 0],
      ],
    ],
  ])('lays out %s', (_case, values, angles) => {
    const sectors = ringSectors(values.map((value) => ({ value })));
    expect(sectors.map((sector) => [sector.startAngle, sector.endAngle])).toEqual(angles);
  });
});

describe('ringSectorPath', () => {
  it('starts at three o’clock and turns counter-clockwise to twelve for the first quarter', () => {
    // The M, A, L and A commands contribute one end point apiece, in drawing order: out along the
    // outer edge, then back along the inner one.
    const [outerStart, outerEnd, innerEnd, innerStart] = points(
      ringSectorPath(100, 40, 50, { startAngle: 0, endAngle: 90 }),
    );
    const expected = [
      [100, 50],
      [50, 0],
      [50, 10],
      [90, 50],
    ];
    // Compared approximately, because the cosine of 90 degrees is not exactly 0 in floating point.
    // The NaN fallback is close to no number, so a missing expected point fails.
    [outerStart, outerEnd, innerEnd, innerStart].forEach((actual, index) => {
      expect(actual?.[0]).toBeCloseTo(expected[index]?.[0] ?? Number.NaN);
      expect(actual?.[1]).toBeCloseTo(expected[index]?.[1] ?? Number.NaN);
    });
  });

  // A full turn becomes two sectors of 180 degrees with an outer and an inner arc each, hence four
  // arcs. Exactly 180 is not over half a turn, so their flag stays 0.
  it.each([
    ['a sector under half a turn with the short arcs', 120, 2, '0'],
    ['a sector over half a turn with the long arcs', 270, 2, '1'],
    ['a full turn as two closed halves', 360, 4, '0'],
  ])('draws %s', (_case, endAngle, arcs, largeArc) => {
    const path = ringSectorPath(100, 40, 50, { startAngle: 0, endAngle });
    const flags = [...path.matchAll(/A [\d.]+ [\d.]+ 0 ([01])/g)].map((match) => match[1]);
    // Comparing with a filled array checks the number of arcs as well as their flags.
    expect(flags).toEqual(Array(arcs).fill(largeArc));
  });
});
