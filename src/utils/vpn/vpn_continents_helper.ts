// The continent of a country code, from a fixed table of the 250 ISO 3166 alpha-2 codes. The
// continent codes and the country codes are separate vocabularies: the country NA (Namibia) lies in
// africa, the country AS (American Samoa) in oceania.

import type { VpnLocationsContinents } from '@app/models/vpn/vpn_locations_continents';

const COUNTRIES_BY_CONTINENT: Readonly<Record<VpnLocationsContinents, string>> = {
  africa:
    'AO BF BI BJ BW CD CF CG CI CM CV DJ DZ EG EH ER ET GA GH GM GN GQ GW KE KM LR LS LY MA MG ML MR MU MW MZ NA NE NG RE RW SC SD SH SL SN SO SS ST SZ TD TG TN TZ UG YT ZA ZM ZW',
  northAmerica:
    'AG AI AW BB BL BM BQ BS BZ CA CR CU CW DM DO GD GL GP GT HN HT JM KN KY LC MF MQ MS MX NI PA PM PR SV SX TC TT US VC VG VI',
  oceania: 'AS AU CK FJ FM GU KI MH MP NC NF NR NU NZ PF PG PN PW SB TK TL TO TV UM VU WF WS',
  antarctica: 'AQ BV GS HM TF',
  europe:
    'AD AL AT AX BA BE BG BY CH CY CZ DE DK EE ES FI FO FR GB GG GI GR HR HU IE IM IS IT JE LI LT LU LV MC MD ME MK MT NL NO PL PT RO RS RU SE SI SJ SK SM UA VA XK',
  asia: 'AE AF AM AZ BD BH BN BT CC CN CX GE HK ID IL IN IO IQ IR JO JP KG KH KP KR KW KZ LA LB LK MM MN MO MV MY NP OM PH PK PS QA SA SG SY TH TJ TM TR TW UZ VN YE',
  southAmerica: 'AR BO BR CL CO EC FK GF GY PE PY SR UY VE',
};

const CONTINENT_OF_COUNTRY: ReadonlyMap<string, VpnLocationsContinents> = new Map(
  (Object.entries(COUNTRIES_BY_CONTINENT) as [VpnLocationsContinents, string][]).flatMap(
    ([continent, codes]) => codes.split(' ').map((code) => [code, continent] as const),
  ),
);

export const VpnContinentsHelper = {
  /** The continent of `countryCode` in any letter case; null for an absent or unknown code (UK included). */
  getContinent(countryCode: string | null | undefined): VpnLocationsContinents | null {
    if (countryCode === null || countryCode === undefined) return null;
    return CONTINENT_OF_COUNTRY.get(countryCode.toUpperCase()) ?? null;
  },

  /** How many country codes the table holds, for its own test. */
  get countryCount(): number {
    return CONTINENT_OF_COUNTRY.size;
  },
} as const;
