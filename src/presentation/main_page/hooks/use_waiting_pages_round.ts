// A tab shown while a page of it still waits for its chunk (the services tab tapped soon after signing
// in) renders that page in the task after the frame that shows the tab: the tap's answer is painted
// first, and the page does not wait for React's own retry behind the signed-in start's work.
import { ROUTE_LOADING_SELECTOR } from '@app/router/route_loading_fallback';
import { whenPainted } from '@app/utils/ui/after_next_paint';
import { type RefObject, useEffect, useState } from 'react';

/** The round for `WaitingPagesRetry` around the tab's content: a new one after each showing that finds a page waiting. */
export function useWaitingPagesRound(tab: RefObject<HTMLElement | null>, hidden: boolean): number {
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (hidden) return undefined;
    return whenPainted(() => {
      if (tab.current?.querySelector(ROUTE_LOADING_SELECTOR) != null) setRound((last) => last + 1);
    }, 'main_page: render the waiting pages of a shown tab');
  }, [tab, hidden]);
  return round;
}
