import { StandInIntersectionObserver } from '@app/test_support/stand_in_intersection_observer';
import { render, screen } from '@testing-library/react';
import { VisibilityDetector } from './visibility_detector';

describe('VisibilityDetector', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', StandInIntersectionObserver);
    // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
    return () => vi.unstubAllGlobals();
  });

  it.each([
    { measure: 'page' as const, observed: 'page' },
    { measure: 'content' as const, observed: 'content' },
  ])('measures the $observed when told $measure', ({ measure, observed }) => {
    render(
      <div className="navigator__page" data-testid="page">
        <VisibilityDetector measure={measure} onVisibilityChanged={() => {}}>
          <p data-testid="inner">Taller than the screen</p>
        </VisibilityDetector>
      </div>,
    );
    const target = StandInIntersectionObserver.latest?.observed[0];
    // The detector's own box has no test id, so it is reached as the parent of the child it wraps.
    const expected =
      observed === 'page' ? screen.getByTestId('page') : screen.getByTestId('inner').parentElement;
    expect(target).toBe(expected);
  });

  it('reports a page all but wholly shown as 1, and 0 once it goes', () => {
    const fractions: number[] = [];
    const { unmount } = render(
      <div className="navigator__page">
        <VisibilityDetector measure="page" onVisibilityChanged={(fraction) => fractions.push(fraction)}>
          <p>Content</p>
        </VisibilityDetector>
      </div>,
    );
    // 0.995 is over the 0.99 limit and is reported as 1; the unmount then reports 0.
    StandInIntersectionObserver.latest?.show(0.995);
    unmount();
    expect(fractions).toEqual([1, 0]);
  });

  it('measures its own box when it sits on no page', () => {
    render(
      <VisibilityDetector measure="page" onVisibilityChanged={() => {}}>
        <p data-testid="inner">Content</p>
      </VisibilityDetector>,
    );
    expect(StandInIntersectionObserver.latest?.observed[0]).toBe(screen.getByTestId('inner').parentElement);
  });
});
