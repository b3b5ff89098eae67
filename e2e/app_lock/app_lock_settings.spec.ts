// App lock's settings: reached from its dashboard's "Go to Settings", and from the drawer with the
// intruder-photo switch the phone turned off while reading it back failed, and a lock-mode change the
// phone fails, told there and tried again.
import { expect, type Page, test } from '@playwright/test';
import { openSettingsSection } from '../shell/drawer_steps';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { callCount, enableFromDashboard, openAppLock } from './app_lock_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const SHOTS = 'test-results/app_lock';
const ERROR = 'Something went wrong. Please try again';

/** From app lock's dashboard to the home tab, then the drawer's Settings → Privacy. */
async function openPrivacySettingsFromDrawer(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).click();
  await openSettingsSection(page, 'Privacy');
}

test('"Go to Settings" opens the privacy settings, whose back returns to app lock', async ({ page }) => {
  await openAppLock(page, { prepare: () => window.__phone?.device.grantPermission('camera') });
  await enableFromDashboard(page);
  const goToSettings = page.getByRole('button', { name: 'Go to Settings' });
  await goToSettings.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/dashboard_go_to_settings.png` });
  await goToSettings.click();
  await expect(page.getByRole('region', { name: 'App Lock' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'App Lock is enabled' })).toBeVisible();
});

test('the snap-photo switch shows off once the phone turned it off, even when reading it back fails', async ({
  page,
}) => {
  await openAppLock(page, { prepare: () => window.__phone?.device.grantPermission('camera') });
  await enableFromDashboard(page);
  await page.getByRole('switch', { name: 'Snap Photo on Failed Unlock' }).click();
  await expect(page.getByRole('switch', { name: 'Snap Photo on Failed Unlock' })).toBeChecked();
  await openPrivacySettingsFromDrawer(page);

  const section = page.getByRole('region', { name: 'App Lock' });
  const snapPhoto = section.getByRole('switch', { name: 'Snap Photo on Failed Unlock' });
  await expect(snapPhoto).toBeChecked();
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'getAppLockSnapPhotoStatus', { code: 'ERROR', message: 'busy' }),
  );
  await snapPhoto.click();
  await expect.poll(() => page.evaluate(() => window.__phone?.appLock.state().snapPhoto)).toBe(false);
  await expect(snapPhoto).not.toBeChecked();
  await expect(page.getByText(ERROR)).toHaveCount(0);
});

test('a lock-mode change the phone fails in the settings is told, and can be tried again', async ({
  page,
}) => {
  await openAppLock(page);
  await enableFromDashboard(page);
  await openPrivacySettingsFromDrawer(page);
  const section = page.getByRole('region', { name: 'App Lock' });
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'setLockMode', { code: 'ERROR', message: 'busy', times: 1 }),
  );
  const chooseBriefExit = async () => {
    await section.getByRole('button', { name: /^Lock Mode/ }).click();
    await page.getByRole('radio', { name: /Lock after 30 seconds/ }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
  };

  await chooseBriefExit();
  await page.getByLabel('Enter PIN').fill('1234');
  await page.getByRole('button', { name: 'Confirm PIN' }).click();
  await expect(page.getByText(ERROR)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings_lock_mode_failed.png` });
  expect(await page.evaluate(() => window.__phone?.appLock.state().lockMode)).not.toBe('BRIEF_EXIT');

  await expect(page.getByText(ERROR)).toHaveCount(0, { timeout: 5000 });
  await chooseBriefExit();
  await expect.poll(() => callCount(page, 'setLockMode')).toBe(2);
  await expect.poll(() => page.evaluate(() => window.__phone?.appLock.state().lockMode)).toBe('BRIEF_EXIT');
  await expect(page.getByText(ERROR)).toHaveCount(0);
});
