// The VPN's advanced settings: the ways to split tunnelling (marked while it is on), protocol
// selection and double hop.

import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { SettingsTile } from '@app/presentation/settings/widgets/settings_tile';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import type { RootRouteName } from '@app/router/root_route_args';
import { useRootNavigator } from '@app/router/use_navigator';
import { VpnSettingsRoutes } from '@app/router/vpn_settings_route_names';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { VpnSettingsTrailingIcon } from '../widgets/vpn_settings_trailing_icon';

const selectSplitTunnelingOn = (state: VpnState) => state.isSplitTunnelingEnabled;

export function VpnAdvancedSettingsPage() {
  return <VpnAdvancedSettingsView />;
}

export function VpnAdvancedSettingsView() {
  const l10n = useLocale();
  const rootNavigator = useRootNavigator();
  const splitTunnelingOn = useBlocState(VpnBloc, selectSplitTunnelingOn, Object.is);
  const open = (route: RootRouteName) =>
    unawaited(rootNavigator.push(route), `vpn_advanced_settings_page: ${route}`);
  return (
    <QuenCustomScaffold
      title={l10n.advanced}
      body={
        <div style={{ padding: '8px 16px' }}>
          <SettingsTile
            title={l10n.vpnSplitTunnelingSettingTitle}
            subtitle={l10n.vpnSplitTunnelingSettingDescription}
            trailing={<VpnSettingsTrailingIcon showSuccessMark={splitTunnelingOn} />}
            onTap={() => open(VpnSettingsRoutes.splitTunneling)}
          />
          <SettingsTile
            title={l10n.protocol}
            subtitle={l10n.vpnProtocolSettingDescription}
            trailing={<VpnSettingsTrailingIcon />}
            onTap={() => open(VpnSettingsRoutes.protocolSelection)}
          />
          <SettingsTile
            title={l10n.doubleHop}
            subtitle={l10n.vpnDoubleHopSettingDescription}
            trailing={<VpnSettingsTrailingIcon />}
            onTap={() => open(VpnSettingsRoutes.addDoubleHop)}
          />
        </div>
      }
    />
  );
}
