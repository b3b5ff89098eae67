// A tab switch that hides the focused control (the drawer hands the focus back to the menu button of
// the tab it then leaves) would drop the focus to the document's body; the shown tab's heading takes
// it instead, as after any page change. A switch from the bottom bar keeps the focus on the bar.
import { focusPageHeading } from '@app/router/focus_page_heading';
import { focusLost } from '@app/router/focus_rescue';
import { type RefObject, useLayoutEffect, useRef } from 'react';

function focusHiddenAway(): boolean {
  if (focusLost()) return true;
  return document.activeElement?.closest('[hidden], [inert]') !== null;
}

/** Moves the focus to `tab`'s heading when the tab is shown while the focus rests on a hidden control. */
export function useFocusFollowsShownTab(tab: RefObject<HTMLElement | null>, hidden: boolean): void {
  const wasHidden = useRef(hidden);
  useLayoutEffect(() => {
    const shownNow = wasHidden.current && !hidden;
    wasHidden.current = hidden;
    const element = tab.current;
    // Runs once the whole switch is committed, so the tab left is hidden already; the browser moves
    // the focus off it only at its next rendering update.
    if (!shownNow || element === null || !focusHiddenAway()) return undefined;
    return focusPageHeading(element, { afterPaint: true });
  }, [tab, hidden]);
}
