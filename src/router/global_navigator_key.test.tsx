import { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import { Navigator } from '@app/router/navigator';
import type { NavigatorState } from '@app/router/navigator_state';
import { namedPages, unmountNavigators } from '@app/test_support/navigator_harness';
import { render } from '@testing-library/react';

afterEach(unmountNavigators);

describe('GlobalNavigatorKey', () => {
  const nav = new GlobalNavigatorKey('testNav');

  it('clears the key while its navigator is not mounted', () => {
    const { unmount } = render(<Navigator navigatorKey={nav} onGenerateRoute={namedPages} />);
    expect(nav.currentState?.currentRouteName).toBe('/');

    unmount();

    expect(nav.currentState).toBeNull();
  });

  describe('whenMounted', () => {
    it('gives the mounted navigator at once, and a later one as soon as it mounts', async () => {
      const { unmount } = render(<Navigator navigatorKey={nav} onGenerateRoute={namedPages} />);
      await expect(nav.whenMounted(0)).resolves.toBe(nav.currentState);
      unmount();

      const mounted = nav.whenMounted(60_000);
      render(<Navigator navigatorKey={new GlobalNavigatorKey('otherNav')} onGenerateRoute={namedPages} />);
      render(<Navigator navigatorKey={nav} onGenerateRoute={namedPages} />);

      const state = await mounted;
      expect(state).not.toBeNull();
      expect(state).toBe(nav.currentState);
    });

    it('gives null once the limit has passed without the navigator', async () => {
      vi.useFakeTimers();
      try {
        let answer: NavigatorState | null | 'pending' = 'pending';
        void nav.whenMounted(1_000).then((state) => {
          answer = state;
        });

        await vi.advanceTimersByTimeAsync(999);
        expect(answer).toBe('pending');
        await vi.advanceTimersByTimeAsync(1);
        expect(answer).toBeNull();
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
