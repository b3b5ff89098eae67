// The option a draft update names.

export const VPN_CONNECTION_OPTION_TYPES = [
  'selectedProtocol',
  'killSwitch',
  'splitTunnelingWebsites',
  'splitTunnelingApps',
  'adBlocker',
  'antiTracker',
  'whitelistedAdsDomains',
  'whitelistedTrackersDomains',
  'essentialServices',
  'localNetwork',
  'security',
] as const;

export type VpnConnectionOptionType = (typeof VPN_CONNECTION_OPTION_TYPES)[number];

/** "VpnConnectionOptionType." and the member name, as the failure texts quote it. */
export function vpnConnectionOptionTypeText(type: VpnConnectionOptionType): string {
  return `VpnConnectionOptionType.${type}`;
}
