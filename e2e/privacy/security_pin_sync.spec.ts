import { expect, type Page, test } from '@playwright/test';
import {
  acceptAgreement,
  expectLeftLoginPage,
  freshPhonePerTest,
  loginFrame,
  markDashboardWizardCompleted,
  reloadSignedIn,
  signInOnLoginPage,
} from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { signInSkippingWizardDelay } from '../support/page_clock';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const PIN_SETTING = 'antitheft.android.apppin';

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__phone !== undefined);
  // Past the first-run wizard, which a loaded machine may otherwise open over the main page later on.
  await markDashboardWizardCompleted(page);
}

async function signIn(page: Page): Promise<void> {
  await acceptAgreement(page);
  await signInSkippingWizardDelay(page, () => signInOnLoginPage(page));
  await expectLeftLoginPage(page);
  await expect(page.getByRole('navigation')).toBeVisible();
}

/** The app's requests for the application PIN since the page was loaded (the call log starts afresh). */
function pinLoads(page: Page): Promise<number> {
  return page.evaluate(
    (setting) =>
      (window.__phone?.cloud.requests('connect/settings', 'get_one') ?? []).filter(
        (request) => (request.params as { setting_name?: unknown } | null)?.setting_name === setting,
      ).length,
    PIN_SETTING,
  );
}

/** The start-up has gone past the PIN's sync: the devices, asked for after it, were asked for. */
async function startUpPastPinSync(page: Page): Promise<void> {
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => window.__phone?.cloud.requests('connect/connect_mgmt', 'list_devices').length ?? 0),
    )
    .toBeGreaterThan(0);
}

/** Whether the encrypted local copy of the PIN exists. */
function hasLocalCopy(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    // Opening a database that is not there would create it empty, ahead of the app's own upgrade.
    const names = (await indexedDB.databases()).map(({ name }) => name);
    if (!names.includes('skyvane_secure_store')) return false;
    return new Promise<boolean>((resolve, reject) => {
      const opening = indexedDB.open('skyvane_secure_store');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const database = opening.result;
        if (!database.objectStoreNames.contains('records')) {
          database.close();
          resolve(false);
          return;
        }
        const reading = database.transaction('records').objectStore('records').count('securityPin');
        reading.onsuccess = () => {
          database.close();
          resolve(reading.result > 0);
        };
        reading.onerror = () => reject(reading.error);
      };
    });
  });
}

test('with the PIN in the account, sign-in fetches it once, a reload reads only the local copy, sign-out deletes the copy', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate((setting) => window.__phone?.cloud.setSetting(setting, '4711'), PIN_SETTING);
  await signIn(page);
  await expect.poll(() => pinLoads(page)).toBe(1);
  await expect.poll(() => hasLocalCopy(page)).toBe(true);

  await reloadSignedIn(page);
  await startUpPastPinSync(page);
  expect(await pinLoads(page)).toBe(0);

  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('dialog', { name: 'Sign out' }).getByRole('button', { name: 'Sign out' }).click();
  await expect(loginFrame(page).getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  await expect.poll(() => hasLocalCopy(page)).toBe(false);
});

test('a failed PIN load at sign-in is tried again at the next start, and not after a good one', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() =>
    window.__phone?.cloud.failMethod('connect/settings', 'get_one', { code: 'cloudError', message: 'down' }),
  );
  await signIn(page);
  await expect.poll(() => pinLoads(page)).toBe(1);

  // The failure rule ends with the page; the next start finds the cloud answering.
  await reloadSignedIn(page);
  await page.waitForFunction(() => window.__phone !== undefined);
  await expect.poll(() => pinLoads(page)).toBe(1);
  await expect.poll(() => hasLocalCopy(page)).toBe(true);

  await reloadSignedIn(page);
  await startUpPastPinSync(page);
  expect(await pinLoads(page)).toBe(0);
});
