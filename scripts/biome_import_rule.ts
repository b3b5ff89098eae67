// Biome's import rule as the layer self-test reads it from biome.json: the rule set that governs a
// path, what in the config would let an import through unseen, and a lint of files at paths of their
// own in a scratch copy.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { matchesGlob } from './layer_check';
import { CHECKED_FOLDERS, LAYER_EXEMPT } from './layer_rules';

export const RULE = 'lint/style/noRestrictedImports';

/** Findings by `file:line`, each a list of messages. */
export type Findings = Map<string, string[]>;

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

export interface RuleSet {
  readonly name: string;
  readonly includes: readonly string[];
  readonly prefixes: readonly string[];
  readonly messages: ReadonlySet<string>;
}

/** The import rule's setting in a linter section; a level given to the whole style group counts as its. */
function ruleOf(section: LinterSection | undefined): RuleSetting {
  const style = section?.rules?.style;
  return typeof style === 'object' ? style.noRestrictedImports : style;
}

function messagesOf(rule: RuleSetting): Set<string> {
  return typeof rule === 'object'
    ? new Set((rule.options?.patterns ?? []).map((pattern) => pattern.message))
    : new Set();
}

export function ruleSetsOf(config: BiomeConfig): { base: RuleSet; overrides: RuleSet[] } {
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
export function governingRuleSet(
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
export function lintWithBiome(root: string, fixturesRoot: string, fixtures: readonly string[]): Findings {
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

/** The fixture paths git ignores: Biome follows .gitignore, so it would never lint a source there. */
export function ignoredByGit(root: string, paths: readonly string[]): string[] {
  const run = spawnSync('git', ['check-ignore', '--no-index', '--stdin'], {
    cwd: root,
    input: paths.join('\n'),
    encoding: 'utf8',
  });
  return run.stdout.split('\n').filter((line) => line !== '');
}

/** Code that switches Biome's import rule off line by line, which no allow list names. */
export function suppressions(root: string, files: readonly string[]): string[] {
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

function toPosix(path: string): string {
  return path.split(sep).join('/');
}
