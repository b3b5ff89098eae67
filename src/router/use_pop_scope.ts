// A route's say over its own pops: refusing back presses and `maybePop`, and hearing of each pop.
import { useLayoutEffect, useRef } from 'react';
import { useRouteContext } from './navigator_contexts';
import type { PopScopeOptions } from './navigator_state';

/** Lets the enclosing route refuse pops from back presses and `maybePop`, and hear about its pops. */
export function usePopScope(options: PopScopeOptions): void {
  const { route, navigator } = useRouteContext('usePopScope');
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { canPop } = options;
  // Registered again when canPop changes, so that the back dispatcher re-reads it.
  useLayoutEffect(
    () =>
      navigator.registerPopScope(route, {
        canPop,
        onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
      }),
    [navigator, route, canPop],
  );
}
