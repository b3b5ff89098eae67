// The statistics sheet's content: its header, period tabs and cards.
import { useLocale } from '@localisation/app_localizations_context';
import type { VpnDashboardSheetContentProps } from './vpn_dashboard_sheet';

export function VpnDashboardSheetContent({ extent, onExpand }: VpnDashboardSheetContentProps) {
  const l10n = useLocale();
  if (extent > 0.55) return <h2>{l10n.dashboard}</h2>;
  return (
    <button
      type="button"
      className="vpn-dashboard-sheet__tap"
      aria-label={l10n.vpnOpenDashboard}
      onClick={onExpand}
    />
  );
}
