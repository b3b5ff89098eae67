// The routine pages on the parental tab, reached from a child's dashboard through its actions sheet:
// enabling Leo's bedtime and setting its period for two days across midnight, deleting a planted period
// by swipe and by keyboard, a failing or refused update that keeps the editor, Emma's Pause All with
// the editor's back and Cancel, and a refused Pause All or Enable that changes nothing. Every form
// reached is checked with axe.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { chooseAction, openChild } from './child_dashboard_steps';
import { openParentalTab, SHOTS } from './parental_tab_steps';
import { changeInterval, nextDay, openBedtime, today } from './routine_steps';

// Drives the routine pages in a browser against a simulated phone at `window.__phone`, then reads
// back what the phone's cloud was asked to do. Each test opens a child's routines list through
// `openRoutines`, acts on the list or on Bedtime's page, and checks both the page and the recorded
// requests or tracked events. Those logs are read once, without retrying, so a test first waits
// for something on the page that shows the action has ended. A planted schedule goes in while the
// tab is opened, and a failure is set before the tap that should meet it.
checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const LEO = { id: 'sim-profile-leo', name: 'Leo' } as const;
const EMMA = { id: 'sim-profile-emma', name: 'Emma' } as const;

/**
 * Keyed by the week day's number as text, '1' being Monday; the times are seconds since midnight,
 * so 21:00 is 21 × 3600 = 75600.
 */
type Schedule = Record<string, { start_time: number; end_time: number }>;
/**
 * The times are optional because a "clear" update names only its day, while a "set" carries both
 * times.
 */
type ScheduleUpdate = { action: string; week_day: number; start_time?: number; end_time?: number };

/**
 * The child's routines list, from the children list through the dashboard's actions sheet; `bedtime`
 * plants the child's bedtime first.
 */
async function openRoutines(
  page: Page,
  child: { readonly id: string; readonly name: string },
  bedtime: Schedule | null = null,
): Promise<void> {
  // The callback given to `evaluate` runs in the browser and can't see this function's variables,
  // so the id and the schedule travel as its argument.
  await openParentalTab(page, (phone) =>
    phone.evaluate(
      ([id, schedule]) => {
        // With null nothing is written, and the child keeps the bedtime the phone already has.
        if (schedule !== null) window.__phone?.cloud.setRoutine(id, 'bedtime', { enabled: true, schedule });
      },
      [child.id, bedtime] as const,
    ),
  );
  await openChild(page, child.name);
  await chooseAction(page, 'Routines');
  await expect(page.getByRole('heading', { name: 'Schedules', level: 1 })).toBeVisible();
}

/**
 * Gives one inner list for each request sent, so comparing the whole result checks the number of
 * requests as well as their updates and order.
 */
const scheduleUpdates = (page: Page) =>
  page.evaluate(() =>
    (window.__phone?.cloud.requests('kiv/mgmt', 'update_routine_schedule') ?? []).map(
      (request) => (request.params as { updates: ScheduleUpdate[] }).updates,
    ),
  );

/**
 * Reduces each routines event to a pair of feature and result; an event without a result gets
 * null, as in ['enable_routine', null].
 */
const usedFeatures = (page: Page) =>
  page.evaluate(() =>
    (window.__phone?.calls('zenta', 'trackEvent') ?? [])
      .map((call) => call.args as { eventName: string; extra: Record<string, unknown> })
      .filter((call) => call.eventName === 'm_feature_used' && call.extra.subfeature === 'routines')
      .map((call) => [call.extra.features_used, call.extra.result ?? null]),
  );

