// The VPN's privacy settings: the kill switch (a draft option) and the way to the ad blocker and
// anti-tracker page, marked when either is on.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { UpdateVpnDraftConnectionOptionEvent } from '@app/business_logic/bloc/vpn/vpn_event';
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { SettingsSwitchTile } from '@app/presentation/settings/widgets/settings_switch_tile';
import { SettingsTile } from '@app/presentation/settings/widgets/settings_tile';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useRootNavigator } from '@app/router/use_navigator';
import { VpnSettingsRoutes } from '@app/router/vpn_settings_route_names';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { effectiveVpnConnectionOption } from '../utils/effective_vpn_connection_option';
import { VpnSettingsTrailingIcon } from '../widgets/vpn_settings_trailing_icon';

interface PrivacySettingsSlice {
  readonly killSwitch: boolean;
  readonly blockerOn: boolean;
}

const selectPrivacySettings = (state: VpnState): PrivacySettingsSlice => ({
  killSwitch: effectiveVpnConnectionOption(state, 'killSwitch'),
  blockerOn:
    effectiveVpnConnectionOption(state, 'adBlocker') || effectiveVpnConnectionOption(state, 'antiTracker'),
});

const sameSlice = (a: PrivacySettingsSlice, b: PrivacySettingsSlice) =>
  a.killSwitch === b.killSwitch && a.blockerOn === b.blockerOn;

export function VpnPrivacySettingsPage() {
  return <VpnPrivacySettingsView />;
}

export function VpnPrivacySettingsView() {
  const l10n = useLocale();
  const vpnBloc = useBloc(VpnBloc);
  const rootNavigator = useRootNavigator();
  const { killSwitch, blockerOn } = useBlocState(VpnBloc, selectPrivacySettings, sameSlice);
  return (
    <QuenCustomScaffold
      title={l10n.privacy}
      body={
        <div style={{ padding: '8px 16px' }}>
          <SettingsSwitchTile
            title={l10n.internetKillSwitch}
            subtitle={l10n.vpnInternetKillSwitchEvolutionPanelSubtitle}
            value={killSwitch}
            onChanged={(value) =>
              vpnBloc.add(
                new UpdateVpnDraftConnectionOptionEvent(['killSwitch'], { updatedKillSwitchValue: value }),
              )
            }
          />
          <SettingsTile
            title={l10n.adBlockerAndAntiTracker}
            subtitle={l10n.adBlockerAndAntiTrackerVpnSettingsPrivacyPageSubtitle}
            trailing={<VpnSettingsTrailingIcon showSuccessMark={blockerOn} />}
            onTap={() =>
              unawaited(
                rootNavigator.push(VpnSettingsRoutes.adBlockerAntiTracker),
                'vpn_privacy_settings_page: ad blocker',
              )
            }
          />
        </div>
      }
    />
  );
}
