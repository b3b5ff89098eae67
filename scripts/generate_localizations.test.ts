// @vitest-environment node
import { readFileSync } from 'node:fs';
import {
  buildAppLocalizations,
  GENERATED_FILE,
  generateAppLocalizations,
  readMembers,
} from './generate_localizations.mjs';

// Checks the catalogue generator on small message objects, and its full output against the
// committed file. That first comparison also runs the project's formatter, and reads the committed
// file relative to the working directory.
describe('generate_localizations', () => {
  it('has written the committed catalogue class from the current English file', () => {
    expect(buildAppLocalizations() === readFileSync(GENERATED_FILE, 'utf8')).toBe(true);
  });

  it('declares a getter for a fixed text and a method with typed parameters for the others', () => {
    const source = generateAppLocalizations({
      retry: 'Retry',
      dataBreachesFound:
        '{count, plural, one{{countText} data breach found} other{{countText} data breaches found}}',
      '@dataBreachesFound': { placeholders: { countText: { type: 'String' }, count: { type: 'int' } } },
    });
    expect(source).toContain('readonly retry: string;');
    // Parameters follow the order of the placeholder notes, so countText comes first although the
    // text starts with count.
    expect(source).toContain('dataBreachesFound(countText: string, count: number): string;');
    expect(source).toContain(
      'readonly dataBreachesFound: { readonly countText: string; readonly count: number };',
    );
  });

  it.each([
    ['a parameter the notes do not declare', { appName: 'x {name}' }, /inserts "name"/],
    [
      'an unknown parameter type',
      { a: '{n}', '@a': { placeholders: { n: { type: 'double' } } } },
      /unknown type/,
    ],
    ['notes for a missing key', { '@gone': { placeholders: {} } }, /does not hold/],
    ['a key that is no identifier', { 'Not-a-key': 'x' }, /lowerCamelCase/],
    ['a key that is a member of every catalogue', { localeName: 'x' }, /member of every catalogue/],
  ])('refuses %s', (_, english, problem) => {
    // Problems are gathered and thrown as one error, so each pattern needs to match only a part of
    // the message.
    expect(() => readMembers(english)).toThrow(problem);
  });

  // In "one{scan}" the brace follows a plural word and is skipped, while "{count," is still read
  // as a parameter and has to be declared.
  it('does not take the words of a plural form for parameters', () => {
    expect(() =>
      readMembers({
        scans: '{count, plural, one{scan} other{scans}}',
        '@scans': { placeholders: { count: { type: 'int' } } },
      }),
    ).not.toThrow();
  });
});
