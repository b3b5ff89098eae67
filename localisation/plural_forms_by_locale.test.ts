// The plural forms each translation gives with its real message file loaded: the zero form of the
// locked and unlocked apps everywhere, and the one form for a French or Portuguese 0 elsewhere.
import { Locale } from '@zenta/foundation/locale';
import type { AppLocalizations } from './generated/app_localizations';
import { loadAppLocalizations } from './lookup_app_localizations';

/**
 * The names key the map below and pick the catalogue for each table row. Both Portuguese entries
 * carry a country, since their expected texts differ: “aplicação” for pt, “app” for pt_BR.
 */
const LOCALES: ReadonlyArray<[string, Locale]> = [
  ['da', new Locale('da')],
  ['de', new Locale('de')],
  ['es', new Locale('es')],
  ['fr', new Locale('fr')],
  ['it', new Locale('it')],
  ['pt', new Locale('pt', 'PT')],
  ['pt_BR', new Locale('pt', 'BR')],
  ['zh', new Locale('zh', 'CN')],
];

/**
 * Still empty while the tests are being collected, so a catalogue can be looked up only inside a
 * test's callback.
 */
const catalogues = new Map<string, AppLocalizations>();

beforeAll(async () => {
  for (const [name, locale] of LOCALES) catalogues.set(name, await loadAppLocalizations(locale));
});

const texts = (name: string): AppLocalizations => {
  const catalogue = catalogues.get(name);
  if (catalogue === undefined) throw new Error(`no catalogue loaded for ${name}`);
  return catalogue;
};

describe('numberOfLockedApps and numberOfUnlockedApps', () => {
  it.each([
    ['da', 'Ingen låste apps', 'Én låst app', '2 låste apps'],
    ['de', 'Keine gesperrten Apps', '1 gesperrte App', '2 gesperrte Apps'],
    ['es', 'Ninguna app bloqueada', 'Una app bloqueada', '2 apps bloqueadas'],
    ['fr', 'Aucune application verrouillée', '1 application verrouillée', '2 applications verrouillées'],
    ['it', 'Nessuna app bloccata', "Un'app bloccata", '2 app bloccate'],
    ['pt', 'Nenhuma aplicação bloqueada', 'Uma aplicação bloqueada', '2 aplicações bloqueadas'],
    ['pt_BR', 'Nenhum app bloqueado', 'Um app bloqueado', '2 apps bloqueados'],
    ['zh', '没有已锁定的应用', '1 个已锁定的应用', '2 个已锁定的应用'],
  ])('gives the zero, one and other forms of the locked apps in %s', (name, zero, one, other) => {
    const catalogue = texts(name);
    // French rules class 0 as one and German rules as other, so the first text shows that a
    // message's zero form goes before the plural category.
    expect([0, 1, 2].map((count) => catalogue.numberOfLockedApps(count))).toEqual([zero, one, other]);
  });

  it.each(LOCALES.map(([name]) => name))('keeps the three forms of the unlocked apps apart in %s', (name) => {
    const forms = [0, 1, 2].map((count) => texts(name).numberOfUnlockedApps(count));
    // A Set drops equal strings: if two of the counts gave the same text, its size would be 2 at
    // most.
    expect(new Set(forms).size).toBe(3);
    // Only the text for 2 must show its number; a one form may be in words, as “Una app bloqueada”
    // is above.
    expect(forms[2]).toContain('2');
  });
});

describe('a count of 0 in a message without a zero form', () => {
  // French and Portuguese put 0 with 1, German puts it with 2, and Chinese has a single form for
  // all three counts.
  it.each([
    ['fr', '0 problème détecté', '1 problème détecté', '2 problèmes détectés'],
    ['pt', '0 problema encontrado', '1 problema encontrado', '2 problemas encontrados'],
    ['pt_BR', '0 problema encontrado', '1 problema encontrado', '2 problemas encontrados'],
    ['de', '0 Probleme gefunden', '1 Problem gefunden', '2 Probleme gefunden'],
    ['zh', '发现 0 个问题', '发现 1 个问题', '发现 2 个问题'],
  ])('follows the plural rules of %s', (name, zero, one, other) => {
    const catalogue = texts(name);
    expect([0, 1, 2].map((count) => catalogue.issuesFound(count))).toEqual([zero, one, other]);
  });

  it('takes the French one form also where the form shows no number', () => {
    // With no number in the text, 0 and 1 give identical strings; the literal below also fixes
    // which string that is.
    expect(texts('fr').connectionsScanned(0)).toBe(texts('fr').connectionsScanned(1));
    expect(texts('fr').connectionsScanned(0)).toBe('Connexion analysée');
  });
});

describe('a count of a million', () => {
  // The messages carry only zero, one and other forms, so the CLDR "many" category falls back to other.
  it.each([
    ['fr', '1000000 problèmes détectés'],
    ['pt', '1000000 problemas encontrados'],
  ])('takes the other form in %s', (name, text) => {
    // The rules put 2 in other directly, while a million gets there through the fallback. Its
    // digits come ungrouped.
    expect(texts(name).issuesFound(1_000_000)).toBe(text);
  });
});
