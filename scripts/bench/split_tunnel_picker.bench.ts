// Split tunnelling's app picker at 2,000 installed apps, measured in Chromium: its first render and
// one keystroke of search (the filter and the re-render), from the call to the next painted frame.
import type { Page } from '@playwright/test';
import { runBrowserPageBench } from './browser_page_bench';

const APPS = 2_000;

const render = (page: Page) => page.evaluate((count) => window.__splitTunnelBench?.render(count) ?? 0, APPS);

export function runBench(): Promise<boolean> {
  return runBrowserPageBench({
    title: 'Split-tunnel app picker (Chromium)',
    harnessHtml: 'scripts/bench/split_tunnel_picker_harness.html',
    readyGlobal: '__splitTunnelBench',
    budgetMs: 100,
    cases: [
      { name: `split-tunnel picker: first render of ${APPS} apps (browser ms)`, measure: render },
      {
        name: `split-tunnel picker: one keystroke of search at ${APPS} apps (browser ms)`,
        beforeEach: render,
        measure: (page) => page.evaluate(() => window.__splitTunnelBench?.type('1') ?? 0),
      },
    ],
  });
}
