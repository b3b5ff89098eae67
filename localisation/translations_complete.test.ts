// Every translation is complete and faithful to its English text in what code relies on: the same
// keys, the same parameters (and only those its key takes), the same markup tags and the same "%s"
// placeholders. A key added to the
// English file fails here until every locale has its text.
import { readFileSync } from 'node:fs';
import { messageParameterNames, parseMessage } from './message_format';

const TRANSLATIONS = ['da', 'de', 'es', 'fr', 'it', 'pt', 'pt_BR', 'zh'];

type MessageFile = Record<string, unknown>;

const read = (locale: string): MessageFile =>
  JSON.parse(readFileSync(`localisation/messages/app_${locale}.json`, 'utf8')) as MessageFile;
const english = read('en');
const englishKeys = Object.keys(english).filter((key) => !key.startsWith('@'));

/** What a text promises the code, independent of wording. */
function shapeOf(text: string): { parameters: string[]; tags: string[]; placeholders: number } {
  return {
    parameters: [...messageParameterNames(parseMessage(text))].sort(),
    tags: [...text.matchAll(/<\/?(bold|b|link)(\s+href="[^"]*")?\s*>/g)].map((match) => match[0]).sort(),
    placeholders: text.split('%s').length - 1,
  };
}

/** The parameters the key's note lists, which its method takes. */
function declaredParameters(key: string): string[] {
  const note = english[`@${key}`] as { placeholders?: Record<string, unknown> } | undefined;
  return Object.keys(note?.placeholders ?? {});
}

describe.each(TRANSLATIONS)('app_%s.json', (locale) => {
  const file = read(locale);

  it('has a text for every English key', () => {
    expect(englishKeys.filter((key) => typeof file[key] !== 'string')).toEqual([]);
  });

  it('keeps the parameters, tags and "%s" placeholders of each English text', () => {
    const faults = englishKeys.flatMap((key) => {
      const text = file[key];
      if (typeof text !== 'string') return [];
      const expected = shapeOf(String(english[key]));
      const found = shapeOf(text);
      // A parameter the key takes but its English text leaves out (a partner's name the English
      // writes as fixed words) may be shown by a translation.
      const unusedInEnglish = declaredParameters(key).filter((name) => !expected.parameters.includes(name));
      const actual = {
        ...found,
        parameters: found.parameters.filter((name) => !unusedInEnglish.includes(name)),
      };
      return JSON.stringify(actual) === JSON.stringify(expected)
        ? []
        : [`${key}: ${JSON.stringify(actual)} instead of ${JSON.stringify(expected)}`];
    });
    expect(faults).toEqual([]);
  });
});
