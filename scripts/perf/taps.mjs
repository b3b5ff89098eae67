// Tap to next paint on the main page, both after signing in and after a start that is already signed
// in, each from the moment the bottom bar shows: the main page's own taps, then those of a person's day
// (a scan, web protection, the VPN, a child). And the longest task from the moment the bottom bar
// shows to the last tap, as a tap landing anywhere in between would wait for it.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { BUDGET, longest, median } from './figures.mjs';
import {
  closeDrawer,
  drawer,
  menuButton,
  onShownTab,
  signedInPage,
  tapCentre,
} from './signed_in_session.mjs';
import { traceTo } from './tracing.mjs';

const tab = (page, name) => page.getByRole('navigation').getByRole('button', { name, exact: true });
const selected = (page, name) => tab(page, name).and(page.locator('[aria-current="page"]')).waitFor();
const shownHeading = (page, name) => onShownTab(page, page.getByRole('heading', { name, exact: true }));
const shownButton = (page, name) => onShownTab(page, page.getByRole('button', { name, exact: true }));

async function openDrawer(page) {
  await tapCentre(menuButton(page));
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
    await tapCentre(tab(page, 'Services'));
    // A second tap on the shown tab leads back to its list from a page opened before.
    if (!(await shownHeading(page, 'Services').isVisible())) await tapCentre(tab(page, 'Services'));
    await shownHeading(page, 'Services').waitFor();
    for (const card of cards) {
      await tapCentre(onShownTab(page, page.getByRole('main').getByRole('button', { name: card })).first());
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
    tap: (page) => tapCentre(tab(page, 'Services')),
    answered: (page) => selected(page, 'Services'),
  },
  {
    name: 'notifications tab',
    tap: (page) => tapCentre(tab(page, 'Notifications')),
    answered: (page) => selected(page, 'Notifications'),
  },
  {
    name: 'home tab',
    tap: (page) => tapCentre(tab(page, 'Home')),
    answered: (page) => selected(page, 'Home'),
  },
  {
    name: 'drawer open',
    tap: (page) => tapCentre(menuButton(page)),
    answered: (page) => drawer(page).waitFor(),
  },
  {
    name: 'drawer close',
    open: openDrawer,
    tap: closeDrawer,
    answered: (page) => drawer(page).waitFor({ state: 'hidden' }),
  },
  {
    name: 'drawer row',
    open: openDrawer,
    tap: (page) => tapCentre(drawer(page).getByRole('button', { name: 'Security', exact: true })),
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
    tap: (page) => tapCentre(shownButton(page, 'Start scanning')),
    answered: (page) => shownHeading(page, 'Scanned apps:').waitFor(),
  },
  // Before the VPN's connect, which turns web protection on inside its tunnel.
  {
    name: 'web protection switched on',
    open: openService([/^Security/, /^Web Protection/], 'Web Protection', grant('vpnProfile')),
    tap: (page) => tapCentre(shownButton(page, 'Turn on')),
    answered: (page) => shownText(page, 'Turning on\\.\\.\\.', 'You are protected'),
  },
  {
    name: 'VPN connect',
    open: openService([/^VPN/], 'VPN'),
    tap: (page) => tapCentre(shownButton(page, 'Connect the VPN')),
    answered: (page) => shownText(page, 'Connecting\\.\\.\\.', 'Secured connection'),
  },
  {
    name: 'child opened',
    open: async (page) => {
      await openService([/^Parental/], 'Parental Control', plantChild)(page);
      await onShownTab(page, page.getByRole('listitem').filter({ hasText: CHILD })).waitFor();
    },
    tap: (page) =>
      tapCentre(
        onShownTab(page, page.getByRole('listitem').filter({ hasText: CHILD }).getByRole('button')).first(),
      ),
    answered: (page) => shownHeading(page, 'Profile Details').waitFor(),
  },
];

