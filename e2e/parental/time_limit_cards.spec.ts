// The time-limit and routine cards on Emma's dashboard, at a time set by the page's clock: answering
// her request for more time (and a failing answer, and one held while the sheet is dismissed), editing
// Tuesday's limit and pausing the limits (the card then without one), a refused change or pause, back
// while a change runs, stopped internet on either card, her bedtime running at 21:00, and "Create
// routine" when nothing is scheduled. Every form reached is checked with axe; each card state
// is photographed at 390×844.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { EMMA, openChild } from './child_dashboard_steps';
import { openParentalTab, SHOTS } from './parental_tab_steps';
import { addAnHourTo, pickAnHourMore } from './time_limit_steps';

// Drives the cards of Emma's dashboard, and the pages and sheets they open, against the simulated
// phone at `window.__phone`. `openEmmaAt` fixes the time and plants what the dashboard should
// find, such as a request or stopped internet. Tests of failures then set how the cloud answers
// one named method before the tap that calls it. The results are read from the page, and for
// grants also from the phone's log of requests.
checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();
// Keeps the page's local time equal to the UTC time given to `openEmmaAt`, so '21:00' is nine in
// the evening on the cards too.
test.use({ timezoneId: 'UTC' });

/** A Wednesday; the dashboard opens at `time` (UTC) of that day. */
async function openEmmaAt(
  page: Page,
  time: string,
  before: (page: Page) => Promise<unknown> = async () => {},
) {
  // `before` is handed on to plant state on the phone; by default it does nothing, and Emma is
  // shown as the phone has her.
  await openParentalTab(page, before, new Date(`2026-12-23T${time}:00Z`));
  await openChild(page, 'Emma');
}

test('Emma asks for more time: "Extend" grants the requested half hour and closes the sheet', async ({
  page,
}) => {
  // The request is for 1800 seconds, the half hour that "Extend" should grant.
  await openEmmaAt(page, '12:00', (phone) =>
    phone.evaluate((id) => window.__phone?.cloud.requestMoreTime(id, 1800, 'sim-device-emma-phone'), EMMA),
  );
  await expect(page.getByText('Emma requested more time for their online activities.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/time_limit_request.png` });
  await page.getByRole('button', { name: 'Review request' }).click();
  const sheet = page.getByRole('dialog', { name: 'Time extension request' });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/time_limit_grant_sheet.png` });
  await sheet.getByRole('button', { name: 'Extend' }).click();
  // The sheet closes once the grant has been answered, so the log read next already holds the
  // request.
  await expect(sheet).toHaveCount(0);
  const granted = await page.evaluate(() =>
    (window.__phone?.cloud.requests('kiv/mgmt', 'grant_more_time') ?? []).map(
      (request) => (request.params as { granted_time: number }).granted_time,
    ),
  );
  // Comparing the whole list checks the amount in seconds and also that a single grant was sent.
  expect(granted).toEqual([1800]);
});

test('a grant whose answer is held keeps the sheet through Escape and is sent once', async ({ page }) => {
  await openEmmaAt(page, '12:00', (phone) =>
    phone.evaluate((id) => window.__phone?.cloud.requestMoreTime(id, 1800, 'sim-device-emma-phone'), EMMA),
  );
  await page.getByRole('button', { name: 'Review request' }).click();
  const sheet = page.getByRole('dialog', { name: 'Time extension request' });
  await expect(sheet.getByText('Emma', { exact: true })).toBeVisible();
  // A ratio of 1 asks for the whole button to be inside the viewport, so the sheet's last action
  // is not cut off.
  await expect(sheet.getByRole('button', { name: 'Refuse' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/time_limit_grant_sheet_held.png` });
  // Held from just before "Extend", so the grant is still waiting for its answer when Escape is
  // pressed.
  await page.evaluate(() => window.__phone?.cloud.holdReplies('kiv/mgmt', 'grant_more_time'));
  await sheet.getByRole('button', { name: 'Extend' }).click();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  // Lets the held answer through; until then the sheet has to stay.
  await page.evaluate(() => window.__phone?.cloud.releaseReplies());

  await expect(sheet).toHaveCount(0);
  // The card drops the request as well, so it can't be answered a second time.
  await expect(page.getByRole('button', { name: 'Review request' })).toHaveCount(0);
  const granted = await page.evaluate(
    () => window.__phone?.cloud.requests('kiv/mgmt', 'grant_more_time').length ?? 0,
  );
  // Escape neither repeated the grant nor led to another one.
  expect(granted).toBe(1);
});

