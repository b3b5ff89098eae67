// The navigators enclosing a component, the nearest one and the outermost one, and whether the
// application's navigator is still there for work that resumes after an await.
import { useContext } from 'react';
import { NavigatorContext } from './navigator_contexts';
import { NavigatorKeys } from './navigator_keys';
import type { NavigatorState } from './navigator_state';
import type { RootRouteArgs } from './root_route_args';
import type { RouteMap } from './route_map';

/**
 * The nearest enclosing navigator, under the route map of the navigator the caller is built for
 * (`useNavigator<ParentalRouteArgs>()` on a parental page); without one it takes any name.
 */
export function useNavigator<Map extends RouteMap = RouteMap>(): NavigatorState<Map> {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) {
    throw new Error('useNavigator() needs a component rendered inside a route of a <Navigator>');
  }
  return navigator as NavigatorState<Map>;
}

/** The outermost enclosing navigator: the application's, with its route map. */
export function useRootNavigator(): NavigatorState<RootRouteArgs> {
  let navigator = useNavigator();
  while (navigator.parent !== null) {
    navigator = navigator.parent;
  }
  return navigator as NavigatorState<RootRouteArgs>;
}

const isRootMounted = (): boolean => NavigatorKeys.appNav.currentState !== null;

/**
 * Asks whether the application's navigator is mounted: a screen's late callback (an unmount, a reply
 * that comes after a sign-out) sends nothing on once it is gone.
 */
export function useRootMounted(): () => boolean {
  return isRootMounted;
}
