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
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { sourcesUnder } from './import_graph';
import {
  checkLayers,
  isExempt,
  type LayerReport,
  matchesGlob,
  rulesFor,
  UNRESOLVED_MESSAGE,
} from './layer_check';
import { CHECKED_FOLDERS, DYNAMIC_LOAD_MESSAGE, LAYER_EXEMPT } from './layer_rules';
import type { DynamicLoadForm } from './module_references';

const RULE = 'lint/style/noRestrictedImports';
const EXPECTATION = /^\/\/ (resolved: )?"(.+)"$/;
const ACCEPTED = '// accepted';
const DYNAMIC_FORMS: readonly DynamicLoadForm[] = ['glob', 'require', 'module url', 'computed import'];

// biome.json, as far as the self-test reads it.
interface RestrictedImports {
  readonly level?: string;
  readonly options?: { readonly patterns?: readonly { readonly message: string }[] };
}
type RuleSetting = RestrictedImports | string | undefined;
interface LinterSection {
  readonly enabled?: boolean;
  readonly includes?: readonly string[];
  readonly rules?: { readonly style?: { readonly noRestrictedImports?: RuleSetting } | string };
}
export interface BiomeConfig {
  readonly files?: { readonly includes?: readonly string[] };
  readonly linter: LinterSection;
  readonly overrides?: readonly { readonly includes: readonly string[]; readonly linter?: LinterSection }[];
}

interface Expectation {
  readonly line: number;
  readonly source: string;
  readonly message: string | null;
  /** Only the checker on resolved files is held to it. */
  readonly resolvedOnly: boolean;
  /** The line must get past both tools (what the rules let through, such as a value to hand on). */
  readonly accepted: boolean;
}

interface RuleSet {
  readonly name: string;
  readonly includes: readonly string[];
  readonly prefixes: readonly string[];
  readonly messages: ReadonlySet<string>;
}

/** Findings by `file:line`, each a list of messages. */
type Findings = Map<string, string[]>;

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

function ruleOf(section: LinterSection | undefined): RuleSetting {
  const style = section?.rules?.style;
  return typeof style === 'object' ? style.noRestrictedImports : undefined;
}

function messagesOf(rule: RuleSetting): Set<string> {
  return typeof rule === 'object'
    ? new Set((rule.options?.patterns ?? []).map((pattern) => pattern.message))
    : new Set();
}

function ruleSetsOf(config: BiomeConfig): { base: RuleSet; overrides: RuleSet[] } {
  const base = {
    name: 'the top-level rule',
    includes: [],
    prefixes: [],
    messages: messagesOf(ruleOf(config.linter)),
  };
  const overrides = (config.overrides ?? []).flatMap((override, index) => {
    const rule = ruleOf(override.linter);
    if (rule === undefined) return [];
    return [
      {
        name: `override ${index + 1} (${override.includes.join(', ')})`,
        includes: override.includes,
        prefixes: override.includes.filter((glob) => glob.endsWith('/**')).map((glob) => glob.slice(0, -3)),
        messages: messagesOf(rule),
      },
    ];
  });
  return { base, overrides };
}

/** The rule set that decides for `path`: the last override covering it (Biome lets later ones win). */
function governingRuleSet(
  path: string,
  { base, overrides }: { base: RuleSet; overrides: RuleSet[] },
): RuleSet {
  let governing = base;
  for (const ruleSet of overrides) {
    if (ruleSet.includes.some((glob) => matchesGlob(glob, path))) governing = ruleSet;
  }
  return governing;
}

function levelOf(rule: RuleSetting): string | undefined {
  return typeof rule === 'object' ? rule.level : rule;
}

/**
 * What in biome.json would let an import through without a fixture noticing: the rule below the error
 * level, switched off (or the linter disabled) for files the allow list does not name, or app sources
 * left out of the lint.
 */
