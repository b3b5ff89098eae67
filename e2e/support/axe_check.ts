// The accessibility check of the browser flows: axe-core's WCAG A/AA rules and its best practices
// (landmarks, one level-one heading, content in regions) on what the page shows now, and
// `checkEachReachedForm`, which runs it on every form of a page a flow reaches.
import { createRequire } from 'node:module';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { logCheck } from './check_log';

// The axe-core that `@axe-core/playwright` itself would inject, so that the rules are the same.
const requireFromAxePlaywright = createRequire(
  createRequire(import.meta.url).resolve('@axe-core/playwright'),
);
const AXE_SOURCE = (requireFromAxePlaywright('axe-core') as { source: string }).source;
const AXE_PRESENT = '/* axe-core runs in this document already */';

/** Puts axe-core into every frame of the page that lacks it (the login page's frame comes and goes). */
async function injectAxe(page: Page): Promise<void> {
  await Promise.all(
    page.frames().map(async (frame) => {
      // A frame that goes away meanwhile has nothing left to measure.
      const present = await frame.evaluate(() => 'axe' in window).catch(() => true);
      if (!present) await frame.evaluate(AXE_SOURCE).catch(() => {});
    }),
  );
}

/**
 * Runs axe in the page itself, its frames included: axe-core's source goes into each document once,
 * not at every check, and the results are gathered where they were measured, instead of in a blank
 * page opened for each check (which cost most of a check's time). A frame without axe would be
 * skipped silently, so each one gets it before the run. `options` replaces the options, so the tags
 * come after it.
 */
async function analyze(page: Page): ReturnType<AxeBuilder['analyze']> {
  await injectAxe(page);
  return (
    new AxeBuilder({ page, axeSource: AXE_PRESENT })
      .setLegacyMode()
      // Only the violations are read: passes are then gathered with one node each, not every node.
      .options({ resultTypes: ['violations'] })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
      .analyze()
  );
}

function animationsSettled(): boolean {
  return document
    .getAnimations()
    .every(
      (animation) =>
        animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
    );
}

export type ViolationSummary = Array<{ rule: string; nodes: string[] }>;

/**
 * Checks what the page shows now. A settled form that stayed the same while it was measured counts as
 * checked, so that the watcher does not measure it again at the flow's next step.
 */
export async function expectNoViolations(page: Page): Promise<void> {
  const before = await shownForm(page);
  expect(await violationsShown(page)).toEqual([]);
  if (before === null || !sameForm(before, await shownForm(page))) return;
  logCheck('form', before.name);
  await markFormChecked(page);
}

