// The dashboard sheet's content inside the VPN page's draggable sheet: it selects what the dashboard
// shows of the VPN and its statistics and sends the period the person picks. Apart from the view so
// the statistics' frequent changes redraw the sheet only.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import { UpdateStatisticsForSelectedPeriodEvent } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { memo, type RefObject } from 'react';
import { vpnDashboardStateOf } from '../helpers/vpn_dashboard_figures';
import { VpnDashboardSheetView } from '../widgets/vpn_dashboard_sheet_view';

export interface VpnDashboardSheetContentProps {
  /** Whether the sheet is open (see `isSheetOpen`). */
  readonly open: boolean;
  readonly onCollapse: () => void;
  readonly onExpand: () => void;
  readonly scrollRef?: RefObject<HTMLDivElement | null> | undefined;
}

// Drawn again only when what it is handed changes: the sheet is drawn at every step of a drag.
export const VpnDashboardSheetContent = memo(function VpnDashboardSheetContent(
  props: VpnDashboardSheetContentProps,
) {
  const vpnState = useBlocState(VpnBloc, vpnDashboardStateOf);
  // The cards show every figure the statistics hold, over all periods: the slice is the whole state.
  // eslint-disable-next-line screen-shape/view-selects-slice -- every field but the load status is shown
  const statistics = useBlocState(VpnStatisticsBloc, (state) => state);
  const statisticsBloc = useBloc(VpnStatisticsBloc);
  return (
    <VpnDashboardSheetView
      {...props}
      vpnState={vpnState}
      statistics={statistics}
      onPeriodSelected={(period) => statisticsBloc.add(new UpdateStatisticsForSelectedPeriodEvent(period))}
    />
  );
});
