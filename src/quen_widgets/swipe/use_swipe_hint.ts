// The one swipe hint of a page: the first row that asks plays it, every later row is told no.
import { useMemo, useRef } from 'react';
import type { SwipeHint } from './quen_swipe_to_delete_item';

export function useSwipeHint(): SwipeHint {
  const pending = useRef(true);
  return useMemo(
    () => ({
      shouldShow: () => pending.current,
      markShown: () => {
        pending.current = false;
      },
    }),
    [],
  );
}
