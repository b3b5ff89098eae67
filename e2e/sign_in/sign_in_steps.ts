// Steps the sign-in flows share: a factory-fresh phone, the first-start pages and the simulated
// sign-in page inside the login page's frame.
import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { signInSkippingWizardDelay, startSkippingFixedWaits } from '../support/page_clock';

export const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/sign_in';

/** The set-up wizard's completed flag as the browser's preferences store keeps it. */
const DASHBOARD_WIZARD_COMPLETED_KEY = 'CapacitorStorage.dashboardWizardCompletedState';
/** The subscription agreement's accepted flag as the browser's preferences store keeps it. */
const SUBSCRIPTION_AGREEMENT_KEY = 'CapacitorStorage.subscriptionAgreement';

/** Every test starts from a factory-fresh phone; reloads within a test keep its state. */
export function freshPhonePerTest(): void {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('e2e-started')) {
        localStorage.clear();
        sessionStorage.setItem('e2e-started', '1');
      }
    });
  });
}

/** What a flow does to the simulated phone of the signed-in start the moment it exists (runs in the page). */
export type AtStart = (phone: NonNullable<Window['__phone']>) => void;

/** The session flag that arms `AtStart` for the next load only. */
const AT_START_ARMED_KEY = 'e2e-at-start';

/**
 * From now on, the next load armed by `AT_START_ARMED_KEY` runs `atStart` on its simulated phone as
 * soon as the app creates it, before the app's first call: for what does not survive a reload, such as
 * a failing or hung method. The flag is dropped at once, so later loads start as usual.
 */
async function plantAtNextStart(page: Page, atStart: AtStart): Promise<void> {
  // A script of its own text: `atStart` is a function of the flow, which an argument cannot carry.
  const watch = (key: string, act: AtStart): void => {
    let phone: Window['__phone'];
    Object.defineProperty(window, '__phone', {
      configurable: true,
      get: () => phone,
      set: (control: Window['__phone']) => {
        phone = control;
        if (control === undefined || sessionStorage.getItem(key) !== 'armed') return;
        sessionStorage.removeItem(key);
        act(control);
      },
    });
  };
  await page.addInitScript({
    content: `(${watch.toString()})(${JSON.stringify(AT_START_ARMED_KEY)}, ${atStart.toString()});`,
  });
}

/**
 * Opens the app on a phone whose SDK already has a signed-in user, as after an earlier sign-in, and
 * waits out the start (its fixed waits skipped on the page's clock). `before` drives the phone first,
 * so that the signed-in app starts with what it planted; `atStart` acts on the signed-in start's phone
 * before the app's first call, for what a reload does not keep.
 */
export async function openSignedIn(
  page: Page,
  before: (page: Page) => Promise<unknown> = async () => {},
  atStart?: AtStart,
): Promise<void> {
  if (atStart !== undefined) await plantAtNextStart(page, atStart);
  await page.goto('/');
  await page.waitForFunction(() => window.__phone !== undefined);
  await before(page);
  await page.evaluate(() => window.__phone?.common.signIn());
  await markDashboardWizardCompleted(page);
  if (atStart !== undefined)
    await page.evaluate((key) => sessionStorage.setItem(key, 'armed'), AT_START_ARMED_KEY);
  await reloadSignedIn(page);
}

/** Reloads a signed-in app: a new start of it, its fixed waits skipped on the page's clock. */
export async function reloadSignedIn(page: Page): Promise<void> {
  await startSkippingFixedWaits(page, () => page.reload());
}

/**
 * Stores the set-up wizard as completed, so that the next sign-in or start goes past it as for a user
 * who went through it: flows other than the wizard's own call it before the app looks (sign-out
 * deletes the flag again).
 */
export async function markDashboardWizardCompleted(page: Page): Promise<void> {
  await page.evaluate((key) => localStorage.setItem(key, 'true'), DASHBOARD_WIZARD_COMPLETED_KEY);
}

/**
 * Opens the app at its login page, as after an earlier start that accepted the agreement: the
 * first-start flows walk the set-up start page and the agreement themselves.
 */
export async function openLoginPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__phone !== undefined);
  await page.evaluate((key) => localStorage.setItem(key, 'true'), SUBSCRIPTION_AGREEMENT_KEY);
  await startSkippingFixedWaits(page, () => page.reload());
  await expect(loginFrame(page).getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
}

/** The login page's one frame (its name follows the language, so it is not found by it). */
export function loginFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe');
}

/** A look a flow takes at each page these steps reach (the tour's language and accessibility check). */
export type PageLook = (pageLabel: string) => Promise<void>;

/** From the set-up start page through the agreement to the login page. */
export async function acceptAgreement(page: Page, shots = false, look?: PageLook): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Setting up Skyvane' })).toBeVisible();
  if (shots) await page.screenshot({ path: `${SHOTS}/settings_up_page.png` });
  await look?.('set_up_start');
  await page.getByRole('button', { name: 'Get started' }).click();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();
  await look?.('licence_agreement');
  if (shots) await page.screenshot({ path: `${SHOTS}/license_agreement_page.png` });
  await page.getByRole('checkbox', { name: 'I agree with the Subscription agreement' }).click();
  await expect(continueButton).toBeEnabled();
  if (shots) await page.screenshot({ path: `${SHOTS}/license_agreement_page_ticked.png` });
  await continueButton.click();
}

export async function signInOnLoginPage(page: Page, shots = false, look?: PageLook): Promise<void> {
  const frame = loginFrame(page);
  await expect(frame.getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  if (shots) await page.screenshot({ path: `${SHOTS}/login_page.png` });
  await look?.('login_page');
  await frame.getByLabel('E-mail address').fill('robin.vale@example.com');
  await frame.getByLabel('Password').fill('skyvane');
  await frame.getByRole('button', { name: 'Sign in' }).click();
}

export async function isSignedIn(page: Page): Promise<boolean> {
  return page.evaluate(() => window.__phone?.common.state().session.signedIn ?? false);
}

/** The login page gave way to the main page ("/mainPage"). */
export async function expectLeftLoginPage(page: Page): Promise<void> {
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Setting up Skyvane' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Page could not be loaded' })).toHaveCount(0);
}

/**
 * Signs in as `email` on the login page and waits for the main page; the set-up wizard is marked done
 * first, so that it does not cover the main page.
 */
export async function signInAs(page: Page, email: string): Promise<void> {
  const frame = loginFrame(page);
  await expect(frame.getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  await markDashboardWizardCompleted(page);
  await frame.getByLabel('E-mail address').fill(email);
  await frame.getByLabel('Password').fill('skyvane');
  await signInSkippingWizardDelay(page, async () => {
    await frame.getByRole('button', { name: 'Sign in' }).click();
    await expectLeftLoginPage(page);
  });
  await expect(page.getByRole('navigation')).toBeVisible();
}

/** From a tab with the menu button, through the drawer and its confirmation to the login page. */
export async function signOutFromDrawer(page: Page, screenshotPath: string | null = null): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign out' });
  await expect(dialog).toBeVisible();
  if (screenshotPath !== null) await page.screenshot({ path: screenshotPath });
  await dialog.getByRole('button', { name: 'Sign out' }).click();
  await expect(loginFrame(page).getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  await expect(page.getByRole('navigation')).toHaveCount(0);
}
