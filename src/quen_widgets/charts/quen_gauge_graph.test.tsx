import { gaugePoint } from './quen_gauge_graph';

describe('gaugePoint', () => {
  it.each([
    { percent: 0, side: 'left' },
    { percent: -0.2, side: 'left' },
    { percent: 1, side: 'right' },
    { percent: 1.5, side: 'right' },
  ])('puts the dot of $percent at the bottom $side end of the arc', ({ percent, side }) => {
    const { x, y } = gaugePoint(percent, 82, 98);
    // Both ends sit 45 degrees below the centre line, mirrored about the middle of the box.
    expect(y).toBeCloseTo(98 + 82 * Math.SQRT1_2);
    expect(x).toBeCloseTo(side === 'left' ? 100 - 82 * Math.SQRT1_2 : 100 + 82 * Math.SQRT1_2);
  });

  it('puts the dot of one half at the top of the arc', () => {
    const { x, y } = gaugePoint(0.5, 82, 98);
    expect(x).toBeCloseTo(100);
    expect(y).toBeCloseTo(16);
  });
});
