// The dashboard sheet's grip, dragged: from the press on, the pointer's moves are followed on the
// window as a new extent of the sheet, between collapsed and open, until the pointer is lifted.
import { type PointerEvent, useEffect, useRef } from 'react';
import type { SheetMotion } from './use_sheet_motion';

export function useSheetGripDrag(
  motion: SheetMotion,
  available: number,
  collapsed: number,
): (event: PointerEvent<HTMLDivElement>) => void {
  const { busy, drag, shown, follow } = motion;
  const endDrag = useRef<(() => void) | null>(null);
  useEffect(() => () => endDrag.current?.(), []);

  // The drag is followed on the window from the press on: a mouse, unlike a finger, is not captured by
  // the grip it pressed, and its first step up already leaves the thin grip. No capture either: one from
  // the press would make a plain tap's click land on the grip rather than on the open button inside it.
  return (event) => {
    if (busy.current) return;
    endDrag.current?.();
    const { pointerId } = event;
    drag.current = { startY: event.clientY, startExtent: shown };
    const onMove = (move: globalThis.PointerEvent) => {
      const start = drag.current;
      if (move.pointerId !== pointerId || start === null || busy.current) return;
      const next = start.startExtent + (start.startY - move.clientY) / Math.max(available, 1);
      follow(Math.min(1, Math.max(collapsed, next)));
    };
    const onEnd = (end: globalThis.PointerEvent) => {
      if (end.pointerId === pointerId) endDrag.current?.();
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    endDrag.current = () => {
      drag.current = null;
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
      endDrag.current = null;
    };
  };
}
