// Confirms resetting every VPN setting; the sheet closes before the reset runs.
import { useLocale } from '@localisation/app_localizations_context';
import { VpnSettingsConfirmationModal } from './vpn_settings_confirmation_modal';

export function ResetSettingsModal({ onResetSettings }: { readonly onResetSettings: () => void }) {
  const l10n = useLocale();
  return (
    <VpnSettingsConfirmationModal
      title={l10n.resetSettings}
      subtitle={l10n.resetSettingsModalSubtitle}
      confirmLabel={l10n.resetSettings}
      confirmCornerRadius={6}
      onConfirm={(close) => {
        close();
        onResetSettings();
      }}
    />
  );
}
