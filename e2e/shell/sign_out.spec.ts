import { expect, type Page, test } from '@playwright/test';
import {
  acceptAgreement,
  expectLeftLoginPage,
  freshPhonePerTest,
  loginFrame,
} from '../sign_in/sign_in_steps';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/shell';

freshPhonePerTest();

async function serveConfig(page: Page, overrides: Record<string, unknown>): Promise<void> {
  const shipped = (await (await page.request.get('/config.json')).json()) as Record<string, unknown>;
  await page.route('**/config.json', (route) => route.fulfill({ json: { ...shipped, ...overrides } }));
}

async function signInAs(page: Page, email: string): Promise<void> {
  const frame = loginFrame(page);
  await expect(frame.getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  await frame.getByLabel('E-mail address').fill(email);
  await frame.getByLabel('Password').fill('skyvane');
  await frame.getByRole('button', { name: 'Sign in' }).click();
  await expectLeftLoginPage(page);
  await expect(page.getByRole('navigation')).toBeVisible();
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).first().click();
}

async function openMyAccount(page: Page): Promise<void> {
  await openDrawer(page);
  await page
    .getByRole('button', { name: 'My account' })
    .or(page.getByRole('link', { name: 'My account' }))
    .click();
  await expect(page.getByRole('heading', { name: 'My account' })).toBeVisible();
}

test('sign out from the drawer, then in as another account: nothing of the first account shows', async ({
  page,
}) => {
  await serveConfig(page, { accountUrl: 'https://account.example' });
  // The second account exists on the phone from its next start on (the SDK keeps one account at a time).
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-second-account') !== '1') return;
    const saved = JSON.parse(localStorage.getItem('simulated_phone_state') ?? '{}') as {
      common?: { session?: { name?: string; email?: string } };
    };
    if (saved.common?.session !== undefined) {
      saved.common.session.name = 'Sam Okafor';
      saved.common.session.email = 'sam.okafor@example.com';
      localStorage.setItem('simulated_phone_state', JSON.stringify(saved));
    }
  });
  await page.goto('/');
  await acceptAgreement(page);
  await signInAs(page, 'robin.vale@example.com');
  await openMyAccount(page);
  await expect(page.getByText('robin.vale@example.com')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'My account' })).toHaveCount(0);

  await openDrawer(page);
  await page.getByRole('button', { name: 'Sign out' }).click();
  const dialog = page.getByRole('dialog', { name: 'Sign out' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sign_out_dialog.png` });
  await dialog.getByRole('button', { name: 'Sign out' }).click();

  await expect(loginFrame(page).getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  await expect(page.getByRole('navigation')).toHaveCount(0);
  expect(await page.evaluate(() => window.__phone?.calls('zenta', 'logout').length)).toBe(1);
  expect(await page.evaluate(() => window.__phone?.common.state().session.signedIn)).toBe(false);

  await page.evaluate(() => sessionStorage.setItem('e2e-second-account', '1'));
  await page.reload();
  await signInAs(page, 'sam.okafor@example.com');
  await openMyAccount(page);
  await expect(page.getByText('sam.okafor@example.com')).toBeVisible();
  await expect(page.getByText('robin.vale@example.com')).toHaveCount(0);
  await expect(page.getByText('Robin Vale')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/my_account_second_account.png` });
});

test('the SDK ending the sign-in signs out only once it has no signed-in user', async ({ page }) => {
  await page.goto('/');
  await acceptAgreement(page);
  await signInAs(page, 'robin.vale@example.com');

  const checks = () => page.evaluate(() => window.__phone?.calls('zenta', 'isLoggedIn').length ?? 0);
  const checksBefore = await checks();
  await page.evaluate(() => window.__phone?.events.endSignIn('DEVICE_REMOVED', { keepSession: true }));
  // The app asks the SDK and, hearing that the user is still signed in, stays.
  await expect.poll(checks).toBeGreaterThan(checksBefore);
  await page.evaluate(() => window.__phone?.events.pauseApp());
  await page.evaluate(() => window.__phone?.events.resumeApp());
  await expect(page.getByRole('navigation')).toBeVisible();
  expect(await page.evaluate(() => window.__phone?.calls('zenta', 'logout').length)).toBe(0);

  await page.evaluate(() => window.__phone?.events.endSignIn('ACCOUNT_DELETED'));
  await expect(loginFrame(page).getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  await expect(page.getByRole('navigation')).toHaveCount(0);
  expect(await page.evaluate(() => window.__phone?.calls('zenta', 'logout').length)).toBe(1);
});
