// `npm run lint:layers`: the layer check on resolved files with its self-test (scripts/layer_self_test.ts,
// loaded through Vite's module runner since it is TypeScript), and the check for dropped promises.
// Biome has no floating-promise rule without type information, so a bare `void` of a call in the app
// (it would drop a rejection unseen) is found by a plain text search: such promises go through
// `unawaited`.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Every file below `dir`, as paths relative to it with forward slashes. */
function filesBelow(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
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

const { module: selfTest } = await runnerImport(join(root, 'scripts', 'layer_self_test.ts'), {
  configFile: false,
  logLevel: 'error',
});
const layers = selfTest.runLayerSelfTest({
  root,
  fixturesRoot: join(root, 'scripts', 'layer_rule_fixtures'),
  config: JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8')),
});
const dropped = checkDroppedPromises();
const failures = [...layers.failures, ...dropped];
if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  console.error(`\n${failures.length} problem(s).`);
  process.exit(1);
}
console.log(
  `Layer rules: every wrong import in ${layers.fixtures} fixtures is rejected by its own rule, and the ${layers.checked} checked sources keep them.`,
);
console.log('Dropped promises: none left bare.');
