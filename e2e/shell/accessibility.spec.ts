// Keyboard and screen-reader use of the built app: every page a new user reaches passes axe-core,
// each new page puts the focus on its heading, and Escape closes a sheet wherever the focus rests.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, loginFrame, openSignedIn, signInOnLoginPage } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

/** The focus rests on the shown page's level-one heading (named `name` when given). */
async function expectFocusOnHeading(page: Page, name?: string): Promise<void> {
  const heading = page.getByRole('heading', { level: 1, ...(name === undefined ? {} : { name }) });
  await expect(heading.and(page.locator(':focus'))).toBeVisible();
}

const bar = (page: Page) => page.getByRole('navigation');

test('from the first start to the main page each page passes the rules and focuses its heading', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Setting up Skyvane' })).toBeVisible();
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Get started' }).click();
  await expectFocusOnHeading(page, 'Skyvane');
  await expectNoViolations(page);

  await page.getByRole('checkbox', { name: 'I agree with the Subscription agreement' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectFocusOnHeading(page, 'Sign in');
  await expect(loginFrame(page).getByRole('heading', { name: 'Sign in to your account' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('title', 'Skyvane sign-in page');
  await expectNoViolations(page);

  await signInOnLoginPage(page);
  // A first sign-in goes on to the set-up wizard; its settled first step is checked, not its loading.
  await expect(page.getByRole('progressbar', { name: /^Step 1 of \d$/ })).toBeVisible();
  await expectFocusOnHeading(page);
  await expectNoViolations(page);

  await page.goBack();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(bar(page)).toBeVisible();
  await expectFocusOnHeading(page);
  await expectNoViolations(page);
});

test('the signed-in pages, the drawer, the account page and its sheets and dialogs pass the rules', async ({
  page,
}) => {
  // Every form it reaches is waited for until it holds still, then read by axe: on a busy machine
  // the whole walk took over the default 30 s while no single step was slow.
  test.setTimeout(60_000);
  await openSignedIn(page);
  await expect(bar(page)).toBeVisible();

  for (const name of await bar(page).getByRole('button').allInnerTexts()) {
    await bar(page).getByRole('button', { name, exact: true }).click();
    await expectNoViolations(page);
  }
  await bar(page).getByRole('button').first().click();

  await page.getByRole('button', { name: 'Menu' }).first().click();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  await expectNoViolations(page);

  await drawer.getByRole('button', { name: 'My account' }).click();
  await expectFocusOnHeading(page, 'My account');
  await expectNoViolations(page);

  for (const [button, sheetName] of [
    ['Delete account', 'Delete account'],
    ['Edit device name', 'Edit device name'],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    const sheet = page.getByRole('dialog', { name: sheetName });
    await expect(sheet).toBeVisible();
    await expectNoViolations(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  }

  await page.getByRole('button', { name: 'Back' }).click();
  await expectFocusOnHeading(page);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByRole('dialog', { name: 'Sign Out' })).toBeVisible();
  await expectNoViolations(page);
});

test('Escape closes an open sheet also when the focus rests on the page behind it', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'My account' }).click();
  await page.getByRole('button', { name: 'Delete account' }).click();
  const sheet = page.getByRole('dialog', { name: 'Delete account' });
  await expect(sheet).toBeVisible();

  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await expect(page.locator('body')).toBeFocused();
  await page.keyboard.press('Escape');

  await expect(sheet).toBeHidden();
  await expect(page.getByRole('heading', { name: 'My account' })).toBeVisible();
});
