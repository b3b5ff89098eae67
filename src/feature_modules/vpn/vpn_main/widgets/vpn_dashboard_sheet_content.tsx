// The statistics sheet's content: its header, period tabs and cards.
import { useLocale } from '@localisation/app_localizations_context';
import type { VpnDashboardSheetContentProps } from './vpn_dashboard_sheet';

export function VpnDashboardSheetContent({ extent }: VpnDashboardSheetContentProps) {
  const l10n = useLocale();
  return extent > 0.55 ? <h2>{l10n.dashboard}</h2> : null;
}
