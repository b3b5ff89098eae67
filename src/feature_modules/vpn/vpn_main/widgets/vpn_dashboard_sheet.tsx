// The VPN page's statistics sheet: a surface over the page's bottom that the user drags up by its grip
// (or opens with its button) and that drops back; its motion and the drag are hooks of their own.
import { useLocale } from '@localisation/app_localizations_context';
import type { ReactNode } from 'react';
import { useFrameHeight } from '../hooks/use_frame_height';
import { useSheetGripDrag } from '../hooks/use_sheet_grip_drag';
import { useSheetMotion } from '../hooks/use_sheet_motion';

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
  const [frame, available] = useFrameHeight();
  const collapsed = Math.min(1, COLLAPSED_SHEET_HEIGHT / Math.max(available, 1));
  const motion = useSheetMotion(collapsed);
  const onPointerDown = useSheetGripDrag(motion, available, collapsed);
  const { shown, expand, collapse } = motion;
  return (
    <div className="vpn-dashboard-sheet-frame" ref={frame}>
      <section
        className={[
          'vpn-dashboard-sheet',
          motion.raised ? 'vpn-dashboard-sheet--raised' : '',
          motion.animating ? 'vpn-dashboard-sheet--animating' : '',
        ].join(' ')}
        // Unmoved, it stands at its collapsed height, which the frame's measure is not needed for.
        style={{ height: motion.resting ? `${COLLAPSED_SHEET_HEIGHT}px` : `${shown * 100}%` }}
        aria-label={l10n.dashboard}
      >
        <div className="vpn-dashboard-sheet__grip" onPointerDown={onPointerDown}>
          {/* The keyboard's way to open the sheet; a drag or a tap does the same. */}
          <button
            type="button"
            className="vpn-dashboard-sheet__open"
            aria-label={l10n.vpnOpenDashboard}
            disabled={motion.expanded}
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
