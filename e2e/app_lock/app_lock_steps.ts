// Steps the app lock flows share: the way in through the privacy page, the enable flow run from the
// dashboard's status card, and the SDK calls the simulated phone recorded.
import { expect, type Page } from '@playwright/test';
import { openSignedIn } from '../sign_in/sign_in_steps';

export const callCount = (page: Page, method: string) =>
  page.evaluate((name) => window.__phone?.calls('zenta', name).length ?? 0, method);

export interface OpenAppLockOptions {
  /** Passes the set-up wizard. @default true */
  readonly started?: boolean;
  /** Sets the simulated phone up (in the page) before the app starts signed in. */
  readonly prepare?: () => void;
}

/** Signed in and on the privacy page's App Lock. */
export async function openAppLock(
  page: Page,
  { started = true, prepare }: OpenAppLockOptions = {},
): Promise<void> {
  await openSignedIn(page, async (signedOut) => {
    if (prepare !== undefined) await signedOut.evaluate(prepare);
    if (started)
      await signedOut.evaluate(() => localStorage.setItem('CapacitorStorage.appLockStarted', 'true'));
  });
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: /^Privacy/ }).click();
  await page.getByRole('button', { name: /^App Lock/ }).click();
}

/** Through "Enable": usage access and drawing over apps granted on the system screens, then the PIN. */
export async function enableFromDashboard(page: Page, pin = '1234'): Promise<void> {
  await page.getByRole('button', { name: 'Enable' }).click();
  await page.getByRole('button', { name: 'Go to usage data access' }).click();
  await page.getByRole('button', { name: 'Go to draw over other apps permission' }).click();
  await page.getByLabel('Enter PIN').fill(pin);
  await page.getByRole('button', { name: 'Set PIN' }).click();
  await expect(page.getByRole('heading', { name: 'App Lock is enabled' })).toBeVisible();
}

/** The features used of app lock's usage events with the given subfeature, in order. */
export const featuresUsed = (page: Page, subfeature: string) =>
  page.evaluate(
    (wanted) =>
      (window.__phone?.calls('zenta', 'trackEvent') ?? [])
        .map((call) => call.args as { eventName: string; extra: Record<string, unknown> })
        .filter(({ eventName, extra }) => eventName === 'm_feature_used' && extra.subfeature === wanted)
        .map(({ extra }) => extra.features_used),
    subfeature,
  );