export async function violationsShown(page: Page): Promise<ViolationSummary> {
  // A sheet, dialog or snack bar still fading in or out would be measured at part of its contrast
  // (endless animations, such as spinners, never settle and are left alone). One that starts while
  // axe measures (a snack bar appearing) makes the measure void: it is taken again once settled.
  let violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations'] = [];
  // A contrast failure is measured again a little later: a dialog over the app fades in on a loaded
  // machine for longer than a frame, and its texts then read at part of their contrast; a real
  // contrast fault stays and fails the check.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.waitForFunction(animationsSettled);
    ({ violations } = await analyze(page));
    const contrastOnly =
      violations.length > 0 && violations.every((violation) => violation.id === 'color-contrast');
    if ((await page.evaluate(animationsSettled)) && !contrastOnly) break;
    if (contrastOnly) await page.waitForTimeout(400);
  }
  return violations.map((violation) => ({
    rule: violation.id,
    nodes: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

interface FormWatch {
  /** Marks the form shown now as checked; later showings of it in this document are not checked again. */
  markChecked(): void;
  /** Resolves once the page has been still long enough to be a form rather than a change. */
  settled(): Promise<void>;
}

declare global {
  interface Window {
    __axeForms?: FormWatch;
  }
}

/** How long a page stays unchanged before what it shows counts as a form of it. */
const SETTLE_MS = 250;

// Runs in the page: names the form shown by its headings, dialogs and controls, and marks the root
// `data-axe-form` (its name) and `data-axe-text` (a digest of its visible text) once it has held still,
// `data-axe-checked` while that form was checked already in this document.
function watchForms(settleMs: number): void {
  // Init scripts run before the document has its root element.
  const root = (): HTMLElement => document.documentElement;
  const checked = new Set<string>();
  let waiters: Array<() => void> = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const visible = (element: Element): boolean =>
    element.closest('[hidden], [aria-hidden="true"], [inert]') === null &&
    element.getClientRects().length > 0;
  const formName = (): string =>
    [
      ...document.querySelectorAll(
        'h1, h2, h3, h4, h5, h6, [role="heading"], [role="dialog"], [role="alert"], button, a[href]',
      ),
    ]
      .filter(visible)
      .map(
        (element) => `${element.tagName}:${element.getAttribute('aria-label') ?? element.textContent ?? ''}`,
      )
      .join('|');
  // FNV-1a over the text the page shows: the same form with other texts is another form to check.
  const textDigest = (): string => {
    let hash = 0x811c9dc5;
    // biome-ignore lint/performance/useDomNodeTextContent: the digest is of the text shown, not of hidden nodes.
    for (const char of document.body.innerText) {
      hash ^= char.codePointAt(0) ?? 0;
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    return hash.toString(16);
  };
  const formKey = (): string =>
    `${root().dataset.axeForm ?? formName()}#${root().dataset.axeText ?? textDigest()}`;
  // A page still loading (a visible busy region) shows no form yet, however long it takes.
  const still = (): boolean =>
    ![...document.querySelectorAll('[aria-busy="true"]')].some(visible) &&
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      );
  const settle = (): void => {
    if (!still()) {
      timer = setTimeout(settle, 50);
      return;
    }
    root().dataset.axeForm = formName();
    root().dataset.axeText = textDigest();
    if (checked.has(formKey())) root().dataset.axeChecked = '';
    else delete root().dataset.axeChecked;
    for (const waiter of waiters) waiter();
    waiters = [];
  };
  const changed = (): void => {
    delete root().dataset.axeForm;
    delete root().dataset.axeText;
    clearTimeout(timer);
    timer = setTimeout(settle, settleMs);
  };
  window.__axeForms = {
    markChecked() {
      checked.add(formKey());
      if (root().dataset.axeForm !== undefined) root().dataset.axeChecked = '';
    },
    // A page that never holds still (an endless drawing) counts as settled after a while.
    settled: () =>
      root().dataset.axeForm === undefined
        ? new Promise((resolve) => {
            waiters.push(() => resolve());
            setTimeout(resolve, 3_000);
          })
        : Promise.resolve(),
  };
  const start = (): void => {
    new MutationObserver(changed).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['hidden', 'aria-hidden', 'inert', 'open'],
    });
    changed();
  };
  if (document.body === null) document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
}

interface ShownForm {
  readonly name: string;
  readonly text: string;
}

const shownForm = (page: Page): Promise<ShownForm | null> =>
  page.evaluate(() => {
    const { axeForm, axeText } = document.documentElement.dataset;
    return axeForm === undefined || axeText === undefined ? null : { name: axeForm, text: axeText };
  });

const sameForm = (a: ShownForm | null, b: ShownForm | null): boolean =>
  a !== null && b !== null && a.name === b.name && a.text === b.text;

/**
 * The forms this worker has checked, by name and text digest: a reload, a new page or the next flow
 * showing the same form with the same texts measures nothing new, so it is not checked again.
 */
const checkedInWorker = new Set<string>();
const keyOf = (form: ShownForm): string => `${form.name}#${form.text}`;

/** The form shown now counts as checked, in this document and for the rest of the worker's flows. */
export async function markFormChecked(page: Page): Promise<void> {
  const form = await shownForm(page);
  if (form !== null) checkedInWorker.add(keyOf(form));
  await page.evaluate(() => window.__axeForms?.markChecked());
}

/** How often a form that changed while it was measured is waited for and measured again. */
const REMEASURES = 3;

// A form that settled may give way to another before axe has read it (a page pushed meanwhile, whose
// chunk is still loading): what axe read then was no form. The check waits for the page to settle
// again and measures what it shows then, so each settled form is measured whole.
async function checkShownForm(page: Page): Promise<void> {
  let violations: ViolationSummary = [];
  let form: ShownForm | null = null;
  for (let attempt = 0; attempt < REMEASURES; attempt += 1) {
    await page.evaluate(() => window.__axeForms?.settled());
    const before = await shownForm(page);
    if (before !== null && checkedInWorker.has(keyOf(before))) {
      logCheck('form', before.name, false);
      await page.evaluate(() => window.__axeForms?.markChecked());
      return;
    }
    violations = await violationsShown(page);
    form = await shownForm(page);
    if (sameForm(before, form)) break;
  }
  logCheck('form', form?.name ?? '');
  expect(violations).toEqual([]);
  if (form !== null) checkedInWorker.add(keyOf(form));
  await page.evaluate(() => window.__axeForms?.markChecked());
}

/**
 * From now on, before each step of a test on `page` (an action or an awaited assertion), the form the
 * page has been showing since the last step is checked with axe unless it was checked already.
 */
export async function watchReachedForms(page: Page): Promise<void> {
  await page.addInitScript(watchForms, SETTLE_MS);
  await page.addLocatorHandler(
    page.locator('html[data-axe-form]:not([data-axe-checked]) > body'),
    () => checkShownForm(page),
    { noWaitAfter: true },
  );
}

/** Checks the form `page` ends a test on, unless it was checked already. */
export async function checkFormEndedOn(page: Page): Promise<void> {
  if (page.isClosed()) return;
  const watched = await page.evaluate(async () => {
    if (window.__axeForms === undefined) return false;
    await window.__axeForms.settled();
    return true;
  });
  if (!watched) return;
  const checked = await page.evaluate(() => document.documentElement.dataset.axeChecked !== undefined);
  if (!checked) await checkShownForm(page);
}

/**
 * Call at the top of a spec file: every form a test's page reaches is checked with axe unless it was
 * checked already, and so is the form the test ends on. Forms shown only for an instant are left
 * alone; a test checks one of those with `expectNoViolations` while it is on screen.
 */
export function checkEachReachedForm(): void {
  test.beforeEach(({ page }) => watchReachedForms(page));
  test.afterEach(async ({ page }, testInfo) => {
    // A test that failed already is reported by its own failure.
    if (testInfo.status !== testInfo.expectedStatus) return;
    await checkFormEndedOn(page);
  });
}
