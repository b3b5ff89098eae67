// The calendar variant of scam alert on a page whose platform query answers iOS: the wizard with its
// scan held on screen, the risky events, a deletion of an event already gone, "Delete all", the
// page after a fresh load showing what the phone holds, and its error with Retry when that first
// read fails. Every form reached is checked with axe.
import { expect, type Page, test } from '@playwright/test';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { HarnessPage } from '../support/harness_page';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { textLayout } from '../support/text_layout';

expectNoPolicyViolations();
checkEachReachedForm();

/**
 * The fallback folder is used when the variable is unset; the file names below start with
 * `calendar_`, which keeps them apart from the other shots in the same folder.
 */
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/scam_alert';
/**
 * `BASE` ends in a slash and `HTML` has none in front, so the two join as they stand:
 * `/__calendar_harness/e2e/scam_alert/calendar_harness.html`. Queries such as `?wizard` are added
 * after that.
 */
const BASE = '/__calendar_harness/';
const HTML = 'e2e/scam_alert/calendar_harness.html';
const harness = new HarnessPage(BASE, HTML);

test.beforeAll(async () => {
  // Called inside the hook, this raises the time limit of the hook itself, because the build needs
  // longer than a test usually gets. The tests keep their own limit.
  test.setTimeout(90_000);
  await harness.build();
});

/** The harness on an iOS-mode phone whose calendar holds the two events; reloaded with that state. */
async function open(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await harness.open(page);
  // The harness sets `ready` in the page, so nothing may touch the phone before this holds. Each
  // later load repeats the wait, since a new document starts without the flag.
  await page.waitForFunction(() => window.__calendarHarness?.ready === true);
  await page.evaluate(() => {
    const phone = window.__phone;
    if (phone === undefined) throw new Error('no simulated phone');
    // The reset comes before the iOS mode and the event, as it would otherwise wipe them.
    phone.reset();
    phone.calendarProtection.setIosMode(true);
    // The values are chosen for what the details must do with them: markup in the title has to
    // appear as typed, notes that look like a script URL are plain data, and a null creation date
    // must leave the date row out.
    phone.calendarProtection.plantEvent({
      identifier: 'evt-1',
      title: 'Claim your <b>prize</b>',
      notes: 'javascript:alert(1)',
      url: 'http://prize-claim.example/now',
      creationDate: null,
      links: [{ link: 'http://prize-claim.example/now', type: 'phishing' }],
    });
  });
  // The page loaded above started before iOS mode was set. The reload lets the app start again and
  // find the phone as it is now.
  await page.reload();
  await page.waitForFunction(() => window.__calendarHarness?.ready === true);
}

/** Runs the wizard straight through: protection on with full access, the scan done, the dashboard shown. */
async function enableThroughWizard(page: Page): Promise<void> {
  // The query picks the wizard; the same address without it opens on the dashboard, as the fresh
  // loads further down rely on.
  await page.goto(`${BASE}${HTML}?wizard`);
  await page.waitForFunction(() => window.__calendarHarness?.ready === true);
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Enable' }).click();
  // The longer timeout covers the scan screen, which is held for about 3 s before the dashboard
  // replaces it.
  await expect(page.getByRole('heading', { name: 'Scam alert dashboard' })).toBeVisible({ timeout: 10_000 });
}

