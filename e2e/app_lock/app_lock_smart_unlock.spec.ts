// Smart unlock from app lock's dashboard on the simulated phone: the card held back by the phone's
// location, the activation flow through the location permission and location-service sheets, and
// trusting the network the phone is on.
import { expect, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { systemSettingsScreen } from '../support/phone_calls';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { callCount, enableFromDashboard, openAppLock } from './app_lock_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

test('without location the card runs the location sheets, then smart unlock, whose "Trust" turns it on', async ({
  page,
}) => {
  await openAppLock(page, { prepare: () => window.__phone?.device.setLocationServices(false) });
  await enableFromDashboard(page);
  const card = page.getByRole('button', { name: /^Smart Unlock/ });
  await expect(card).toContainText('Device location is disabled');
  await page.evaluate(() => window.__phone?.clearCalls());

  await card.click();
  await page.getByRole('button', { name: 'Open location permission' }).click();
  // The location-service sheet: its button opens the system's location screen.
  await expect(page.getByText('Activate location')).toBeVisible();
  await page.evaluate(() => window.__phone?.systemSettings.stayOnScreens(true));
  await page.getByRole('button', { name: 'Open location permission' }).click();
  await expect.poll(() => systemSettingsScreen(page)).toBe('locationSource');
  await page.evaluate(() => {
    window.__phone?.device.setLocationServices(true);
    window.__phone?.systemSettings.returnToApp();
  });

  const sheet = page.getByRole('dialog', { name: 'Smart Unlock' });
  await expect(sheet.getByRole('switch', { name: 'Smart Unlock' })).toBeChecked();
  expect(await page.evaluate(() => window.__phone?.calls('zenta', 'setSmartWifiStatus')[0]?.args)).toEqual({
    enabled: true,
  });
  await expect(sheet.getByText('Connected, Not trusted')).toBeVisible();
  await sheet.getByRole('button', { name: 'Trust Vale-Home' }).click();
  await expect(sheet.getByText('Connected, Trusted')).toBeVisible();
  expect(await callCount(page, 'addCurrentWifiTrusted')).toBe(1);
  await sheet.getByRole('button', { name: 'Close' }).click();

  await expect(card).toContainText('On');
  await expect(card).toContainText('Connected to Vale-Home');
});
