// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { COMPONENT_SIZE, screenShapePlugin } from './screen_shape_rules.mjs';

/**
 * The last two tests use this as ESLint's working directory, so the project's own config is the
 * one resolved.
 */
const root = join(import.meta.dirname, '..');
const fixturesRoot = join(import.meta.dirname, 'screen_rule_fixtures');
const RULES = ['widget-takes-props', 'view-selects-slice'] as const;
/** ESLint's own rules the screens are held to, with the project's options. */
const CORE_RULES = { 'max-lines-per-function': COMPONENT_SIZE } as const;
/**
 * ESLint reports a plugin's rule under its prefix and a core rule bare: `widget-takes-props`
 * becomes `screen-shape/widget-takes-props`, while `max-lines-per-function` stays as it is.
 */
const ruleId = (rule: string) => (rule in CORE_RULES ? rule : `screen-shape/${rule}`);
/**
 * Anchored at both ends, so a quoted word inside a longer comment is not taken for a marker.
 */
const EXPECTED = /^\/\/ "(.+)"$/;

/**
 * Read while the module loads, because `it.each` needs the list before any test runs. Forward
 * slashes keep the test titles the same on every platform.
 */
const fixtures = readdirSync(fixturesRoot, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => relative(fixturesRoot, join(entry.parentPath, entry.name)).split(sep).join('/'));

/** Each line below a `// "rule"` comment with the rule it must break; `// accepted` lines break none. */
function expectationsOf(text: string): Map<number, string | null> {
  const expected = new Map<number, string | null>();
  const lines = text.split('\n');
  lines.forEach((line, index) => {
    const code = line.trim();
    const rule = EXPECTED.exec(code)?.[1];
    if (rule !== undefined) expected.set(index + 2, ruleId(rule));
    else if (code === '// accepted') expected.set(index + 2, null);
  });
  return expected;
}

/**
 * The real path goes in as `filename`, since the widget rule looks for `widgets/` in it and
 * resolves the fixture's imports from it.
 */
function lint(fixture: string, folder = fixturesRoot): Map<number, string[]> {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    readFileSync(join(folder, fixture), 'utf8'),
    [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser },
        plugins: { 'screen-shape': screenShapePlugin },
        rules: {
          ...Object.fromEntries(RULES.map((rule) => [`screen-shape/${rule}`, 'error'])),
          ...CORE_RULES,
        },
      },
    ],
    { filename: join(folder, fixture) },
  );
  const found = new Map<number, string[]>();
  // A parse error has no rule id; its message is stored instead, so a fixture that fails to parse
  // matches no expectation and fails the test.
  for (const { line, ruleId, message } of messages)
    found.set(line, [...(found.get(line) ?? []), ruleId ?? `parse error: ${message}`]);
  return found;
}

describe('screen shape rules', () => {
  it.each(fixtures)('rejects exactly the lines %s marks', (fixture) => {
    const expected = expectationsOf(readFileSync(join(fixturesRoot, fixture), 'utf8'));
    const found = lint(fixture);
    // The whole list is compared, so a marked line must get exactly one report: a second one on it
    // fails too.
    for (const [line, rule] of expected)
      expect(found.get(line) ?? [], `line ${line}`).toEqual(rule === null ? [] : [rule]);
    // Reports on lines without a marker are caught here, as the loop above visits only marked
    // ones.
    const unexpected = [...found.keys()].filter((line) => !expected.has(line));
    expect(unexpected.map((line) => `${line}: ${found.get(line)}`)).toEqual([]);
  });

  // Without a marked line for a rule, the test above would pass even if that rule reported
  // nothing.
  it.each([...RULES, ...Object.keys(CORE_RULES)])('has a fixture that breaks %s', (rule) => {
    const broken = fixtures.filter((fixture) =>
      [...expectationsOf(readFileSync(join(fixturesRoot, fixture), 'utf8')).values()].includes(ruleId(rule)),
    );
    expect(broken).not.toEqual([]);
  });

  it.each([
    ['a feature widget', 'src/feature_modules/security/malware_scanner/widgets/scan_card/scan_card.tsx'],
    ['a view', 'src/feature_modules/security/malware_scanner/pages/malware_scanner_view.tsx'],
    ['a shell page', 'src/presentation/settings/pages/privacy_settings_page.tsx'],
  ])('are errors in the project lint for %s', async (_, file) => {
    const config = await new ESLint({ cwd: root }).calculateConfigForFile(join(root, file));
    // The calculated config holds severities as numbers, 2 being "error". For an ignored file
    // there is no config, and the undefined severity fails the check.
    for (const rule of RULES) expect(config?.rules?.[`screen-shape/${rule}`]?.[0], rule).toBe(2);
  });

  it.each([
    ['a feature widget', 'src/feature_modules/security/malware_scanner/widgets/scan_card/scan_card.tsx'],
    ['a shared widget', 'src/quen_widgets/swipe/quen_swipe_to_delete_item.tsx'],
    ['a shell page', 'src/presentation/settings/pages/privacy_settings_page.tsx'],
  ])('hold the components of %s to the size limit', async (_, file) => {
    const config = await new ESLint({ cwd: root }).calculateConfigForFile(join(root, file));
    // Compares the options as well as the severity, so a different limit in the project's config
    // fails here.
    expect(config?.rules?.['max-lines-per-function']).toEqual([2, COMPONENT_SIZE[1]]);
  });
});
