/*
 * Covers sign-ins that must not go through and a login page that cannot load. Each test walks a
 * fresh phone through `acceptAgreement` to the login page's frame. The first two also ask the
 * phone for its session, since the page's text alone would not reveal one.
 */
import { expect, test } from '@playwright/test';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { acceptAgreement, freshPhonePerTest, isSignedIn, loginFrame, SHOTS } from './sign_in_steps';

expectNoPolicyViolations();
checkEachReachedForm();

freshPhonePerTest();

test('a token sent to another origin does not sign in', async ({ page, baseURL }) => {
  const frameAddresses: string[] = [];
  page.on('framenavigated', (frame) => frameAddresses.push(frame.url()));
  await page.goto('/');
  await acceptAgreement(page);
  const frame = loginFrame(page);
  await expect(frame.getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();

  // 127.0.0.1 and localhost are two origins serving the same pages.
  const foreign = new URL('/__phone/login/done/index.html?user_token=stolen', baseURL).href.replace(
    '127.0.0.1',
    'localhost',
  );
  await frame.locator('body').evaluate((_body, url) => window.location.assign(url), foreign);

  await expect(frame.getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(1);
  expect(await page.evaluate(() => window.__phone?.calls('zenta', 'login').length)).toBe(0);
  expect(await isSignedIn(page)).toBe(false);
  // `framenavigated` fires for navigations that were committed, so a refused one leaves no address
  // here.
  expect(frameAddresses.filter((address) => address.includes('stolen'))).toEqual([]);
});

test('a wrong password stays on the sign-in page', async ({ page }) => {
  await page.goto('/');
  await acceptAgreement(page);
  const frame = loginFrame(page);
  await frame.getByLabel('E-mail address').fill('robin.vale@example.com');
  await frame.getByLabel('Password').fill('wrong');
  await frame.getByRole('button', { name: 'Sign in' }).click();
  // The alert shows that the answer has come; `isSignedIn` looks just once and would prove nothing
  // before it.
  await expect(frame.getByRole('alert')).toHaveText('The e-mail address or password is incorrect.');
  expect(await isSignedIn(page)).toBe(false);
});

test('offline the login page says so, and "Try again" shows the sign-in page once back online', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Setting up Skyvane' })).toBeVisible();
  // Cut off only after the set-up page is up, so that the app itself has loaded and the login page
  // is what fails.
  await page.evaluate(() => window.__phone?.setOffline(true));
  await acceptAgreement(page);

  await expect(page.getByRole('heading', { name: 'Page could not be loaded' })).toBeVisible();
  // The frame stays in the page, merely hidden: `toBeHidden` alone would also pass with no frame
  // at all.
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(page.locator('iframe')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/login_page_offline.png` });

  await page.evaluate(() => window.__phone?.setOffline(false));
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(loginFrame(page).getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Page could not be loaded' })).toHaveCount(0);
});