test('a failing grant keeps the sheet open with its error', async ({ page }) => {
  await openEmmaAt(page, '12:00', (phone) =>
    phone.evaluate((id) => window.__phone?.cloud.requestMoreTime(id, 1800, 'sim-device-emma-phone'), EMMA),
  );
  // The grant itself fails here, while the request for more time still loads and can be reviewed.
  await page.evaluate(() =>
    window.__phone?.cloud.failMethod('kiv/mgmt', 'grant_more_time', { code: 'UNAVAILABLE', message: 'down' }),
  );
  await page.getByRole('button', { name: 'Review request' }).click();
  const sheet = page.getByRole('dialog', { name: 'Time extension request' });
  await sheet.getByRole('button', { name: 'Extend' }).click();
  await expect(page.getByText('Unable to process the action, please retry!')).toBeVisible();
  // The sheet stays beside the error, so the parent can try again.
  await expect(sheet).toBeVisible();
});

test("edits Tuesday's limit to 2 hours, then pausing the limits offers to enable them", async ({ page }) => {
  await openEmmaAt(page, '12:00');
  // Names match on any part by default; `exact` keeps out other buttons whose names merely contain
  // "Edit".
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Time limit', level: 1 })).toBeVisible();
  // The hours wheel holds 1 (of 1 hour 30): one step down is 2.
  await addAnHourTo(page, 'Tuesday', '2 hours');
  // Only the hours wheel moved. The 30 minutes stay, so 1h 30m becomes 2h 30m.
  await expect(page.getByTestId('dtl-pill-Tuesday')).toHaveText('2h 30m');
  await page.screenshot({ path: `${SHOTS}/time_limit_edited.png` });
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Enable time limits' })).toBeVisible();
  // Back on the dashboard, today has no limit: the card offers to set one instead of its ring.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Set daily time limits' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/time_limit_paused.png` });
});

const OOPS = 'Oops! Something went wrong with your request. Try again later.';

/**
 * The method is answered with status 1 instead of failing with an error as under `failMethod`;
 * other methods keep their usual answers.
 */
const refuse = (page: Page, method: string) =>
  page.evaluate((name) => window.__phone?.cloud.replyStatus('kiv/mgmt', name, 1), method);

/**
 * Waits for the heading, so a refusal set afterwards meets the change under test and not the
 * opening of the page.
 */
async function openTimeLimitPage(page: Page): Promise<void> {
  await openEmmaAt(page, '12:00');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Time limit', level: 1 })).toBeVisible();
}

test('a refused limit change keeps "Change limit" with the error, and Tuesday keeps its limit', async ({
  page,
}) => {
  await openTimeLimitPage(page);
  await refuse(page, 'update_dtl');
  // `addAnHourTo` would not do here: it waits for the "Time limit" page, which a refused change
  // doesn't return to. This step stops before Apply, and ticks the day by a tap on its name.
  await pickAnHourMore(page, 'Tuesday', '2 hours', { tickBy: 'row' });
  await page.getByRole('button', { name: 'Apply' }).click();

  const failed = page.getByText(OOPS);
  await expect(failed).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Change limit', level: 1 })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/time_limit_change_refused.png` });
  await expect(failed).toBeHidden({ timeout: 10_000 });
  // The page must be usable again after the refusal, with Apply ready for another try.
  await expect(page.getByRole('button', { name: 'Apply' })).toBeEnabled();
  await page.getByRole('button', { name: 'Back' }).click();
  // Going back drops the 2h 30m that was picked, and the page shows the limit the cloud still has.
  await expect(page.getByTestId('dtl-pill-Tuesday')).toHaveText('1h 30m');
});

