// Whether a route covered by a modal is inert. Turning a subtree inert, or back, restyles every element
// in it, which held the frame that shows or closes the modal past the tap budget; so the route turns
// inert once the frame showing the modal has been painted, and reachable again once the frame without
// it has, or at the first key pressed before that. Meanwhile the barrier (or, once the modal is gone,
// the inert route itself) takes the taps, and the focus is in the modal or waits to be given back.
import { afterNextPaint } from '@app/utils/ui/after_next_paint';
import { unawaited } from '@zenta/foundation/unawaited';
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { startUncovering } from './uncovering';

export function useInertWhileCovered(covered: boolean): boolean {
  const [inert, setInert] = useState(false);
  // A layout effect: the uncovering is marked before the closing modal's effects give the focus back.
  useLayoutEffect(() => {
    if (covered === inert) return undefined;
    const endUncovering = covered ? null : startUncovering();
    let settled = false;
    const stop = (): void => {
      settled = true;
      document.removeEventListener('keydown', settle, { capture: true });
    };
    function settle(): void {
      if (settled) return;
      stop();
      // At once: a key's own action (Shift+Tab out of the modal, Tab from the opener) follows this listener.
      flushSync(() => setInert(covered));
      endUncovering?.();
    }
    // Captured on the document, so that it runs before any handler of the key.
    document.addEventListener('keydown', settle, { capture: true });
    unawaited(afterNextPaint().then(settle), 'use_inert_while_covered: afterNextPaint');
    return () => {
      if (settled) return;
      stop();
      endUncovering?.();
    };
  }, [covered, inert]);
  return inert;
}
