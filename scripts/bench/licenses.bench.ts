// The licences page at a large build's size: 1,000 licence entries over 400 packages gathered and
// sorted in Node, and, in Chromium, a very long licence opened without a task over 50 ms.
import { LicenseData } from '@app/models/licenses/license_data';
import { runBrowserPageBench } from './browser_page_bench';
import { runBudgetCases } from './budget_bench';
import { spreadLicenseEntries } from './license_fixtures';

export async function runBench(): Promise<boolean> {
  const entries = spreadLicenseEntries(1000, 400);
  const gathered = await runBudgetCases('Licences page', [
    {
      name: 'licences: gather and sort 1,000 entries over 400 packages',
      budgetMs: 100,
      run: () => LicenseData.gather(entries),
    },
  ]);
  const opened = await runBrowserPageBench({
    title: 'Licences page (Chromium)',
    harnessHtml: 'scripts/bench/licenses_harness.html',
    readyGlobal: '__licensesBench',
    budgetMs: 50,
    cases: [
      {
        name: 'licences: longest task opening a 3,000-paragraph licence (browser ms)',
        // The opening runs before the timed step, which only reads its longest task: the texts are laid
        // out over many tasks on purpose, so the whole opening is no figure to hold to 50 ms.
        beforeEach: async (page) => {
          await page.evaluate(() => window.__licensesBench?.reset());
          await page.evaluate(() => window.__licensesBench?.openLongLicense());
        },
        measure: (page) => page.evaluate(() => window.__licensesBench?.longestTask() ?? Number.NaN),
      },
    ],
  });
  return gathered && opened;
}
