// The two start paths, each from its load up to its first page and on for a while: a cold start to
// the set-up start page and a start that is already signed in to the main page. For each, the time to
// that page, the longest task of the start and the time of its tasks beyond 50 ms; and the JavaScript
// the start path loads.
import { newPhonePage, recordStartPath, SET_UP_HEADING } from '../browser_measure.mjs';
import { BUDGET, kb, longest, median } from './figures.mjs';
import { signedInPage } from './signed_in_session.mjs';
import { traceTo } from './tracing.mjs';

// What a start still does once its first page is shown (idle-time loading) counts as start-up.
const START_SETTLE_MS = 3000;

// The start's tasks over 50 ms, and when its first page showed (a level-one or -two heading with the
// given text, or an element matching the selector); the page waits for it itself, since a polling wait
// would add tasks of its own to those measured.
function observeStart({ heading, selector }) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const shown = () =>
    selector
      ? document.querySelector(selector) !== null
      : [...document.querySelectorAll('h1, h2')].some((element) => element.textContent === heading);
  window.__startShown = new Promise((resolve) => {
    new MutationObserver((_records, observer) => {
      if (shown()) {
        observer.disconnect();
        resolve(performance.now());
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * When the start's first page showed and, up to `settle` ms later, the start's long tasks (ms).
 * Those begun before the document was parsed are the browser's own: committing and parsing any
 * document, a blank one too, is one task of 60-100 ms at a 6x slow-down. The app's scripts run after
 * the parse (they are modules), and what its first frame's markup costs shows in the first paint.
 */
async function startTasks(page, settle) {
  const shownAt = await page.evaluate(
    ([settleMs, limit]) =>
      Promise.race([
        window.__startShown.then((at) => new Promise((resolve) => setTimeout(() => resolve(at), settleMs))),
        new Promise((_resolve, reject) => setTimeout(() => reject(new Error('no first page')), limit)),
      ]),
    [settle, 60_000],
  );
  const longTasks = await page.evaluate(() => {
    const parsedAt = performance.getEntriesByType('navigation')[0].domInteractive;
    return window.__longTasks.filter((task) => task.startTime >= parsedAt).map((task) => task.duration);
  });
  return { shownAt, longTasks };
}

/** A cold start on a fresh phone, up to the set-up page and on for a while. */
async function coldStart(browser, url, { cpuSlowdown }, tracePath) {
  const { context, page } = await newPhonePage(browser, { cpuSlowdown });
  await page.addInitScript(observeStart, { heading: SET_UP_HEADING });
  const stopTracing = await traceTo(browser, page, tracePath);
  await page.goto(url);
  const start = await startTasks(page, START_SETTLE_MS);
  await stopTracing();
  await context.close();
  return start;
}

/** A start that is already signed in (signed in, then reloaded), up to the main page and on. */
async function signedInStart(browser, url, { cpuSlowdown }, tracePath) {
  const { context, page } = await signedInPage(browser, url, { cpuSlowdown });
  await page.addInitScript(observeStart, { selector: 'nav, [role="navigation"]' });
  const stopTracing = await traceTo(browser, page, tracePath);
  await page.reload();
  const start = await startTasks(page, START_SETTLE_MS);
  await stopTracing();
  await context.close();
  return start;
}

// Each start path: what it is measured to, how, and where its trace goes (`--trace trace.json`: the
// signed-in start there, the cold start beside it).
const START_PATHS = [
  ['cold start', 'set-up start page shown', coldStart, (trace) => trace.replace(/(\.json)?$/, '.cold.json')],
  ['signed-in start', 'main page shown', signedInStart, (trace) => trace],
];

const beyondBudget = (tasks) => tasks.reduce((sum, task) => sum + Math.max(0, task - BUDGET.longTaskMs), 0);
const scriptBytes = (scripts) => scripts.reduce((total, script) => total + script.size, 0);

export const startMeasure = {
  repeated: true,
  // Each start path is traced once, on its first run.
  run: async (browser, url, settings, runIndex) => {
    const starts = {};
    for (const [path, , measure, tracePath] of START_PATHS) {
      const trace = runIndex === 0 && settings.trace ? tracePath(settings.trace) : undefined;
      starts[path] = await measure(browser, url, settings, trace);
    }
    return starts;
  },
  report: async (runs, row, browser, url) => {
    for (const [path, shown] of START_PATHS) {
      const starts = runs.map((run) => run[path]);
      row(`${path}: ${shown}`, `${median(starts.map((start) => start.shownAt)).toFixed(0)} ms`, '');
      const longestTask = median(starts.map((start) => longest(start.longTasks)));
      row(
        `${path}: longest start-up task`,
        `${longestTask.toFixed(0)} ms`,
        `<= ${BUDGET.longTaskMs} ms`,
        longestTask <= BUDGET.longTaskMs,
      );
      row(
        `${path}: start-up tasks' time beyond 50 ms, summed`,
        `${median(starts.map((start) => beyondBudget(start.longTasks))).toFixed(0)} ms`,
        '',
      );
    }
    const { setUp, login } = await recordStartPath(browser, url);
    row('JavaScript to the set-up page', `${kb(scriptBytes(setUp))} gzipped`, '');
    row('JavaScript to the login page', `${kb(scriptBytes(login))} gzipped`, '');
  },
};
