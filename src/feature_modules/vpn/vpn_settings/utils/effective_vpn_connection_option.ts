// The one reader of a connection option as the VPN settings show it: the pending draft's value, else
// the running or last connection's, else the default.
import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import type { VpnConnectionOptionsProps } from '@zenta/models/vpn/vpn_connection_options';

export type VpnSwitchOption = {
  readonly [K in keyof VpnConnectionOptionsProps]: VpnConnectionOptionsProps[K] extends boolean ? K : never;
}[keyof VpnConnectionOptionsProps];

type OptionSets = Pick<
  VpnState,
  'draftVpnConnectionOptions' | 'activeVpnConnectionOptions' | 'defaultVpnConnectionOptions'
>;

export function effectiveVpnConnectionOption(state: OptionSets, option: VpnSwitchOption): boolean {
  // Stored rows may come back without a value; `??` skips those as unset.
  const draft: boolean | null | undefined = state.draftVpnConnectionOptions?.[option];
  const active: boolean | null | undefined = state.activeVpnConnectionOptions?.[option];
  return draft ?? active ?? state.defaultVpnConnectionOptions[option];
}
