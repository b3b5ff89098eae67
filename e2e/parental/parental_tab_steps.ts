// Steps the parental flows share: parental control as the only module, so it is a tab of its own.
import { expect, type Page } from '@playwright/test';
import { openSignedIn } from '../sign_in/sign_in_steps';
import { installPageClock } from '../support/page_clock';

export const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/parental';

/**
 * Midday of a Wednesday: the children's routines (focus time on week days from 16:00, bedtime from
 * 20:00) would otherwise hide cards and sheets depending on the hour a flow runs at.
 */
export const PARENTAL_FLOW_TIME = new Date('2026-12-23T12:00:00');

/** How long the signed-in app may take from its start to its first page. */
const COLD_START_MS = 30_000;

/**
 * Opens the app signed in on a phone-sized page with parental control as its only module, its clock
 * starting at `at`; `before` drives the phone (its cloud) before the app starts.
 */
export async function openParentalOnly(
  page: Page,
  before: (page: Page) => Promise<unknown> = async () => {},
  at: Date = PARENTAL_FLOW_TIME,
) {
  await installPageClock(page, { time: at });
  await page.setViewportSize({ width: 390, height: 844 });
  const shipped = (await (await page.request.get('/config.json')).json()) as Record<string, unknown>;
  await page.route('**/config.json', (route) =>
    route.fulfill({ json: { ...shipped, partnerModules: ['kiv'] } }),
  );
  // One load before the signed-in start: on a busy machine each cold load of the app takes seconds.
  await openSignedIn(page, before);
}

/** As `openParentalOnly`, then waits for the tab's children list. */
export async function openParentalTab(
  page: Page,
  before: (page: Page) => Promise<unknown> = async () => {},
  at: Date = PARENTAL_FLOW_TIME,
) {
  await openParentalOnly(page, before, at);
  // A cold start (database, SDK start, the children's fetch, each form's accessibility check) takes
  // longer than the usual wait on a busy machine.
  await expect(page.getByRole('heading', { name: 'Parental Control', level: 1 })).toBeVisible({
    timeout: COLD_START_MS,
  });
}

/** The account without its two children. */
export const withoutChildren = (page: Page) =>
  page.evaluate(() => {
    window.__phone?.cloud.removeProfile('sim-profile-emma');
    window.__phone?.cloud.removeProfile('sim-profile-leo');
  });

/** A finger drags the page down from its top, as a pull to refresh. */
export async function pullToRefresh(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
  for (const y of [240, 280, 320, 360]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
