// The open dashboard sheet's header: the "Dashboard" top bar, whose close button collapses the sheet,
// over the period tabs. While the sheet is collapsed it keeps a thin, empty and inert strip.
import type { VpnPeriodType } from '@app/business_logic/bloc/vpn_statistics/vpn_period_type';
import { QUENModalTopBar } from '@app/quen_widgets/top_bars/quen_modal_top_bar';
import { useLocale } from '@localisation/app_localizations_context';
import { VpnDashboardPeriodTabs } from './vpn_dashboard_period_tabs';

const OPEN_HEADER_HEIGHT = 126;
const CLOSED_HEADER_HEIGHT = 10;

export interface VpnDashboardSheetHeaderProps {
  readonly open: boolean;
  readonly period: VpnPeriodType;
  readonly onCollapse: () => void;
  readonly onPeriodSelected: (period: VpnPeriodType) => void;
}

export function VpnDashboardSheetHeader({
  open,
  period,
  onCollapse,
  onPeriodSelected,
}: VpnDashboardSheetHeaderProps) {
  const l10n = useLocale();
  return (
    <div
      className="vpn-dashboard-content__header"
      style={{ height: open ? OPEN_HEADER_HEIGHT : CLOSED_HEADER_HEIGHT, opacity: open ? 1 : 0 }}
      inert={!open}
    >
      {open && (
        <>
          {/* The sheet's frame draws the handle, which is also its grip. */}
          <QUENModalTopBar title={l10n.dashboard} onClose={onCollapse} showHandle={false} />
          <div className="vpn-dashboard-content__tabs">
            <VpnDashboardPeriodTabs initialPeriod={period} onPeriodSelected={onPeriodSelected} />
          </div>
        </>
      )}
    </div>
  );
}
