import { expect, type Page, test } from '@playwright/test';
import { enableFromDashboard, openAppLock } from '../app_lock/app_lock_steps';
import { openPrivacyPage } from '../privacy/privacy_steps';
import {
  acceptAgreement,
  freshPhonePerTest,
  isSignedIn,
  loginFrame,
  openSignedIn,
  reloadSignedIn,
  signInAs,
  signOutFromDrawer,
} from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/shell';

freshPhonePerTest();

async function serveConfig(page: Page, overrides: Record<string, unknown>): Promise<void> {
  const shipped = (await (await page.request.get('/config.json')).json()) as Record<string, unknown>;
  await page.route('**/config.json', (route) => route.fulfill({ json: { ...shipped, ...overrides } }));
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
  await page.goto('/');
  await acceptAgreement(page);
  await signInAs(page, 'robin.vale@example.com');
  await openMyAccount(page);
  await expect(page.getByText('robin.vale@example.com')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'My account' })).toHaveCount(0);

  await signOutFromDrawer(page, `${SHOTS}/sign_out_dialog.png`);
  expect(await page.evaluate(() => window.__phone?.calls('zenta', 'logout').length)).toBe(1);
  expect(await page.evaluate(() => window.__phone?.common.state().session.signedIn)).toBe(false);

  await signInAs(page, 'sam.okafor@example.com');
  await openMyAccount(page);
  await expect(page.getByText('sam.okafor@example.com')).toBeVisible();
  await expect(page.getByText('robin.vale@example.com')).toHaveCount(0);
  await expect(page.getByText('Robin Vale')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/my_account_second_account.png` });
});

test('a sign-out whose "logout" never answers shows the login page within 10 s', async ({ page }) => {
  await openSignedIn(page);
  await page.evaluate(() => window.__phone?.hangMethod('zenta', 'logout'));
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('dialog', { name: 'Sign out' }).getByRole('button', { name: 'Sign out' }).click();

  const signInHeading = loginFrame(page).getByRole('heading', { name: 'Sign in to your account' });
  let movedMs = 0;
  await expect
    .poll(
      async () => {
        if ((await signInHeading.isVisible()) || movedMs >= 10_000) return true;
        await page.clock.fastForward(1_000);
        movedMs += 1_000;
        return false;
      },
      { intervals: [50], timeout: 20_000 },
    )
    .toBe(true);
  await expect(signInHeading).toBeVisible();
  expect(movedMs).toBeLessThan(10_000);
  await expect(page.getByRole('navigation')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/sign_out_unanswered_logout.png` });
});

test("the first account's app lock leaves with it: the privacy tile and App Lock's page agree", async ({
  page,
}) => {
  await openAppLock(page);
  await enableFromDashboard(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  const appLockTile = page.getByRole('main').getByRole('button', { name: /^App Lock/ });
  await expect(appLockTile).toContainText('You are protected', { ignoreCase: true });
  await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).click();

  await signOutFromDrawer(page);
  await signInAs(page, 'sam.okafor@example.com');
  await openPrivacyPage(page);

  await expect(appLockTile).toContainText('Action required', { ignoreCase: true });
  await expect(appLockTile).not.toContainText('You are protected', { ignoreCase: true });
  expect(await page.evaluate(() => window.__phone?.appLock.state().pin)).toBeNull();
  await page.screenshot({ path: `${SHOTS}/privacy_second_account.png` });
  await appLockTile.click();
  await expect(page.getByRole('heading', { name: 'App Lock protects your privacy' })).toBeVisible();
});

test('a device list still on its way at sign-out never shows for the next account', async ({ page }) => {
  await page.goto('/');
  await acceptAgreement(page);
  // Robin's device list is answered by the cloud but reaches the phone only when released.
  await page.evaluate(() => window.__phone?.cloud.holdReplies('connect/connect_mgmt', 'list_devices', 1));
  await signInAs(page, 'robin.vale@example.com');
  const deviceListRequests = () =>
    page.evaluate(() => window.__phone?.cloud.requests('connect/connect_mgmt', 'list_devices').length ?? 0);
  await expect.poll(deviceListRequests).toBe(1);

  await signOutFromDrawer(page);
  await signInAs(page, 'sam.okafor@example.com');
  await openMyAccount(page);
  await expect(page.getByText("Sam's phone")).toBeVisible();

  await page.evaluate(() => window.__phone?.cloud.releaseReplies());
  // Going back and opening the page again lets the late answer land before the page is read.
  await page.goBack();
  await openMyAccount(page);
  await expect(page.getByText('sam.okafor@example.com')).toBeVisible();
  await expect(page.getByText("Sam's phone")).toBeVisible();
  await expect(page.getByText('Pixel 8')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/my_account_after_late_reply.png` });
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

test('a sign-out whose "logout" failed is finished at the next start: the app opens signed out', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'logout', { code: 'SDK_DOWN', message: 'no service' }),
  );
  await signOutFromDrawer(page);
  // The phone's session is still open: only the next start can end it.
  expect(await isSignedIn(page)).toBe(true);

  await reloadSignedIn(page);
  // Signed out, so the start goes to the set-up start page, as after any sign-out.
  await expect(page.getByRole('heading', { name: 'Setting up Skyvane' })).toBeVisible();
  await expect(page.getByRole('navigation')).toHaveCount(0);
  expect(await isSignedIn(page)).toBe(false);
  expect(await page.evaluate(() => window.__phone?.calls('zenta', 'logout').length)).toBe(1);
  await page.screenshot({ path: `${SHOTS}/sign_out_finished_at_start.png` });

  // A new sign-in is kept by the start after it.
  await acceptAgreement(page);
  await signInAs(page, 'sam.okafor@example.com');
  await reloadSignedIn(page);
  await expect(page.getByRole('navigation')).toBeVisible();
});
