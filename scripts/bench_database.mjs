// `npm run bench`: times the database's upgrade and its hottest DAO reads on 50,000 rows, each beside
// the same SQL run straight on the engine, and fails when the DAO layer costs over 1.5 times as much;
// then runs every feature bench in scripts/bench/ (`*.bench.ts`, each exporting `runBench()`), which
// hold the features' work at the list sizes they must handle to absolute budgets.
// The suites are TypeScript on the app's path aliases, so they are loaded through Vite's module runner.
import { readdirSync } from 'node:fs';
import { createServer } from 'vite';

const server = await createServer({
  configFile: 'vite.config.ts',
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  const { runDatabaseBench } = await server.ssrLoadModule('/scripts/bench_database_suite.ts');
  let passed = await runDatabaseBench();
  const featureBenches = readdirSync(new URL('./bench/', import.meta.url))
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  for (const name of featureBenches) {
    const { runBench } = await server.ssrLoadModule(`/scripts/bench/${name}`);
    if (!(await runBench())) passed = false;
  }
  process.exitCode = passed ? 0 : 1;
} finally {
  await server.close();
}
