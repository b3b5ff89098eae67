// `npm run lint:layers`: the layer check on resolved files with its self-test (scripts/layer_self_test.ts,
// loaded through Vite's module runner since it is TypeScript), and the self-test of the state holders'
// surface rule. Dropped promises and that rule are found by the typed lint (eslint.config.mjs, part of
// `npm run lint`).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { runHolderSurfaceSelfTest } from './holder_surface_self_test.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const { module: selfTest } = await runnerImport(join(root, 'scripts', 'layer_self_test.ts'), {
  configFile: false,
  logLevel: 'error',
});
const layers = selfTest.runLayerSelfTest({
  root,
  fixturesRoot: join(root, 'scripts', 'layer_rule_fixtures'),
  config: JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8')),
});
const surface = await runHolderSurfaceSelfTest(root);
const failures = [...layers.failures, ...surface.failures];
if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  console.error(`\n${failures.length} problem(s).`);
  process.exit(1);
}
console.log(
  `Layer rules: every wrong import in ${layers.fixtures} fixtures is rejected by its own rule, and the ${layers.checked} checked sources keep them.`,
);
console.log(
  `Holder surface: the lint holds the rule, and it reports exactly the marked members of ${surface.fixtures} fixture(s).`,
);
