import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BiomeConfig, runLayerSelfTest } from './layer_self_test';

const root = process.cwd();
const realFixtures = join(root, 'scripts', 'layer_rule_fixtures');
const realConfig = (): BiomeConfig => JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8'));

type Edit = (config: BiomeConfig) => BiomeConfig;

/** The same config with the import rule of the override covering `include` changed by `change`. */
function withOverride(include: string, change: (rule: object) => unknown): Edit {
  return (config) => ({
    ...config,
    overrides: (config.overrides ?? []).map((override) => {
      const rule = override.linter?.rules?.style;
      if (
        !override.includes.includes(include) ||
        typeof rule !== 'object' ||
        rule.noRestrictedImports === undefined
      )
        return override;
      const setting = rule.noRestrictedImports;
      return {
        ...override,
        linter: { ...override.linter, rules: { style: { noRestrictedImports: change(setting as object) } } },
      } as never;
    }),
  });
}

describe('the layer self-test', () => {
  let fixturesRoot: string;
  beforeEach(() => {
    fixturesRoot = mkdtempSync(join(tmpdir(), 'layer-fixtures-'));
    cpSync(realFixtures, fixturesRoot, { recursive: true });
  });
  afterEach(() => rmSync(fixturesRoot, { recursive: true, force: true }));

  it('passes on the app, its fixtures and its biome.json', () => {
    expect(runLayerSelfTest({ root, fixturesRoot, config: realConfig() }).failures).toEqual([]);
  });

  it.each<[string, Edit, RegExp]>([
    [
      'a rule lowered to a warning',
      withOverride('src/presentation/**', (rule) => ({ ...rule, level: 'warn' })),
      /sets lint\/style\/noRestrictedImports to "warn"/,
    ],
    [
      'a folder left out of the lint',
      (config) => ({
        ...config,
        files: { includes: [...(config.files?.includes ?? []), '!src/presentation/pages/**'] },
      }),
      /files\.includes leaves out "src\/presentation\/pages\/\*\*"/,
    ],
    [
      'a file pattern left out of the linter',
      (config) => ({ ...config, linter: { ...config.linter, includes: ['**', '!**/*_page.tsx'] } }),
      /linter\.includes leaves out "\*\*\/\*_page\.tsx"/,
    ],
    [
      'a folder rule switched off',
      withOverride('src/utils/**', () => 'off'),
      /switches the import rule off for "src\/utils\/\*\*", which the allow list does not name/,
    ],
    [
      'an exception the allow list does not name',
      (config) => ({
        ...config,
        overrides: [
          ...(config.overrides ?? []),
          {
            includes: ['src/presentation/debug/**'],
            linter: { rules: { style: { noRestrictedImports: 'off' } } },
          },
        ],
      }),
      /switches the import rule off for "src\/presentation\/debug\/\*\*"/,
    ],
  ])('fails on %s', (_, edit, failure) => {
    const { failures } = runLayerSelfTest({ root, fixturesRoot, config: edit(realConfig()) });
    expect(failures).toContainEqual(expect.stringMatching(failure));
  });

  it('fails when a fixture gets through either tool', () => {
    const fixture = join(fixturesRoot, 'src', 'presentation', 'wrong_imports.ts');
    const text = readFileSync(fixture, 'utf8')
      .replace("import '@app/repository/devices/devices_repository';", "import '@app/models/theme/color';")
      .replace(
        "import '@app/./services/url_launcher/url_launcher_service';",
        "import '@app/./models/theme/color';",
      )
      .replace("const phones = import.meta.glob('/simulator/**/*.ts');", "const phones = '/simulator/';");
    writeFileSync(fixture, text);
    const { failures } = runLayerSelfTest({ root, fixturesRoot, config: realConfig() });
    expect(failures).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/theme\/color'; got past Biome; expected "Screens reach data/),
        expect.stringMatching(/\.\/models\/theme\/color'; got past the checker on resolved files/),
        expect.stringMatching(/const phones = '\/simulator\/'; got past the checker on resolved files/),
      ]),
    );
  });
});
