// Auto-connect on unsecured Wi-Fi. The switch is on only with the setting and the background location
// permission; turning it on without the permission asks for it first and sends nothing itself.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { UpdateUnsecuredWifiProtectionSettingEvent } from '@app/business_logic/bloc/vpn/vpn_event';
import type { VpnState, VpnUnsecuredWifiProtectionStatus } from '@app/business_logic/bloc/vpn/vpn_state';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { AppConfigCubit } from '@app/business_logic/cubits/app_config/app_config_cubit';
import { SettingsSwitchTile } from '@app/presentation/settings/widgets/settings_switch_tile';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { VpnUnsecuredWifiLocationAccessBottomSheet } from '../widgets/vpn_unsecured_wifi_location_access_bottom_sheet';

const STATUSES_WITHOUT_PERMISSION: readonly VpnUnsecuredWifiProtectionStatus[] = [
  'featureOnly',
  'disabled',
  'initial',
];

const selectStatus = (state: VpnState) => state.unsecuredWifiProtectionStatus;

export function VpnAutoConnectSettingsView() {
  const l10n = useLocale();
  const vpnBloc = useBloc(VpnBloc);
  const rootNavigator = useRootNavigator();
  const status = useBlocState(VpnBloc, selectStatus, Object.is);
  const appName = useBlocState(AppConfigCubit, (state) => state.appConfig.appName, Object.is);

  const onChanged = (value: boolean) => {
    if (value && STATUSES_WITHOUT_PERMISSION.includes(status)) {
      unawaited(
        BottomSheetUtils.showRoundedModalBottomSheet(
          () => (
            <VpnUnsecuredWifiLocationAccessBottomSheet
              appName={appName}
              onGranted={() => vpnBloc.add(new UpdateUnsecuredWifiProtectionSettingEvent(true))}
            />
          ),
          rootNavigator,
          { label: (catalogue) => catalogue.vpnUnsecuredWifiLabel, heightFractionFactor: null },
        ),
        'vpn_auto_connect_settings_page: location sheet',
      );
      return;
    }
    vpnBloc.add(new UpdateUnsecuredWifiProtectionSettingEvent(value));
  };

  return (
    <QuenCustomScaffold
      title={l10n.autoConnect}
      body={
        <div style={{ padding: '8px 16px' }}>
          <SettingsSwitchTile
            title={l10n.vpnUnsecuredWifiLabel}
            subtitle={l10n.vpnUnsecuredWiFiSettingDescription}
            value={status === 'enabled'}
            onChanged={onChanged}
          />
        </div>
      }
    />
  );
}
