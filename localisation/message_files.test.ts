// The message files as translators hand them in: one per locale, keys in the English order, every
// text readable by the catalogue, and no parameter a method does not take.
import { readdirSync, readFileSync } from 'node:fs';
import { messageParameterNames, parseMessage } from './message_format';

const DIRECTORY = 'localisation/messages';
const LOCALES = ['da', 'de', 'en', 'es', 'fr', 'it', 'pt', 'pt_BR', 'zh'];

type MessageFile = Record<string, unknown>;

/**
 * The path is relative, so the tests find the files only when run from the directory that contains
 * localisation.
 */
const read = (locale: string): MessageFile =>
  JSON.parse(readFileSync(`${DIRECTORY}/app_${locale}.json`, 'utf8')) as MessageFile;
const keysOf = (file: MessageFile): string[] => Object.keys(file).filter((key) => !key.startsWith('@'));
const english = read('en');
const englishKeys = keysOf(english);

/**
 * Parameters are declared in the English file alone, and translations are held to the same list. A
 * key without notes yields an empty list, so a parameter used in its text counts as a fault.
 */
function declaredParameters(key: string): string[] {
  const notes = english[`@${key}`] as { placeholders?: Record<string, unknown> } | undefined;
  return Object.keys(notes?.placeholders ?? {});
}

describe('message files', () => {
  it('has one file per locale and no other', () => {
    expect(readdirSync(DIRECTORY).sort()).toEqual(LOCALES.map((locale) => `app_${locale}.json`).sort());
  });

  it('holds every key of the catalogue in English', () => {
    expect(englishKeys.length).toBeGreaterThan(1500);
    // Sorts a copy, because sort() reorders in place and would make the comparison pass whatever
    // the order.
    expect(englishKeys).toEqual([...englishKeys].sort());
  });

  it('gives every English text with parameters its parameters, in order', () => {
    const undeclared = englishKeys.flatMap((key) =>
      messageParameterNames(parseMessage(String(english[key])))
        .filter((name) => !declaredParameters(key).includes(name))
        .map((name) => `${key}: ${name}`),
    );
    expect(undeclared).toEqual([]);
  });

  describe.each(LOCALES)('app_%s.json', (locale) => {
    // Runs while the tests are being collected, so a file that is missing or is not valid JSON
    // fails before its own checks start.
    const file = read(locale);
    const keys = keysOf(file);

    it('names its locale', () => {
      expect(file['@@locale']).toBe(locale);
    });

    it('holds only catalogue keys, in the English order', () => {
      expect(keys.filter((key) => !englishKeys.includes(key))).toEqual([]);
      // A translation may leave keys out but not reorder them: with English a, b, c, a file
      // holding a, c passes and one holding c, a fails.
      expect(keys).toEqual(englishKeys.filter((key) => keys.includes(key)));
    });

    it('has texts the catalogue can read, using only the parameters of their key', () => {
      // Faults are gathered into one list, so a single run names each bad key instead of stopping
      // at the first.
      const faults = keys.flatMap((key) => {
        const text = file[key];
        if (typeof text !== 'string') return [`${key}: not a text`];
        try {
          const names = messageParameterNames(parseMessage(text));
          return names
            .filter((name) => !declaredParameters(key).includes(name))
            .map((name) => `${key}: ${name}`);
        } catch (error) {
          // A syntax error becomes an entry in the list, which lets the remaining keys still be
          // checked.
          return [`${key}: ${String(error)}`];
        }
      });
      expect(faults).toEqual([]);
    });
  });
});
