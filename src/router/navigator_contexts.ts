// What a navigator hands down the tree: itself, the route a component is rendered in, and the place
// in back handling of the navigators nested below.
import { createContext, useContext } from 'react';
import type { BackNode } from './back_dispatcher';
import { BackScopeActivity } from './back_scope_activity';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export interface RouteContextValue {
  readonly route: Route;
  readonly navigator: NavigatorState;
}

export interface BackScopeValue {
  readonly node: BackNode | null;
  /** Inactive inside a route that is not on top, or inside an offstage subtree: back presses skip it. */
  readonly activity: BackScopeActivity;
}

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<RouteContextValue | null>(null);
export const BackScopeContext = createContext<BackScopeValue>({
  node: null,
  activity: new BackScopeActivity(null),
});

/** The route `hook` is called in; throws, naming the hook, outside every route. */
export function useRouteContext(hook: string): RouteContextValue {
  const context = useContext(RouteContext);
  if (context === null) {
    throw new Error(`${hook}() needs a component rendered inside a route of a <Navigator>`);
  }
  return context;
}
