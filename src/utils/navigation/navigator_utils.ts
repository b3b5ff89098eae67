// Small reads of a navigator reached through its key, for code that holds no component context.
import type { GlobalNavigatorKey } from '@app/router/global_navigator_key';
import type { Route } from '@app/router/route';

export const NavigatorUtils = {
  /** The route on top of the navigator, popping nothing; null when the navigator is not mounted. */
  retrieveCurrentRouteForNav(key: GlobalNavigatorKey): Route | null {
    const navigator = key.currentState;
    if (navigator === null) return null;
    return navigator.routes.at(-1) ?? null;
  },
} as const;
