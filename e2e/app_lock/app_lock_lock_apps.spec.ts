// Locking apps from app lock's dashboard on the simulated phone: the enable flow run from the status
// card, the first lock's lock mode and PIN, the marks of the just-locked row, and the PIN asked again
// only after the app left the foreground; a PIN the cloud refuses stays typed, and a lock whose answer
// never came shows as the phone holds it.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { callCount, enableFromDashboard, openAppLock } from './app_lock_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const MY_BANK = 'com.example.mybank';
const installedApps = (page: Page) => page.getByRole('region', { name: 'Installed apps' });
const myBankSwitch = (page: Page) => installedApps(page).getByRole('switch', { name: 'My Bank' });

async function lockMyBankAfterMode(page: Page): Promise<void> {
  await installedApps(page).getByLabel('Search app').fill('My Bank');
  await myBankSwitch(page).click();
  await expect(page.getByRole('heading', { name: 'Lock Mode' })).toBeVisible();
  await page.getByRole('radio', { name: /Keep unlocked until screen off/ }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
}

test('"Enable" walks through the missing components and ends enabled', async ({ page }) => {
  await openAppLock(page);
  await expect(page.getByRole('heading', { name: 'App Lock is disabled' })).toBeVisible();
  await enableFromDashboard(page);
  await expect(page.getByRole('button', { name: 'Enable' })).toHaveCount(0);
});

test('the first lock asks the mode and the PIN; a wrong PIN is refused, the right one locks', async ({
  page,
}) => {
  await openAppLock(page);
  await enableFromDashboard(page);
  await page.evaluate(() => window.__phone?.clearCalls());

  await lockMyBankAfterMode(page);
  await expect(page.getByRole('heading', { name: 'Confirm Security PIN' })).toBeVisible();
  await page.getByLabel('Enter PIN').fill('9999');
  await page.getByRole('button', { name: 'Confirm PIN' }).click();
  await expect(page.getByText('Wrong PIN. Please try again')).toBeVisible();
  expect(await callCount(page, 'lockApp')).toBe(0);

  await page.getByLabel('Enter PIN').fill('1234');
  await page.getByRole('button', { name: 'Confirm PIN' }).click();
  await expect.poll(() => callCount(page, 'lockApp')).toBe(1);
  expect(await callCount(page, 'setLockMode')).toBe(1);
  // Still in the unlocked tab (the search's unlocked group), marked with its new status.
  const row = installedApps(page).getByRole('listitem').filter({ hasText: 'My Bank' });
  await expect(row).toContainText('Locked');
  await expect(myBankSwitch(page)).toBeChecked();

  // Confirmed once in this foreground: the next changes ask nothing, an unlock or another app's lock.
  await myBankSwitch(page).click();
  await expect.poll(() => callCount(page, 'unlockApp')).toBe(1);
  await installedApps(page).getByLabel('Search app').fill('Gmail');
  await installedApps(page).getByRole('switch', { name: 'Gmail' }).click();
  await expect.poll(() => callCount(page, 'lockApp')).toBe(2);
  await expect(page.getByRole('heading', { name: 'Confirm Security PIN' })).toHaveCount(0);

  await page.evaluate(() => {
    window.__phone?.events.pauseApp();
    window.__phone?.events.resumeApp();
  });
  await installedApps(page).getByLabel('Search app').fill('My Bank');
  await myBankSwitch(page).click();
  await expect(page.getByRole('heading', { name: 'Confirm Security PIN' })).toBeVisible();
});

test('a PIN the cloud refuses keeps the sheet open with the PIN typed, and Set PIN tries again', async ({
  page,
}) => {
  await openAppLock(page);
  await expect(page.getByRole('heading', { name: 'App Lock is disabled' })).toBeVisible();
  await page.getByRole('button', { name: 'Enable' }).click();
  await page.getByRole('button', { name: 'Go to usage data access' }).click();
  await page.getByRole('button', { name: 'Go to draw over other apps permission' }).click();
  await page.getByLabel('Enter PIN').fill('4321');
  await page.evaluate(() => window.__phone?.cloud.replyStatus('connect/settings', 'set_one', 1, 1));
  await page.getByRole('button', { name: 'Set PIN' }).click();

  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  await expect(page.getByLabel('Enter PIN')).toHaveValue('4321');
  await expect(page.getByRole('heading', { name: 'App Lock is disabled' })).toBeVisible();
  await page.screenshot({ path: 'test-results/app_lock/pin_refused.png' });

  await page.getByRole('button', { name: 'Set PIN' }).click();
  await expect(page.getByRole('heading', { name: 'App Lock is enabled' })).toBeVisible();
  await expect(page.getByLabel('Enter PIN')).toHaveCount(0);
});

test('a lock whose answer never came shows locked once the phone is read again, and is sent once', async ({
  page,
}) => {
  // The lock's own deadline passes before the row is read again.
  test.setTimeout(60_000);
  await openAppLock(page);
  await enableFromDashboard(page);
  await page.evaluate(() => window.__phone?.holdReplies('zenta', 'lockApp'));
  await lockMyBankAfterMode(page);
  await page.getByLabel('Enter PIN').fill('1234');
  await page.getByRole('button', { name: 'Confirm PIN' }).click();
  await expect.poll(() => page.evaluate(() => window.__phone?.appLock.state().lockedApps)).toEqual([MY_BANK]);

  const row = installedApps(page).getByRole('listitem').filter({ hasText: 'My Bank' });
  await expect(row).toContainText('Locked', { timeout: 20_000 });
  await expect(myBankSwitch(page)).toBeChecked();
  await expect(page.getByText('Something went wrong. Please try again')).toHaveCount(0);
  await page.evaluate(() => window.__phone?.releaseHangs());
  await expect(myBankSwitch(page)).toBeChecked();
  expect(await callCount(page, 'lockApp')).toBe(1);
});
