// The option a draft update names: one of the connection options the tables store.

import type { VpnConnectionOptionProps } from '@app/services/database/entities/vpn_connection_option_columns';

export type VpnConnectionOptionType = keyof VpnConnectionOptionProps;

/** "VpnConnectionOptionType." and the member name, as the failure texts quote it. */
export function vpnConnectionOptionTypeText(type: VpnConnectionOptionType): string {
  return `VpnConnectionOptionType.${type}`;
}
