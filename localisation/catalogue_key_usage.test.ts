// Every catalogue key the app's code uses must be a key of the catalogue. Code reaches the catalogue
// as `const l10n = useLocale()` and reads `l10n.someKey`, `l10n.someMethod(…)` or
// `l10n.rich('someKey', …)`; this check finds those uses in src/ and fails on a key the English
// message file does not hold.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Members of the catalogue class that are not message keys. `rich` is skipped here because
 * RICH_USE picks up the key from its argument.
 */
const CATALOGUE_MEMBERS = new Set(['localeName', 'languageTag', 'rich']);
/**
 * The whitespace parts let a use span lines, and `\??` admits optional chaining. matchAll throws
 * on a pattern without the `g` flag.
 */
const MEMBER_USE = /(?:\bl10n|\buseLocale\(\s*\))\s*\??\.\s*([A-Za-z_$][\w$]*)/g;
/**
 * Only a key written as a literal first argument is found; one passed in a variable goes
 * unnoticed.
 */
const RICH_USE = /(?:\bl10n|\buseLocale\(\s*\))\s*\??\.\s*rich\(\s*['"`]([^'"`]+)['"`]/g;

interface KeyUse {
  readonly key: string;
  readonly file: string;
}

/**
 * Returns member uses first, then rich-text keys, with repeats kept.
 * `l10n.rich('vpnSettingsPageInfoBox')` matches both patterns: the first yields `rich`, which is
 * dropped, the second the key.
 */
function catalogueKeyUses(file: string, source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  for (const [, member = ''] of source.matchAll(MEMBER_USE)) {
    if (!CATALOGUE_MEMBERS.has(member)) uses.push({ key: member, file });
  }
  for (const [, key = ''] of source.matchAll(RICH_USE)) uses.push({ key, file });
  return uses;
}

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * This path and 'src' below are relative, so the tests must run from the project root.
 */
const english = JSON.parse(readFileSync('localisation/messages/app_en.json', 'utf8')) as Record<
  string,
  unknown
>;
const catalogueKeys = new Set(Object.keys(english).filter((key) => !key.startsWith('@')));

describe('catalogue key usage', () => {
  // These samples prove the scanner itself; if its patterns matched nothing, the check of src/
  // below would pass unnoticed.
  it.each([
    ['a getter', 'const title = l10n.retry;', ['retry']],
    ['a method', 'l10n.issuesFound(count)', ['issuesFound']],
    [
      'optional chaining and line breaks',
      'l10n\n  ?.automaticConnectionLocation(name)',
      ['automaticConnectionLocation'],
    ],
    ['a rich text', "l10n.rich('vpnSettingsPageInfoBox')", ['vpnSettingsPageInfoBox']],
    ['the hook read at once', 'useLocale().cancel', ['cancel']],
    ['an unknown key', 'l10n.notAKey', ['notAKey']],
    [
      "a locale object, and the catalogue's members that are no keys",
      'locale.languageCode; l10n.localeName; l10n.languageTag',
      [],
    ],
  ])('finds %s', (_, source, keys) => {
    expect(catalogueKeyUses('x.tsx', source).map((use) => use.key)).toEqual(keys);
  });

  it('finds no key in src/ that the catalogue lacks', () => {
    const uses = sourceFiles('src').flatMap((file) => catalogueKeyUses(file, readFileSync(file, 'utf8')));
    // Each entry carries its file, so a failure shows where the unknown key is used.
    const unknown = uses.filter((use) => !catalogueKeys.has(use.key)).map((use) => `${use.file}: ${use.key}`);
    expect(unknown).toEqual([]);
  });
});
