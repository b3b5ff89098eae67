// The signed-in tabbed page: the tabs of the active modules kept alive side by side, the bottom bar,
// the drawer, and back handling once the visible tab has nothing left to pop.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { preloadMainPageChunks } from '@app/router/main_page_tap_pages';
import { createModalSlot } from '@app/router/modal_slot';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { Offstage } from '@app/router/offstage';
import { modalRoute, type Route } from '@app/router/route';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { useNavigator } from '@app/router/use_navigator';
import { usePopScope } from '@app/router/use_pop_scope';
import { WaitingPagesRetry } from '@app/router/waiting_pages_retry';
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { RouterHelper } from '@app/utils/navigation/router_helper';
import { ServicesNavigation } from '@app/utils/navigation/services_navigation';
import { TabRootBackHandlers } from '@app/utils/navigation/tab_root_back_handlers';
import { whenPainted } from '@app/utils/ui/after_next_paint';
import { quenColor } from '@app/utils/ui/quen_colors';
import { whenIdle } from '@app/utils/ui/when_idle';
import { unawaited } from '@zenta/foundation/unawaited';
import {
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { mainTabsOf } from '../utils/main_tabs_of';
import { useFocusFollowsShownTab } from '../utils/use_focus_follows_shown_tab';
import { useLaidOutWhileHidden } from '../utils/use_laid_out_while_hidden';
import { useWaitingPagesRound } from '../utils/use_waiting_pages_round';
import { createKeptNode, KeptNodeHost } from '../widgets/kept_node_host';
import { MAIN_TAB_PAGES } from '../widgets/main_tab_pages';
import { QuenBottomNavigationBar } from '../widgets/quen_bottom_navigation_bar';
import { ServicesTabPage } from '../widgets/services_tab_page';
import { AppMetadataView } from './app_metadata_view';
import { DrawerItemSelectorListener } from './drawer_item_selector_listener';
import { DrawerMenuView } from './drawer_menu_view';
import './main_page.css';

export interface MainPageProps {
  /** Signs out from the drawer's sign-out dialog (the shell provides it). */
  readonly onSignOut: () => void;
  /** What the drawer shows at its foot. @default the build information (`AppMetadataView`) */
  readonly drawerFooter?: ReactNode;
}

/**
 * One tab of the page, hidden while another is selected; a new `chunksArrived` renders its pages that
 * still wait for their chunk.
 */
function MainTab({
  hidden,
  chunksArrived,
  children,
}: {
  readonly hidden: boolean;
  readonly chunksArrived: number;
  readonly children: ReactNode;
}) {
  const tab = useRef<HTMLDivElement>(null);
  useLaidOutWhileHidden(tab, hidden);
  useFocusFollowsShownTab(tab, hidden);
  const waitingPagesRound = useWaitingPagesRound(tab, hidden);
  return (
    <Offstage ref={tab} offstage={hidden}>
      <WaitingPagesRetry round={waitingPagesRound + chunksArrived}>{children}</WaitingPagesRetry>
    </Offstage>
  );
}

/** The destinations whose tab shows the services page. */
const isServicesDestination = (destination: MainDestinationType): boolean =>
  destination === 'services' || destination === 'security';

// One element for every render, so that the default footer does not count as a change.
const DEFAULT_DRAWER_FOOTER = <AppMetadataView />;

export function MainPage({ onSignOut, drawerFooter = DEFAULT_DRAWER_FOOTER }: MainPageProps) {
  const globalApp = useBloc(GlobalAppCubit);
  // Only what the page lays out: the global state changes on every tap of the bar and the drawer.
  const { mainDestinationTypes, selectedBottomBarIndex } = useBlocState(GlobalAppCubit, mainTabsOf);
  const navigator = useNavigator();
  const selectTab = useCallback((index: number) => globalApp.changeBottomBarPage(index), [globalApp]);
  const latest = useRef({ onSignOut, drawerFooter });
  useLayoutEffect(() => {
    latest.current = { onSignOut, drawerFooter };
  });

  // The drawer's menu is rendered ahead, once the page is idle, into the navigator's slot for the
  // drawer, where it stays between openings (or from the first opening, when that comes earlier): an
  // opening only shows the ready menu.
  const [drawerMenuNode] = useState(createKeptNode);
  const [drawerSlot] = useState(() => createModalSlot('drawer'));
  const [drawerMenuKept, setDrawerMenuKept] = useState(false);

  // The drawer is a modal route of the navigator this page is on: back presses and the barrier close it
  // before anything inside the tabs is popped.
  const drawerRoute = useRef<Route | null>(null);
  useLayoutEffect(() => {
    const route = () =>
      modalRoute({
        kind: 'drawer',
        barrierDismissible: true,
        // Named by its purpose, as the menu button that opens it.
        label: (catalogue) => catalogue.menu,
        slot: drawerSlot,
        build: () => <KeptNodeHost node={drawerMenuNode} />,
      });
    const stopParking = whenIdle(() => {
      // A transition, so that the menu renders in slices between which a tap is answered; an opening
      // before it is done renders the menu at once.
      startTransition(() => setDrawerMenuKept(true));
      navigator.park(route());
    });
    const isDrawerOpen = () => drawerRoute.current !== null && navigator.routes.includes(drawerRoute.current);
    const stopAttaching = ScaffoldKeys.mainPagedKey.attach({
      isDrawerOpen,
      openDrawer: () => {
        const opened = route();
        setDrawerMenuKept(true);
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
  }, [navigator, drawerMenuNode, drawerSlot]);

  // Once the page is idle, what its taps open is fetched, so none of them waits for a chunk.
  useEffect(() => whenIdle(() => preloadMainPageChunks(mainDestinationTypes)), [mainDestinationTypes]);
  // The services tab is often the first tap, soon after signing in, while the page is not idle yet:
  // its chunk is fetched once the page's first frame is painted, and its hidden tab renders then.
  const hasServicesTab = mainDestinationTypes.some(isServicesDestination);
  // Its hidden tab then renders the page at once, rather than at React's own retry, which the signed-in
  // start holds back past that tap. A failure to fetch it shows when the tab is opened, on its route's
  // error page.
  const [servicesChunkArrived, setServicesChunkArrived] = useState(0);
  useEffect(() => {
    if (!hasServicesTab) return undefined;
    let stopped = false;
    const stopPreload = whenPainted(async () => {
      await ServicesTabPage.preload();
      if (!stopped) setServicesChunkArrived(1);
    }, 'main_page: ServicesTabPage.preload');
    return () => {
      stopped = true;
      stopPreload();
    };
  }, [hasServicesTab]);

  const handleBack = async (): Promise<void> => {
    const destination = globalApp.state.selectedDestination;
    if (destination !== null && isServicesDestination(destination)) {
      if (await (ServicesNavigation.current?.attemptPop() ?? false)) return;
    } else if (destination !== null) {
      const key =
        destination === 'notifications'
          ? NavigatorKeys.notificationsTabNav
          : RouterHelper.retrieveNavigatorKey(destination);
      const rootBack = TabRootBackHandlers.handlerOf(destination);
      if (await (rootBack === null ? RouterHelper.attemptPop(key) : rootBack())) return;
    }
    if (globalApp.state.selectedBottomBarIndex !== 0) {
      globalApp.changeBottomBarPage(0);
      return;
    }
    if (navigator.canPop()) {
      navigator.pop();
      return;
    }
    await globalApp.resolveBackButtonActionOnAppExit();
  };
  usePopScope({
    canPop: false,
    onPopInvoked: (didPop) => {
      if (!didPop) unawaited(handleBack(), 'main_page: handleBack');
    },
  });

  // Each tab's page is the same element while the destinations are the same: a switch of tabs then
  // renders only the two tabs' frames, never what is inside the tabs.
  const tabPages = useMemo(
    () => mainDestinationTypes.map((destination) => MAIN_TAB_PAGES[destination]()),
    [mainDestinationTypes],
  );
  // The page re-renders whenever it stops or starts being the top route (the drawer opens or closes):
  // the same elements let React skip the tabs and the bar then, so those taps stay quick.
  const content = useMemo(
    () => (
      <>
        <DrawerItemSelectorListener>
          <div className="main-page__body">
            <QuenScaffoldMessenger messengerKey={ScaffoldKeys.mainPageMessengerKey}>
              {mainDestinationTypes.map((destination, index) => (
                <MainTab
                  key={destination}
                  hidden={index !== selectedBottomBarIndex}
                  chunksArrived={isServicesDestination(destination) ? servicesChunkArrived : 0}
                >
                  {tabPages[index]}
                </MainTab>
              ))}
            </QuenScaffoldMessenger>
          </div>
        </DrawerItemSelectorListener>
        <QuenBottomNavigationBar
          mainDestinationTypes={mainDestinationTypes}
          selectedBottomBarIndex={selectedBottomBarIndex}
          onSelect={selectTab}
        />
      </>
    ),
    [mainDestinationTypes, selectedBottomBarIndex, tabPages, servicesChunkArrived, selectTab],
  );
  // The same element while the footer is the same, so the kept menu is not rendered again with the page.
  const drawerMenu = useMemo(
    () => <DrawerMenuView onSignOut={() => latest.current.onSignOut()} footer={drawerFooter} />,
    [drawerFooter],
  );
  return (
    <div className="main-page" style={{ background: quenColor('Neutral-05') }}>
      {content}
      {drawerMenuKept && createPortal(drawerMenu, drawerMenuNode)}
    </div>
  );
}