test('a refused pause of the limits tells the error and keeps them on', async ({ page }) => {
  await openTimeLimitPage(page);
  await refuse(page, 'set_dtl_status');
  await page.getByRole('button', { name: 'Pause' }).click();

  const failed = page.getByText(OOPS);
  await expect(failed).toBeVisible();
  await expect(failed).toBeHidden({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Pause' })).toBeEnabled();
  // This button appears only when the limits are paused, as in the test of a successful pause, so
  // its absence shows they are still on.
  await expect(page.getByRole('button', { name: 'Enable time limits' })).toHaveCount(0);
});

test.describe('back while a limit update runs and then fails', () => {
  // The two settings work together: the update fails, but only after 3 seconds. That leaves time
  // to go back while it is still running.
  const failSlowly = (page: Page) =>
    page.evaluate(() => {
      window.__phone?.cloud.failMethod('kiv/mgmt', 'update_dtl', { code: 'cloudError', message: 'down' });
      window.__phone?.cloud.delayMethod('kiv/mgmt', 'update_dtl', 3000);
    });
  /** A tap where the top bar's back is, as a finger gives it, whether the page takes it or not. */
  const tapBack = async (page: Page, at: { x: number; y: number; width: number; height: number }) =>
    page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  // Measured before the update starts, so that `tapBack` needs no button to look up while it runs.
  const backBox = async (page: Page) => {
    const box = await page.getByRole('button', { name: 'Back' }).boundingBox();
    if (box === null) throw new Error('no back button');
    return box;
  };

  test('is ignored on "Change limit", which then shows the error', async ({ page }) => {
    await openTimeLimitPage(page);
    await pickAnHourMore(page, 'Tuesday', '2 hours', { tickBy: 'row' });
    await failSlowly(page);
    const back = await backBox(page);
    await page.getByRole('button', { name: 'Apply' }).click();
    await tapBack(page, back);

    // The longer timeout leaves room for the 3 seconds before the failure arrives.
    await expect(page.getByText(OOPS)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Change limit', level: 1 })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/time_limit_change_back_failed.png` });
  });

  test('after a day\'s Clear is ignored on "Time limit", which then shows the error', async ({ page }) => {
    await openTimeLimitPage(page);
    await failSlowly(page);
    const back = await backBox(page);
    // Clear sends the update at once from the "Time limit" page, with no Apply in between.
    await page.getByRole('button', { name: 'Clear Tuesday' }).click();
    await tapBack(page, back);

    await expect(page.getByText(OOPS)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Time limit', level: 1 })).toBeVisible();
    // The failed Clear leaves Tuesday with its limit.
    await expect(page.getByTestId('dtl-pill-Tuesday')).toHaveText('1h 30m');
  });

  test('the system back closes "Change limit", and "Time limit" still shows the error', async ({ page }) => {
    await openTimeLimitPage(page);
    await pickAnHourMore(page, 'Tuesday', '2 hours');
    await failSlowly(page);
    await page.getByRole('button', { name: 'Apply' }).click();
    // This goes back in the browser's history and not through the top bar. Unlike the tap, it is
    // taken while the update runs.
    await page.goBack();

    await expect(page.getByRole('heading', { name: 'Change limit', level: 1 })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Time limit', level: 1 })).toBeVisible();
    // The error belongs to an update whose page has already closed, so it has to show on the page
    // below.
    await expect(page.getByText(OOPS)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('dtl-pill-Tuesday')).toHaveText('1h 30m');
  });
});

test('with internet stopped the time-limit card offers to resume it, which brings the ring back', async ({
  page,
}) => {
  // Internet is stopped before the dashboard opens, so the card's first state is already the
  // blocked one.
  await openEmmaAt(page, '12:00', (phone) =>
    phone.evaluate((id) => window.__phone?.cloud.setBlockAllInternet(id, true), EMMA),
  );
  await expect(page.getByRole('button', { name: 'Resume Internet access' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/time_limit_blocked.png` });
  await page.getByRole('button', { name: 'Resume Internet access' }).click();
  // The ring returns without a reload once internet is resumed.
  await expect(page.getByTestId('time-limit-graph')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Resume Internet access' })).toHaveCount(0);
});

test("at 21:00 the routine card alone stands in for stopped internet, then shows Emma's bedtime", async ({
  page,
}) => {
  await openEmmaAt(page, '21:00', (phone) =>
    phone.evaluate((id) => window.__phone?.cloud.setBlockAllInternet(id, true), EMMA),
  );
  await expect(page.getByRole('heading', { name: 'Routines' })).toBeVisible();
  // At this hour the routine card takes the place of the time-limit card, so "Resume Internet
  // access" is offered once.
  await expect(page.getByRole('heading', { name: 'Daily time limit' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/routine_blocked.png` });
  await page.getByRole('button', { name: 'Resume Internet access' }).click();
  await expect(page.getByRole('heading', { name: 'Bedtime' })).toBeVisible();
  // The bedtime runs from 20:00 to 07:00 across midnight, and 21:00 falls inside it.
  await expect(page.getByText('08:00 PM - 07:00 AM')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/routine_running.png` });
});

test('with no routine scheduled, "Create routine" under the time limit opens the schedules', async ({
  page,
}) => {
  await openEmmaAt(page, '12:00', (phone) =>
    phone.evaluate((id) => {
      // An empty schedule leaves a routine without any day. All three are emptied, since one still
      // scheduled would keep the card from offering "Create routine".
      for (const routine of ['focustime', 'dinnertime', 'bedtime'] as const)
        window.__phone?.cloud.setRoutine(id, routine, { schedule: {} });
    }, EMMA),
  );
  await expect(page.getByRole('heading', { name: 'Daily time limit' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/routine_create.png` });
  await page.getByRole('button', { name: 'Create routine' }).click();
  // The button leads to the same "Schedules" list that the dashboard's actions sheet opens.
  await expect(page.getByRole('heading', { name: 'Schedules', level: 1 })).toBeVisible();
});