test('the wizard scans for 3 s at least, then the calendar page lists the risky event; "Delete all" clears it', async ({
  page,
}) => {
  await open(page);
  await page.goto(`${BASE}${HTML}?wizard`);
  await page.waitForFunction(() => window.__calendarHarness?.ready === true);
  await expect(page.getByRole('heading', { name: 'Protect yourself from scams' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/calendar_wizard_entry.png` });
  await expectNoViolations(page);
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByRole('heading', { name: 'SMS filtering' })).toBeVisible();
  // The exact match asks for an element whose whole text is the name, so a sentence that merely
  // mentions it does not count.
  await expect(page.getByText('Skyvane', { exact: true })).toBeVisible();
  await expect(page.getByText('Manual setup required')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/calendar_wizard_sms_filtering.png` });
  await expectNoViolations(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Calendar scan' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/calendar_wizard_enable.png` });

  await page.getByRole('button', { name: 'Enable' }).click();
  const scanning = page.getByRole('heading', { name: 'Scanning your calendar...' });
  await expect(scanning).toBeVisible();
  // The clock starts once the heading has been noticed, which is a little after it appeared. The
  // screenshot that follows falls inside the measured time and does not distort it.
  const shownAt = Date.now();
  await page.screenshot({ path: `${SHOTS}/calendar_wizard_scanning.png` });
  await expect(page.getByRole('heading', { name: 'Scam alert dashboard' })).toBeVisible({ timeout: 10_000 });
  // The limit is 2,500 ms and not 3,000 because the start was taken late: if the heading is
  // noticed 300 ms after it appeared, a scan held for 3,000 ms measures about 2,700 and still
  // passes.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2_500);

  await page.getByRole('button', { name: 'Open calendar scan' }).click();
  await expect(page.getByText('1 risky event found')).toBeVisible();
  // The title is plain text: its markup shows as typed.
  await expect(page.getByText('Claim your <b>prize</b>')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/calendar_scan_risky.png` });
  await expectNoViolations(page);

  // Part of the title is enough to find the row, so the test does not depend on what else the
  // button's accessible name contains.
  await page.getByRole('button', { name: /Claim your/ }).click();
  await expect(page.getByRole('heading', { name: 'More details about this threat' })).toBeVisible();
  await expect(page.getByRole('definition').filter({ hasText: /^Phishing$/ })).toBeVisible();
  // The event has no creation date: no date row at all.
  await expect(page.getByRole('term').filter({ hasText: 'Date:' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/calendar_event_details.png`, fullPage: true });
  await expectNoViolations(page);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Delete all' }).click();
  await expect(page.getByText('Risky events have been deleted')).toBeVisible();
  // The deletion message alone would not show that the list is empty; the button has to go with
  // the last event.
  await expect(page.getByRole('button', { name: 'Delete all' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/calendar_scan_safe.png` });
  await expectNoViolations(page);

  // One more risky event in the calendar, then a fresh load: the page shows it, never the safe form.
  await page.evaluate(() =>
    window.__phone?.calendarProtection.plantEvent({
      identifier: 'evt-2',
      title: 'Your parcel is waiting',
      links: [{ link: 'http://parcel-fee.example', type: 'fraud' }],
    }),
  );
  // A full load drops what the page held in memory, including the "deleted" result, so the list
  // must come from the phone. Without the query it starts on the dashboard.
  await page.goto(`${BASE}${HTML}`);
  await page.waitForFunction(() => window.__calendarHarness?.ready === true);
  await page.getByRole('button', { name: 'Open calendar scan' }).click();
  await expect(page.getByText('1 risky event found')).toBeVisible();
  await expect(page.getByRole('button', { name: /Your parcel is waiting/ })).toBeVisible();
  // Checked after the event is visible. On a page still loading, a count of zero would pass at
  // once and show nothing.
  await expect(page.getByText('Risky events have been deleted')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Calendar scan', level: 1 })).toBeFocused();
});

test('a long link of a risky event wraps onto more lines, never cut', async ({ page }) => {
  const link = 'http://prize-claim-for-the-lucky-winners-of-this-month.example/claim/your/reward/now';
  await open(page);
  // The callback runs in the browser and cannot see the test's variables, so the link goes in as
  // an argument. The wizard's load comes afterwards, so its scan finds this event beside the first
  // one.
  await page.evaluate(
    (url) =>
      window.__phone?.calendarProtection.plantEvent({
        identifier: 'evt-2',
        title: 'Your reward',
        links: [{ link: url, type: 'phishing' }],
      }),
    link,
  );
  await enableThroughWizard(page);
  await page.getByRole('button', { name: 'Open calendar scan' }).click();
  const shown = page.getByText(link, { exact: true });
  await expect(shown).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/calendar_scan_long_link.png` });
  // Both values matter: `cut` false rules out a shortened link, and `wraps` true shows that the
  // text really was too long for one line at this width.
  expect(await textLayout(shown)).toEqual({ cut: false, wraps: true });
});

test('deleting an event already removed from the calendar says so and leaves the details page', async ({
  page,
}) => {
  await open(page);
  await enableThroughWizard(page);
  await page.getByRole('button', { name: 'Open calendar scan' }).click();
  await page.getByRole('button', { name: /Claim your/ }).click();
  // The event goes while its details are open, so the page still offers "Delete event" for
  // something the calendar no longer has. Removed before the list was read, it would not be there
  // to open.
  await page.evaluate(() => window.__phone?.calendarProtection.removeFromCalendar('evt-1'));

  await page.getByRole('button', { name: 'Delete event' }).click();
  await expect(page.getByText('The event has already been removed from your calendar.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Calendar scan', level: 1 })).toBeVisible();
  // That was the sole planted event, so the list the user returns to is empty and takes its safe
  // form.
  await expect(page.getByText('Risky events have been deleted')).toBeVisible();
});

test('a fresh load whose first read of the phone fails shows the error, and Retry then lists the event', async ({
  page,
}) => {
  await open(page);
  await enableThroughWizard(page);
  // A fresh load: this page's state holder has read nothing yet, and its first read fails.
  await page.goto(`${BASE}${HTML}`);
  await page.waitForFunction(() => window.__calendarHarness?.ready === true);
  // Set after the load and before the calendar page opens, so the failure meets that page's first
  // read. No `times` is given; the test lifts the failure itself before Retry.
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'cpGetStatus', { code: 'cpFailed', message: 'no reply' }),
  );
  await page.getByRole('button', { name: 'Open calendar scan' }).click();
  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  // A failed read must not pass for an empty calendar, which would tell the user that the risky
  // events are gone.
  await expect(page.getByText('Risky events have been deleted')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/calendar_scan_read_failed.png` });
  await expectNoViolations(page);

  // The failure has to be lifted before the tap, or Retry would run into it again.
  await page.evaluate(() => window.__phone?.clearFailures());
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: /Claim your/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
});
