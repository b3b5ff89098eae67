/*
 * Checks the placeholder ring for charts with nothing to show, and the pairing of colours with
 * slices by position.
 */
import { quenColor } from '@app/utils/ui/quen_colors';
import { pieChartSlices } from './pie_chart_slices';

describe('pieChartSlices', () => {
  it.each([
    [
      'all zero',
      new Map([
        ['Ads', 0],
        ['Malware', 0],
      ]),
    ],
    ['empty', new Map<string, number>()],
  ])('draws an %s chart as one Neutral-10 ring', (_, data) => {
    // An empty map gets here too, since every() is true for an empty array. The value 1 makes the
    // ring a full turn.
    expect(pieChartSlices(data, ['red', 'blue'])).toEqual([
      { label: '', value: 1, color: quenColor('Neutral-10') },
    ]);
  });

  it('keeps map order and leaves slices without a colour to the library', () => {
    const data = new Map([
      ['Ads', 3],
      ['Malware', 1],
      ['Other', 2],
    ]);
    expect(pieChartSlices(data, ['red', 'blue']).map((slice) => [slice.label, slice.color])).toEqual([
      ['Ads', 'red'],
      ['Malware', 'blue'],
      ['Other', null],
    ]);
  });
});
