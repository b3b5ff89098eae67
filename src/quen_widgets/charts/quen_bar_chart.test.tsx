/*
 * Renders the chart and reads positions back from the SVG attributes. The first case follows how
 * segments pile up within a bar; the second covers the value ticks and the labels drawn by the
 * caller. Both use the same frame, with the top room removed in the second.
 */
import { render } from '@testing-library/react';
import { QuenBarChart } from './quen_bar_chart';

const frame = { width: 330, height: 130, top: 10, leftAxisWidth: 30, bottomAxisHeight: 20, max: 50 };

describe('QuenBarChart', () => {
  it('stacks a bar’s parts from the bottom up and leaves out the empty ones', () => {
    const { container } = render(
      <QuenBarChart
        {...frame}
        sizing={{ barSize: 40 }}
        bars={[
          [
            { value: 10, fill: 'red' },
            { value: 0, fill: 'white' },
            { value: 15, fill: 'blue' },
          ],
          [],
        ]}
      />,
    );
    const parts = [...container.querySelectorAll('rect')].map((rect) => ({
      fill: rect.getAttribute('fill'),
      y: Number(rect.getAttribute('y')),
      height: Number(rect.getAttribute('height')),
    }));
    // The plot runs from 110 up to 10 for 50 units, so 2 px a unit. Red covers 110 to 90; the zero
    // part adds nothing, so blue starts at 90 and ends at 60.
    expect(parts).toEqual([
      { fill: 'red', y: 90, height: 20 },
      { fill: 'blue', y: 60, height: 30 },
    ]);
  });

  it('keeps a value label at the top edge inside the chart, and draws each category’s label', () => {
    const { container } = render(
      <QuenBarChart
        {...frame}
        top={0}
        sizing={{ barSize: 10 }}
        bars={[[{ value: 5, fill: 'red' }], [{ value: 5, fill: 'red' }]]}
        valueTicks={[
          { value: 0, label: '0' },
          { value: 50, label: '50' },
        ]}
        renderLabel={(index, x, y) => <text data-x={x} data-y={y}>{`day ${index}`}</text>}
      />,
    );
    // The anchor attribute picks out the value ticks, as the caller's labels do not set it.
    const ticks = [...container.querySelectorAll('text[text-anchor="end"]')];
    // With no room above, the tick for 50 would sit at 0; the clamp moves it to about 6.3.
    expect(ticks.map((tick) => [tick.textContent, Number(tick.getAttribute('y')) > 0])).toEqual([
      ['0', true],
      ['50', true],
    ]);
    const labels = [...container.querySelectorAll('text[data-x]')];
    // Two bands of 150 px from 30 have their centres at 105 and 255.
    expect(
      labels.map((label) => [label.textContent, label.getAttribute('data-x'), label.getAttribute('data-y')]),
    ).toEqual([
      ['day 0', '105', '110'],
      ['day 1', '255', '110'],
    ]);
  });
});
