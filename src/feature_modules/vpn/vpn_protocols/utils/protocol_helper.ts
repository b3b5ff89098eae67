// The title and description the protocol chooser shows for each tunnel protocol.
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import type { VpnProtocolType } from '@zenta/models/vpn/vpn_protocol_type';

/**
 * The texts come from the `l10n` passed in, so the helper needs no hook and can be called inside a
 * loop over the rows.
 */
export const ProtocolHelper = {
  resolveTitleForProtocolType(type: VpnProtocolType, l10n: AppLocalizations): string {
    // There is no default case: under strict type checking, a protocol added to the type without a
    // title here stops the build instead of showing an empty row.
    switch (type) {
      case 'openVpnTcp':
        return l10n.openVpnTcp;
      case 'openVpnUdp':
        return l10n.openVpnUdp;
      case 'wireguard':
        return l10n.wireguard;
      case 'ipSec':
        return l10n.ipsec;
      case 'ikev2':
        return l10n.ikev2;
    }
  },

  // Covers the same five protocols as the titles, so a new one needs a case in both switches.
  resolveDescriptionForProtocolType(type: VpnProtocolType, l10n: AppLocalizations): string {
    switch (type) {
      case 'openVpnTcp':
        return l10n.openVpnTcpProtocolSelectionDescription;
      case 'openVpnUdp':
        return l10n.openVpnUdpProtocolSelectionDescription;
      case 'wireguard':
        return l10n.wireguardProtocolSelectionDescription;
      case 'ipSec':
        return l10n.ipSecProtocolSelectionDescription;
      case 'ikev2':
        return l10n.ikev2ProtocolSelectionDescription;
    }
  },
} as const;
