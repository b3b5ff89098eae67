// A stack navigator of named routes: full-screen pages and modal sheets and dialogs, global keys to reach a
// navigator from anywhere, nested navigators, and back presses routed through the one back dispatcher.
// Hand-written: URL routers have no stack of awaited results, per-route pop refusal or nested back handling.

import { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackNode, backDispatcher } from './back_dispatcher';
import { focusPageHeading } from './focus_page_heading';
import { bindNavigatorKey, type GlobalNavigatorKey } from './global_navigator_key';
import { BackScopeContext, NavigatorContext } from './navigator_contexts';
import { NavigatorState } from './navigator_state';
import { PageRoute, ROOT_ROUTE, type Route, type RouteGenerator } from './route';
import { RouteHost } from './route_host';
import { hostKeyOf } from './route_keys';
import './navigator.css';

export interface NavigatorProps {
  navigatorKey?: GlobalNavigatorKey;
  /** @default '/' */
  initialRoute?: string;
  onGenerateRoute: RouteGenerator;
  /** Called when this is the outermost navigator of a back press that nothing consumed. */
  onRootBack?: () => void;
}

function shownPageOf(host: HTMLDivElement | null): Element | null {
  return host?.querySelector(':scope > .navigator__page:not([hidden])') ?? null;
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
  const rootBackRef = useRef(onRootBack);
  useLayoutEffect(() => {
    generatorRef.current = onGenerateRoute;
    rootBackRef.current = onRootBack;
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
  const [node] = useState(
    () =>
      new BackNode(
        {
          handlesBack: () => state.handlesBack(),
          maybePop: () => state.maybePop(),
          onRootBack: () => rootBackRef.current?.(),
        },
        scope.node,
      ),
  );
  const routes = useSyncExternalStore(state.subscribe, () => state.routes);
  const parked = useSyncExternalStore(state.subscribe, () => state.parkedRoutes);

  useLayoutEffect(() => {
    backDispatcher.attach(node);
    const stopSync = state.subscribe(() => backDispatcher.sync());
    return () => {
      stopSync();
      backDispatcher.detach(node);
    };
  }, [node, state]);

  useLayoutEffect(() => {
    const sync = () => backDispatcher.setActive(node, scope.activity.active);
    sync();
    return scope.activity.subscribe(sync);
  }, [node, scope.activity]);

  useLayoutEffect(
    () => (navigatorKey === undefined ? undefined : bindNavigatorKey(navigatorKey, state)),
    [navigatorKey, state],
  );

  const lastPage = routes.findLastIndex((route) => route instanceof PageRoute);
  const host = useRef<HTMLDivElement>(null);
  const shownPage = useRef<Route | undefined>(undefined);
  // When a page is shown (the navigator's first one, or one pushed, replaced or popped to; not when a
  // sheet over it closes) the focus goes to its heading.
  useEffect(() => {
    const previous = shownPage.current;
    shownPage.current = routes[lastPage];
    const page = shownPageOf(host.current);
    if (previous === shownPage.current || page === null) return undefined;
    return focusPageHeading(page);
  }, [routes, lastPage]);
  // A sheet whose opener is gone gives the focus to the page below it.
  const focusShownPage = useRef(() => {
    const page = shownPageOf(host.current);
    if (page !== null) focusPageHeading(page);
  }).current;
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
