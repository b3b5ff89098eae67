// @vitest-environment node
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BiomeConfig } from './biome_import_rule';
import type { LayerReport } from './layer_check';
import { runLayerSelfTest } from './layer_self_test';

// Every case checks the whole app against the fixtures, seconds of work each. The app's files stay
// the same from case to case, so one answer per set of fixture texts is computed once and handed
// to the cases that check the same texts; a case that edits a fixture still gets a fresh check.
vi.mock('./layer_check', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./layer_check')>();
  const reports = new Map<string, LayerReport>();
  return {
    ...actual,
    checkLayers: (root: string, extraFiles: ReadonlyMap<string, string> = new Map()) => {
      const key = JSON.stringify([root, ...extraFiles]);
      const report = reports.get(key) ?? actual.checkLayers(root, extraFiles);
      reports.set(key, report);
      return report;
    },
  };
});

const root = process.cwd();
const realFixtures = join(root, 'scripts', 'layer_rule_fixtures');

// biome.json as the cases edit it.
interface EditableConfig {
  files: { includes: string[] };
  linter: { includes?: string[] };
  overrides: { includes: string[]; linter?: { rules?: { style?: { noRestrictedImports?: unknown } } } }[];
}
const realConfig = (): EditableConfig => JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8'));

/** The import rule's options in the override that covers `include`. */
function ruleCovering(config: EditableConfig, include: string): { level?: string } {
  const override = config.overrides.find(
    (candidate) =>
      candidate.includes.includes(include) &&
      candidate.linter?.rules?.style?.noRestrictedImports !== undefined,
  );
  const style = override?.linter?.rules?.style;
  if (style === undefined) throw new Error(`no import rule covers ${include}`);
  return style.noRestrictedImports as { level?: string };
}

const run = (config: EditableConfig, fixturesRoot: string) =>
  runLayerSelfTest({ root, fixturesRoot, config: config as BiomeConfig });

// The first case, and the one that edits a fixture, check every source of the app and run Biome and
// git as processes: seconds alone, many times that on a machine shared with a full test run.
describe('the layer self-test', { timeout: 90_000 }, () => {
  let fixturesRoot: string;
  beforeEach(() => {
    fixturesRoot = mkdtempSync(join(tmpdir(), 'layer-fixtures-'));
    cpSync(realFixtures, fixturesRoot, { recursive: true });
  });
  afterEach(() => rmSync(fixturesRoot, { recursive: true, force: true }));

  it('passes on the app, its fixtures and its biome.json', () => {
    expect(run(realConfig(), fixturesRoot).failures).toEqual([]);
  });

  it.each<[string, (config: EditableConfig) => void, RegExp]>([
    [
      'a rule lowered to a warning',
      (config) => {
        ruleCovering(config, 'src/presentation/**').level = 'warn';
      },
      /sets lint\/style\/noRestrictedImports to "warn"/,
    ],
    [
      'a folder left out of the lint',
      (config) => {
        config.files.includes.push('!src/presentation/pages/**');
      },
      /files\.includes leaves out "src\/presentation\/pages\/\*\*"/,
    ],
    [
      'a file pattern left out of the linter',
      (config) => {
        config.linter.includes = ['**', '!**/*_page.tsx'];
      },
      /linter\.includes leaves out "\*\*\/\*_page\.tsx"/,
    ],
    [
      'a folder rule switched off',
      (config) => {
        const override = config.overrides.find((candidate) => candidate.includes.includes('src/utils/**'));
        if (override !== undefined) override.linter = { rules: { style: { noRestrictedImports: 'off' } } };
      },
      /switches the import rule off for "src\/utils\/\*\*", which the allow list does not name/,
    ],
    [
      'an exception the allow list does not name',
      (config) => {
        config.overrides.push({
          includes: ['src/presentation/debug/**'],
          linter: { rules: { style: { noRestrictedImports: 'off' } } },
        });
      },
      /switches the import rule off for "src\/presentation\/debug\/\*\*"/,
    ],
  ])('fails on %s', (_, edit, failure) => {
    const config = realConfig();
    edit(config);
    expect(run(config, fixturesRoot).failures).toContainEqual(expect.stringMatching(failure));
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
    const { failures } = run(realConfig(), fixturesRoot);
    expect(failures).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/theme\/color'; got past Biome; expected "Screens reach data/),
        expect.stringMatching(/\.\/models\/theme\/color'; got past the checker on resolved files/),
        expect.stringMatching(/const phones = '\/simulator\/'; got past the checker on resolved files/),
      ]),
    );
  });
});
