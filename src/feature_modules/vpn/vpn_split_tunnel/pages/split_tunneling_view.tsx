// The split-tunnelling page's content: the explanation, the switch and, while on, the section of
// apps and websites that bypass the VPN.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { VpnDescribedPage } from '@app/feature_modules/vpn/vpn_settings/widgets/vpn_described_page';
import type { VpnSplitTunnelInstalledApp } from '@app/models/vpn/vpn_split_tunnel_installed_app';
import { SettingsSwitchTile } from '@app/presentation/settings/widgets/settings_switch_tile';
import { useLocale } from '@localisation/app_localizations_context';
import { useEffect, useRef } from 'react';
import { AddAppsWebsitesSection } from '../widgets/add_apps_websites_section';
import './split_tunneling.css';

/** The app list is being built, or a saved selection stored. */
export function isLoadingSplitTunnelApps(state: VpnState): boolean {
  return (
    state.fetchSplitTunnelAppsStatus === 'initial' ||
    state.fetchSplitTunnelAppsStatus === 'loading' ||
    state.updateAddedSplitTunnelAppsStatus === 'loading'
  );
}

export interface SplitTunnelingViewProps {
  readonly onSwitch: (value: boolean) => void;
  readonly onSectionShown: () => void;
  readonly onInputChanged: () => void;
  readonly onAddWebsite: (text: string) => void;
  readonly onAddApplication: () => void;
  readonly onDeleteWebsite: (domain: string) => void;
  readonly onDeleteApp: (app: VpnSplitTunnelInstalledApp) => void;
}

function ShownSection(props: Omit<SplitTunnelingViewProps, 'onSwitch'>) {
  const { onSectionShown } = props;
  const websiteError = useBlocState(VpnBloc, (state) => state.splitTunnelAddWebsiteInputError);
  const addedWebsites = useBlocState(VpnBloc, (state) => state.splitTunnelAddedWebsites);
  const addedApps = useBlocState(VpnBloc, (state) => state.splitTunnelAddedApps);
  const loadingApps = useBlocState(VpnBloc, isLoadingSplitTunnelApps);
  const shown = useRef(onSectionShown);
  // Once per showing: an error left from an earlier visit is not shown.
  useEffect(() => shown.current(), []);
  return (
    <AddAppsWebsitesSection
      websiteError={websiteError}
      addedWebsites={addedWebsites}
      addedApps={addedApps}
      loadingApps={loadingApps}
      onInputChanged={props.onInputChanged}
      onAddWebsite={props.onAddWebsite}
      onAddApplication={props.onAddApplication}
      onDeleteWebsite={props.onDeleteWebsite}
      onDeleteApp={props.onDeleteApp}
    />
  );
}

export function SplitTunnelingView({ onSwitch, ...section }: SplitTunnelingViewProps) {
  const l10n = useLocale();
  const enabled = useBlocState(VpnBloc, (state) => state.isSplitTunnelingEnabled);
  return (
    <VpnDescribedPage
      title={l10n.vpnSplitTunnelingSettingTitle}
      block="split-tunneling"
      description={l10n.splitTunnelingPageGeneralDescription}
    >
      <SettingsSwitchTile
        title={l10n.vpnSplitTunnelingSettingTitle}
        subtitle={l10n.activateBypassing}
        value={enabled}
        onChanged={onSwitch}
      />
      {enabled ? <ShownSection {...section} /> : null}
    </VpnDescribedPage>
  );
}
