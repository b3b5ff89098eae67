// A single location chosen in the locations sheets, in the one form the VPN connects to.

import type { VpnCountryCitiesItem } from '@app/models/vpn/vpn_country_cities_item';
import type { VpnLocationItem } from '@app/models/vpn/vpn_location_item';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';

function single(requestCode: string, countryCode: string, title: string): VpnSelectedLocation {
  return new VpnSelectedLocation({
    isCustomHop: false,
    sourceRequestCode: requestCode,
    sourceCountryCode: countryCode,
    destinationRequestCode: '',
    destinationCountryCode: '',
    sourceDisplayString: title,
    destinationDisplayString: null,
  });
}

export const VpnLocationChoice = {
  /** A whole country: the request code of its first city. */
  ofCountry(country: VpnCountryCitiesItem): VpnSelectedLocation {
    return single(country.countryRequestCode, country.countryCode, country.country);
  },

  /** A city, or a country or city found by search. */
  ofItem(item: VpnLocationItem): VpnSelectedLocation {
    return single(item.requestCode, item.countryCode, item.location);
  },
} as const;
