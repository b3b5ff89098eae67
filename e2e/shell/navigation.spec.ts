import { expect, type Page, test } from '@playwright/test';
import { openWebProtection } from '../security/web_protection_steps';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { pressBackTwiceWhileBusy } from '../support/busy_phone';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();

// Every test starts from a factory-fresh phone, signed in.
freshPhonePerTest();
test.beforeEach(async ({ page }) => {
  await openSignedIn(page);
});

const bar = (page: Page) => page.getByRole('navigation');
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });

test('shows the tabs of the configured modules and switches between them', async ({ page }) => {
  await expect(bar(page)).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveText(['Home', 'Services', 'Notifications']);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');

  for (const name of ['Services', 'Notifications', 'Home']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
  }
});

test('a piece waiting to be laid out is held back only while its tab is hidden', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'Quick Actions' })).toBeVisible();
  // A hidden tab laid out a few pieces at a time holds its pieces back meanwhile; shown midway, it
  // shows them all, whether or not their marks were taken off yet. A tab of its own, beside the
  // page's, so that the page's own laying out leaves its mark alone.
  const contentVisibility = await page.evaluate(() => {
    const tab = document.createElement('div');
    tab.className = 'navigator__offstage';
    tab.hidden = true;
    const piece = document.createElement('p');
    piece.setAttribute('data-layout-waiting', '');
    tab.append(piece);
    document.querySelector('.main-page__body')?.append(tab);
    const hidden = getComputedStyle(piece).contentVisibility;
    tab.hidden = false;
    const shown = getComputedStyle(piece).contentVisibility;
    tab.remove();
    return { hidden, shown };
  });
  expect(contentVisibility).toEqual({ hidden: 'hidden', shown: 'visible' });
});

test('the drawer lists this build and highlights the visible tab', async ({ page }) => {
  await page.getByRole('button', { name: 'Menu' }).click();

  await expect(drawer(page)).toBeVisible();
  for (const name of ['Security', 'Privacy', 'Parental Control', 'VPN', 'Settings', 'Sign Out']) {
    await expect(drawer(page).getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(drawer(page).getByRole('button', { name: 'Home', exact: true })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await page.screenshot({ path: test.info().outputPath('drawer.png') });
});

test('the drawer takes the focus and gives it back to the menu button; closed, its rows are out of reach', async ({
  page,
}) => {
  const menuButton = page.getByRole('button', { name: 'Menu' });
  // Twice: the second opening shows the menu kept from the first.
  for (let opening = 0; opening < 2; opening += 1) {
    await menuButton.click();
    await expect(drawer(page)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
    await expect(menuButton).toBeFocused();
  }

  const focusInsideADialog = () =>
    page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInsideADialog()).toBe(false);
  }
  await tab(page, 'Notifications').click();
  await expect(tab(page, 'Notifications')).toHaveAttribute('aria-current', 'page');
});

test('the browser back closes the drawer, leaves a pushed page, returns to the first tab, then asks', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toBeHidden();

  await page.getByRole('button', { name: 'Menu' }).click();
  await drawer(page).getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('navigation', { name: 'Settings' })).toBeVisible();
  await page.goBack();
  await expect(bar(page)).toBeVisible();

  await tab(page, 'Notifications').click();
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');

  await page.goBack();
  await expect(page.getByText('Tap back again to leave app')).toBeVisible();
  await expect(bar(page)).toBeVisible();
});

test('two quick browser backs on a busy phone walk from web protection to the services list, in the app', async ({
  page,
}) => {
  await openWebProtection(page);
  const app = new URL(page.url()).origin;
  await pressBackTwiceWhileBusy(page, page.getByRole('heading', { name: 'Services', level: 1 }));

  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  expect(new URL(page.url()).origin).toBe(app);
});

test('a back as soon as the main page shows asks before leaving the app', async ({ page }) => {
  await expect(bar(page)).toBeVisible();

  await page.goBack();

  await expect(page.getByText('Tap back again to leave app')).toBeVisible();
  await expect(bar(page)).toBeVisible();
});

test('sign-out from the drawer asks first', async ({ page }) => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await drawer(page).getByRole('button', { name: 'Sign Out' }).click();

  const dialog = page.getByRole('dialog', { name: 'Sign Out' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(bar(page)).toBeVisible();
});

test('signing out from the drawer leaves the main page for the login page', async ({ page }) => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await drawer(page).getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('dialog', { name: 'Sign Out' }).getByRole('button', { name: 'Sign Out' }).click();

  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Sign in to your account' }),
  ).toBeVisible();
  await expect(bar(page)).toHaveCount(0);
});