export function biomeConfigProblems(config: BiomeConfig, sources: readonly string[]): string[] {
  const problems: string[] = [];
  const exempt = new Set(LAYER_EXEMPT.map(({ glob }) => glob));
  const top = ruleOf(config.linter);
  if (config.linter.enabled === false) problems.push('the linter is disabled');
  if (levelOf(top) !== 'error') problems.push(`the top-level ${RULE} is "${levelOf(top)}", not "error"`);
  const skipped = [
    ...(config.files?.includes ?? []).map((glob) => ({ glob, where: 'files.includes' })),
    ...(config.linter.includes ?? []).map((glob) => ({ glob, where: 'linter.includes' })),
  ].filter(({ glob }) => glob.startsWith('!'));
  for (const { glob, where } of skipped) {
    const pattern = glob.replace(/^!+/, '');
    const hit = sources.find((file) => matchesGlob(pattern, file) || matchesGlob(`${pattern}/**`, file));
    if (hit !== undefined) problems.push(`${where} leaves out "${pattern}", which holds ${hit}`);
    else if (CHECKED_FOLDERS.some((folder) => pattern.startsWith(folder))) {
      problems.push(`${where} leaves out "${pattern}", inside the app's sources`);
    }
  }
  (config.overrides ?? []).forEach((override, index) => {
    const name = `override ${index + 1} (${override.includes.join(', ')})`;
    const rule = ruleOf(override.linter);
    const switchedOff = override.linter?.enabled === false || levelOf(rule) === 'off';
    if (switchedOff) {
      for (const glob of override.includes.filter((include) => !exempt.has(include))) {
        problems.push(
          `${name} switches the import rule off for "${glob}", which the allow list does not name`,
        );
      }
    } else if (rule !== undefined && levelOf(rule) !== 'error') {
      problems.push(`${name} sets ${RULE} to "${levelOf(rule)}", not "error"`);
    }
    const negated = override.includes.filter((include) => include.startsWith('!'));
    if (rule !== undefined && negated.length > 0) {
      problems.push(`${name} leaves out ${negated.join(', ')}`);
    }
  });
  return problems;
}

