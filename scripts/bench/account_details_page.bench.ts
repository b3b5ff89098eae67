// Account privacy's details page for an account with 500 leaks, measured in Chromium: from mounting the
// page to its first painted frame, held to 100 ms by the page's own figure.
import { chromium } from '@playwright/test';
// biome-ignore lint/style/noRestrictedImports: the flows' harness builder has no alias; the bench reuses it.
import { HarnessPage } from '../../e2e/support/harness_page';
import { runBudgetCases } from './budget_bench';

const BUDGET_MS = 100;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export async function runBench(): Promise<boolean> {
  const harness = new HarnessPage('/__bench/', 'scripts/bench/account_details_harness.html');
  await harness.build();
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    // Every request of the page is answered by the harness, so the host is never reached.
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      baseURL: 'http://bench.localhost',
    });
    await harness.open(page);
    await page.waitForFunction(() => window.__accountDetailsBench !== undefined);
    const samples: number[] = [];
    const passed = await runBudgetCases('Account privacy details page (Chromium)', [
      {
        name: 'first frame of the details page with 500 leaks (browser ms)',
        budgetMs: BUDGET_MS,
        beforeEach: () => page.evaluate(() => window.__accountDetailsBench?.reset()),
        run: async () => {
          samples.push(await page.evaluate(() => window.__accountDetailsBench?.render() ?? Number.NaN));
        },
      },
    ]);
    const sorted = [...samples].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
    console.log(`  details page: page median ${median.toFixed(2)} ms`);
    return passed && median <= BUDGET_MS;
  } finally {
    await browser.close();
  }
}
