// The main page's tabs, kept alive side by side, and the bottom bar that switches between them.
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { Offstage } from '@app/router/offstage';
import { ScaffoldKeys } from '@app/router/scaffold_keys';
import { WaitingPagesRetry } from '@app/router/waiting_pages_retry';
import type { MainDestinationType } from '@app/utils/navigation/main_destination_type';
import { memo, type ReactNode, useMemo, useRef } from 'react';
import { useFocusFollowsShownTab } from '../hooks/use_focus_follows_shown_tab';
import { useLaidOutWhileHidden } from '../hooks/use_laid_out_while_hidden';
import { useWaitingPagesRound } from '../hooks/use_waiting_pages_round';
import { isServicesDestination } from '../utils/is_services_destination';
import { MAIN_TAB_PAGES } from '../widgets/main_tab_pages';
import { QuenBottomNavigationBar } from '../widgets/quen_bottom_navigation_bar';
import { DrawerItemSelectorListener } from './drawer_item_selector_listener';

/**
 * One tab of the page, hidden while another is selected; a new `chunksArrived` renders its pages that
 * still wait for their chunk. Memoised, so that a switch of tabs renders only the two it hides and shows.
 */
const MainTab = memo(function MainTab({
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
});

export interface MainPageBodyProps {
  readonly mainDestinationTypes: readonly MainDestinationType[];
  readonly selectedBottomBarIndex: number;
  /** Renders the services tab's waiting pages again once its chunk has arrived. */
  readonly servicesChunkArrived: number;
  readonly onSelect: (index: number) => void;
}

/**
 * Memoised: the page re-renders whenever it stops or starts being the top route (the drawer opens or
 * closes), and skipping the tabs and the bar then keeps those taps quick.
 */
export const MainPageBody = memo(function MainPageBody({
  mainDestinationTypes,
  selectedBottomBarIndex,
  servicesChunkArrived,
  onSelect,
}: MainPageBodyProps) {
  // Each tab's page is the same element while the destinations are the same: a switch of tabs then
  // renders only the two tabs' frames, never what is inside the tabs.
  const tabPages = useMemo(
    () => mainDestinationTypes.map((destination) => MAIN_TAB_PAGES[destination]()),
    [mainDestinationTypes],
  );
  return (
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
        onSelect={onSelect}
      />
    </>
  );
});
