// The ad blocker page's content: the explanation, the two switches at their effective values and the
// info box.
import { VpnBloc } from '@app/business_logic/bloc/vpn/vpn_bloc';
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { effectiveVpnConnectionOption } from '@app/feature_modules/vpn/vpn_settings/utils/effective_vpn_connection_option';
import { VpnDescribedPage } from '@app/feature_modules/vpn/vpn_settings/widgets/vpn_described_page';
import { SettingsSwitchTile } from '@app/presentation/settings/widgets/settings_switch_tile';
import { useLocale } from '@localisation/app_localizations_context';
import { AdBlockerAntiTrackerPageInfoBox } from '../widgets/ad_blocker_anti_tracker_page_info_box';
import './ad_blocker_anti_tracker.css';

export interface AdBlockerAntiTrackerViewProps {
  readonly onAdBlockerChanged: (value: boolean) => void;
  readonly onAntiTrackerChanged: (value: boolean) => void;
  readonly onInfoBoxTap: () => void;
}

export function AdBlockerAntiTrackerView({
  onAdBlockerChanged,
  onAntiTrackerChanged,
  onInfoBoxTap,
}: AdBlockerAntiTrackerViewProps) {
  const l10n = useLocale();
  const adBlocker = useBlocState(VpnBloc, (state) => effectiveVpnConnectionOption(state, 'adBlocker'));
  const antiTracker = useBlocState(VpnBloc, (state) => effectiveVpnConnectionOption(state, 'antiTracker'));
  return (
    <VpnDescribedPage
      title={l10n.adBlockerAndAntiTracker}
      block="ad-blocker-page"
      description={l10n.adBlockerAntiTrackerPageGeneralDescription}
    >
      <SettingsSwitchTile
        title={l10n.adBlockerSectionTitle}
        subtitle={l10n.adBlockerAntiTrackerPageAdBlockerDescription}
        value={adBlocker}
        onChanged={onAdBlockerChanged}
      />
      <SettingsSwitchTile
        title={l10n.antiTracker}
        subtitle={l10n.adBlockerAntiTrackerPageAntiTrackerDescription}
        value={antiTracker}
        onChanged={onAntiTrackerChanged}
      />
      <AdBlockerAntiTrackerPageInfoBox onTap={onInfoBoxTap} />
    </VpnDescribedPage>
  );
}
