// The dashboard sheet's content inside the VPN page's draggable sheet: it selects the VPN and
// statistics states and sends the period the person picks.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import { UpdateStatisticsForSelectedPeriodEvent } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import type { RefObject } from 'react';
import { VpnDashboardSheetView } from './vpn_dashboard_sheet_view';

export interface VpnDashboardSheetContentProps {
  /** Fraction of the available height the sheet takes now; above 0.55 it counts as open. */
  readonly sheetExtent: number;
  readonly onCollapse: () => void;
  readonly onExpand: () => void;
  readonly scrollRef?: RefObject<HTMLDivElement | null> | undefined;
}

export function VpnDashboardSheetContent(props: VpnDashboardSheetContentProps) {
  const vpnState = useBlocState(VpnBloc);
  const statistics = useBlocState(VpnStatisticsBloc);
  const statisticsBloc = useBloc(VpnStatisticsBloc);
  return (
    <VpnDashboardSheetView
      {...props}
      vpnState={vpnState}
      statistics={statistics}
      onPeriodSelected={(period) => statisticsBloc.add(new UpdateStatisticsForSelectedPeriodEvent(period))}
    />
  );
}
