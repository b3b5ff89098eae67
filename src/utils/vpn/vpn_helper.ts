// The VPN screens' rule for the automatic location: which selection it is, and whether a tap on it
// must start a connection.

import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { isBlankOrNull } from '@app/utils/text_extensions';
import type { VpnStateType } from '@zenta/models/vpn/vpn_state_type';

export const VpnHelper = {
  /**
   * The automatic location: both request codes blank. Told by its codes, not by its text, which is
   * the "Automatic" of the language it was chosen in.
   */
  isAutomaticLocation(location: VpnSelectedLocation): boolean {
    return isBlankOrNull(location.sourceRequestCode) && isBlankOrNull(location.destinationRequestCode);
  },

  /**
   * Whether a tap on the automatic entry must connect: yes unless the automatic location is selected
   * and its tunnel is connected (a paused tunnel counts as inactive).
   */
  resolveInactiveAutomaticConnection(state: {
    readonly selectedConnectionLocation: VpnSelectedLocation | null;
    readonly vpnConnectionState: VpnStateType;
  }): boolean {
    const selection = state.selectedConnectionLocation;
    if (selection === null || !VpnHelper.isAutomaticLocation(selection)) return true;
    return state.vpnConnectionState !== 'connected';
  },
} as const;
