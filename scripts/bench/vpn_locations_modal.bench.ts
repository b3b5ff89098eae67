// The VPN's locations sheet over 150 countries with 1,500 cities, measured in Chromium: opening it,
// and each search keystroke's re-render, from the call to the next painted frame.
import { chromium } from '@playwright/test';
// biome-ignore lint/style/noRestrictedImports: the flows' harness builder has no alias; the bench reuses it.
import { HarnessPage } from '../../e2e/support/harness_page';
import { runBudgetCases } from './budget_bench';

const BUDGET_MS = 100;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Typed and deleted again, so short texts with many matches are measured as well as long ones.
const KEYSTROKES = ['l', 'lo', 'lon', 'lond', 'londo', 'london', 'londo', 'lon', 'l', 'b', 'be', 'ber'];

export async function runBench(): Promise<boolean> {
  const harness = new HarnessPage('/__bench/', 'scripts/bench/vpn_locations_modal_harness.html');
  await harness.build();
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    // Every request of the page is answered by the harness, so the host is never reached.
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      baseURL: 'http://bench.localhost',
    });
    await harness.open(page);
    await page.waitForFunction(() => window.__vpnLocationsBench !== undefined);
    const samples: Record<string, number[]> = {};
    const record = (name: string, ms: number) => {
      const list = samples[name] ?? [];
      list.push(ms);
      samples[name] = list;
    };
    let keystroke = 0;
    const openName = 'locations sheet: open over 150 countries, 1,500 cities (browser ms)';
    const typeName = 'locations sheet: one search keystroke (browser ms)';
    const passed = await runBudgetCases('VPN locations sheet (Chromium)', [
      {
        name: openName,
        budgetMs: BUDGET_MS,
        beforeEach: () => page.evaluate(() => window.__vpnLocationsBench?.close()),
        run: async () => record(openName, await page.evaluate(() => window.__vpnLocationsBench?.open() ?? 0)),
      },
      {
        name: typeName,
        budgetMs: BUDGET_MS,
        beforeEach: async () => {
          if ((await page.locator('input[type="search"]').count()) === 0)
            await page.evaluate(() => window.__vpnLocationsBench?.open());
        },
        run: async () => {
          const text = KEYSTROKES[keystroke++ % KEYSTROKES.length] ?? '';
          record(
            typeName,
            await page.evaluate((typed) => window.__vpnLocationsBench?.type(typed) ?? 0, text),
          );
        },
      },
    ]);
    let withinBudget = passed;
    for (const [name, values] of Object.entries(samples)) {
      const sorted = [...values].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
      const worst = sorted.at(-1) ?? Number.NaN;
      console.log(`  ${name}: page median ${median.toFixed(2)} ms, slowest ${worst.toFixed(2)} ms`);
      if (median > BUDGET_MS) withinBudget = false;
    }
    return withinBudget;
  } finally {
    await browser.close();
  }
}
