// The server locations the simulated SDK offers now: the seeded ones until the control API
// replaces them (a location added or withdrawn, a country without display texts).

import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { VPN_LOCATIONS, type VpnServerLocation } from './vpn_fixtures';

interface VpnLocationsState {
  locations: VpnServerLocation[];
}

/** The live list; read it afresh on each use, since a reset replaces it. */
export function offeredLocations(phone: SimulatedPhone): VpnServerLocation[] {
  return phone.slice<VpnLocationsState>('vpn_locations', () => ({ locations: [...VPN_LOCATIONS] })).locations;
}

export function offerLocations(phone: SimulatedPhone, locations: readonly VpnServerLocation[]): void {
  const state = phone.slice<VpnLocationsState>('vpn_locations', () => ({ locations: [] }));
  state.locations = locations.map((location) => ({ ...location }));
  phone.save();
}
