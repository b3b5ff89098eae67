// Measures the production build in Debian's Chromium as a mid-range phone would run it (4x CPU
// slow-down, 390 x 844), over several runs, and prints the medians against the stack's budgets:
// first contentful paint against a static copy of the first frame; for a cold start (to the set-up
// start page) and a start that is already signed in (to the main page), the time to that page with the
// longest start-up task and the time of the start's tasks beyond 50 ms; JavaScript to the set-up
// and login pages; tap to next paint, both after signing in and after a start that is already signed
// in, on the main page and on the taps of a person's day (a scan, web protection, the VPN, a child),
// and the JS heap after 50 sign-in/out cycles against after one. Exits non-zero on
// a miss.
//   npm run perf [-- --runs 5 --dist dist --only paint,start,taps,heap --trace trace.json
//                   --trace-taps traces/]
// --trace writes a DevTools trace (with CPU samples) of the first signed-in start, and one of the first
// cold start beside it (trace.cold.json), for `node scripts/long_task_profile.mjs trace.json`;
// --trace-taps writes one of each tap on each path (`<path>--<tap>.json`, from a pass of its own that
// the medians leave out), for `node scripts/long_task_profile.mjs <file> --over 16`.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import {
  acceptAgreement,
  ensureBuild,
  LOGIN_HEADING,
  launchChromium,
  loginForm,
  newPhonePage,
  recordStartPath,
  SET_UP_HEADING,
  startPreview,
} from './browser_measure.mjs';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    dist: { type: 'string', default: 'dist' },
    only: { type: 'string', default: 'paint,start,taps,heap' },
    trace: { type: 'string' },
    'trace-taps': { type: 'string' },
  },
});
const ONLY = new Set(values.only.split(','));
const RUNS = Number(values.runs);
const DIST = values.dist;
const CPU_SLOWDOWN = 4;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];
// Each start path is traced once, on its first run.
const tracePaths = values.trace
  ? { cold: values.trace.replace(/(\.json)?$/, '.cold.json'), signedIn: values.trace }
  : {};

/** Starts tracing `page` if its start path is still to be traced; resolves to the function that stops it. */
async function traceFirst(browser, page, path) {
  const tracing = tracePaths[path];
  if (tracing === undefined) return async () => {};
  delete tracePaths[path];
  await browser.startTracing(page, { path: tracing, screenshots: false, categories: TRACE_CATEGORIES });
  return () => browser.stopTracing();
}
// The DevTools agent that drives the page makes the engine record a full stack with source
// positions for every error object created, which no phone's web view does: React's renderer makes
// its few at evaluation, and the engine then parses the whole renderer again for their positions
// (some 100 ms under the slow-down). Positions compiled up front keep that cost out of the figures.
const ENGINE_FLAGS = ['--js-flags=--no-enable-lazy-source-positions'];
const CYCLES = 50;
const BUDGET = { firstPaintRatio: 1.3, tapMs: 100, longTaskMs: 50, heapRatio: 1.1 };
// What a start still does once the set-up page is shown (idle-time loading) counts as start-up.
const START_SETTLE_MS = 3000;
const STATIC_PATH = '/__first_frame_static.html';

