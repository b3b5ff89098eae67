// The routine interval editor in Chromium: building the slot schedule of a week with seven days
// edited and three routines on each, and re-rendering the 96 slots of an empty week after a tap.
import type { Page } from '@playwright/test';
import { runBrowserPageBench } from './browser_page_bench';

const HARNESS = {
  harnessHtml: 'scripts/bench/routine_change_interval_harness.html',
  readyGlobal: '__routineIntervalBench',
} as const;

const render = (page: Page) => page.evaluate(() => window.__routineIntervalBench?.render() ?? 0);

export async function runBench(): Promise<boolean> {
  const build = await runBrowserPageBench({
    ...HARNESS,
    title: 'Routine interval slot schedule (Chromium)',
    budgetMs: 2,
    // One call into the page alone takes longer than the build.
    roundTripBudgetMs: 16,
    cases: [
      {
        name: 'routine slots: schedule of 7 edited days, 3 routines each (browser ms)',
        measure: (page) => page.evaluate(() => window.__routineIntervalBench?.build() ?? 0),
      },
    ],
  });
  const rerender = await runBrowserPageBench({
    ...HARNESS,
    title: 'Routine interval editor (Chromium)',
    budgetMs: 16,
    // The round trip also waits for the painted frame.
    roundTripBudgetMs: 50,
    cases: [
      {
        name: 'routine interval editor: 96 slots re-rendered after a tap (browser ms)',
        beforeEach: render,
        measure: (page) => page.evaluate(() => window.__routineIntervalBench?.tap() ?? 0),
      },
    ],
  });
  return build && rerender;
}
