// How many of a page's stages to show: the first at once, each further one after the frame that
// shows the one before has been painted, so that a long page's first screen paints without waiting
// for what lies below it, and no single task renders the whole page.
import { afterNextPaint } from '@app/utils/ui/after_next_paint';
import { unawaited } from '@zenta/foundation/unawaited';
import { startTransition, useEffect, useState } from 'react';

export function useStagedReveal(stages: number, afterPaint: () => Promise<void> = afterNextPaint): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= stages) return undefined;
    let cancelled = false;
    unawaited(
      afterPaint().then(() => {
        if (cancelled) return;
        // As a transition the stage renders in slices, yielding to the browser between them.
        startTransition(() => setShown((count) => Math.min(stages, count + 1)));
      }),
      'useStagedReveal: next stage',
    );
    return () => {
      cancelled = true;
    };
  }, [shown, stages, afterPaint]);
  return Math.min(shown, stages);
}
