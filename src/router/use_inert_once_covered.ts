// Whether a route covered by a modal is inert yet. Turning a subtree inert restyles every element in it,
// which held the frame that shows the modal past the tap budget; so the route turns inert once that
// frame has been painted, or at the first key pressed before that. Meanwhile the barrier takes the
// taps and the focus is in the modal.
import { afterNextPaint } from '@app/utils/ui/after_next_paint';
import { unawaited } from '@zenta/foundation/unawaited';
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export function useInertOnceCovered(covered: boolean): boolean {
  const [inert, setInert] = useState(false);
  useEffect(() => {
    if (!covered) return undefined;
    let settled = false;
    const settle = (): void => {
      if (settled) return;
      settled = true;
      document.removeEventListener('keydown', settle, { capture: true });
      // At once: a key's own action (Shift+Tab out of the modal) follows this listener.
      flushSync(() => setInert(true));
    };
    // Captured on the document, so that it runs before any handler of the key.
    document.addEventListener('keydown', settle, { capture: true });
    unawaited(afterNextPaint().then(settle), 'use_inert_once_covered: afterNextPaint');
    return () => {
      settled = true;
      document.removeEventListener('keydown', settle, { capture: true });
      setInert(false);
    };
  }, [covered]);
  return covered && inert;
}
