// Scam alert's dashboard with 5,000 dangerous links, measured in Chromium: from mounting the page to
// its first frame, held to 100 ms (the links card builds only the rows it shows).
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, type Rolldown } from 'vite';
import { runBudgetCases } from './budget_bench';

const root = fileURLToPath(new URL('../..', import.meta.url));
const BASE = '/__bench/';
const HTML = 'scripts/bench/scam_alert_dashboard_page.html';

const CONTENT_TYPES: Record<string, string> = { html: 'text/html', css: 'text/css', js: 'text/javascript' };

export async function runBench(): Promise<boolean> {
  const output = (await build({
    root,
    configFile: `${root}vite.config.ts`,
    mode: 'production',
    base: BASE,
    logLevel: 'silent',
    build: {
      write: false,
      emptyOutDir: false,
      sourcemap: false,
      rolldownOptions: { input: `${root}${HTML}` },
    },
  })) as Rolldown.RolldownOutput;
  const files = new Map(
    output.output.map((file) => [file.fileName, file.type === 'chunk' ? file.code : file.source]),
  );
  const browser = await chromium.launch({
    ...(process.env.CHROMIUM_PATH === undefined
      ? { executablePath: '/usr/bin/chromium' }
      : { executablePath: process.env.CHROMIUM_PATH }),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.route(`http://bench.invalid${BASE}**`, async (route) => {
      const path = new URL(route.request().url()).pathname.slice(BASE.length);
      const body = files.get(path);
      if (body === undefined) return route.fulfill({ status: 404 });
      return route.fulfill({
        body: typeof body === 'string' ? body : Buffer.from(body),
        contentType: CONTENT_TYPES[path.split('.').pop() ?? ''] ?? 'application/octet-stream',
      });
    });
    await page.goto(`http://bench.invalid${BASE}${HTML}`);
    await page.waitForFunction(() => window.__renderDashboard !== undefined);
    let lastMs = 0;
    const withinBudget = await runBudgetCases('Scam alert dashboard in Chromium', [
      {
        name: 'first frame of the dashboard with 5,000 dangerous links',
        budgetMs: 100,
        run: async () => {
          lastMs = await page.evaluate(() => window.__renderDashboard?.() ?? Promise.resolve(Number.NaN));
        },
      },
    ]);
    console.log(`  (last in-page measurement: ${lastMs.toFixed(1)} ms)`);
    return withinBudget;
  } finally {
    await browser.close();
  }
}
