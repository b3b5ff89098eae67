// A language with an optional country, as the platform names it ("de_AT", "en").
// Language codes are kept in canonical form so that deprecated subtags compare equal.

const CANONICAL_LANGUAGE: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export class Locale {
  readonly languageCode: string;
  readonly countryCode: string | null;

  constructor(languageCode: string, countryCode: string | null = null) {
    this.languageCode = CANONICAL_LANGUAGE[languageCode] ?? languageCode;
    this.countryCode = countryCode === '' ? null : countryCode;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Locale &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }

  /** "pt_BR", or the language alone when there is no country. */
  toString(): string {
    return this.countryCode === null ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }

  /** The BCP 47 tag for Intl and the document's lang attribute ("pt-BR"). */
  toLanguageTag(): string {
    return this.countryCode === null ? this.languageCode : `${this.languageCode}-${this.countryCode}`;
  }
}
