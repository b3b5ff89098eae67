import { loadingLogoMarkup } from '@app/quen_widgets/animations/loading_mark_shapes';
import { render, screen } from '@testing-library/react';
import { LoadingPartnerLogoPage } from './loading_partner_logo_page';

describe('LoadingPartnerLogoPage', () => {
  it.each([
    ['named after its label', 'Skyvane'],
    ['decorative', undefined],
  ])('draws exactly the markup of the first frame in index.html, %s', (_name, label) => {
    const { container } = render(<LoadingPartnerLogoPage semanticsLabel={label} />);
    expect(screen.getByRole('main')).toHaveAttribute('aria-busy', 'true');
    expect(container.querySelector('.loading-partner-logo')?.outerHTML).toBe(loadingLogoMarkup(label));
    expect(screen.queryByRole('heading', { level: 1 })?.textContent ?? null).toBe(label ?? null);
  });

  it('runs its animation from the moment the first frame was painted, unless it stands still', () => {
    const animations = [
      { playState: 'running', startTime: null },
      { playState: 'running', startTime: null },
      { playState: 'paused', startTime: null },
    ];
    const getAnimations = vi.fn(() => animations);
    Object.defineProperty(SVGElement.prototype, 'getAnimations', {
      value: getAnimations,
      configurable: true,
    });
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      { name: 'first-contentful-paint', entryType: 'paint', startTime: 420 } as PerformanceEntry,
    ]);
    const frameCallbacks: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frameCallbacks.push(callback));
    try {
      render(<LoadingPartnerLogoPage semanticsLabel="Skyvane" />);
      // Reading the animations styles the page: not inside the commit, but in the next frame, before
      // it is drawn.
      expect(getAnimations).not.toHaveBeenCalled();
      for (const callback of frameCallbacks.splice(0)) callback(0);
      expect(getAnimations).toHaveBeenCalledWith({ subtree: true });
      expect(animations.map((animation) => animation.startTime)).toEqual([420, 420, null]);
    } finally {
      Reflect.deleteProperty(SVGElement.prototype, 'getAnimations');
    }
  });
});
