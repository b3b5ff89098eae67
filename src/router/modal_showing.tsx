// One showing of a modal route: its barrier, Escape, and the focus moved into it and given back at
// its close.
import { unawaited } from '@zenta/foundation/unawaited';
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { focusLost, watchFocusLoss } from './focus_rescue';
import { notifyModalRouteShown } from './modal_route_shown';
import type { NavigatorState } from './navigator_state';
import type { ModalRoute } from './route';
import { whenUncovered } from './uncovering';
import { useEscapeHandler } from './use_escape_handler';

// The body is where a lost focus rests, not a control that opened the sheet: the page's heading
// takes the focus back instead.
function canTakeFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    element.closest('[inert], [hidden]') === null
  );
}

interface ModalShowingProps {
  route: ModalRoute;
  navigator: NavigatorState;
  current: boolean;
  surface: RefObject<HTMLDivElement | null>;
  onOpenerGone: () => void;
}

/** One showing of a modal: its barrier, and the focus moved into it and given back at its close. */
export function ModalShowing({ route, navigator, current, surface, onOpenerGone }: ModalShowingProps) {
  // Read while rendering: once the sheet is committed a field of its own may have taken the focus, and
  // once the page below is inert the browser may have moved the focus off the control that opened it.
  const [opener] = useState(() => document.activeElement);
  const openerGone = useRef(onOpenerGone);
  useLayoutEffect(() => {
    openerGone.current = onOpenerGone;
  });
  useEffect(() => {
    notifyModalRouteShown();
    // A focus makes the browser style the page at once. Just before the frame that draws the sheet,
    // that is the frame's own styling done early; in the task that opened the sheet it came on top of
    // it. A key pressed before that frame moves the focus first, as the route below turns inert only
    // after it (`useInertWhileCovered`), so the key cannot act there. A field in the sheet that took
    // the focus keeps it.
    const sheet = surface.current;
    const stopWaiting = (): void => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', focusSheet, { capture: true });
    };
    function focusSheet(): void {
      stopWaiting();
      if (sheet !== null && !sheet.contains(document.activeElement)) sheet.focus({ preventScroll: true });
    }
    const frame = requestAnimationFrame(focusSheet);
    document.addEventListener('keydown', focusSheet, { capture: true });
    // The route below is reachable again only once the frame without the sheet has been painted.
    return () => {
      stopWaiting();
      whenUncovered(() => {
        const focused = document.activeElement;
        const lost = focusLost();
        // What took the focus meanwhile (the heading of a page opened from the sheet) keeps it.
        if (!lost && !sheet?.contains(focused)) return;
        if (canTakeFocus(opener)) opener.focus({ preventScroll: true });
        else if (lost) openerGone.current();
      });
    };
  }, [opener, surface]);
  // A sheet that changes its form (its last row deleted) keeps the focus on itself.
  useEffect(() => {
    const sheet = surface.current;
    if (!current || sheet === null) return undefined;
    return watchFocusLoss(sheet, () => sheet.focus({ preventScroll: true }));
  }, [current, surface]);
  // Escape is the keyboard's back press: it closes a sheet that a tap outside may not (one that only
  // its own buttons end by a tap), and a sheet that must stay refuses it through its pop scope.
  const close = (): void => {
    if (navigator.currentRoute === route) unawaited(navigator.maybePop(), 'navigator: navigator.maybePop');
  };
  useEscapeHandler(close);
  return (
    <div
      className="navigator__barrier"
      aria-hidden="true"
      onClick={route.barrierDismissible ? close : undefined}
    />
  );
}
