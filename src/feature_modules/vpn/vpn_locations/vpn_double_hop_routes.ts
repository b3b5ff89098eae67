// The application navigator's names of the add-double-hop pages.

export const VPN_ADD_DOUBLE_HOP_ROUTE = '/vpn/settingsTabAddDoubleHopPage';
export const VPN_ADD_DOUBLE_HOP_FIRST_LOCATION_ROUTE = '/vpn/settingsTabAddDoubleHopFirstLocationPage';
export const VPN_ADD_DOUBLE_HOP_SECOND_LOCATION_ROUTE = '/vpn/settingsTabAddDoubleHopSecondLocationPage';
