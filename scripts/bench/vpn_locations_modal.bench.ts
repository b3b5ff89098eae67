// The VPN's locations sheet over 150 countries with 1,500 cities, measured in Chromium: opening it,
// and each search keystroke's re-render, from the call to the next painted frame.
import { runBrowserPageBench } from './browser_page_bench';

// Typed and deleted again, so short texts with many matches are measured as well as long ones.
const KEYSTROKES = ['l', 'lo', 'lon', 'lond', 'londo', 'london', 'londo', 'lon', 'l', 'b', 'be', 'ber'];

export function runBench(): Promise<boolean> {
  let keystroke = 0;
  return runBrowserPageBench({
    title: 'VPN locations sheet (Chromium)',
    harnessHtml: 'scripts/bench/vpn_locations_modal_harness.html',
    readyGlobal: '__vpnLocationsBench',
    budgetMs: 100,
    cases: [
      {
        name: 'locations sheet: open over 150 countries, 1,500 cities (browser ms)',
        beforeEach: (page) => page.evaluate(() => window.__vpnLocationsBench?.close()),
        measure: (page) => page.evaluate(() => window.__vpnLocationsBench?.open() ?? 0),
      },
      {
        name: 'locations sheet: one search keystroke (browser ms)',
        beforeEach: async (page) => {
          if ((await page.locator('input[type="search"]').count()) === 0)
            await page.evaluate(() => window.__vpnLocationsBench?.open());
        },
        measure: (page) => {
          const text = KEYSTROKES[keystroke++ % KEYSTROKES.length] ?? '';
          return page.evaluate((typed) => window.__vpnLocationsBench?.type(typed) ?? 0, text);
        },
      },
    ],
  });
}
