// The VPN's auto-connect page: it reads the unsecured Wi-Fi setting on opening and leaves the rows to
// VpnAutoConnectSettingsView.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { GetUnsecuredWifiProtectionSettingEvent } from '@app/business_logic/bloc/vpn/vpn_event';
import { useBloc } from '@app/business_logic/core/bloc_hooks';
import { useEffect } from 'react';
import { VpnAutoConnectSettingsView } from './vpn_auto_connect_settings_view';

export function VpnAutoConnectSettingsPage() {
  const vpnBloc = useBloc(VpnBloc);
  useEffect(() => {
    vpnBloc.add(new GetUnsecuredWifiProtectionSettingEvent());
  }, [vpnBloc]);
  return <VpnAutoConnectSettingsView />;
}
