// `npm run bench`: times the database's upgrade and its hottest DAO reads on 50,000 rows, each beside
// the same SQL run straight on the engine, and fails when the DAO layer costs over 1.5 times as much.
// The suite is TypeScript on the app's path aliases, so it is loaded through Vite's module runner.
import { createServer } from 'vite';

const server = await createServer({
  configFile: 'vite.config.ts',
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  const { runDatabaseBench } = await server.ssrLoadModule('/scripts/bench_database_suite.ts');
  process.exitCode = (await runDatabaseBench()) ? 0 : 1;
} finally {
  await server.close();
}
