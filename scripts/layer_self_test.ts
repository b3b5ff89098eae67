// The layer check of the app and its self-test. Each file under scripts/layer_rule_fixtures/ is
// checked where its path inside that folder puts it, by Biome (a scratch copy linted against the real
// biome.json) and by the checker on resolved files (beside the real sources); every line below an
// expectation must be rejected with the message it names by each tool that has that message there, and
// each file must try every rule that holds where it lies. So a rule loosened, dropped, moved, lowered to
// a warning or switched off for files the allow list does not name fails here.
//
// An expectation is a comment line `// "message"`, or `// resolved: "message"` for a spelling Biome's
// text patterns cannot see, which only the checker on resolved files is held to; `// accepted` marks a
// line both must let through.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import {
  type BiomeConfig,
  biomeConfigProblems,
  type Findings,
  governingRuleSet,
  ignoredByGit,
  lintWithBiome,
  ruleSetsOf,
  suppressions,
} from './biome_import_rule';
import { sourcesUnder } from './import_graph';
import { checkLayers, isExempt, type LayerReport, rulesFor } from './layer_check';
import { BIOME_ONLY_MESSAGES, CHECKED_FOLDERS, DYNAMIC_LOAD_MESSAGE } from './layer_rules';
import type { DynamicLoadForm } from './module_references';

const EXPECTATION = /^\/\/ (resolved: )?"(.+)"$/;
const ACCEPTED = '// accepted';
const DYNAMIC_FORMS: readonly DynamicLoadForm[] = ['glob', 'require', 'module url', 'computed import'];

interface Expectation {
  readonly line: number;
  readonly source: string;
  readonly message: string | null;
  /** Only the checker on resolved files is held to it. */
  readonly resolvedOnly: boolean;
  /** The line must get past both tools (what the rules let through, such as a value to hand on). */
  readonly accepted: boolean;
}

function toPosix(path: string): string {
  return path.split(sep).join('/');
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => toPosix(relative(dir, join(entry.parentPath, entry.name))));
}

/** The code lines of a fixture, each with what its comment expects (a null message when it names none). */
export function expectationsOf(text: string): Expectation[] {
  const expected: Expectation[] = [];
  let pending: Omit<Expectation, 'line' | 'source'> | null = null;
  text.split('\n').forEach((line, index) => {
    const code = line.trim();
    const comment = EXPECTATION.exec(code);
    if (comment !== null) {
      pending = { message: comment[2] ?? '', resolvedOnly: comment[1] !== undefined, accepted: false };
    } else if (code === ACCEPTED) {
      pending = { message: null, resolvedOnly: false, accepted: true };
    } else if (code === '' || code.startsWith('//')) {
      return;
    } else if (pending !== null || /^(import|export)\b/.test(code)) {
      expected.push({
        line: index + 1,
        source: code,
        ...(pending ?? { message: null, resolvedOnly: false, accepted: false }),
      });
      pending = null;
    }
  });
  return expected;
}

function findingsOf(report: LayerReport): Findings {
  const findings: Findings = new Map();
  for (const { file, line, message } of report.violations) {
    const key = `${file}:${line}`;
    findings.set(key, [...(findings.get(key) ?? []), message]);
  }
  return findings;
}

export interface SelfTestInput {
  readonly root: string;
  readonly fixturesRoot: string;
  readonly config: BiomeConfig;
}

export interface SelfTestResult {
  readonly failures: readonly string[];
  readonly fixtures: number;
  readonly checked: number;
}

interface Judge {
  readonly tool: string;
  /** Whether the tool has the expected rule where the fixture lies. */
  readonly owns: boolean;
  readonly got: readonly string[];
}

/** What is wrong with how the tools treated one expected line of a fixture. */
function judgeLine(key: string, expected: Expectation, judges: readonly Judge[]): string[] {
  const { message, accepted, source } = expected;
  if (accepted) {
    return judges
      .filter(({ got }) => got.length > 0)
      .map(
        ({ tool, got }) =>
          `${key}: ${source} should get past ${tool}, but was rejected with "${got.join('", "')}"`,
      );
  }
  if (message === null) return [`${key}: ${source} names no expected message`];
  const owners = judges.filter(({ owns }) => owns);
  if (owners.length === 0) return [`${key}: expects "${message}", which no rule has here`];
  return owners.flatMap(({ tool, got }) => {
    if (got.length === 0) return [`${key}: ${source} got past ${tool}; expected "${message}"`];
    if (got.includes(message)) return [];
    return [`${key}: ${source} was rejected by ${tool} with "${got.join('", "')}"; expected "${message}"`];
  });
}

