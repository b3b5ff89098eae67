// The signed-in tabbed page: the tabs of the active modules kept alive side by side, the bottom bar,
// the drawer, and back handling once the visible tab has nothing left to pop.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { preloadMainPageChunks } from '@app/router/main_page_tap_pages';
import { useNavigator } from '@app/router/use_navigator';
import { quenColor } from '@app/utils/ui/quen_colors';
import { whenIdle } from '@app/utils/ui/when_idle';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useMainPageBack } from '../hooks/use_main_page_back';
import { useMainPageDrawer } from '../hooks/use_main_page_drawer';
import { useServicesChunkArrived } from '../hooks/use_services_chunk_arrived';
import { mainTabsOf } from '../utils/main_tabs_of';
import { AppMetadataView } from './app_metadata_view';
import { DrawerMenuView } from './drawer_menu_view';
import { MainPageBody } from './main_page_body';
import './main_page.css';

export interface MainPageProps {
  /** Signs out from the drawer's sign-out dialog (the shell provides it). */
  readonly onSignOut: () => void;
  /** What the drawer shows at its foot. @default the build information (`AppMetadataView`) */
  readonly drawerFooter?: ReactNode;
}

// One element for every render, so that the default footer does not count as a change.
const DEFAULT_DRAWER_FOOTER = <AppMetadataView />;

export function MainPage({ onSignOut, drawerFooter = DEFAULT_DRAWER_FOOTER }: MainPageProps) {
  const globalApp = useBloc(GlobalAppCubit);
  // Only what the page lays out: the global state changes on every tap of the bar and the drawer.
  const { mainDestinationTypes, selectedBottomBarIndex } = useBlocState(GlobalAppCubit, mainTabsOf);
  const navigator = useNavigator();
  const selectTab = useCallback((index: number) => globalApp.changeBottomBarPage(index), [globalApp]);
  const latestOnSignOut = useRef(onSignOut);
  useLayoutEffect(() => {
    latestOnSignOut.current = onSignOut;
  });
  const drawer = useMainPageDrawer(navigator);
  // Once the page is idle, what its taps open is fetched, so none of them waits for a chunk.
  useEffect(() => whenIdle(() => preloadMainPageChunks(mainDestinationTypes)), [mainDestinationTypes]);
  const servicesChunkArrived = useServicesChunkArrived(mainDestinationTypes);
  useMainPageBack(globalApp, navigator);

  // The same element while the footer is the same, so the kept menu is not rendered again with the page.
  const drawerMenu = useMemo(
    () => <DrawerMenuView onSignOut={() => latestOnSignOut.current()} footer={drawerFooter} />,
    [drawerFooter],
  );
  return (
    <div className="main-page" style={{ background: quenColor('Neutral-05') }}>
      <MainPageBody
        mainDestinationTypes={mainDestinationTypes}
        selectedBottomBarIndex={selectedBottomBarIndex}
        servicesChunkArrived={servicesChunkArrived}
        onSelect={selectTab}
      />
      {drawer.menuKept && createPortal(drawerMenu, drawer.menuNode)}
    </div>
  );
}
