// Steps the privacy flows share: the way from the tab bar to the services tab's privacy group and
// one of its features, anti-theft's wizard start, the General settings, the usage events sent and
// account privacy's manual scan on the page's clock.
import { expect, type Page } from '@playwright/test';
import { openSignedIn } from '../sign_in/sign_in_steps';
import { passEachShownStep } from '../support/page_clock';
import { systemSettingsScreen } from '../support/phone_calls';

/** From the tab bar to the services tab's privacy page. */
export async function openPrivacyPage(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: /^Privacy/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Privacy' })).toBeVisible();
}

/** The privacy page's tile of `feature` ("Anti-Theft", "App Lock", "Account Privacy") tapped. */
export async function openPrivacyFeature(page: Page, feature: string): Promise<void> {
  await openPrivacyPage(page);
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${feature}`) })
    .click();
}

/** The cloud keeps `pin` as the application PIN before the app starts signed in, as set on another phone. */
export async function openSignedInWithPin(
  page: Page,
  pin: string,
  { lockScreen = true } = {},
): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__phone !== undefined);
  await page.evaluate(
    ([value, hasLockScreen]) => {
      window.__phone?.cloud.setSetting('antitheft.android.apppin', value as string);
      window.__phone?.device.setLockScreen(hasLockScreen as boolean);
    },
    [pin, lockScreen] as const,
  );
  await openSignedIn(page);
}

/** From the privacy page through anti-theft's entry page to the wizard's first step. */
export async function startAntiTheftWizard(page: Page): Promise<void> {
  await openPrivacyFeature(page, 'Anti-Theft');
  await expect(page.getByRole('heading', { level: 1, name: 'Anti-Theft protects your phone' })).toBeVisible();
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByText('STEP 1 OF 5')).toBeVisible();
}

/** On the wizard's administrator step: granted on the system's screen, then back in the app. */
export async function grantAdminInWizard(page: Page): Promise<void> {
  await page.evaluate(() => window.__phone?.systemSettings.stayOnScreens(true));
  await page.getByRole('button', { name: 'Open device administrator' }).click();
  await expect.poll(() => systemSettingsScreen(page)).toBe('deviceAdmin');
  await page.evaluate(() => {
    window.__phone?.device.grantPermission('deviceAdmin');
    window.__phone?.systemSettings.returnToApp();
    window.__phone?.systemSettings.stayOnScreens(false);
  });
}

/** The usage events the app handed to the SDK, oldest first. */
export const usageEvents = (page: Page) =>
  page.evaluate(() =>
    (window.__phone?.calls('zenta', 'trackEvent') ?? []).map((call) => {
      const { eventName, extra } = call.args as { eventName: string; extra: Record<string, unknown> };
      return { name: eventName, params: extra };
    }),
  );

/** From the drawer through Settings to its General page. */
export async function openGeneralSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('dialog', { name: 'Menu' })
    .getByRole('button', { name: 'Settings', exact: true })
    .click();
  await page.getByRole('button', { name: 'General', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'General' })).toBeVisible();
}

/** How long account privacy's manual scan shows each confirmed account (the app's own figure). */
const MANUAL_SCAN_STEP_MS = 1_000;

/**
 * After "Scan accounts" (or "Continue scan"): moves the page's clock past each account the dashboard's
 * scan shows, once its tile says "Scanning for leaks...", so that each tile still shows it in turn;
 * returns once the scan has ended (its button no longer says it is scanning).
 */
export async function passManualScan(page: Page): Promise<void> {
  const main = page.getByRole('main');
  const running = main.getByRole('button', { name: 'Scanning accounts...' });
  const scannedTile = main.getByRole('listitem').filter({ hasText: 'Scanning for leaks...' });
  let seenRunning = false;
  await passEachShownStep(page, {
    step: scannedTile,
    stepMs: MANUAL_SCAN_STEP_MS,
    done: async () => {
      const scanning = (await scannedTile.count()) > 0 || (await running.isVisible());
      if (scanning) seenRunning = true;
      return seenRunning && !scanning;
    },
  });
}
