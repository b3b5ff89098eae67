// End-to-end flows against the production build, in the machine's own Chromium (never a downloaded one).
import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

// About half the machine's cores, at least 4: each worker's Chromium and the servers take the rest.
const WORKERS = Math.max(4, Math.floor(availableParallelism() / 2));

// Ports and the build folder can be moved, so that several checkouts can run their flows side by side.
const PORT = Number(process.env.E2E_PORT ?? 4173);
// The widget catalogue exists only in the development build, so its flow runs against the dev server.
const DEV_PORT = Number(process.env.E2E_DEV_PORT ?? 5174);
const DIST = process.env.E2E_DIST ? ` --outDir ${process.env.E2E_DIST}` : '';

export default defineConfig({
  testDir: './e2e',
  // Only flows: the units beside them (`*.test.ts`) run in Vitest.
  testMatch: /.*\.spec\.ts/,
  outputDir: './test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: WORKERS,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'off',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // The tour's walks are its longest runs of tests, each in turn on one page: listed first, they start
  // first, and the other flows share the remaining workers meanwhile.
  projects: [
    { name: 'tour', testMatch: /tour\/.*\.spec\.ts/ },
    { name: 'production', testIgnore: [/widgets\//, /tour\//] },
    { name: 'widgets', testMatch: /widgets\/.*\.spec\.ts/, use: { baseURL: `http://127.0.0.1:${DEV_PORT}` } },
  ],
  webServer: [
    {
      // Own ports: a measurement serving the project meanwhile is no conflict (`--bypass-lock`).
      command: `npx vite preview --port ${PORT} --strictPort --host 127.0.0.1 --bypass-lock${DIST}`,
      url: `http://127.0.0.1:${PORT}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite --port ${DEV_PORT} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${DEV_PORT}/?widgets`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
