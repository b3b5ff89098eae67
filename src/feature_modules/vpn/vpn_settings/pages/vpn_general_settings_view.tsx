// The VPN's general settings: what the VPN page shows, clearing its data, web protection and local
// network in the tunnel, and the reset. Option switches only write the draft; the VPN core offers the
// reconnect when it matters.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import {
  ResetSettings,
  UpdateShowDashboardData,
  UpdateShowLatestLocation,
  UpdateVpnDraftConnectionOptionEvent,
} from '@app/business_logic/bloc/vpn/vpn_event';
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { VpnSystemSettingsDelegate } from '@app/business_logic/bloc/vpn/vpn_system_settings_delegate';
import { VpnStatisticsBloc } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_bloc';
import { ResetVpnStatisticsBlocAndDependenciesEvent } from '@app/business_logic/bloc/vpn_statistics/vpn_statistics_event';
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { useLookup } from '@app/business_logic/core/registry_context';
import { SettingsSectionTitle } from '@app/presentation/settings/widgets/settings_section_title';
import { SettingsTile } from '@app/presentation/settings/widgets/settings_tile';
import { QuenOutlinedButton } from '@app/quen_widgets/buttons/quen_outlined_button';
import { QuenSwitch } from '@app/quen_widgets/inputs/quen_switch';
import { QuenCustomScaffold } from '@app/quen_widgets/scaffolds/quen_custom_scaffold';
import { useRootNavigator } from '@app/router/use_navigator';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { useLocale } from '@localisation/app_localizations_context';
import { unawaited } from '@zenta/foundation/unawaited';
import { Info } from 'lucide-react';
import type { ReactNode } from 'react';
import { effectiveVpnConnectionOption } from '../utils/effective_vpn_connection_option';
import { ClearDashboardDataModal } from '../widgets/clear_dashboard_data_modal';
import { ResetSettingsModal } from '../widgets/reset_settings_modal';
import { VpnLocalNetworkInfoBox } from '../widgets/vpn_local_network_info_box';
import { VpnSecuritySettingInfoModal } from '../widgets/vpn_security_setting_info_modal';
import { VpnSettingsSectionHeading } from '../widgets/vpn_settings_section_heading';

interface GeneralSettingsSlice {
  readonly showLatestLocation: boolean;
  readonly showDashboardData: boolean;
  readonly security: boolean;
  readonly localNetwork: boolean;
}

const selectGeneralSettings = (state: VpnState): GeneralSettingsSlice => ({
  showLatestLocation: state.shouldShowLatestLocation,
  showDashboardData: state.shouldShowDashboardData,
  security: effectiveVpnConnectionOption(state, 'security'),
  localNetwork: effectiveVpnConnectionOption(state, 'localNetwork'),
});

const sameSlice = (a: GeneralSettingsSlice, b: GeneralSettingsSlice) =>
  a.showLatestLocation === b.showLatestLocation &&
  a.showDashboardData === b.showDashboardData &&
  a.security === b.security &&
  a.localNetwork === b.localNetwork;

/** An outlined button as wide as its label, so the row's title keeps the room. */
function TrailingButton(props: { readonly text: string; readonly onPressed: () => void }) {
  return (
    <div style={{ width: 'max-content', whiteSpace: 'nowrap' }}>
      <QuenOutlinedButton {...props} />
    </div>
  );
}

/** Opens a rounded sheet on the root navigator, named by its label. */
function useOpenSheet() {
  const rootNavigator = useRootNavigator();
  return (label: string, build: () => ReactNode, heightFractionFactor: number | null) =>
    unawaited(
      BottomSheetUtils.showRoundedModalBottomSheet(build, rootNavigator, { label, heightFractionFactor }),
      `vpn_general_settings_page: ${label} sheet`,
    );
}
/** A row's trailing control: a switch named by the row's title, or a button that opens a sheet. */
type SettingsRowControl =
  | { readonly value: boolean; readonly onChanged: (value: boolean) => void }
  | { readonly buttonText: string; readonly sheetLabel: string; readonly sheet: () => ReactNode };

interface SettingsRow {
  readonly title: string;
  /** No subtitle area when null. */
  readonly subtitle: string | null;
  readonly control: SettingsRowControl;
}

