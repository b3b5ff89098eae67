// Where the dashboard sheet stands (a fraction of its frame's height) and its one animation at a time
// between collapsed and open. A collapsed sheet followed past 0.35 of the height opens fully; an open
// one followed below 0.95 drops back.
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

const OPEN_PAST = 0.35;
const CLOSE_BELOW = 0.95;
const ANIMATION_MS = 300;

export interface SheetDragStart {
  readonly startY: number;
  readonly startExtent: number;
}

export interface SheetMotion {
  /** The extent shown now. */
  readonly shown: number;
  /** Whether the sheet has stood collapsed, unmoved, since it showed. */
  readonly resting: boolean;
  readonly raised: boolean;
  readonly animating: boolean;
  readonly expanded: boolean;
  /** While an animation runs, which a drag does not follow. */
  readonly busy: RefObject<boolean>;
  /** The drag being followed, which an animation ends. */
  readonly drag: RefObject<SheetDragStart | null>;
  readonly expand: () => void;
  readonly collapse: () => void;
  /** Shows `next`, and opens or drops back past the thresholds. */
  readonly follow: (next: number) => void;
}

export function useSheetMotion(collapsed: number): SheetMotion {
  const [extent, setExtent] = useState<number | null>(null);
  const [animating, setAnimating] = useState(false);
  const expanded = useRef(false);
  const busy = useRef(false);
  const drag = useRef<SheetDragStart | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = extent ?? collapsed;

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // The same functions from render to render, so that the sheet's content, which they are handed to,
  // is not drawn again when only the frame's measured height changes.
  const collapsedNow = useRef(collapsed);
  useLayoutEffect(() => {
    collapsedNow.current = collapsed;
  }, [collapsed]);
  const animateTo = useCallback((target: number, open: boolean) => {
    if (busy.current || expanded.current === open) return;
    busy.current = true;
    drag.current = null;
    setAnimating(true);
    setExtent(target);
    timer.current = setTimeout(() => {
      busy.current = false;
      expanded.current = open;
      setAnimating(false);
    }, ANIMATION_MS);
  }, []);
  const expand = useCallback(() => animateTo(1, true), [animateTo]);
  const collapse = useCallback(() => animateTo(collapsedNow.current, false), [animateTo]);

  const follow = (next: number) => {
    setExtent(next);
    // Both checks, in this order: an open sheet above 0.35 must still drop back below 0.95.
    if (next > OPEN_PAST) expand();
    if (next < CLOSE_BELOW) collapse();
  };

  return {
    shown,
    resting: extent === null,
    raised: shown > OPEN_PAST,
    animating,
    expanded: expanded.current,
    busy,
    drag,
    expand,
    collapse,
    follow,
  };
}
