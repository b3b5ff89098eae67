// The VPN's location list as the screens show it: the SDK's locations grouped by country with their
// cities, the rows a search finds, and the single locations a user can pick.

import { VpnCountryCitiesItem } from '@app/models/vpn/vpn_country_cities_item';
import { VpnLocationItem } from '@app/models/vpn/vpn_location_item';
import { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { VpnLocationsHelper } from '@app/utils/vpn/vpn_locations_helper';
import { compareByCharacterCodes, matchesSearch, normalisedSearchText } from '@app/utils/vpn/vpn_text_order';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { VpnLocation } from '@zenta/models/vpn/vpn_location';

const byLocation = (first: VpnLocationItem, second: VpnLocationItem) =>
  compareByCharacterCodes(first.location, second.location);

/**
 * One item per country of the normalised `locations`, ordered by name. A country the name table
 * does not know, or none of whose locations has a display text, is left out and logged: it offers
 * nothing to choose, and the other countries stay offered.
 */
export function resolveLocationsList(
  locations: readonly VpnLocation[],
  countryNameOf: (countryCode: string) => string | null,
): VpnCountryCitiesItem[] {
  const byCountry = new Map<string, VpnLocation[]>();
  for (const location of locations) {
    const listed = byCountry.get(location.countryCode);
    if (listed === undefined) byCountry.set(location.countryCode, [location]);
    else listed.push(location);
  }
  const countries: VpnCountryCitiesItem[] = [];
  for (const [countryCode, ofCountry] of byCountry) {
    const country = countryNameOf(countryCode) ?? '';
    const countryFlag = VpnLocationsHelper.resolveFlagsPathsForCountries(countryCode);
    const cities = _resolveCitiesForCountry(ofCountry, countryFlag);
    const [firstCity] = cities;
    if (country === '' || firstCity === undefined) {
      debugPrint(
        `VPN locations: "${countryCode}" is left out: ${country === '' ? 'no country of that code' : 'no location with a display text'}`,
      );
      continue;
    }
    countries.push(
      new VpnCountryCitiesItem({
        country,
        cities,
        countryFlag,
        countryCode,
        countryRequestCode: firstCity.requestCode,
      }),
    );
  }
  return countries.sort((first, second) => compareByCharacterCodes(first.country, second.country));
}

/** The cities of one country's locations, by name; a location without a display text is none. */
function _resolveCitiesForCountry(ofCountry: readonly VpnLocation[], countryFlag: string): VpnLocationItem[] {
  const cities: VpnLocationItem[] = [];
  for (const { displayString, requestCode, countryCode } of ofCountry) {
    if (displayString === null) continue;
    cities.push(new VpnLocationItem({ location: displayString, countryFlag, requestCode, countryCode }));
  }
  return cities.sort(byLocation);
}

/** The countries (or, with `isCountryList` false, the cities) whose name holds the search text. */
export function resolveFilteredLocations(
  countries: readonly VpnCountryCitiesItem[],
  search: string,
  { isCountryList = true } = {},
): VpnLocationItem[] {
  const text = normalisedSearchText(search);
  const rows: VpnLocationItem[] = [];
  for (const country of countries) {
    if (isCountryList) {
      if (!matchesSearch(country.country, text)) continue;
      rows.push(
        new VpnLocationItem({
          location: country.country,
          countryFlag: country.countryFlag,
          requestCode: country.countryRequestCode,
          countryCode: country.countryCode,
        }),
      );
      continue;
    }
    for (const city of country.cities) {
      if (!matchesSearch(city.location, text)) continue;
      rows.push(
        new VpnLocationItem({
          location: city.location,
          countryFlag: country.countryFlag,
          requestCode: city.requestCode,
          countryCode: country.countryCode,
        }),
      );
    }
  }
  return rows.sort(byLocation);
}

const singleLocation = (sourceRequestCode: string, sourceCountryCode: string, sourceDisplayString: string) =>
  new VpnSelectedLocation({
    isCustomHop: false,
    sourceRequestCode,
    sourceCountryCode,
    destinationRequestCode: '',
    destinationCountryCode: '',
    sourceDisplayString,
    destinationDisplayString: null,
  });

/** Each whole country, then each of its cities: the values the locations modal connects to. */
export function unfoldedLocations(countries: readonly VpnCountryCitiesItem[]): VpnSelectedLocation[] {
  return countries.flatMap((country) => [
    singleLocation(country.countryRequestCode, country.countryCode, country.country),
    ...country.cities.map((city) => singleLocation(city.requestCode, country.countryCode, city.location)),
  ]);
}
