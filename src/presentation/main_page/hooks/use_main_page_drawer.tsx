// The main page's drawer: a modal route of the navigator the page is on, so that back presses and the
// barrier close it before anything inside the tabs is popped.
import { createModalSlot } from '@app/router/modal_slot';
import type { NavigatorState } from '@app/router/navigator_state';
import { modalRoute, type Route } from '@app/router/route';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { whenIdle } from '@app/utils/ui/when_idle';
import { unawaited } from '@zenta/foundation/unawaited';
import { startTransition, useLayoutEffect, useRef, useState } from 'react';
import { createKeptNode, KeptNodeHost } from '../widgets/kept_node_host';

export interface MainPageDrawer {
  /** Where the drawer's menu is rendered, kept between openings. */
  readonly menuNode: HTMLDivElement;
  /** Whether the menu is rendered yet. */
  readonly menuKept: boolean;
}

/**
 * The drawer's menu is rendered ahead, once the page is idle, into the navigator's slot for the
 * drawer, where it stays between openings (or from the first opening, when that comes earlier): an
 * opening only shows the ready menu.
 */
export function useMainPageDrawer(navigator: NavigatorState): MainPageDrawer {
  const [menuNode] = useState(createKeptNode);
  const [drawerSlot] = useState(() => createModalSlot('drawer'));
  const [menuKept, setMenuKept] = useState(false);
  const drawerRoute = useRef<Route | null>(null);
  useLayoutEffect(() => {
    const route = () =>
      modalRoute({
        kind: 'drawer',
        barrierDismissible: true,
        // Named by its purpose, as the menu button that opens it.
        label: (catalogue) => catalogue.menu,
        slot: drawerSlot,
        build: () => <KeptNodeHost node={menuNode} />,
      });
    const stopParking = whenIdle(() => {
      // A transition, so that the menu renders in slices between which a tap is answered; an opening
      // before it is done renders the menu at once.
      startTransition(() => setMenuKept(true));
      navigator.park(route());
    });
    const isDrawerOpen = () => drawerRoute.current !== null && navigator.routes.includes(drawerRoute.current);
    const stopAttaching = ScaffoldKeys.mainPagedKey.attach({
      isDrawerOpen,
      openDrawer: () => {
        const opened = route();
        setMenuKept(true);
        drawerRoute.current = opened;
        unawaited(navigator.pushRoute(opened), 'main_page: navigator.pushRoute');
      },
      closeDrawer: () => {
        const opened = drawerRoute.current;
        if (opened === null || !isDrawerOpen()) return;
        const below = navigator.routes[navigator.routes.indexOf(opened) - 1];
        navigator.popUntil((top) => top === below);
        drawerRoute.current = null;
      },
    });
    return () => {
      stopParking();
      stopAttaching();
      // The navigator outlives this page (a sign-out replaces it): the drawer's kept elements go with it.
      navigator.releaseSlot(drawerSlot);
    };
  }, [navigator, menuNode, drawerSlot]);
  return { menuNode, menuKept };
}
