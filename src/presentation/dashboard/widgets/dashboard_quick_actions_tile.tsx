// One quick action of the home dashboard: a bordered box with 8-px corners around a list row with a
// 32-px leading icon, the title and a chevron; the whole row is the tap target.
import { QuenListTile } from '@app/quen_widgets/list_tiles/quen_list_tile';
import { quenColor } from '@app/utils/ui/quen_colors';
import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import './dashboard_quick_actions_tile.css';

export interface DashboardQuickActionsTileProps {
  /** 32 x 32, drawn by the caller. */
  readonly leading: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
}

export function DashboardQuickActionsTile({ leading, title, onTap }: DashboardQuickActionsTileProps) {
  return (
    <div className="dashboard-quick-actions-tile">
      <QuenListTile
        leading={leading}
        hasLeadingWidget
        gapAfterLeading={12}
        title={title}
        titleStyle={{ fontSize: 15, fontWeight: 600, color: quenColor('Neutral-90') }}
        trailing={<ChevronRight width={16} height={16} color={quenColor('Neutral-60')} aria-hidden="true" />}
        padding={16}
        onTap={onTap}
      />
    </div>
  );
}
