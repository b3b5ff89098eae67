// English country names by ISO 3166 alpha-2 code, from the country-name package's English table.

// The default import: the package is CommonJS, whose named exports Vite's server-side runner (benches) can't see.
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

export const VpnCountryNames = {
  /** The English name of a code in any letter case; null for a code the table does not know ("uk" among them). */
  nameOf(countryCode: string): string | null {
    const code = countryCode.toLowerCase();
    if (!/^[a-z]{2}$/.test(code)) return null;
    return countries.getName(code, 'en') ?? null;
  },
} as const;
