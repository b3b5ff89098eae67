// Confirms erasing the VPN dashboard's sessions and counters; the statistics holder closes the sheet
// and confirms, so "Clear data" only reports the choice.
import { useLocale } from '@localisation/app_localizations_context';
import { VpnSettingsConfirmationModal } from './vpn_settings_confirmation_modal';

export function ClearDashboardDataModal({ onClearData }: { readonly onClearData: () => void }) {
  const l10n = useLocale();
  return (
    <VpnSettingsConfirmationModal
      title={l10n.clearDashboardData}
      subtitle={l10n.clearDashboardDataModalSubtitle}
      confirmLabel={l10n.clearData}
      confirmCornerRadius={6}
      onConfirm={() => onClearData()}
    />
  );
}
