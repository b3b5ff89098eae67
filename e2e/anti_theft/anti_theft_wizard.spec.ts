// Anti-theft's set-up wizard over the simulated phone, from the services tab's privacy group: the
// administrator right granted on the system's screen, the PIN, the screen lock already in place,
// location refused, and the result page that leads to the dashboard; a sync that fails on "Get
// started", and the location page of the result page with its follow-up sheet.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { pressBackTwiceWhileBusy } from '../support/busy_phone';
import { systemSettingsScreen } from '../support/phone_calls';
import { expectNoPolicyViolations } from '../support/policy_violations';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

async function openAntiTheftFromPrivacy(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: /^Privacy/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Privacy' })).toBeVisible();
  await page.getByRole('button', { name: /^Anti-Theft/ }).click();
}

/** From the entry page through every step, granting all but location, to the result page. */
async function walkToTheResultWithLocationRefused(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByText('STEP 1 OF 5')).toBeVisible();

  // The user stays on the system's administrator screen, grants there and comes back.
  await page.evaluate(() => window.__phone?.systemSettings.stayOnScreens(true));
  await page.getByRole('button', { name: 'Open device administrator' }).click();
  await expect.poll(() => systemSettingsScreen(page)).toBe('deviceAdmin');
  await page.evaluate(() => {
    window.__phone?.device.grantPermission('deviceAdmin');
    window.__phone?.systemSettings.returnToApp();
  });
  await expect(page.getByText('STEP 2 OF 5')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'saveWipeState').map((call) => call.args)))
    .toEqual([{ enabled: true }]);

  await page.getByLabel(/Enter PIN/).fill('1234');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('heading', { name: /successfully/ })).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // The screen lock is already set: remote lock goes on and the step passes by itself.
  await expect(page.getByText('STEP 4 OF 5')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'saveLockState').map((call) => call.args)))
    .toEqual([{ enabled: true }]);

  await page.evaluate(() => {
    window.__phone?.systemSettings.stayOnScreens(false);
    window.__phone?.device.answerPermissionRequests(false);
  });
  await page.getByRole('button', { name: 'Open location permission' }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('STEP 5 OF 5')).toBeVisible();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
}

test('the wizard walks the missing steps and ends on the incomplete page, which opens the dashboard', async ({
  page,
}) => {
  await openSignedIn(page);
  await openAntiTheftFromPrivacy(page);
  await expect(page.getByRole('heading', { name: 'Anti-Theft protects your phone' })).toBeVisible();
  await walkToTheResultWithLocationRefused(page);
  await expect(page.getByRole('heading', { name: 'Setup not complete' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Location Access/ })).toBeVisible();
  await page.getByRole('button', { name: 'Continue without completing setup' }).click();
  await expect(page.getByText('Anti-Theft is running')).toBeVisible();

  // The finished wizard left no entries behind: two quick browser backs on a busy phone walk the
  // app's pages back to the services list, in the app.
  await pressBackTwiceWhileBusy(page, page.getByRole('heading', { name: 'Services', level: 1 }));
});

test('"Get started" with a sync that fails tells it, and works on the next tap', async ({ page }) => {
  await openSignedIn(page);
  await openAntiTheftFromPrivacy(page);
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'getDeviceAdminState', { code: 'ERROR', message: 'busy', times: 1 }),
  );
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Anti-Theft protects your phone' })).toBeVisible();

  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByText('STEP 1 OF 5')).toBeVisible();
});

const LOCATION_CASES = [
  {
    name: 'background location is missing',
    // Location in use is allowed now; the background one needs the sheet.
    arrange: () => window.__phone?.device.answerPermissionRequests(true),
    asked: /^(requestBackgroundLocationPermission|openAppSettings)$/,
  },
  {
    name: 'location is denied for good',
    arrange: () => window.__phone?.device.setRuntimePermission('location', { status: 'permanentlyDenied' }),
    asked: /^openAppSettings$/,
  },
];

for (const { name, arrange, asked } of LOCATION_CASES) {
  test(`the result page's location page leaves the follow-up sheet open while ${name}`, async ({ page }) => {
    test.setTimeout(60_000);
    await openSignedIn(page);
    await openAntiTheftFromPrivacy(page);
    await walkToTheResultWithLocationRefused(page);
    await expect(page.getByRole('heading', { name: 'Setup not complete' })).toBeVisible();
    await page.getByRole('button', { name: /Location Access/ }).click();
    await page.evaluate(arrange);
    await page.getByRole('button', { name: 'Open location permission' }).click();

    const sheet = page.getByRole('dialog', { name: 'Permission needed' });
    await expect(sheet).toBeVisible();
    // The location page closes itself under the sheet, which stays with its Allow within reach.
    await expect(page.getByRole('button', { name: 'Open location permission' })).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: 'test-results/anti_theft/location_follow_up.png' });
    await page.evaluate(() => window.__phone?.clearCalls());
    await sheet.getByRole('button', { name: 'Allow' }).click();
    await expect
      .poll(() => page.evaluate(() => window.__phone?.calls().map((call) => call.method)))
      .toEqual(expect.arrayContaining([expect.stringMatching(asked)]));
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Setup not complete' })).toBeVisible();
  });
}
