// First contentful paint of the app against a static copy of its first frame, loaded side by side so
// that both see the same load of the machine.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { newPhonePage } from '../browser_measure.mjs';
import { BUDGET, median } from './figures.mjs';

const STATIC_PATH = '/__first_frame_static.html';

/** index.html without its scripts and stylesheets: the first frame as a page that does nothing else. */
function staticCopy(dist) {
  return readFileSync(join(dist, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*rel="(?:stylesheet|modulepreload|preload)"[^>]*>/g, '');
}

async function firstContentfulPaint(browser, url, { cpuSlowdown, dist }) {
  const { context, page } = await newPhonePage(browser, { cpuSlowdown });
  await page.route(`**${STATIC_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: staticCopy(dist) }),
  );
  await page.goto(url);
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
  );
  const value = await paint.jsonValue();
  await context.close();
  return value;
}

export const paintMeasure = {
  repeated: true,
  run: async (browser, url, settings) => ({
    staticPaint: await firstContentfulPaint(browser, `${url}${STATIC_PATH}`, settings),
    appPaint: await firstContentfulPaint(browser, url, settings),
  }),
  report: (runs, row) => {
    const staticPaint = median(runs.map((run) => run.staticPaint));
    const appPaint = median(runs.map((run) => run.appPaint));
    row('first contentful paint, static copy', `${staticPaint.toFixed(0)} ms`, '');
    row(
      'first contentful paint, app',
      `${appPaint.toFixed(0)} ms (${(appPaint / staticPaint).toFixed(2)}x)`,
      `<= ${BUDGET.firstPaintRatio}x static`,
      appPaint <= BUDGET.firstPaintRatio * staticPaint,
    );
  },
};