const median = (numbers) => {
  const sorted = [...numbers].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** index.html without its scripts and stylesheets: the first frame as a page that does nothing else. */
function staticCopy() {
  return readFileSync(join(DIST, 'index.html'), 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link\b[^>]*rel="(?:stylesheet|modulepreload|preload)"[^>]*>/g, '');
}

// Each tap's longest event-timing entry: from the input to the next frame painted after its handlers.
function observeTaps() {
  window.__tapDurations = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__tapDurations.push(entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function firstContentfulPaint(browser, url) {
  const { context, page } = await newPhonePage(browser, { cpuSlowdown: CPU_SLOWDOWN });
  await page.route(`**${STATIC_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: staticCopy() }),
  );
  await page.goto(url);
  const paint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
  );
  const value = await paint.jsonValue();
  await context.close();
  return value;
}

// The start's tasks over 50 ms, and when its first page showed (a level-one or -two heading with the
// given text, or an element matching the selector); the page waits for it itself, since a polling wait
// would add tasks of its own to those measured.
function observeStart({ heading, selector }) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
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

/** When the start's first page showed and, up to `settle` ms later, the start's long tasks (ms). */
async function startTasks(page, settle) {
  const shownAt = await page.evaluate(
    ([settleMs, limit]) =>
      Promise.race([
        window.__startShown.then((at) => new Promise((resolve) => setTimeout(() => resolve(at), settleMs))),
        new Promise((_resolve, reject) => setTimeout(() => reject(new Error('no first page')), limit)),
      ]),
    [settle, 60_000],
  );
  return { shownAt, longTasks: await page.evaluate(() => window.__longTasks) };
}

/** A cold start on a fresh phone, up to the set-up page and on for a while. */
async function coldStart(browser, url) {
  const { context, page } = await newPhonePage(browser, { cpuSlowdown: CPU_SLOWDOWN });
  await page.addInitScript(observeStart, { heading: SET_UP_HEADING });
  const stopTracing = await traceFirst(browser, page, 'cold');
  await page.goto(url);
  const start = await startTasks(page, START_SETTLE_MS);
  await stopTracing();
  await context.close();
  return start;
}

/** A start that is already signed in (signed in, then reloaded), up to the main page and on. */
async function signedInStart(browser, url) {
  const { context, page } = await signedInPage(browser, url, { cpuSlowdown: CPU_SLOWDOWN });
  await page.addInitScript(observeStart, { selector: 'nav, [role="navigation"]' });
  const stopTracing = await traceFirst(browser, page, 'signedIn');
  await page.reload();
  const start = await startTasks(page, START_SETTLE_MS);
  await stopTracing();
  await context.close();
  return start;
}

// Each start path: what it is measured to, and how.
const START_PATHS = [
  ['cold start', 'set-up start page shown', coldStart],
  ['signed-in start', 'main page shown', signedInStart],
];

/** The stored flag of a user who went through the first-run wizard (sign-out deletes it). */
const WIZARD_COMPLETED_KEY = 'CapacitorStorage.dashboardWizardCompletedState';

async function signIn(page) {
  const form = loginForm(page);
  await form.getByRole('heading', { name: LOGIN_HEADING }).waitFor();
  // Measured as a returning user: the first-run wizard would cover the main page the taps look for.
  await page.evaluate((key) => localStorage.setItem(key, 'true'), WIZARD_COMPLETED_KEY);
  await form.getByLabel('E-mail address').fill('robin.vale@example.com');
  await form.getByLabel('Password').fill('skyvane');
  await form.getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('navigation').waitFor();
}

async function signOut(page) {
  await menuButton(page).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('dialog', { name: 'Sign Out' }).getByRole('button', { name: 'Sign Out' }).click();
  await loginForm(page).getByRole('heading', { name: LOGIN_HEADING }).waitFor();
}

/**
 * A signed-in main page, freshly loaded, with its idle-time loading done; `settled: false` returns as
 * soon as the bottom bar shows, as a person taps it.
 */
async function signedInPage(browser, url, options, { settled = true } = {}) {
  const session = await newPhonePage(browser, options);
  const { page } = session;
  await page.goto(url);
  await page.getByRole('heading', { name: SET_UP_HEADING }).waitFor({ timeout: 60_000 });
  await acceptAgreement(page);
  await signIn(page);
  if (settled) await page.waitForLoadState('networkidle');
  return session;
}

const drawer = (page) => page.getByRole('dialog', { name: 'Menu' });
// The shown tab's menu button: the tabs kept behind it hold their own, inert.
const menuButton = (page) =>
  page.getByRole('button', { name: 'Menu' }).and(page.locator(':not([inert] *)')).first();
const tab = (page, name) => page.getByRole('navigation').getByRole('button', { name, exact: true });

const selected = (page, name) => tab(page, name).and(page.locator('[aria-current="page"]')).waitFor();
const closeDrawer = (page) => page.mouse.click(370, 400);
// What the shown tab holds: the tabs kept behind it are inert.
const onShownTab = (page, locator) => locator.and(page.locator(':not([inert] *)'));
const shownHeading = (page, name) => onShownTab(page, page.getByRole('heading', { name, exact: true }));
const shownButton = (page, name) => onShownTab(page, page.getByRole('button', { name, exact: true }));

async function openDrawer(page) {
  await menuButton(page).click();
  await drawer(page).waitFor();
}

/**
 * The services tab at its list, then the cards named in `cards` in turn, up to the page with the
 * heading `heading`; `before` drives the phone first (a returning user's grants, the cloud's data).
 */
const openService =
  (cards, heading, before = async () => {}) =>
  async (page) => {
    await before(page);
    await tab(page, 'Services').click();
    // A second tap on the shown tab leads back to its list from a page opened before.
    if (!(await shownHeading(page, 'Services').isVisible())) await tab(page, 'Services').click();
    await shownHeading(page, 'Services').waitFor();
    for (const card of cards) {
      await onShownTab(page, page.getByRole('main').getByRole('button', { name: card }))
        .first()
        .click();
    }
    await shownHeading(page, heading).waitFor();
  };

/** Either of the texts a tap leads to first (a state in progress, or the state it ends in). */
const shownText = (page, ...texts) =>
  onShownTab(page, page.getByText(new RegExp(`^(${texts.join('|')})$`)))
    .first()
    .waitFor();

const grant = (permission) => (page) =>
  page.evaluate((name) => window.__phone?.device.grantPermission(name), permission);
const CHILD = 'Mira';
const plantChild = (page) => page.evaluate((name) => window.__phone?.cloud.addProfile(name), CHILD);

// The taps, each with what shows that it was answered; `open`, when given, leads to the tapped
// control first and is not measured. First the main page's own, then those of a person's day.
const TAPS = [
  {
    name: 'services tab',
    tap: (page) => tab(page, 'Services').click(),
    answered: (page) => selected(page, 'Services'),
  },
  {
    name: 'notifications tab',
    tap: (page) => tab(page, 'Notifications').click(),
    answered: (page) => selected(page, 'Notifications'),
  },
  { name: 'home tab', tap: (page) => tab(page, 'Home').click(), answered: (page) => selected(page, 'Home') },
  { name: 'drawer open', tap: openDrawer, answered: (page) => drawer(page).waitFor() },
  // The barrier: the part of the screen right of the drawer.
  {
    name: 'drawer close',
    open: openDrawer,
    tap: closeDrawer,
    answered: (page) => drawer(page).waitFor({ state: 'hidden' }),
  },
  {
    name: 'drawer row',
    open: openDrawer,
    tap: (page) => drawer(page).getByRole('button', { name: 'Security', exact: true }).click(),
    // The row leads to the security area: the drawer closes or highlights the row.
    answered: (page) =>
      page.waitForFunction(() => {
        const dialog = document.querySelector('[role="dialog"][aria-label="Menu"]');
        return dialog === null || dialog.querySelector('[aria-current="true"]')?.textContent === 'Security';
      }),
  },
  {
    name: 'malware scan start',
    open: openService([/^Security/, /^Malware Scanner/], 'Malware Scanner', grant('manageExternalStorage')),
    tap: (page) => shownButton(page, 'Start scanning').click(),
    answered: (page) => shownHeading(page, 'Scanned apps:').waitFor(),
  },
  // Before the VPN's connect, which turns web protection on inside its tunnel.
  {
    name: 'web protection switched on',
    open: openService([/^Security/, /^Web Protection/], 'Web Protection', grant('vpnProfile')),
    tap: (page) => shownButton(page, 'Turn on').click(),
    answered: (page) => shownText(page, 'Turning on\\.\\.\\.', 'You are protected'),
  },
  {
    name: 'VPN connect',
    open: openService([/^VPN/], 'VPN'),
    tap: (page) => shownButton(page, 'Connect the VPN').click(),
    answered: (page) => shownText(page, 'Connecting\\.\\.\\.', 'Secured connection'),
  },
  {
    name: 'child opened',
    open: async (page) => {
      await openService([/^Parental/], 'Parental Control', plantChild)(page);
      await onShownTab(page, page.getByRole('listitem').filter({ hasText: CHILD })).waitFor();
    },
    tap: (page) =>
      onShownTab(page, page.getByRole('listitem').filter({ hasText: CHILD }).getByRole('button'))
        .first()
        .click(),
    answered: (page) => shownHeading(page, 'Profile Details').waitFor(),
  },
];

// Both tap paths tap from the moment the bottom bar shows: a person's first tap often comes while the
// signed-in start still runs, and it paints within the budget too.

/** The main page after signing in through the login page, as soon as its bottom bar shows. */
const afterSignIn = (browser, url) =>
  signedInPage(browser, url, { cpuSlowdown: CPU_SLOWDOWN }, { settled: false });

/** The main page after a start that is already signed in (signed in, reloaded), as soon as it shows. */
async function afterSignedInStart(browser, url) {
  const session = await signedInPage(browser, url, { cpuSlowdown: CPU_SLOWDOWN });
  await session.page.reload();
  await session.page.getByRole('navigation').waitFor({ timeout: 60_000 });
  return session;
}

const TAP_PATHS = [
  ['after sign-in', afterSignIn],
  ['after a signed-in start', afterSignedInStart],
];

const slug = (text) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

/** Each tap's time to its next paint; with `traceTo`, a trace of each tap in a file of that prefix. */
async function tapToPaint(browser, url, openMainPage, traceTo) {
  const { context, page } = await openMainPage(browser, url);
  await page.evaluate(observeTaps);
  const results = {};
  for (const { name, open, tap, answered } of TAPS) {
    if (open) await open(page);
    await page.evaluate(() => {
      window.__tapDurations = [];
    });
    const path = traceTo && `${traceTo}--${slug(name)}.json`;
    if (path) await browser.startTracing(page, { path, screenshots: false, categories: TRACE_CATEGORIES });
    await tap(page);
    await answered(page);
    // Event timing entries arrive after the frame they end with.
    await page.waitForTimeout(400);
    if (path) await browser.stopTracing();
    const durations = await page.evaluate(() => window.__tapDurations);
    // Under 16 ms no entry is reported.
    results[name] = durations.length === 0 ? 16 : Math.max(...durations);
    if (await drawer(page).isVisible()) await closeDrawer(page);
  }
  await context.close();
  return results;
}

// Bytes of the heap the app holds, from a snapshot after garbage collection. Left out: the engine's
// compiled code (it grows as functions tier up, and levels off) and the buffer the DevTools protocol
// keeps of the responses the page loaded; neither is memory the app keeps.
async function heapUsed(page, cdp) {
  // The simulated phone logs every call it receives; a phone keeps no such log, so it is not counted.
  await page.evaluate(() => window.__phone?.clearCalls());
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (types[nodes[node + typeAt]] === 'code') continue;
    if (strings[nodes[node + nameAt]].startsWith('blink::NetworkResourcesData')) continue;
    bytes += nodes[node + sizeAt];
  }
  return bytes;
}

async function heapRatio(browser, url) {
  const { context, page, cdp } = await signedInPage(browser, url, {});
  await signOut(page);
  await signIn(page);
  await signOut(page);
  const afterOne = await heapUsed(page, cdp);
  for (let cycle = 1; cycle < CYCLES; cycle += 1) {
    await signIn(page);
    await signOut(page);
  }
  const afterAll = await heapUsed(page, cdp);
  await context.close();
  return { afterOne, afterAll, ratio: afterAll / afterOne };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const sum = (scripts) => scripts.reduce((total, script) => total + script.size, 0);

async function main() {
  ensureBuild(DIST, 'production');
  const preview = await startPreview(DIST);
  const browser = await launchChromium(ENGINE_FLAGS);
  const rows = [];
  const misses = [];
  const row = (measure, value, budget, ok = true) => {
    rows.push({ measure, median: value, budget });
    if (!ok) misses.push(measure);
  };
  try {
    const staticPaints = [];
    const appPaints = [];
    const starts = Object.fromEntries(START_PATHS.map(([path]) => [path, []]));
    const taps = Object.fromEntries(TAP_PATHS.map(([path]) => [path, []]));
    const tapTraces = values['trace-taps'];
    if (tapTraces && ONLY.has('taps')) {
      mkdirSync(tapTraces, { recursive: true });
      for (const [path, openMainPage] of TAP_PATHS) {
        await tapToPaint(browser, preview.url, openMainPage, join(tapTraces, slug(path)));
      }
      process.stdout.write(`tap traces written to ${tapTraces}\n`);
    }
    for (let run = 0; run < RUNS; run += 1) {
      if (ONLY.has('paint')) {
        // Side by side, so that both see the same load of the machine.
        staticPaints.push(await firstContentfulPaint(browser, `${preview.url}${STATIC_PATH}`));
        appPaints.push(await firstContentfulPaint(browser, preview.url));
      }
      for (const [path, , measure] of ONLY.has('start') ? START_PATHS : []) {
        starts[path].push(await measure(browser, preview.url));
      }
      for (const [path, openMainPage] of ONLY.has('taps') ? TAP_PATHS : []) {
        taps[path].push(await tapToPaint(browser, preview.url, openMainPage));
      }
      process.stdout.write(`run ${run + 1} of ${RUNS} done\n`);
    }
    if (ONLY.has('paint')) {
      const staticPaint = median(staticPaints);
      const appPaint = median(appPaints);
      row('first contentful paint, static copy', `${staticPaint.toFixed(0)} ms`, '');
      row(
        'first contentful paint, app',
        `${appPaint.toFixed(0)} ms (${(appPaint / staticPaint).toFixed(2)}x)`,
        `<= ${BUDGET.firstPaintRatio}x static`,
        appPaint <= BUDGET.firstPaintRatio * staticPaint,
      );
    }
    if (ONLY.has('start')) {
      const beyond = (tasks) => tasks.reduce((sum, task) => sum + Math.max(0, task - BUDGET.longTaskMs), 0);
      for (const [path, shown] of START_PATHS) {
        const runs = starts[path];
        row(`${path}: ${shown}`, `${median(runs.map((start) => start.shownAt)).toFixed(0)} ms`, '');
        const longest = median(runs.map((start) => Math.max(0, ...start.longTasks)));
        row(
          `${path}: longest start-up task`,
          `${longest.toFixed(0)} ms`,
          `<= ${BUDGET.longTaskMs} ms`,
          longest <= BUDGET.longTaskMs,
        );
        row(
          `${path}: start-up tasks' time beyond 50 ms, summed`,
          `${median(runs.map((start) => beyond(start.longTasks))).toFixed(0)} ms`,
          '',
        );
      }
      const { setUp, login } = await recordStartPath(browser, preview.url);
      row('JavaScript to the set-up page', `${kb(sum(setUp))} gzipped`, '');
      row('JavaScript to the login page', `${kb(sum(login))} gzipped`, '');
    }
    for (const [path] of ONLY.has('taps') ? TAP_PATHS : []) {
      for (const { name } of TAPS) {
        const value = median(taps[path].map((run) => run[name]));
        row(
          `tap to next paint ${path}: ${name}`,
          `${value.toFixed(0)} ms`,
          `<= ${BUDGET.tapMs} ms`,
          value <= BUDGET.tapMs,
        );
      }
    }
    if (ONLY.has('heap')) {
      const heap = await heapRatio(browser, preview.url);
      row(
        `JS heap after ${CYCLES} sign-in/out cycles`,
        `${kb(heap.afterAll)} / ${kb(heap.afterOne)} = ${heap.ratio.toFixed(3)}`,
        `<= ${BUDGET.heapRatio}`,
        heap.ratio <= BUDGET.heapRatio,
      );
    }
  } finally {
    await browser.close();
    preview.close();
  }
  console.log(`\nMedians of ${RUNS} runs, ${CPU_SLOWDOWN}x CPU slow-down, 390 x 844:`);
  console.table(rows);
  if (misses.length > 0) {
    console.error(`Over budget: ${misses.join(', ')}`);
    process.exit(1);
  }
}

await main();
