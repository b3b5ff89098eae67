// Shared runner of the benches that measure a page in Chromium: it builds the page's harness, opens it
// at a phone's size and holds each case to its budget twice, by the round trip `runBudgetCases` times
// and by the page's own figure (from the call to the next painted frame), whose median must fit too.
import { chromium, type Page } from '@playwright/test';
// biome-ignore lint/style/noRestrictedImports: the flows' harness builder has no alias; the benches reuse it.
import { HarnessPage } from '../../e2e/support/harness_page';
import { runBudgetCases } from './budget_bench';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export interface BrowserBudgetCase {
  readonly name: string;
  /** Runs outside the timing before each round. */
  readonly beforeEach?: (page: Page) => Promise<unknown>;
  /** Runs the measured step in the page and answers the page's own figure in ms. */
  readonly measure: (page: Page) => Promise<number>;
}

export interface BrowserPageBench {
  readonly title: string;
  /** The harness page, from the project's root. */
  readonly harnessHtml: string;
  /** The page is ready once this global is set. */
  readonly readyGlobal: string;
  readonly budgetMs: number;
  /** The round trip's budget where a step is far shorter than one call into the page. @default budgetMs */
  readonly roundTripBudgetMs?: number;
  readonly cases: readonly BrowserBudgetCase[];
}

export async function runBrowserPageBench(bench: BrowserPageBench): Promise<boolean> {
  const harness = new HarnessPage('/__bench/', bench.harnessHtml);
  // The runner's Vite server has set NODE_ENV to development, which a build keeps: React would then
  // be measured in its development form, several times slower than what ships.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await harness.build();
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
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
    await page.waitForFunction(
      (name) => (window as unknown as Record<string, unknown>)[name] !== undefined,
      bench.readyGlobal,
    );
    const samples = new Map<string, number[]>();
    const passed = await runBudgetCases(
      bench.title,
      bench.cases.map((budgetCase) => ({
        name: budgetCase.name,
        budgetMs: bench.roundTripBudgetMs ?? bench.budgetMs,
        ...(budgetCase.beforeEach === undefined
          ? {}
          : {
              beforeEach: async () => {
                await budgetCase.beforeEach?.(page);
              },
            }),
        run: async () => {
          const ms = await budgetCase.measure(page);
          samples.set(budgetCase.name, [...(samples.get(budgetCase.name) ?? []), ms]);
        },
      })),
    );
    let withinBudget = passed;
    for (const [name, values] of samples) {
      const sorted = [...values].sort((a, b) => a - b);
      const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
      const slowest = sorted.at(-1) ?? Number.NaN;
      console.log(`  ${name}: page median ${median.toFixed(2)} ms, slowest ${slowest.toFixed(2)} ms`);
      if (!(median <= bench.budgetMs)) withinBudget = false;
    }
    return withinBudget;
  } finally {
    await browser.close();
  }
}