/** Runs both tools on the fixtures and the checker on the app; answers every way a rule was let down. */
export function runLayerSelfTest({ root, fixturesRoot, config }: SelfTestInput): SelfTestResult {
  const fixtures = filesBelow(fixturesRoot);
  const texts = new Map(
    fixtures.map((fixture) => [fixture, readFileSync(join(fixturesRoot, fixture), 'utf8')]),
  );
  const sources = CHECKED_FOLDERS.flatMap((folder) => sourcesUnder(join(root, folder))).map((path) =>
    toPosix(relative(root, path)),
  );
  const failures = [...biomeConfigProblems(config, [...sources, ...fixtures])];
  for (const fixture of fixtures.filter((path) => sources.includes(path))) {
    failures.push(`${fixture}: a fixture may not lie where a source of the app does`);
  }
  for (const path of ignoredByGit(root, fixtures))
    failures.push(`${path}: .gitignore keeps Biome away from it`);

  // One run of the checker takes the app and the fixtures beside it.
  const ruleSets = ruleSetsOf(config);
  const biome = lintWithBiome(root, fixturesRoot, fixtures);
  const report = checkLayers(root, texts);
  const layers = findingsOf(report);
  const checked = new Set(report.checked);
  const covered = new Set<string>();

  for (const fixture of fixtures) {
    const expected = expectationsOf(texts.get(fixture) ?? '');
    const governing = governingRuleSet(fixture, ruleSets);
    for (const prefix of governing.prefixes) {
      if (fixture.startsWith(`${prefix}/`)) covered.add(`${governing.name}|${prefix}`);
    }
    if (governing === ruleSets.base) covered.add(`${governing.name}|`);
    const resolvedRules = rulesFor(fixture).map((rule) => rule.message);
    if (!checked.has(fixture)) failures.push(`${fixture}: the checker on resolved files skips it`);

    for (const expectation of expected) {
      const key = `${fixture}:${expectation.line}`;
      const { message, resolvedOnly } = expectation;
      const judges = [
        {
          tool: 'Biome',
          owns: message !== null && !resolvedOnly && governing.messages.has(message),
          got: resolvedOnly ? [] : (biome.get(key) ?? []),
        },
        {
          // It answers for every layer rule Biome has, so one dropped from its table fails here.
          tool: 'the checker on resolved files',
          owns: message !== null && (resolvedOnly || !BIOME_ONLY_MESSAGES.has(message)),
          got: layers.get(key) ?? [],
        },
      ];
      biome.delete(key);
      layers.delete(key);
      failures.push(...judgeLine(key, expectation, judges));
    }
    const named = new Set(expected.filter((entry) => !entry.resolvedOnly).map((entry) => entry.message));
    for (const message of governing.messages) {
      if (!named.has(message))
        failures.push(`${fixture}: no import tries the rule "${message}" of ${governing.name}`);
    }
    const namedAtAll = new Set(expected.map((entry) => entry.message));
    for (const message of resolvedRules.filter((resolved) => !namedAtAll.has(resolved))) {
      failures.push(`${fixture}: no import tries the resolved rule "${message}"`);
    }
  }
  for (const [key, messages] of biome) {
    failures.push(`${key}: Biome rejected it unexpectedly with "${messages.join('", "')}"`);
  }
  for (const [key, messages] of layers) {
    if (texts.has(key.slice(0, key.lastIndexOf(':'))))
      failures.push(`${key}: the checker rejected it unexpectedly with "${messages.join('", "')}"`);
  }
  const formsTried = new Set(
    report.violations
      .filter(({ file, message }) => texts.has(file) && message === DYNAMIC_LOAD_MESSAGE)
      .map(({ detail }) => detail.slice(0, detail.indexOf(':'))),
  );
  for (const form of DYNAMIC_FORMS.filter((tried) => !formsTried.has(tried))) {
    failures.push(`no fixture tries loading code by ${form}`);
  }
  // An override that switches the rule off (tests, the transport chooser) has nothing to try.
  for (const ruleSet of ruleSets.overrides.filter(({ messages }) => messages.size > 0)) {
    for (const prefix of ruleSet.prefixes) {
      if (!covered.has(`${ruleSet.name}|${prefix}`))
        failures.push(`no fixture under ${prefix}/ tries ${ruleSet.name}`);
    }
  }
  if (ruleSets.base.messages.size > 0 && !covered.has(`${ruleSets.base.name}|`)) {
    failures.push(`no fixture outside the overrides tries ${ruleSets.base.name}`);
  }

  const appSources = sources.filter((source) => !isExempt(source));
  for (const file of appSources.filter((source) => !checked.has(source))) {
    failures.push(`${file}: the checker on resolved files skips it`);
  }
  for (const { file, line, message, detail } of report.violations) {
    if (!texts.has(file)) failures.push(`${file}:${line}: ${message} (${detail})`);
  }
  failures.push(...suppressions(root, appSources));
  return { failures, fixtures: fixtures.length, checked: appSources.length };
}
