// The add-double-hop pages as the application navigator opens them, so the three routes load one chunk.

import { VpnAddDoubleHopLocationSelectionPage } from './vpn_add_double_hop_location_selection_page';
import { VpnAddDoubleHopPage } from './vpn_add_double_hop_page';

export function VpnAddDoubleHopRoute() {
  return <VpnAddDoubleHopPage />;
}

export function VpnAddDoubleHopFirstLocationRoute() {
  return <VpnAddDoubleHopLocationSelectionPage end="first" />;
}

export function VpnAddDoubleHopSecondLocationRoute() {
  return <VpnAddDoubleHopLocationSelectionPage end="second" />;
}
