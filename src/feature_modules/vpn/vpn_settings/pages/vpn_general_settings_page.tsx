// The VPN's general settings page; the rows are VpnGeneralSettingsView's.
import { VpnGeneralSettingsView } from './vpn_general_settings_view';

export function VpnGeneralSettingsPage() {
  return <VpnGeneralSettingsView />;
}
