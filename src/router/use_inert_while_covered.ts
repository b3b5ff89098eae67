// Whether a route covered by a modal is inert. Turning a subtree inert, or back, restyles every element
// in it, which held the frame that shows or closes the modal past the tap budget; so the route turns
// inert once the frame showing the modal has been painted, and reachable again once the frame without
// it has, or at the first key pressed before that. Meanwhile the barrier (or, once the modal is gone,
// the inert route itself) takes the taps, and the focus is in the modal or waits to be given back.
//
// Even after the frame, restyling a whole page at once is one long task on a slow phone, and a tap on
// the modal waits for it. So the page's content changes a piece at a time (`inert_pieces.ts`), in
// tasks that end once their time is up, and the route's own attribute follows: set over pieces already
// inert, or taken off while they still are, it restyles only the few elements around them.
import { afterNextPaint } from '@app/utils/ui/after_next_paint';
import { piecesOf } from '@app/utils/ui/element_pieces';
import { unawaited } from '@zenta/foundation/unawaited';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { InertPieces } from './inert_pieces';
import { startUncovering } from './uncovering';

export function useInertWhileCovered(covered: boolean, route: RefObject<HTMLElement | null>): boolean {
  const [inert, setInert] = useState(false);
  // The route's own inertness as last set, read by a change that comes before the last one is done.
  const routeInert = useRef(inert);
  // A layout effect: the uncovering is marked before the closing modal's effects give the focus back.
  useLayoutEffect(() => {
    if (covered === routeInert.current) return undefined;
    const endUncovering = covered ? null : startUncovering();
    const pieces = new InertPieces();
    let settled = false;
    const setRouteInert = (value: boolean): void => {
      routeInert.current = value;
      flushSync(() => setInert(value));
    };
    const stop = (): void => {
      settled = true;
      document.removeEventListener('keydown', settle, { capture: true });
    };
    function settle(): void {
      if (settled) return;
      stop();
      // At once: a key's own action (Shift+Tab out of the modal, Tab from the opener) follows this listener.
      if (routeInert.current !== covered) setRouteInert(covered);
      pieces.release();
      endUncovering?.();
    }
    // Captured on the document, so that it runs before any handler of the key.
    document.addEventListener('keydown', settle, { capture: true });
    const inPieces = async (): Promise<void> => {
      await afterNextPaint();
      const element = route.current;
      if (settled || element === null) return settle();
      // A hidden part (a tab not shown) is left to the route's own attribute: the browser restyles it
      // only once it shows.
      const parts = piecesOf(element);
      if (covered) {
        await pieces.holdInSlices(parts, () => settled);
      } else {
        // Held before the route lets go of them, then let go of a few at a time.
        pieces.hold(parts);
        setRouteInert(false);
        await pieces.releaseInSlices(() => settled);
      }
      settle();
    };
    unawaited(inPieces(), 'use_inert_while_covered: inPieces');
    return () => {
      if (settled) return;
      stop();
      // Changed back before the end: the route's own attribute says what it is until the next change.
      pieces.release();
      endUncovering?.();
    };
  }, [covered, route]);
  return inert;
}
