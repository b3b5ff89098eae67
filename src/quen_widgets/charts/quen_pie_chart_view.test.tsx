import { quenColor } from '@app/utils/ui/quen_colors';
import { render } from '@testing-library/react';
import { QuenPieChartView } from './quen_pie_chart_view';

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
    const sectors = [...container.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
    expect(sectors).toEqual([quenColor('Neutral-10')]);
  });
});