// In the page before its scripts: its long tasks, and when its bottom bar showed. The page notes the
// moment itself: a polling wait would add tasks of its own. The measure's own locators run in the page
// too, in a world of their own, and at the slow-down a role query over the whole page lasts over 100 ms:
// a long task counts only where the page's own scripts or rendering ran in it (the long animation
// frames name both; scripts from other worlds are not among them).
function observeMainPageTasks() {
  window.__longTasks = [];
  // What the measure was doing when a task ran, named in the report beside the longest one.
  window.__step = 'the start';
  new PerformanceObserver((list) => {
    for (const { startTime, duration } of list.getEntries()) {
      window.__longTasks.push({ startTime, duration, step: window.__step });
    }
  }).observe({ type: 'longtask', buffered: true });
  // What the page itself ran in its frames: its scripts, and its rendering.
  window.__pageWork = [];
  new PerformanceObserver((list) => {
    for (const frame of list.getEntries()) {
      const end = frame.startTime + frame.duration;
      if (frame.renderStart > 0) window.__pageWork.push({ start: frame.renderStart, end });
      for (const script of frame.scripts) {
        window.__pageWork.push({ start: script.startTime, end: script.startTime + script.duration });
      }
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  window.__barShownAt = null;
  new MutationObserver((_records, observer) => {
    if (document.querySelector('nav, [role="navigation"]') === null) return;
    observer.disconnect();
    window.__barShownAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

// The measure's locators run in the page, and at the slow-down one over the whole page lasts longer
// than the frame that answers a tap: the tap's first frame goes before they look for its answer.
const afterNextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// Each tap's longest event-timing entry: from the input to the next frame painted after its handlers.
function observeTaps() {
  window.__tapDurations = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) window.__tapDurations.push(entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

// Both tap paths tap from the moment the bottom bar shows: a person's first tap often comes while the
// signed-in start still runs, and it paints within the budget too.

/** The main page after signing in through the login page, as soon as its bottom bar shows. */
const afterSignIn = (browser, url, { cpuSlowdown }) =>
  signedInPage(browser, url, { cpuSlowdown }, { settled: false, init: observeMainPageTasks });

/** The main page after a start that is already signed in (signed in, reloaded), as soon as it shows. */
async function afterSignedInStart(browser, url, { cpuSlowdown }) {
  const session = await signedInPage(browser, url, { cpuSlowdown }, { init: observeMainPageTasks });
  await session.page.reload();
  await session.page.getByRole('navigation').waitFor({ timeout: 60_000 });
  return session;
}

const TAP_PATHS = [
  ['after sign-in', afterSignIn],
  ['after a signed-in start', afterSignedInStart],
];

const slug = (text) => text.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

/**
 * Each tap's time to its next paint, and the longest task since the bottom bar showed; with
 * `tracePrefix`, a trace of each tap in a file of that prefix.
 */
async function tapToPaint(browser, url, openMainPage, settings, tracePrefix) {
  const { context, page } = await openMainPage(browser, url, settings);
  await page.evaluate(observeTaps);
  const taps = {};
  for (const { name, open, tap, answered } of TAPS) {
    await page.evaluate((step) => {
      window.__step = step;
    }, `before ${name}`);
    if (open) await open(page);
    await page.evaluate(() => {
      window.__tapDurations = [];
    });
    const stopTracing = await traceTo(browser, page, tracePrefix && `${tracePrefix}--${slug(name)}.json`);
    await tap(page);
    await page.evaluate(afterNextFrame);
    await answered(page);
    // Event timing entries arrive after the frame they end with.
    await page.waitForTimeout(400);
    await stopTracing();
    const durations = await page.evaluate(() => window.__tapDurations);
    // Under 16 ms no entry is reported.
    taps[name] = durations.length === 0 ? 16 : Math.max(...durations);
    if (await drawer(page).isVisible()) await closeDrawer(page);
  }
  const tasks = await page.evaluate(() =>
    window.__longTasks.filter(
      (task) =>
        task.startTime >= window.__barShownAt &&
        window.__pageWork.some(
          (work) => work.start < task.startTime + task.duration && work.end > task.startTime,
        ),
    ),
  );
  await context.close();
  const longestTask = longest(tasks.map((task) => task.duration));
  return { taps, longestTask, longestTaskStep: tasks.find((task) => task.duration === longestTask)?.step };
}

/** `--trace-taps dir`: one trace of each tap on each path, from a pass of its own the medians leave out. */
async function traceEachTap(browser, url, settings) {
  mkdirSync(settings.traceTaps, { recursive: true });
  for (const [path, openMainPage] of TAP_PATHS) {
    await tapToPaint(browser, url, openMainPage, settings, join(settings.traceTaps, slug(path)));
  }
  process.stdout.write(`tap traces written to ${settings.traceTaps}\n`);
}

export const tapsMeasure = {
  repeated: true,
  before: (browser, url, settings) => (settings.traceTaps ? traceEachTap(browser, url, settings) : undefined),
  run: async (browser, url, settings) => {
    const paths = {};
    for (const [path, openMainPage] of TAP_PATHS) {
      paths[path] = await tapToPaint(browser, url, openMainPage, settings);
    }
    return paths;
  },
  report: (runs, row) => {
    for (const [path] of TAP_PATHS) {
      const measured = runs.map((run) => run[path]);
      for (const { name } of TAPS) {
        const value = median(measured.map((run) => run.taps[name]));
        row(
          `tap to next paint ${path}: ${name}`,
          `${value.toFixed(0)} ms`,
          `<= ${BUDGET.tapMs} ms`,
          value <= BUDGET.tapMs,
        );
      }
      const longestTask = median(measured.map((run) => run.longestTask));
      const steps = [...new Set(measured.map((run) => run.longestTaskStep).filter(Boolean))];
      row(
        `${path}: longest task from the bottom bar to the last tap`,
        `${longestTask.toFixed(0)} ms${steps.length > 0 ? ` (${steps.join('; ')})` : ''}`,
        `<= ${BUDGET.longTaskMs} ms`,
        longestTask <= BUDGET.longTaskMs,
      );
    }
  },
};