function VpnSettingsRow({ title, subtitle, control }: SettingsRow) {
  const openSheet = useOpenSheet();
  return (
    <SettingsTile
      title={title}
      subtitle={subtitle}
      trailing={
        'value' in control ? (
          <QuenSwitch value={control.value} semanticsLabel={title} onChanged={control.onChanged} />
        ) : (
          <TrailingButton
            text={control.buttonText}
            onPressed={() => openSheet(control.sheetLabel, control.sheet, null)}
          />
        )
      }
    />
  );
}

/** The page's rows, by the place each takes between the headings. */
function useGeneralSettingsRows(settings: GeneralSettingsSlice) {
  const l10n = useLocale();
  const vpnBloc = useBloc(VpnBloc);
  const statisticsBloc = useBloc(VpnStatisticsBloc);
  const appearance: readonly SettingsRow[] = [
    {
      title: l10n.showLatestLocations,
      subtitle: l10n.showLatestLocationsVpnSettingsPageSubtitle,
      control: {
        value: settings.showLatestLocation,
        onChanged: (value) => vpnBloc.add(new UpdateShowLatestLocation(value)),
      },
    },
    {
      title: l10n.showDashboardData,
      subtitle: l10n.showDashboardDataVpnSettingsPageSubtitle,
      control: {
        value: settings.showDashboardData,
        onChanged: (value) => vpnBloc.add(new UpdateShowDashboardData(value)),
      },
    },
    {
      title: l10n.clearDashboardData,
      subtitle: null,
      control: {
        buttonText: l10n.clearData,
        sheetLabel: l10n.clearDashboardData,
        sheet: () => (
          <ClearDashboardDataModal
            onClearData={() => statisticsBloc.add(new ResetVpnStatisticsBlocAndDependenciesEvent(true))}
          />
        ),
      },
    },
  ];
  const webProtection: SettingsRow = {
    title: l10n.webProtection,
    subtitle: l10n.securityFlagForRunningWebProtectionInVpnSubtitle,
    control: {
      value: settings.security,
      onChanged: (value) =>
        vpnBloc.add(new UpdateVpnDraftConnectionOptionEvent(['security'], { updatedSecurityValue: value })),
    },
  };
  const localNetwork: SettingsRow = {
    title: l10n.localNetwork,
    subtitle: l10n.allowAccessToDevicesOnLocalNetwork,
    control: {
      value: settings.localNetwork,
      onChanged: (value) =>
        vpnBloc.add(
          new UpdateVpnDraftConnectionOptionEvent(['localNetwork'], { updatedLocalNetworkValue: value }),
        ),
    },
  };
  const reset: SettingsRow = {
    title: l10n.resetAllSettings,
    subtitle: l10n.resetAllSettingsVpnSettingsPageSubtitle,
    control: {
      buttonText: l10n.resetSettings,
      sheetLabel: l10n.resetSettings,
      sheet: () => <ResetSettingsModal onResetSettings={() => vpnBloc.add(new ResetSettings())} />,
    },
  };
  return { appearance, webProtection, localNetwork, reset };
}

export function VpnGeneralSettingsView() {
  const l10n = useLocale();
  const systemSettings = useLookup(VpnSystemSettingsDelegate);
  const settings = useBlocState(VpnBloc, selectGeneralSettings, sameSlice);
  const rows = useGeneralSettingsRows(settings);
  const openSheet = useOpenSheet();

  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 16px 24px' }}>
      <VpnSettingsSectionHeading title={l10n.appearance} />
      {rows.appearance.map((row) => (
        <VpnSettingsRow key={row.title} {...row} />
      ))}
      <div style={{ height: 16 }} />
      <SettingsSectionTitle
        title={l10n.security}
        padding="8px 8px 0"
        infoIcon={Info}
        infoSemanticsLabel={l10n.webProtectionInfoPageTitle}
        onTap={() => openSheet(l10n.security, () => <VpnSecuritySettingInfoModal />, 0.65)}
      />
      <VpnSettingsRow {...rows.webProtection} />
      <div style={{ height: 16 }} />
      <VpnSettingsSectionHeading title={l10n.functionality} />
      <VpnSettingsRow {...rows.localNetwork} />
      <VpnLocalNetworkInfoBox
        onOpenVpnSettings={() =>
          unawaited(systemSettings.openVpnSettings(), 'vpn_general_settings_page: system VPN settings')
        }
      />
      <VpnSettingsRow {...rows.reset} />
    </div>
  );
  return <QuenCustomScaffold title={l10n.general} body={body} />;
}