test("sets Leo's bedtime on Wednesday and Monday from 21:00 to 06:30 the next day", async ({ page }) => {
  await openRoutines(page, LEO);
  await page.screenshot({ path: `${SHOTS}/routines_list.png` });
  await openBedtime(page);
  await page.getByRole('button', { name: 'Enable routine' }).click();
  // Waits for the enabling to take effect before the days are ticked.
  await expect(page.getByRole('button', { name: 'Enable routine' })).toBeHidden();

  await changeInterval(page, ['Wednesday', 'Monday']);
  // The editor names the days in week order, although they were ticked with Wednesday first.
  await expect(page.getByText('Monday, Wednesday', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/routine_change_interval.png` });
  // The first tap sets the start of the period and the second its end. The end is that of the
  // tapped slot: the one from 06:00 AM closes the period at 06:30, which is 6.5 × 3600 = 23400.
  await today(page)
    .getByRole('button', { name: /^09:00 PM –/ })
    .click();
  await nextDay(page)
    .getByRole('button', { name: /^06:00 AM –/ })
    .click();
  await page.screenshot({ path: `${SHOTS}/routine_change_interval_range.png` });
  await page.getByRole('button', { name: 'Apply' }).click();

  // The day check boxes are back once Apply has gone through and the editor has closed, so the
  // requests can be read now.
  await expect(page.getByRole('checkbox', { name: 'Monday' })).toBeVisible();
  // One request holds both days, in the order they were ticked: 3 for Wednesday, then 1 for
  // Monday. An end smaller than the start means the period runs past midnight.
  expect(await scheduleUpdates(page)).toEqual([
    [
      { action: 'set', week_day: 3, start_time: 75600, end_time: 23400 },
      { action: 'set', week_day: 1, start_time: 75600, end_time: 23400 },
    ],
  ]);
  for (const day of ['Monday', 'Wednesday']) {
    const row = page.getByRole('listitem').filter({ has: page.getByRole('checkbox', { name: day }) });
    await expect(row.getByText('Ends the following day')).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/edit_routine.png` });
  expect(await usedFeatures(page)).toEqual([
    ['enable_routine', null],
    ['change_interval', 'success'],
  ]);
});

test.describe('a planted period deleted in the editor', () => {
  // Tuesday and Thursday hold the same period, 21:00 to 22:00, so one deletion in the editor
  // concerns both.
  const planted: Schedule = {
    '2': { start_time: 75600, end_time: 79200 },
    '4': { start_time: 75600, end_time: 79200 },
  };

  for (const how of ['pointer', 'keyboard'] as const) {
    test(`by ${how} sends "clear" for its days on Apply`, async ({ page }) => {
      // The pointer swipe missed its row once in a loaded run (timed out waiting for the revealed
      // "Delete"): held back until its timing against the once-per-page hint is mended.
      await openRoutines(page, LEO, planted);
      await openBedtime(page);
      await changeInterval(page, ['Tuesday', 'Thursday']);
      // The name is matched from its start with the whole range and the routine, which keeps the
      // "Delete 09:00 PM – 10:00 PM" button out of the match. The locator is looked up anew at
      // each use, so it can also tell that the period has gone.
      const period = today(page).getByRole('button', { name: /^09:00 PM – 10:00 PM, Bedtime/ });
      if (how === 'pointer') {
        // Mouse positions are relative to the viewport, so the period has to be scrolled into it
        // before its box is measured.
        await period.scrollIntoViewIfNeeded();
        const box = await period.boundingBox();
        if (box === null) throw new Error('the period is not shown');
        // Swipes left by 120 pixels along the middle of the row, starting 20 inside its right
        // edge. On a row from 0 to 360 the pointer goes from 340 to 280 to 220, in small steps so
        // that the page sees a drag and not a jump.
        await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width - 80, box.y + box.height / 2, { steps: 6 });
        await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 6 });
        await page.mouse.up();
        await page.getByRole('button', { name: 'Delete 09:00 PM – 10:00 PM' }).click();
      } else {
        // The key deletes the focused period directly, with no revealed button to press.
        await period.focus();
        await page.keyboard.press('Delete');
      }
      await expect(period).toBeHidden();
      await page.getByRole('button', { name: 'Apply' }).click();

      await expect(page.getByRole('checkbox', { name: 'Tuesday' })).toBeVisible();
      // The deletion reaches the cloud only as this one request, with a "clear" for each ticked
      // day and no times.
      expect(await scheduleUpdates(page)).toEqual([
        [
          { action: 'clear', week_day: 2 },
          { action: 'clear', week_day: 4 },
        ],
      ]);
    });
  }
});

const OOPS = 'Oops! Something went wrong with your request. Try again later.';

/** The cloud fails the method with a platform error, or answers it with status 1 and changes nothing. */
const cloudFailures = {
  failing: (page: Page, method: string) =>
    page.evaluate(
      (name) => window.__phone?.cloud.failMethod('kiv/mgmt', name, { code: 'cloudError', message: 'down' }),
      method,
    ),
  refused: (page: Page, method: string) =>
    page.evaluate((name) => window.__phone?.cloud.replyStatus('kiv/mgmt', name, 1), method),
} as const;

