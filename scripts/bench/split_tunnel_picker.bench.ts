// Split tunnelling's app picker at 2,000 installed apps, measured in Chromium: its first render and
// one keystroke of search (the filter and the re-render), from the call to the next painted frame.
import { chromium } from '@playwright/test';
// biome-ignore lint/style/noRestrictedImports: the flows' harness builder has no alias; the bench reuses it.
import { HarnessPage } from '../../e2e/support/harness_page';
import { runBudgetCases } from './budget_bench';

const APPS = 2_000;
const BUDGET_MS = 100;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export async function runBench(): Promise<boolean> {
  const harness = new HarnessPage('/__bench/', 'scripts/bench/split_tunnel_picker_harness.html');
  await harness.build();
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    // Every request of the page is answered by the harness, so the host is never reached.
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      baseURL: 'http://bench.localhost',
    });
    await harness.open(page);
    await page.waitForFunction(() => window.__splitTunnelBench !== undefined);
    let browserMs = 0;
    const measured = async (step: () => Promise<number>) => {
      browserMs = await step();
    };
    const cases = [
      {
        name: `split-tunnel picker: first render of ${APPS} apps (browser ms)`,
        run: () =>
          measured(() => page.evaluate((count) => window.__splitTunnelBench?.render(count) ?? 0, APPS)),
      },
      {
        name: `split-tunnel picker: one keystroke of search at ${APPS} apps (browser ms)`,
        beforeEach: () =>
          page.evaluate((count) => window.__splitTunnelBench?.render(count), APPS).then(() => undefined),
        run: () => measured(() => page.evaluate(() => window.__splitTunnelBench?.type('1') ?? 0)),
      },
    ];
    const samples: Record<string, number[]> = {};
    const passed = await runBudgetCases(
      'Split-tunnel app picker (Chromium)',
      cases.map((budgetCase) => ({
        ...budgetCase,
        budgetMs: BUDGET_MS,
        run: async () => {
          await budgetCase.run();
          const list = samples[budgetCase.name] ?? [];
          list.push(browserMs);
          samples[budgetCase.name] = list;
        },
      })),
    );
    for (const [name, values] of Object.entries(samples)) {
      const sorted = [...values].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
      console.log(`  ${name}: page median ${median.toFixed(2)} ms`);
      if (median > BUDGET_MS) return false;
    }
    return passed;
  } finally {
    await browser.close();
  }
}
