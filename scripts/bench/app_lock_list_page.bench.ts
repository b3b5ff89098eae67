// App lock's full list at 2,000 installed apps, measured in Chromium: its first render and one
// keystroke of search (the refine and the re-render), from the call to the next painted frame.
import type { Page } from '@playwright/test';
import { runBrowserPageBench } from './browser_page_bench';

const APPS = 2_000;

const render = (page: Page) => page.evaluate((count) => window.__appLockListBench?.render(count) ?? 0, APPS);

export function runBench(): Promise<boolean> {
  return runBrowserPageBench({
    title: 'App lock installed-apps list (Chromium)',
    harnessHtml: 'scripts/bench/app_lock_list_harness.html',
    readyGlobal: '__appLockListBench',
    budgetMs: 100,
    cases: [
      { name: `app lock list: first render of ${APPS} apps (browser ms)`, measure: render },
      {
        name: `app lock list: one keystroke of search at ${APPS} apps (browser ms)`,
        beforeEach: render,
        measure: (page) => page.evaluate(() => window.__appLockListBench?.type('1') ?? 0),
      },
    ],
  });
}
