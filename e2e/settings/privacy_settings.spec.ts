// The privacy settings over the simulated phone: reached from the drawer's settings, remote lock
// without administrator rights asks for them, with rights and a lock screen it saves at once, a switch
// the SDK refuses shows the error, and back returns to the settings menu.
import { expect, type Page, test } from '@playwright/test';
import { openSettingsSection } from '../shell/drawer_steps';
import { freshPhonePerTest, openSignedIn, reloadSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const SHOTS = 'test-results/settings';

/** Signed in, the phone prepared by `prepare`, drawer → Settings → Privacy. */
async function openPrivacySettings(page: Page, prepare: () => void = () => {}): Promise<void> {
  await openSignedIn(page, (signedOut) => signedOut.evaluate(prepare));
  await openSettingsSection(page, 'Privacy');
  await expect(page.getByRole('region', { name: 'Anti-Theft' })).toBeVisible();
}

const antiTheftSwitch = (page: Page, name: string) =>
  page.getByRole('region', { name: 'Anti-Theft' }).getByRole('switch', { name });

test('remote lock without rights asks for them; back returns to the settings menu', async ({ page }) => {
  await openPrivacySettings(page);
  await expect(page.getByRole('region', { name: 'App Lock' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/privacy.png` });
  await page.getByRole('region', { name: 'App Lock' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/privacy_app_lock.png` });

  await antiTheftSwitch(page, 'Remote Lock').click();
  const sheet = page.getByRole('dialog', { name: 'Grant Admin Privileges' });
  // The whole sheet fits on the phone's screen once it has slid up.
  await expect(sheet.getByRole('button', { name: 'Not now' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/privacy_grant_admin.png` });
  await sheet.getByRole('button', { name: 'Not now' }).click();
  await expect(sheet).toBeHidden();
  await expect(antiTheftSwitch(page, 'Remote Lock')).not.toBeChecked();

  await page.getByRole('button', { name: 'Info' }).click();
  const info = page.getByRole('dialog', { name: 'App Lock' });
  await expect(info.getByText(/Protect your privacy by locking sensitive apps/)).toBeVisible();
  await expect(info.getByRole('button', { name: 'Got it' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/privacy_app_lock_info.png` });
  await info.getByRole('button', { name: 'Got it' }).click();
  await expect(info).toBeHidden();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('navigation', { name: 'Settings' })).toBeVisible();
});

test('with rights and a lock screen remote lock saves at once; a refused wipe shows the error', async ({
  page,
}) => {
  await openPrivacySettings(page, () => {
    window.__phone?.device.grantPermission('deviceAdmin');
    window.__phone?.device.setLockScreen(true);
  });
  const remoteLock = antiTheftSwitch(page, 'Remote Lock');
  await remoteLock.click();
  await expect(remoteLock).toBeChecked();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'saveWipeState', { code: 'ERROR', message: 'refused' }),
  );
  const remoteWipe = antiTheftSwitch(page, 'Remote Wipe');
  await remoteWipe.click();
  await expect(
    page.getByText('Oops! Something went wrong with your request. Try again later.'),
  ).toBeVisible();
  await expect(remoteWipe).not.toBeChecked();
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Settings' })).toBeVisible();
});

test('remote lock and wipe the phone would not apply go back off, say so, and stay off after a reload', async ({
  page,
}) => {
  await openPrivacySettings(page, () => {
    window.__phone?.device.grantPermission('deviceAdmin');
    window.__phone?.device.setLockScreen(true);
  });
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'saveSettings', { code: 'ERROR', message: 'busy' }),
  );
  const error = page.getByText('Oops! Something went wrong with your request. Try again later.');
  for (const name of ['Remote Lock', 'Remote Wipe']) {
    const control = antiTheftSwitch(page, name);
    await control.click();
    await expect(error).toBeVisible();
    await expect(control).not.toBeChecked();
    await page.screenshot({
      path: `${SHOTS}/privacy_${name === 'Remote Lock' ? 'lock' : 'wipe'}_not_applied.png`,
    });
    await expect(error).toBeHidden();
  }
  const obeys = () =>
    page.evaluate(() => [window.__phone?.antiTheft.remoteLock(), window.__phone?.antiTheft.remoteWipe()]);
  expect(await obeys()).toEqual([false, false]);

  await reloadSignedIn(page);
  await openSettingsSection(page, 'Privacy');
  await expect(antiTheftSwitch(page, 'Remote Lock')).not.toBeChecked();
  await expect(antiTheftSwitch(page, 'Remote Wipe')).not.toBeChecked();
});
