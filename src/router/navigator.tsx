// A stack navigator of named routes: full-screen pages and modal sheets and dialogs, global keys to reach a
// navigator from anywhere, nested navigators, and back presses routed through the one back dispatcher.
// Hand-written: URL routers have no stack of awaited results, per-route pop refusal or nested back handling.

import { useContext, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { bindNavigatorKey, type GlobalNavigatorKey } from './global_navigator_key';
import { BackScopeContext, NavigatorContext } from './navigator_contexts';
import { NavigatorState } from './navigator_state';
import { PageRoute, ROOT_ROUTE, type RouteGenerator } from './route';
import { RouteHost } from './route_host';
import { hostKeyOf } from './route_keys';
import { useNavigatorBackNode } from './use_navigator_back_node';
import { useShownPageFocus } from './use_shown_page_focus';
import './navigator.css';

export interface NavigatorProps {
  navigatorKey?: GlobalNavigatorKey;
  /** @default '/' */
  initialRoute?: string;
  onGenerateRoute: RouteGenerator;
  /** Called when this is the outermost navigator of a back press that nothing consumed. */
  onRootBack?: () => void;
}

export function Navigator({
  navigatorKey,
  initialRoute = ROOT_ROUTE,
  onGenerateRoute,
  onRootBack,
}: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const scope = useContext(BackScopeContext);
  const generatorRef = useRef(onGenerateRoute);
  useLayoutEffect(() => {
    generatorRef.current = onGenerateRoute;
  });
  const [state] = useState(
    () =>
      new NavigatorState({
        label: navigatorKey?.label ?? 'navigator',
        parent,
        initialRoute,
        onGenerateRoute: (settings) => generatorRef.current(settings),
      }),
  );
  const node = useNavigatorBackNode(state, scope, onRootBack);
  const routes = useSyncExternalStore(state.subscribe, () => state.routes);
  const parked = useSyncExternalStore(state.subscribe, () => state.parkedRoutes);

  useLayoutEffect(
    () => (navigatorKey === undefined ? undefined : bindNavigatorKey(navigatorKey, state)),
    [navigatorKey, state],
  );

  const lastPage = routes.findLastIndex((route) => route instanceof PageRoute);
  const { host, focusShownPage } = useShownPageFocus(routes, lastPage);
  return (
    <NavigatorContext.Provider value={state}>
      <div ref={host} className="navigator">
        {/* One list, so that a slot keeps its elements as its route leaves the stack or comes back. */}
        {[...routes, ...parked].map((route, index) => (
          <RouteHost
            key={hostKeyOf(route)}
            route={route}
            navigator={state}
            node={node}
            navigatorActivity={scope.activity}
            visible={index >= lastPage && index < routes.length}
            current={index === routes.length - 1}
            onOpenerGone={focusShownPage}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
