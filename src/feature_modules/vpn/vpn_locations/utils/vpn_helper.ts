// The automatic-location rule of the VPN screens.

import type { VpnState } from '@app/business_logic/bloc/vpn/vpn_state';
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';

const isBlank = (text: string): boolean => text.trim() === '';

/** The automatic location carries no request codes; its label follows the language, so it is not compared. */
function isAutomaticLocation(location: VpnSelectedLocation): boolean {
  return isBlank(location.sourceRequestCode) && isBlank(location.destinationRequestCode);
}

export const VpnHelper = {
  /**
   * Whether a tap on the automatic entry must start an automatic connection: always, unless the
   * tunnel is connected to the automatic location already (a paused tunnel counts as inactive).
   */
  resolveInactiveAutomaticConnection(state: VpnState): boolean {
    const selected = state.selectedConnectionLocation;
    if (selected === null || !isAutomaticLocation(selected)) return true;
    return state.vpnConnectionState !== 'connected';
  },
} as const;
