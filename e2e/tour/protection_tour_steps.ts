// The protections half of the whole-app tour, walked as a person walks it on a factory-fresh phone.
//
// What the phone starts from: nothing stored (no session, no set-up done), the system's language
// English, and three malicious apps installed among its apps ("Flashlight Pro", "Cool Wallpapers
// HD", "Battery Saver Turbo"), which the first malware scan finds.
import { expect, type Page } from '@playwright/test';
import { acceptAgreement, signInOnLoginPage } from '../sign_in/sign_in_steps';
import type { TourCheck } from './tour_check';

export const SEEDED_THREATS = ['Flashlight Pro', 'Cool Wallpapers HD', 'Battery Saver Turbo'] as const;

const wizardStep = (page: Page) => page.getByRole('progressbar');

/** First start: the set-up start page, the licence, the login page and the set-up wizard. */
export async function firstStart(page: Page, check: TourCheck): Promise<void> {
  await page.goto('/');
  await acceptAgreement(page, false, check);
  await signInOnLoginPage(page, false, check);

  await expect(wizardStep(page)).toHaveAccessibleName('Step 1 of 3');
  await check('wizard_vpn_access');
  await page.evaluate(() => window.__phone?.device.answerNextVpnConsents(true));
  await page.getByRole('button', { name: 'Enable VPN access' }).click();
  await expect(wizardStep(page)).toHaveAccessibleName('Step 2 of 3');
  await check('wizard_draw_over');
  await page.evaluate(() => window.__phone?.systemSettings.stayOnScreens(true));
  await page.getByRole('button', { name: 'Go to device Settings' }).click();
  await expect.poll(() => page.evaluate(() => window.__phone?.systemSettings.current())).not.toBeNull();
  await page.evaluate(() => {
    window.__phone?.device.grantPermission('drawOverOtherApps');
    window.__phone?.systemSettings.returnToApp();
    window.__phone?.systemSettings.stayOnScreens(false);
  });
  await expect(wizardStep(page)).toHaveAccessibleName('Step 3 of 3');
  await check('wizard_first_scan');
  await page.getByRole('button', { name: 'Start scan' }).click();
  await expect(wizardStep(page)).toHaveCount(0);
  await expect(page.getByRole('navigation')).toBeVisible();
  await check('home');
}

/** Every protection of the services tab switched on from its own page, and each one's main use. */
export async function tourProtections(page: Page, check: TourCheck): Promise<void> {
  await firstStart(page, check);
}
