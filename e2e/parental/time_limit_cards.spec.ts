// The time-limit and routine cards on Emma's dashboard, at a time set by the page's clock: answering
// her request for more time (and a failing answer), editing Tuesday's limit and pausing the limits
// (the card then without one), stopped internet on either card, her bedtime running at 21:00, and
// "Create routine" when nothing is scheduled. Every form reached is checked with axe; each card state
// is photographed at 390×844.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { EMMA, openChild } from './child_dashboard_steps';
import { openParentalTab, SHOTS } from './parental_tab_steps';
import { addAnHourTo } from './time_limit_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();
test.use({ timezoneId: 'UTC' });

/** A Wednesday; the dashboard opens at `time` (UTC) of that day. */
async function openEmmaAt(
  page: Page,
  time: string,
  before: (page: Page) => Promise<unknown> = async () => {},
) {
  await openParentalTab(page, before, new Date(`2026-12-23T${time}:00Z`));
  await openChild(page, 'Emma');
}

test('Emma asks for more time: "Extend" grants the requested half hour and closes the sheet', async ({
  page,
}) => {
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
  await expect(sheet).toHaveCount(0);
  const granted = await page.evaluate(() =>
    (window.__phone?.cloud.requests('kiv/mgmt', 'grant_more_time') ?? []).map(
      (request) => (request.params as { granted_time: number }).granted_time,
    ),
  );
  expect(granted).toEqual([1800]);
});

test('a failing grant keeps the sheet open with its error', async ({ page }) => {
  await openEmmaAt(page, '12:00', (phone) =>
    phone.evaluate((id) => window.__phone?.cloud.requestMoreTime(id, 1800, 'sim-device-emma-phone'), EMMA),
  );
  await page.evaluate(() =>
    window.__phone?.cloud.failMethod('kiv/mgmt', 'grant_more_time', { code: 'UNAVAILABLE', message: 'down' }),
  );
  await page.getByRole('button', { name: 'Review request' }).click();
  const sheet = page.getByRole('dialog', { name: 'Time extension request' });
  await sheet.getByRole('button', { name: 'Extend' }).click();
  await expect(page.getByText('Unable to process the action, please retry!')).toBeVisible();
  await expect(sheet).toBeVisible();
});

test("edits Tuesday's limit to 2 hours, then pausing the limits offers to enable them", async ({ page }) => {
  await openEmmaAt(page, '12:00');
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Time limit', level: 1 })).toBeVisible();
  // The hours wheel holds 1 (of 1 hour 30): one step down is 2.
  await addAnHourTo(page, 'Tuesday', '2 hours');
  await expect(page.getByTestId('dtl-pill-Tuesday')).toHaveText('2h 30m');
  await page.screenshot({ path: `${SHOTS}/time_limit_edited.png` });
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Enable time limits' })).toBeVisible();
  // Back on the dashboard, today has no limit: the card offers to set one instead of its ring.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Set daily time limits' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/time_limit_paused.png` });
});

test('with internet stopped the time-limit card offers to resume it, which brings the ring back', async ({
  page,
}) => {
  await openEmmaAt(page, '12:00', (phone) =>
    phone.evaluate((id) => window.__phone?.cloud.setBlockAllInternet(id, true), EMMA),
  );
  await expect(page.getByRole('button', { name: 'Resume Internet access' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/time_limit_blocked.png` });
  await page.getByRole('button', { name: 'Resume Internet access' }).click();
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
  await expect(page.getByRole('heading', { name: 'Daily time limit' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/routine_blocked.png` });
  await page.getByRole('button', { name: 'Resume Internet access' }).click();
  await expect(page.getByRole('heading', { name: 'Bedtime' })).toBeVisible();
  await expect(page.getByText('08:00 PM - 07:00 AM')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/routine_running.png` });
});

test('with no routine scheduled, "Create routine" under the time limit opens the schedules', async ({
  page,
}) => {
  await openEmmaAt(page, '12:00', (phone) =>
    phone.evaluate((id) => {
      for (const routine of ['focustime', 'dinnertime', 'bedtime'] as const)
        window.__phone?.cloud.setRoutine(id, routine, { schedule: {} });
    }, EMMA),
  );
  await expect(page.getByRole('heading', { name: 'Daily time limit' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/routine_create.png` });
  await page.getByRole('button', { name: 'Create routine' }).click();
  await expect(page.getByRole('heading', { name: 'Schedules', level: 1 })).toBeVisible();
});
