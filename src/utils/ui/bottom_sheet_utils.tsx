// Opens every modal bottom sheet the same way: rounded top corners on Neutral-0, 90 % of the screen
// high unless told otherwise, draggable down to close, and closing by itself when the sign-out reset
// empties the active modules.

import type { NavigatorState } from '@app/router/navigator_state';
import { modalRoute, type RouteLabel } from '@app/router/route';
import { useNavigator } from '@app/router/use_navigator';
import { unawaited } from '@zenta/foundation/unawaited';
import { type CSSProperties, type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useActiveModules } from './active_modules_scope';
import { quenColor } from './quen_colors';
import './bottom_sheet_utils.css';

// A sheet dragged down by more than this share of its height closes.
const DRAG_CLOSE_SHARE = 0.25;
// Without scroll control a sheet is at most this share of the screen, as the toolkit does.
const UNCONTROLLED_MAX_SHARE = 9 / 16;

export interface RoundedModalBottomSheetOptions {
  /** @default Neutral-0 */
  readonly backgroundColor?: string | null;
  /** Dragging the sheet down closes it. @default true */
  readonly enableDrag?: boolean;
  /** Share of the screen's height; `null` makes the sheet as high as its content. @default 0.9 */
  readonly heightFractionFactor?: number | null;
  /** A tap on the barrier (or Escape) closes the sheet. @default true */
  readonly isDismissible?: boolean;
  /** Without it the sheet is at most 9/16 of the screen high. @default true */
  readonly isScrollControlled?: boolean;
  /** Keeps the sheet below the status bar. @default false */
  readonly useSafeArea?: boolean;
  /** The accessible name of the sheet (usually its title); a catalogue lookup follows the language. */
  readonly label?: RouteLabel;
}

interface ContentWrapperProps {
  readonly children: ReactNode;
  readonly backgroundColor: string | null;
  readonly heightFraction: number | null;
  readonly maxShare: number | null;
  readonly enableDrag: boolean;
  readonly useSafeArea: boolean;
}

function sheetHeight(fraction: number, maxShare: number | null): string {
  const share = maxShare === null ? fraction : Math.min(fraction, maxShare);
  return `${Math.round(share * 1000) / 10}dvh`;
}

/** Closes the sheet (and whatever was pushed over it) when the active modules go from some to none. */
function useCloseWhenModulesEmpty(navigator: NavigatorState): void {
  const activeModules = useActiveModules();
  const sheet = useRef(navigator.currentRoute);
  useEffect(() => {
    if (activeModules === null) return undefined;
    let previous: readonly string[] | null = null;
    const subscription = activeModules.subscribe((modules) => {
      const emptied = previous !== null && previous.length > 0 && modules.length === 0;
      previous = modules;
      if (!emptied) return;
      const index = navigator.routes.indexOf(sheet.current);
      if (index < 1) return;
      const below = navigator.routes[index - 1];
      navigator.popUntil((route) => route === below);
    });
    return () => subscription.unsubscribe();
  }, [activeModules, navigator]);
}

function BottomSheetContentWrapper({
  children,
  backgroundColor,
  heightFraction,
  maxShare,
  enableDrag,
  useSafeArea,
}: ContentWrapperProps) {
  const navigator = useNavigator();
  useCloseWhenModulesEmpty(navigator);
  const box = useRef<HTMLDivElement>(null);
  const dragStart = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);

  const onPointerDown = (event: PointerEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    // Controls and scrolled content keep their own gestures.
    if (target?.closest('button, a, input, select, textarea, [role="button"], [role="slider"]')) return;
    const scroller = target?.closest('.bottom-sheet-content__body, [data-sheet-scroll]');
    if (scroller !== null && scroller !== undefined && scroller.scrollTop > 0) return;
    dragStart.current = event.clientY;
    box.current?.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current !== null) setDrag(Math.max(0, event.clientY - dragStart.current));
  };
  const onPointerEnd = () => {
    if (dragStart.current === null) return;
    dragStart.current = null;
    const height = box.current?.offsetHeight ?? 0;
    setDrag(0);
    // A drag is a back press: a sheet that must stay refuses it through its pop scope and springs back.
    if (height > 0 && drag > height * DRAG_CLOSE_SHARE) unawaited(navigator.maybePop(), 'bottom sheet: drag');
  };

  const style: CSSProperties = { background: backgroundColor ?? quenColor('Neutral-0') };
  if (heightFraction !== null) style.height = sheetHeight(heightFraction, maxShare);
  else if (maxShare !== null) style.maxHeight = sheetHeight(maxShare, null);
  if (drag > 0) style.transform = `translateY(${drag}px)`;
  const classes = ['bottom-sheet-content'];
  if (useSafeArea) classes.push('bottom-sheet-content--safe-area');
  if (dragStart.current !== null) classes.push('bottom-sheet-content--dragging');
  const dragHandlers = enableDrag
    ? { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd }
    : {};
  return (
    <div
      ref={box}
      className={classes.join(' ')}
      style={style}
      data-testid="bottom-sheet-content"
      {...dragHandlers}
    >
      <div className="bottom-sheet-content__body">{children}</div>
    </div>
  );
}

export const BottomSheetUtils = {
  /** Pushes a sheet on `navigator`; resolves with the value it is closed with, else null. */
  showRoundedModalBottomSheet<T = unknown>(
    builder: () => ReactNode,
    navigator: NavigatorState,
    {
      backgroundColor = null,
      enableDrag = true,
      heightFractionFactor = 0.9,
      isDismissible = true,
      isScrollControlled = true,
      useSafeArea = false,
      label,
    }: RoundedModalBottomSheetOptions = {},
  ): Promise<T | null> {
    const route = modalRoute({
      kind: 'bottomSheet',
      barrierDismissible: isDismissible,
      ...(label === undefined ? {} : { label }),
      build: () => (
        <BottomSheetContentWrapper
          backgroundColor={backgroundColor}
          heightFraction={heightFractionFactor}
          maxShare={isScrollControlled ? null : UNCONTROLLED_MAX_SHARE}
          enableDrag={enableDrag}
          useSafeArea={useSafeArea}
        >
          {builder()}
        </BottomSheetContentWrapper>
      ),
    });
    return navigator.pushRoute<T>(route);
  },
} as const;
