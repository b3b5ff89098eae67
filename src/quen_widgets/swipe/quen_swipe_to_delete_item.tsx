// A list row that slides towards the start to show one delete action behind it. The action is also a
// real button: a keyboard user tabs to it (the row slides open while it has focus) or presses Delete
// on the row, and a screen reader lists it under its own name. `hint` plays the slide once when the
// row is first wholly on screen, if the page still allows it.
import { VisibilityDetector } from '@app/quen_widgets/visibility/visibility_detector';
import { Trash2 } from 'lucide-react';
import {
  type Dispatch,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type RefObject,
  type SetStateAction,
  useEffect,
  useRef,
  useState,
} from 'react';
import './quen_swipe_to_delete_item.css';

/** The page's one hint: `shouldShow` is asked when a row is ready, `markShown` spends it. */
export interface SwipeHint {
  readonly shouldShow: () => boolean;
  readonly markShown: () => void;
}

export interface QuenSwipeToDeleteItemProps {
  readonly deleteLabel: string;
  readonly onDelete: () => void;
  readonly hint?: SwipeHint | undefined;
  readonly children: ReactNode;
}

/** Share of the row's width the action takes. */
const PANE_SHARE = 0.18;
/** Movement before a press counts as a swipe rather than a tap. */
const SWIPE_SLOP_PX = 8;
const HINT_DELAY_MS = 100;
const HINT_OPEN_MS = 700;

type Drag = {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly from: number;
};

/** Plays the page's hint once the row is wholly on screen, unless the user has taken hold of it. */
function useSwipeHint(hint: SwipeHint | undefined, slide: (openness: number, slowClose: boolean) => void) {
  // Once the user has taken hold of the row, a hint still on its way (the row may be reported wholly
  // visible only after the press) must neither open nor shut it.
  const heldByUser = useRef(false);
  const hintTimers = useRef<number[]>([]);

  const stopHint = () => {
    heldByUser.current = true;
    for (const timer of hintTimers.current) window.clearTimeout(timer);
    hintTimers.current = [];
  };
  useEffect(
    () => () => {
      for (const timer of hintTimers.current) window.clearTimeout(timer);
    },
    [],
  );

  const onVisibilityChanged = (fraction: number) => {
    if (fraction !== 1 || hint === undefined || heldByUser.current) return;
    hintTimers.current.push(
      window.setTimeout(() => {
        if (heldByUser.current || !hint.shouldShow()) return;
        hint.markShown();
        slide(1, false);
        hintTimers.current.push(
          window.setTimeout(() => {
            if (heldByUser.current) return;
            slide(0, true);
          }, HINT_OPEN_MS),
        );
      }, HINT_DELAY_MS),
    );
  };
  return { stopHint, onVisibilityChanged };
}

/** What the drag reads and sets of the row's slide. */
interface SwipeSlide {
  readonly openness: number;
  readonly setOpenness: Dispatch<SetStateAction<number>>;
  readonly setSlowClose: (slow: boolean) => void;
  /** The hint only shows the action: a tap while it plays is still the row's. */
  readonly openedByUser: RefObject<boolean>;
}

/** The drag that slides the row open or shut, and the click that ends it (the swipe's, not a tap). */
function useSwipeDrag(row: RefObject<HTMLDivElement | null>, slide: SwipeSlide, stopHint: () => void) {
  const { openness, setOpenness, setSlowClose, openedByUser } = slide;
  const drag = useRef<Drag | null>(null);
  const swiped = useRef(false);
  const [dragging, setDragging] = useState(false);

  const paneWidth = () => (row.current?.offsetWidth ?? 0) * PANE_SHARE;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    // The hint must not shut a row the user has taken hold of.
    stopHint();
    swiped.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      from: openness,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    const width = paneWidth();
    if (current === null || width === 0) return;
    const dx = (event.clientX - current.startX) * towardsStart(row.current);
    if (!swiped.current) {
      if (Math.abs(dx) < SWIPE_SLOP_PX || Math.abs(dx) < Math.abs(event.clientY - current.startY)) return;
      swiped.current = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setOpenness(Math.min(1, Math.max(0, current.from + dx / width)));
  };

  const onPointerEnd = () => {
    if (drag.current === null) return;
    drag.current = null;
    if (!swiped.current) return;
    setDragging(false);
    setSlowClose(false);
    setOpenness((value) => {
      openedByUser.current = value >= 0.5;
      return openedByUser.current ? 1 : 0;
    });
  };

  // A swipe ends with a click on the row's own control; that click is the swipe's, not a tap.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (swiped.current) {
      swiped.current = false;
      event.preventDefault();
      event.stopPropagation();
    } else if (openness > 0 && openedByUser.current) {
      event.preventDefault();
      event.stopPropagation();
      openedByUser.current = false;
      setOpenness(0);
    }
  };

  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onClickCapture,
  };
  return { dragging, handlers };
}

export function QuenSwipeToDeleteItem({ deleteLabel, onDelete, hint, children }: QuenSwipeToDeleteItemProps) {
  const row = useRef<HTMLDivElement>(null);
  const openedByUser = useRef(false);
  // 0 closed, 1 wholly open; a drag sets the fraction in between.
  const [openness, setOpenness] = useState(0);
  const [slowClose, setSlowClose] = useState(false);
  const { stopHint, onVisibilityChanged } = useSwipeHint(hint, (value, slow) => {
    setSlowClose(slow);
    setOpenness(value);
  });
  const { dragging, handlers } = useSwipeDrag(
    row,
    { openness, setOpenness, setSlowClose, openedByUser },
    stopHint,
  );

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Delete') return;
    event.preventDefault();
    remove();
  };

  const remove = () => {
    openedByUser.current = false;
    setSlowClose(false);
    setOpenness(0);
    onDelete();
  };

  const offset = openness * PANE_SHARE * 100 * towardsStart(row.current);
  return (
    <VisibilityDetector onVisibilityChanged={onVisibilityChanged}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: Delete pressed on the row's own control; the action itself is a button */}
      <div ref={row} className="quen-swipe-item" onKeyDown={onKeyDown}>
        <div
          className={`quen-swipe-item__content${dragging ? ' quen-swipe-item__content--dragging' : ''}${slowClose ? ' quen-swipe-item__content--easing' : ''}`}
          style={{ transform: `translateX(${offset}%)` }}
          {...handlers}
        >
          {children}
        </div>
        <button
          type="button"
          className="quen-swipe-item__action"
          aria-label={deleteLabel}
          onClick={remove}
          onFocus={() => {
            stopHint();
            setOpenness(1);
          }}
          onBlur={() => setOpenness(0)}
        >
          <Trash2 aria-hidden="true" size={22} />
        </button>
      </div>
    </VisibilityDetector>
  );
}

/** The sign of a slide towards the start side, which puts the action at the end side. */
function towardsStart(element: HTMLElement | null): number {
  return element !== null && getComputedStyle(element).direction === 'rtl' ? 1 : -1;
}
