// The self-test of the import rules in biome.json, and the check for dropped promises. Each file under
// scripts/layer_rule_fixtures/ is linted where its path inside that folder puts it, against a copy of
// the real biome.json; every import in it must be rejected with the message written above it, and each
// file must name every rule that applies where it lies, so a rule loosened, dropped or moved fails here.
// Biome has no floating-promise rule without type information, so a bare `void` of a call in the app
// (it would drop a rejection unseen) is found by a plain text search: such promises go through
// `unawaited`.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fixturesRoot = join(root, 'scripts', 'layer_rule_fixtures');
const RULE = 'lint/style/noRestrictedImports';
const EXPECTATION = /^\/\/ "(.+)"$/;

/** Every file below `dir`, as paths relative to it with forward slashes. */
function filesBelow(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The import lines of a fixture, each with the message its comment expects (null when it names none). */
function expectationsOf(text) {
  const lines = text.split('\n');
  const expected = [];
  let pending = null;
  lines.forEach((line, index) => {
    const comment = EXPECTATION.exec(line.trim());
    if (comment !== null) {
      pending = comment[1];
    } else if (/^(import|export)\b/.test(line)) {
      expected.push({ line: index + 1, message: pending, source: line.trim() });
      pending = null;
    }
  });
  return expected;
}

/** The import rule of each override that sets one, in order, with the folders it covers. */
function ruleSetsOf(config) {
  const messagesOf = (rule) =>
    typeof rule === 'object' && rule !== null
      ? new Set((rule.options?.patterns ?? []).map((pattern) => pattern.message))
      : new Set();
  const base = {
    name: 'the top-level rule',
    prefixes: [],
    messages: messagesOf(config.linter.rules.style.noRestrictedImports),
  };
  const overrides = (config.overrides ?? [])
    .map((override, index) => ({ override, index }))
    .filter(({ override }) => override.linter?.rules?.style?.noRestrictedImports !== undefined)
    .map(({ override, index }) => ({
      name: `override ${index + 1} (${override.includes.join(', ')})`,
      includes: override.includes,
      prefixes: override.includes.filter((glob) => glob.endsWith('/**')).map((glob) => glob.slice(0, -3)),
      messages: messagesOf(override.linter.rules.style.noRestrictedImports),
    }));
  return { base, overrides };
}

/** The rule set that decides for `path`: the last override covering it (Biome lets later ones win). */
function governingRuleSet(path, { base, overrides }) {
  let governing = base;
  for (const ruleSet of overrides) {
    const covers = ruleSet.includes.some((glob) =>
      glob.endsWith('/**') ? path.startsWith(glob.slice(0, -2)) : glob === path,
    );
    if (covers) governing = ruleSet;
  }
  return governing;
}

/** Lints the fixtures at their own paths in a scratch copy; answers the rule's findings by file and line. */
function lintFixtures(fixtures) {
  const scratch = mkdtempSync(join(tmpdir(), 'layer-rules-'));
  try {
    cpSync(join(root, 'biome.json'), join(scratch, 'biome.json'));
    for (const fixture of fixtures) cpSync(join(fixturesRoot, fixture), join(scratch, fixture));
    const run = spawnSync(
      join(root, 'node_modules', '.bin', 'biome'),
      ['lint', '--vcs-enabled=false', '--reporter=github', '--max-diagnostics=none', '.'],
      { cwd: scratch, encoding: 'utf8' },
    );
    const findings = new Map();
    for (const match of run.stdout.matchAll(/^::\w+ title=([^,]+),file=([^,]+),line=(\d+),[^:]*::(.*)$/gm)) {
      const [, category, file, line, message] = match;
      if (category !== RULE) continue;
      const key = `${relative(scratch, file).split(sep).join('/')}:${line}`;
      findings.set(key, [...(findings.get(key) ?? []), message]);
    }
    if (findings.size === 0) {
      throw new Error(`Biome found nothing to reject; it said:\n${run.stdout}${run.stderr}`);
    }
    return findings;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

function checkLayerRules() {
  const config = JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8'));
  const ruleSets = ruleSetsOf(config);
  const fixtures = filesBelow(fixturesRoot);
  const findings = lintFixtures(fixtures);
  const failures = [];
  const covered = new Set();

  for (const fixture of fixtures) {
    const expected = expectationsOf(readFileSync(join(fixturesRoot, fixture), 'utf8'));
    const governing = governingRuleSet(fixture, ruleSets);
    for (const prefix of governing.prefixes) {
      if (fixture.startsWith(`${prefix}/`)) covered.add(`${governing.name}|${prefix}`);
    }
    if (governing === ruleSets.base) covered.add(`${governing.name}|`);

    for (const { line, message, source } of expected) {
      const got = findings.get(`${fixture}:${line}`) ?? [];
      findings.delete(`${fixture}:${line}`);
      if (message === null) {
        failures.push(`${fixture}:${line}: ${source} names no expected message`);
      } else if (got.length === 0) {
        failures.push(`${fixture}:${line}: ${source} was accepted; expected "${message}"`);
      } else if (!got.includes(message)) {
        failures.push(
          `${fixture}:${line}: ${source} was rejected with "${got.join('", "')}"; expected "${message}"`,
        );
      }
    }
    const named = new Set(expected.map((entry) => entry.message));
    for (const message of governing.messages) {
      if (!named.has(message))
        failures.push(`${fixture}: no import tries the rule "${message}" of ${governing.name}`);
    }
    for (const message of named) {
      if (message !== null && !governing.messages.has(message)) {
        failures.push(`${fixture}: expects "${message}", which ${governing.name} does not have here`);
      }
    }
  }
  for (const [key, messages] of findings)
    failures.push(`${key}: rejected unexpectedly with "${messages.join('", "')}"`);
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
  return { failures, count: fixtures.length };
}

// `void` as an operator in front of an expression that calls something (a type, `: void` or `=> void`,
// is followed by punctuation; `void name;` only marks a value as read).
const BARE_VOID = /(^|[^\w$.])void[ \t]+[\w$#([!][^;]*\(/;

function checkDroppedPromises() {
  const failures = [];
  for (const folder of ['src', 'zenta']) {
    for (const file of filesBelow(join(root, folder))) {
      const path = `${folder}/${file}`;
      if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file) || path.startsWith('src/test_support/'))
        continue;
      readFileSync(join(root, path), 'utf8')
        .split('\n')
        .forEach((line, index) => {
          const code = line.trim();
          if (code.startsWith('//') || code.startsWith('*') || code.startsWith('/*')) return;
          if (BARE_VOID.test(code.replace(/\/\/.*$/, ''))) {
            failures.push(
              `${path}:${index + 1}: a bare "void" drops a promise; use unawaited(promise, reason)`,
            );
          }
        });
    }
  }
  return failures;
}

const layers = checkLayerRules();
const dropped = checkDroppedPromises();
const failures = [...layers.failures, ...dropped];
if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  console.error(`\n${failures.length} problem(s).`);
  process.exit(1);
}
console.log(`Layer rules: every wrong import in ${layers.count} fixtures is rejected by its own rule.`);
console.log('Dropped promises: none left bare.');
