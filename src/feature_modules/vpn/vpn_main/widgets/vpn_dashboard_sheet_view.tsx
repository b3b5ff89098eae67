// The dashboard sheet's content for given states: collapsed, the handle over the first cards, which a
// tap opens; open (above 0.55 of the height), the "Dashboard" header with the period tabs over the six
// cards.

import type { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import type { VpnStatisticsState } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_state';
import type { RefObject } from 'react';
import type { VpnDashboardVpnState } from '../helpers/vpn_dashboard_figures';
import { VpnDashboardCardList } from './vpn_dashboard_card_list';
import { VpnDashboardSheetHeader } from './vpn_dashboard_sheet_header';
import './vpn_dashboard_cards.css';

const OPEN_EXTENT = 0.55;

/** Whether a sheet at `extent` (a fraction of the available height) counts as open. */
export const isSheetOpen = (extent: number): boolean => extent > OPEN_EXTENT;

export interface VpnDashboardSheetViewProps {
  readonly vpnState: VpnDashboardVpnState;
  readonly statistics: VpnStatisticsState;
  /** Whether the sheet is open (see `isSheetOpen`). */
  readonly open: boolean;
  readonly onCollapse: () => void;
  readonly onExpand: () => void;
  readonly onPeriodSelected: (period: VpnPeriodType) => void;
  /** The sheet's scrolling element, which the sheet's drag reads. */
  readonly scrollRef?: RefObject<HTMLDivElement | null> | undefined;
}

export function VpnDashboardSheetView({
  vpnState,
  statistics,
  open,
  onCollapse,
  onExpand,
  onPeriodSelected,
  scrollRef,
}: VpnDashboardSheetViewProps) {
  return (
    <div
      ref={scrollRef}
      className={`vpn-dashboard-content${open ? ' vpn-dashboard-content--open' : ''}`}
      data-sheet-scroll
    >
      <VpnDashboardSheetHeader
        open={open}
        period={statistics.selectedPeriodTypeForDashboard}
        onCollapse={onCollapse}
        onPeriodSelected={onPeriodSelected}
      />
      <div className="vpn-dashboard-content__body">
        <VpnDashboardCardList
          open={open}
          vpnState={vpnState}
          statistics={statistics}
          onExpand={onExpand}
          onPeriodSelected={onPeriodSelected}
        />
      </div>
    </div>
  );
}
