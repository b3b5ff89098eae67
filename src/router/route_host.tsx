// Hosts one route of a navigator: its frame (page or modal) and the contexts its content reads.
import { memo, useMemo } from 'react';
import type { BackNode } from './back_dispatcher';
import { type BackScopeActivity, useChildBackScopeActivity } from './back_scope_activity';
import { ModalFrame } from './modal_frame';
import { BackScopeContext, RouteContext } from './navigator_contexts';
import type { NavigatorState } from './navigator_state';
import { PageFrame } from './page_frame';
import { ModalRoute, type Route } from './route';

interface RouteHostProps {
  route: Route;
  navigator: NavigatorState;
  node: BackNode;
  /** The navigator's own scope: its route on top is active while it is. */
  navigatorActivity: BackScopeActivity;
  visible: boolean;
  current: boolean;
  onOpenerGone: () => void;
}

export function RouteHost({
  route,
  navigator,
  node,
  navigatorActivity,
  visible,
  current,
  onOpenerGone,
}: RouteHostProps) {
  const routeContext = useMemo(() => ({ route, navigator }), [route, navigator]);
  const activity = useChildBackScopeActivity(navigatorActivity, current);
  const backScope = useMemo(() => ({ node, activity }), [node, activity]);
  const body = (
    <RouteContext.Provider value={routeContext}>
      <BackScopeContext.Provider value={backScope}>
        <RouteBody route={route} />
      </BackScopeContext.Provider>
    </RouteContext.Provider>
  );
  if (route instanceof ModalRoute) {
    return (
      <ModalFrame
        route={route}
        navigator={navigator}
        shown={visible}
        current={current}
        onOpenerGone={onOpenerGone}
      >
        {body}
      </ModalFrame>
    );
  }
  return (
    <PageFrame visible={visible} current={current}>
      {body}
    </PageFrame>
  );
}

const RouteBody = memo(function RouteBody({ route }: { route: Route }) {
  return route.build();
});
