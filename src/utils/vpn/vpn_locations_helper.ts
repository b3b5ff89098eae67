// Turns the SDK's locations and country codes into what the VPN screens show: flag images,
// normalised country codes, titles, and the location form the active connection options store.

import type { VpnSelectedLocation } from '@app/models/vpn/vpn_selected_location';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { VpnSelectedLocation as VpnLocationMap } from '@zenta/models/vpn/vpn_connection_options';
import { VpnLocation } from '@zenta/models/vpn/vpn_location';

const FLAGS_FOLDER = 'assets/icons/vpn/countries_icons/';

/** The countries that have a flag image of their own; every other code shows "no_flag.png". */
export const FLAGGED_COUNTRIES: ReadonlySet<string> = new Set(
  (
    'ae al am ar at au az ba bd be bg bn br bs bt by bz ca ch cl cn co cr cy cz de dk dz ec ee eg es fi ' +
    'fr gb ge gr hk hr hu id ie il im in is it jp kg kh kr kz la li lt lu lv mc md me mk mt mx my nl no ' +
    'np nz pa pe ph pk pl pt ro rs ru se sg si sk th tr tw ua us uy ve vn za'
  ).split(' '),
);

const isBlank = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text.trim() === '';

export const VpnLocationsHelper = {
  /** The flag asset of a country code in any letter case. */
  resolveFlagsPathsForCountries(countryCode: string): string {
    const code = countryCode.toLowerCase();
    return `${FLAGS_FOLDER}${FLAGGED_COUNTRIES.has(code) ? code : 'no_flag'}.png`;
  },

  /** Lower case, with "uk" read as "gb"; an absent code stays absent. */
  resolveCountryCode<T extends string | null | undefined>(countryCode: T): T | string {
    if (countryCode === null || countryCode === undefined) return countryCode;
    const code = countryCode.toLowerCase();
    return code === 'uk' ? 'gb' : code;
  },

  /** The same location with its country code normalised. */
  resolveLocation(location: VpnLocation): VpnLocation {
    return new VpnLocation({
      requestCode: location.requestCode,
      displayString: location.displayString,
      countryCode: VpnLocationsHelper.resolveCountryCode(location.countryCode),
    });
  },

  /** A double hop's two texts joined by " - " (each empty when absent); else the source text or "". */
  resolveTitleForLocation(location: VpnSelectedLocation): string {
    if (!isBlank(location.sourceRequestCode) && !isBlank(location.destinationRequestCode)) {
      return `${location.sourceDisplayString ?? ''} - ${location.destinationDisplayString ?? ''}`;
    }
    return location.sourceDisplayString ?? '';
  },

  /**
   * The location as the active options store it: one member from the source request code to the
   * destination's ("" for a single location); null for the automatic location (both codes blank)
   * and for a destination without a source.
   */
  resolveDataSourceForSelectedLocation(location: VpnSelectedLocation): VpnLocationMap | null {
    if (isBlank(location.sourceRequestCode)) {
      if (!isBlank(location.destinationRequestCode)) {
        debugPrint('Warning trying to use a selected location with null source request code');
      }
      return null;
    }
    return { [location.sourceRequestCode]: location.destinationRequestCode };
  },
} as const;
