// Which part of the VPN feature settings a "setupVpnFeatureSettingsVpn" call carries.

import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';

export const VpnFeatureSettingsUpdateType = wireEnumeration('VpnFeatureSettingsUpdateType', {
  /** All four members. */
  vpnAllUpdate: 'All',
  /** Only "isUnsecuredWifiProtectionActive". */
  vpnUnsecuredWifiProtectionStateUpdate: 'Vpn_Unsecured_Wifi_Protection',
  /** Only "draftConnectionOptions"; null clears the draft. */
  vpnDraftConnectionOptionsUpdate: 'Vpn_Draft_Connection_Options',
  /** Only "activeConnectionOptions". */
  vpnActiveConnectionOptionsUpdate: 'Vpn_Active_Connection_Options',
});

export type VpnFeatureSettingsUpdateType = MemberOf<typeof VpnFeatureSettingsUpdateType>;
