// The VPN page's statistics sheet: a surface over the page's bottom that the user drags up. A collapsed
// sheet dragged past 0.35 of the height opens fully; an open one dragged below 0.95 drops back. Only
// one animation runs at a time.
import { useLocale } from '@localisation/app_localizations_context';
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';

const OPEN_PAST = 0.35;
const CLOSE_BELOW = 0.95;
const ANIMATION_MS = 300;
/** The collapsed sheet's height in px. */
export const COLLAPSED_SHEET_HEIGHT = 280;

export interface VpnDashboardSheetChildProps {
  /** The sheet's height as a fraction of the space it may take. */
  readonly extent: number;
  readonly onCollapse: () => void;
  readonly onExpand: () => void;
}

export interface VpnDashboardSheetProps {
  readonly children: (props: VpnDashboardSheetChildProps) => ReactNode;
}

export function VpnDashboardSheet({ children }: VpnDashboardSheetProps) {
  const l10n = useLocale();
  const frame = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(844);
  const collapsed = Math.min(1, COLLAPSED_SHEET_HEIGHT / Math.max(available, 1));
  const [extent, setExtent] = useState<number | null>(null);
  const [animating, setAnimating] = useState(false);
  const expanded = useRef(false);
  const busy = useRef(false);
  const drag = useRef<{ startY: number; startExtent: number } | null>(null);
  const endDrag = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = extent ?? collapsed;

  useEffect(() => {
    const element = frame.current;
    if (element === null) return undefined;
    const measure = () => setAvailable(element.clientHeight || 844);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      endDrag.current?.();
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const animateTo = (target: number, open: boolean) => {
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
  };
  const expand = () => animateTo(1, true);
  const collapse = () => animateTo(collapsed, false);

  const follow = (next: number) => {
    setExtent(next);
    // Both checks, in this order: an open sheet above 0.35 must still drop back below 0.95.
    if (next > OPEN_PAST) expand();
    if (next < CLOSE_BELOW) collapse();
  };

  // The drag is followed on the window from the press on: a mouse, unlike a finger, is not captured by
  // the grip it pressed, and its first step up already leaves the thin grip. No capture either: one from
  // the press would make a plain tap's click land on the grip rather than on the open button inside it.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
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

  const raised = shown > OPEN_PAST;
  return (
    <div className="vpn-dashboard-sheet-frame" ref={frame}>
      <section
        className={[
          'vpn-dashboard-sheet',
          raised ? 'vpn-dashboard-sheet--raised' : '',
          animating ? 'vpn-dashboard-sheet--animating' : '',
        ].join(' ')}
        style={{ height: `${shown * 100}%` }}
        aria-label={l10n.dashboard}
      >
        <div className="vpn-dashboard-sheet__grip" onPointerDown={onPointerDown}>
          {/* The keyboard's way to open the sheet; a drag or a tap does the same. */}
          <button
            type="button"
            className="vpn-dashboard-sheet__open"
            aria-label={l10n.vpnOpenDashboard}
            disabled={expanded.current}
            onClick={expand}
          >
            <span className="vpn-dashboard-sheet__handle" />
          </button>
        </div>
        <div className="vpn-dashboard-sheet__body">
          {children({ extent: shown, onCollapse: collapse, onExpand: expand })}
        </div>
      </section>
    </div>
  );
}
