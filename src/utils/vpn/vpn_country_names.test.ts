/*
 * Ties the country code tables to what they promise: codes resolve to an English name or null, and
 * the flag set in code matches the image files on disk. The asset checks read the real folder
 * instead of a mock.
 */
import { existsSync, readdirSync } from 'node:fs';
import { VpnCountryNames } from './vpn_country_names';
import { FLAGGED_COUNTRIES, VpnLocationsHelper } from './vpn_locations_helper';

/** Where the served assets lie, from the repository's root (the tests' working folder). */
const inPublic = (path: string) => `public/${path}`;

describe('VpnCountryNames', () => {
  it.each([
    ['gb', 'United Kingdom'],
    ['GB', 'United Kingdom'],
    ['ca', 'Canada'],
    ['kr', 'South Korea'],
    ['xk', 'Kosovo'],
    ['uk', null],
    ['xx', null],
    ['', null],
    ['gbr', null],
  ])('%j is named %j', (code, name) => {
    expect(VpnCountryNames.nameOf(code)).toBe(name);
  });
});

describe('the flag images', () => {
  it('each of the 90 flagged countries and the no-flag image is an asset', () => {
    // "zz" is not in the set, so it resolves to no_flag.png and puts the fallback image under the
    // same existence check.
    const paths = [...FLAGGED_COUNTRIES, 'zz'].map((code) =>
      VpnLocationsHelper.resolveFlagsPathsForCountries(code),
    );
    expect(FLAGGED_COUNTRIES.size).toBe(90);
    expect(paths.filter((path) => !existsSync(inPublic(path)))).toEqual([]);
    // 90 flags and no_flag.png make 91, so an image without an entry in the set fails here.
    expect(readdirSync(inPublic('assets/icons/vpn/countries_icons'))).toHaveLength(91);
  });

  it('their licence is in the licences asset', () => {
    expect(existsSync(inPublic('assets/licenses/vpn_country_flags.txt'))).toBe(true);
  });
});
