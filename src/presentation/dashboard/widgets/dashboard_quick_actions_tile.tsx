// One quick action of the home dashboard: a bordered box with 8-px corners around a list row with a
// 32-px leading icon, the title, an optional subtitle and a chevron; the whole row is the tap target.
// In edit mode the row is a check box that says whether the action stays on the dashboard.
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { quenColor } from '@app/utils/ui/quen_colors';
import { Check, ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import './dashboard_quick_actions_tile.css';

export interface DashboardQuickActionsTileProps {
  /** 32 x 32, drawn by the caller. */
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle?: string | undefined;
  /** Replaces the chevron, e.g. the link icon of the learn-more tile. */
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
  /** Shows the check box instead of the chevron. @default false */
  readonly isEditMode?: boolean;
  readonly isChecked?: boolean;
}

const TITLE_STYLE = { fontSize: 15, fontWeight: 600, color: quenColor('Neutral-90') } as const;

export function DashboardQuickActionsTile({
  leading,
  title,
  subtitle,
  trailing,
  onTap,
  isEditMode = false,
  isChecked = false,
}: DashboardQuickActionsTileProps) {
  if (isEditMode) {
    return (
      <label className="dashboard-quick-actions-tile dashboard-quick-actions-tile--edit">
        <input
          type="checkbox"
          className="dashboard-quick-actions-tile__input"
          checked={isChecked}
          onChange={onTap}
        />
        <span className="dashboard-quick-actions-tile__leading">{leading}</span>
        <span className="dashboard-quick-actions-tile__title" style={TITLE_STYLE}>
          {title}
        </span>
        <span
          className="dashboard-quick-actions-tile__check"
          aria-hidden="true"
          style={{
            background: isChecked ? quenColor('Primary') : quenColor('Neutral-0'),
            borderColor: isChecked ? quenColor('Primary') : quenColor('Neutral-40'),
          }}
        >
          {isChecked && <Check width={14} height={14} color={quenColor('Neutral-0')} strokeWidth={3} />}
        </span>
      </label>
    );
  }
  return (
    <div className="dashboard-quick-actions-tile">
      <QuenListTile
        leading={leading}
        hasLeadingWidget
        gapAfterLeading={12}
        title={title}
        {...(subtitle === undefined
          ? {}
          : {
              subtitle,
              showSubtitle: true,
              subtitleStyle: { fontSize: 13, color: quenColor('Neutral-60') },
            })}
        titleStyle={TITLE_STYLE}
        trailing={
          trailing ?? (
            <ChevronRight width={16} height={16} color={quenColor('Neutral-60')} aria-hidden="true" />
          )
        }
        padding={16}
        onTap={onTap}
      />
    </div>
  );
}
