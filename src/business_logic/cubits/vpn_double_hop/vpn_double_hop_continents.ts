// Whether a double hop crosses continents: the pair list marks such pairs, and a new pair's second
// country is offered by the same rule.
import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { VpnContinentsHelper } from '@app/utils/vpn/vpn_continents_helper';

/** Two codes without a continent are on the same one; one without and one with are not. */
export function areOnDifferentContinents(firstCode: string, secondCode: string): boolean {
  return VpnContinentsHelper.getContinent(firstCode) !== VpnContinentsHelper.getContinent(secondCode);
}

export function isDoubleHopFromDifferentContinents(pair: VpnSelectedLocation): boolean {
  return areOnDifferentContinents(pair.sourceCountryCode, pair.destinationCountryCode);
}
