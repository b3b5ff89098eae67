// Steps the scam alert flows share: signed in on a phone set up as asked, the way to scam alert's
// page through the services tab, and a permission granted on the system's screen.
import { expect, type Page } from '@playwright/test';
import { openSignedIn } from '../sign_in/sign_in_steps';

export interface OpenScamAlertOptions {
  /** The permissions given before the app starts. @default [] */
  readonly granted?: readonly string[];
  /** Scam alert is on as the SDK has it. @default false */
  readonly on?: boolean;
}

/** Signed in, with `granted` given and scam alert on when asked; then on scam alert's page. */
export async function openDashboard(
  page: Page,
  { granted = [], on = false }: OpenScamAlertOptions = {},
): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.waitForFunction(() => window.__phone !== undefined);
  await page.evaluate(
    ([permissions, isOn]) => {
      const phone = window.__phone;
      if (phone === undefined) throw new Error('no simulated phone');
      for (const permission of permissions as string[]) phone.device.grantPermission(permission as 'sms');
      phone.scamAlert.setOn(isOn as boolean);
      // The person stays on each settings screen the app opens until they come back.
      phone.systemSettings.stayOnScreens(true);
    },
    [granted, on] as const,
  );
  await openSignedIn(page);
  await showDashboard(page);
}

/** From the tab bar through the services tab's security group to scam alert's page. */
export async function showDashboard(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: /^Security/ }).click();
  await page
    .getByRole('main')
    .getByRole('button', { name: /Scam Alert/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Scam Alert', level: 1 })).toBeVisible();
}

/** The person grants `permission` on the system's screen and returns to the app. */
export async function grantInSettingsAndReturn(page: Page, permission: string): Promise<void> {
  await page.evaluate((name) => {
    window.__phone?.device.grantPermission(name as 'sms');
    window.__phone?.systemSettings.returnToApp();
  }, permission);
}
