// The IP address card: "Hidden" while the tunnel carries the traffic, else "Exposed", each explained in
// a panel; the address is plain text.

import { useLocale } from '@localisation/app_localizations_context';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';
import { Info } from 'lucide-react';
import { useEvolutionInfoPanel } from './evolution_info_panel';
import { VpnDashboardCardFrame } from './vpn_dashboard_card_frame';
import { VpnStatusLabel } from './vpn_status_label';

export interface VpnIpAddressProps {
  readonly ipAddress: string | null;
  readonly vpnConnectionState: VpnStateType;
}

/**
 * The frame gets no `onTap` here, unlike the other cards: only the status label can be tapped, and
 * it opens the panel explaining the word it shows.
 */
export function VpnIpAddress({ ipAddress, vpnConnectionState }: VpnIpAddressProps) {
  const l10n = useLocale();
  const openPanel = useEvolutionInfoPanel();
  // Only 'connected' and 'paused' count as hidden. While connecting or disconnecting the card says
  // exposed, so it does not promise cover before the tunnel is up.
  const hidden = vpnConnectionState === 'connected' || vpnConnectionState === 'paused';
  // Null, empty and whitespace-only addresses all give the placeholder; for instance "  " trims to
  // nothing. Other addresses are shown as received, without trimming.
  const address = ipAddress === null || ipAddress.trim() === '' ? l10n.ipAddressPlaceholder : ipAddress;
  return (
    <VpnDashboardCardFrame label={l10n.vpnIpAddressCardLabel}>
      <div className="vpn-dashboard-card__row">
        <span className="vpn-dashboard-card__title vpn-dashboard-card__title--fill">
          {l10n.vpnIpAddressCardLabel}
        </span>
        {hidden ? (
          <VpnStatusLabel
            kind="success"
            icon={Info}
            text={l10n.hidden}
            onTap={() => openPanel(l10n.hidden, l10n.vpnHiddenEvolutionPanelSubtitle)}
          />
        ) : (
          <VpnStatusLabel
            kind="danger"
            text={l10n.exposed}
            onTap={() => openPanel(l10n.exposed, l10n.vpnExposedEvolutionPanelSubtitle)}
          />
        )}
      </div>
      <span className="vpn-dashboard-card__figure vpn-dashboard-card__figure--wrap">{address}</span>
    </VpnDashboardCardFrame>
  );
}
