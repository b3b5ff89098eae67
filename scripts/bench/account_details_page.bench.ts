// Account privacy's details page for an account with 500 leaks, measured in Chromium: from mounting the
// page to its first painted frame, held to 100 ms by the page's own figure.
import { runBrowserPageBench } from './browser_page_bench';

export function runBench(): Promise<boolean> {
  return runBrowserPageBench({
    title: 'Account privacy details page (Chromium)',
    harnessHtml: 'scripts/bench/account_details_harness.html',
    readyGlobal: '__accountDetailsBench',
    budgetMs: 100,
    cases: [
      {
        name: 'first frame of the details page with 500 leaks (browser ms)',
        beforeEach: (page) => page.evaluate(() => window.__accountDetailsBench?.reset()),
        measure: (page) => page.evaluate(() => window.__accountDetailsBench?.render() ?? Number.NaN),
      },
    ],
  });
}