/** Lints the fixtures at their own paths in a scratch copy; answers the rule's errors by file and line. */
function lintWithBiome(root: string, fixturesRoot: string, fixtures: readonly string[]): Findings {
  const scratch = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  try {
    cpSync(join(root, 'biome.json'), join(scratch, 'biome.json'));
    for (const fixture of fixtures) {
      mkdirSync(dirname(join(scratch, fixture)), { recursive: true });
      cpSync(join(fixturesRoot, fixture), join(scratch, fixture));
    }
    const run = spawnSync(
      join(root, 'node_modules', '.bin', 'biome'),
      ['lint', '--vcs-enabled=false', '--reporter=github', '--max-diagnostics=none', '.'],
      { cwd: scratch, encoding: 'utf8' },
    );
    const findings: Findings = new Map();
    // Only errors count: a rule lowered to a warning lets the import through.
    for (const match of run.stdout.matchAll(
      /^::error title=([^,]+),file=([^,]+),line=(\d+),[^:]*::(.*)$/gm,
    )) {
      const [, category, file, line, message] = match;
      if (category !== RULE || file === undefined || message === undefined) continue;
      const key = `${toPosix(relative(scratch, file))}:${line}`;
      findings.set(key, [...(findings.get(key) ?? []), message]);
    }
    return findings;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

function findingsOf(report: LayerReport): Findings {
  const findings: Findings = new Map();
  for (const { file, line, message } of report.violations) {
    const key = `${file}:${line}`;
    findings.set(key, [...(findings.get(key) ?? []), message]);
  }
  return findings;
}

/** The fixture paths git ignores: Biome follows .gitignore, so it would never lint a source there. */
function ignoredByGit(root: string, paths: readonly string[]): string[] {
  const run = spawnSync('git', ['check-ignore', '--no-index', '--stdin'], {
    cwd: root,
    input: paths.join('\n'),
    encoding: 'utf8',
  });
  return run.stdout.split('\n').filter((line) => line !== '');
}

/** Code that switches Biome's import rule off line by line, which no allow list names. */
function suppressions(root: string, files: readonly string[]): string[] {
  return files.flatMap((file) =>
    readFileSync(join(root, file), 'utf8')
      .split('\n')
      .flatMap((line, index) =>
        /biome-ignore[^\n]*noRestrictedImports/.test(line)
          ? [`${file}:${index + 1}: suppresses ${RULE}`]
          : [],
      ),
  );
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

  const ruleSets = ruleSetsOf(config);
  const biome = lintWithBiome(root, fixturesRoot, fixtures);
  const fixtureReport = checkLayers(root, texts);
  const layers = findingsOf(fixtureReport);
  const checkedFixtures = new Set(fixtureReport.checked);
  const covered = new Set<string>();
  const formsTried = new Set<string>();

  for (const fixture of fixtures) {
    const expected = expectationsOf(texts.get(fixture) ?? '');
    const governing = governingRuleSet(fixture, ruleSets);
    for (const prefix of governing.prefixes) {
      if (fixture.startsWith(`${prefix}/`)) covered.add(`${governing.name}|${prefix}`);
    }
    if (governing === ruleSets.base) covered.add(`${governing.name}|`);
    const layerMessages = new Set([
      ...rulesFor(fixture).map((rule) => rule.message),
      DYNAMIC_LOAD_MESSAGE,
      UNRESOLVED_MESSAGE,
    ]);
    if (!checkedFixtures.has(fixture)) failures.push(`${fixture}: the checker on resolved files skips it`);

    for (const { line, message, resolvedOnly, accepted, source } of expected) {
      const key = `${fixture}:${line}`;
      const byBiome = biome.get(key) ?? [];
      const byLayers = layers.get(key) ?? [];
      biome.delete(key);
      layers.delete(key);
      if (accepted) {
        for (const got of [byBiome, byLayers].filter((messages) => messages.length > 0)) {
          failures.push(`${key}: ${source} should get through, but was rejected with "${got.join('", "')}"`);
        }
        continue;
      }
      if (message === null) {
        failures.push(`${key}: ${source} names no expected message`);
        continue;
      }
      if (message === DYNAMIC_LOAD_MESSAGE) {
        for (const form of DYNAMIC_FORMS) {
          if (
            fixtureReport.violations.some(
              (found) => found.file === fixture && found.line === line && found.detail.startsWith(`${form}:`),
            )
          )
            formsTried.add(form);
        }
      }
      const judges = [
        { tool: 'Biome', owns: !resolvedOnly && governing.messages.has(message), got: byBiome },
        { tool: 'the checker on resolved files', owns: layerMessages.has(message), got: byLayers },
      ].filter(({ owns }) => owns);
      if (judges.length === 0) failures.push(`${key}: expects "${message}", which no rule has here`);
      for (const { tool, got } of judges) {
        if (got.length === 0) failures.push(`${key}: ${source} got past ${tool}; expected "${message}"`);
        else if (!got.includes(message)) {
          failures.push(
            `${key}: ${source} was rejected by ${tool} with "${got.join('", "')}"; expected "${message}"`,
          );
        }
      }
    }
    const named = new Set(expected.filter((entry) => !entry.resolvedOnly).map((entry) => entry.message));
    for (const message of governing.messages) {
      if (!named.has(message))
        failures.push(`${fixture}: no import tries the rule "${message}" of ${governing.name}`);
    }
    const namedAtAll = new Set(expected.map((entry) => entry.message));
    for (const rule of rulesFor(fixture)) {
      if (!namedAtAll.has(rule.message))
        failures.push(`${fixture}: no import tries the resolved rule "${rule.message}"`);
    }
  }
  for (const [key, messages] of biome)
    failures.push(`${key}: Biome rejected it unexpectedly with "${messages.join('", "')}"`);
  for (const [key, messages] of layers) {
    if (texts.has(key.slice(0, key.lastIndexOf(':'))))
      failures.push(`${key}: the checker rejected it unexpectedly with "${messages.join('", "')}"`);
  }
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

  // The app itself, checked in the same run: every source but the exempt ones, and none breaks a rule.
  const appSources = sources.filter((source) => !isExempt(source));
  for (const file of appSources.filter((source) => !checkedFixtures.has(source))) {
    failures.push(`${file}: the checker on resolved files skips it`);
  }
  for (const { file, line, message, detail } of fixtureReport.violations) {
    if (!texts.has(file)) failures.push(`${file}:${line}: ${message} (${detail})`);
  }
  failures.push(...suppressions(root, appSources));
  return { failures, fixtures: fixtures.length, checked: appSources.length };
}