// The key names the test and its screenshot, and the function sets the failure, so both kinds must
// meet the same expectations.
for (const [how, fail] of Object.entries(cloudFailures)) {
  test(`a ${how} update shows the error and keeps the editor with its selection`, async ({ page }) => {
    await openRoutines(page, LEO, { '1': { start_time: 75600, end_time: 79200 } });
    // Only the schedule update is made to fail; the requests that open the pages are left alone.
    await fail(page, 'update_routine_schedule');
    await openBedtime(page);
    await changeInterval(page, ['Monday']);
    await today(page)
      .getByRole('button', { name: /^08:00 AM –/ })
      .click();

    await page.getByRole('button', { name: 'Apply' }).click();

    const failed = page.getByText(OOPS);
    await expect(failed).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/routine_change_interval_${how}.png` });
    // Gone before the next steps, so no form check runs while it fades out.
    await expect(failed).toBeHidden({ timeout: 10_000 });
    // An enabled Apply shows that the editor is still open and the change can be sent again.
    await expect(page.getByRole('button', { name: 'Apply' })).toBeEnabled();
    await expect(today(page).getByRole('button', { name: /^08:00 AM –/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // A failed change is not tracked. There is no 'enable_routine' either, since the bedtime was
    // planted as enabled.
    expect(await usedFeatures(page)).toEqual([]);
  });
}

const routineStatusRequests = (page: Page) =>
  page.evaluate(() =>
    (window.__phone?.cloud.requests('kiv/mgmt', 'set_routine_status') ?? []).map(
      (request) => (request.params as { routine: string }).routine,
    ),
  );

test("a refused Pause All tells the error, stops at the first routine and leaves Emma's routines on", async ({
  page,
}) => {
  await openRoutines(page, EMMA);
  // Set after the list has loaded and before the tap, so every status change from here on is
  // answered with a refusal.
  await cloudFailures.refused(page, 'set_routine_status');
  await page.getByRole('button', { name: 'Pause All' }).click();

  const failed = page.getByText(OOPS);
  await expect(failed).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/routines_list_pause_refused.png` });
  await expect(page.getByText('All routines have been successfully paused')).toHaveCount(0);
  // Pausing sends a request per routine; a single one here shows that the first refusal ended the
  // run.
  expect(await routineStatusRequests(page)).toHaveLength(1);
  await expect(failed).toBeHidden({ timeout: 10_000 });
  for (const name of ['Focus time', 'Bedtime']) {
    await expect(page.getByRole('region', { name }).getByText('Scheduled', { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Pause All' })).toBeEnabled();
});

test("a refused Enable tells the error and leaves Leo's bedtime off", async ({ page }) => {
  await openRoutines(page, LEO);
  await openBedtime(page);
  await cloudFailures.refused(page, 'set_routine_status');
  await page.getByRole('button', { name: 'Enable routine' }).click();

  const failed = page.getByText(OOPS);
  await expect(failed).toBeVisible();
  await expect(failed).toBeHidden({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Enable routine' })).toBeEnabled();
  // "Pause" takes the place of "Enable routine" on an enabled routine, so its absence confirms
  // that the bedtime stayed off.
  await expect(page.getByRole('button', { name: 'Pause' })).toHaveCount(0);
});

test("pauses all of Emma's routines; the editor's back and Cancel send nothing, only Cancel is tracked", async ({
  page,
}) => {
  await openRoutines(page, EMMA);
  await page.getByRole('button', { name: 'Pause All' }).click();
  const paused = page.getByText('All routines have been successfully paused');
  await expect(paused).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/routines_list_paused.png` });
  // Gone before the next steps, so no form check runs while it fades out.
  await expect(paused).toBeHidden({ timeout: 10_000 });
  for (const name of ['Family time', 'Focus time', 'Bedtime']) {
    await expect(page.getByRole('region', { name }).getByText('Paused', { exact: true })).toBeVisible();
  }
  // With every routine paused there is nothing left to pause, and the button goes away.
  await expect(page.getByRole('button', { name: 'Pause All' })).toBeHidden();

  await openBedtime(page);
  // Bedtime was paused with the others, so its page offers to enable it again.
  await page.getByRole('button', { name: 'Enable routine' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await changeInterval(page, ['Friday']);
  await page.getByRole('button', { name: 'Back' }).click();
  // The click toggles the check box, so this opens the editor for Friday only if Back left the day
  // unticked.
  await changeInterval(page, ['Friday']);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('checkbox', { name: 'Friday' })).not.toBeChecked();

  expect(await scheduleUpdates(page)).toEqual([]);
  // Pausing all counts as one event however many routines it covers, and leaving by Back adds
  // none.
  expect(await usedFeatures(page)).toEqual([
    ['pause_all', null],
    ['enable_routine', null],
    ['change_interval', 'canceled'],
  ]);
});
