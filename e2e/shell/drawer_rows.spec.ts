import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

// Every test starts from a factory-fresh phone, signed in.
expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();
test.beforeEach(async ({ page }) => {
  await openSignedIn(page);
});

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
const placeholder = (route: string) => (page: Page) => page.getByText(`No route with this name: ${route}`);

type Destination = (page: Page) => ReturnType<Page['getByText']>;

// `heading`: the level-one heading that takes the focus where the row switches the tab, as the menu
// button it was handed back to is hidden with the tab left.
const rows: readonly {
  row: string;
  shows: string;
  destination: Destination;
  current?: boolean;
  heading?: string;
}[] = [
  {
    row: 'Home',
    shows: 'the home tab',
    destination: (page) => tab(page, 'Home'),
    current: true,
    heading: 'Skyvane',
  },
  {
    row: 'My account',
    shows: 'the account page',
    destination: (page) => page.getByText('Personal information'),
  },
  {
    row: 'Security',
    shows: 'the services tab',
    destination: (page) => tab(page, 'Services'),
    current: true,
    heading: 'Security',
  },
  {
    row: 'Privacy',
    shows: 'the services tab',
    destination: (page) => tab(page, 'Services'),
    current: true,
    heading: 'Privacy',
  },
  {
    row: 'Parental Control',
    shows: 'the services tab',
    destination: (page) => tab(page, 'Services'),
    current: true,
    heading: 'Parental Control',
  },
  {
    row: 'VPN',
    shows: 'the services tab',
    destination: (page) => tab(page, 'Services'),
    current: true,
    heading: 'VPN',
  },
  { row: 'Devices', shows: 'its placeholder', destination: placeholder('/devicesPage') },
  { row: 'Reports', shows: 'its placeholder', destination: placeholder('/reportsPage') },
  {
    row: 'Notifications',
    shows: 'the notifications tab',
    destination: (page) => tab(page, 'Notifications'),
    current: true,
    heading: 'Notifications',
  },
  {
    row: 'Settings',
    shows: 'the settings menu',
    destination: (page) => page.getByRole('navigation', { name: 'Settings' }),
  },
  {
    row: 'About us',
    shows: 'the about page',
    destination: (page) => page.getByRole('button', { name: 'Third party license terms' }),
  },
  {
    row: 'Support',
    shows: 'the support page',
    destination: (page) => page.getByRole('heading', { name: 'Support', level: 1 }),
  },
  {
    row: 'Sign Out',
    shows: 'the sign-out dialog',
    destination: (page) => page.getByRole('dialog', { name: 'Sign Out' }),
  },
];

for (const { row, shows, destination, current, heading } of rows) {
  test(`the drawer's "${row}" closes the drawer and shows ${shows}`, async ({ page }) => {
    // Start from another tab, so that a tab row has to switch (the notifications tab has no menu).
    await tab(page, row === 'Home' ? 'Services' : 'Home').click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(drawer(page)).toBeVisible();

    await drawer(page).getByRole('button', { name: row, exact: true }).click();

    await expect(drawer(page)).toBeHidden();
    await expect(destination(page)).toBeVisible();
    if (current === true) await expect(destination(page)).toHaveAttribute('aria-current', 'page');
    if (heading !== undefined) {
      await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeFocused();
    }
  });
}

for (const row of ['Devices', 'Reports']) {
  test(`the "${row}" placeholder's back returns to the main page`, async ({ page }) => {
    await page.getByRole('button', { name: 'Menu' }).click();
    await drawer(page).getByRole('button', { name: row, exact: true }).click();
    const shown = placeholder(`/${row.toLowerCase()}Page`)(page);
    await expect(shown).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();

    await expect(shown).toBeHidden();
    await expect(tab(page, 'Home')).toBeVisible();
  });
}

for (const row of ['Security', 'VPN']) {
  test(`the drawer marks no entry once back from "${row}" on the services list`, async ({ page }) => {
    await page.getByRole('button', { name: 'Menu' }).click();
    await drawer(page).getByRole('button', { name: row, exact: true }).click();
    await expect(page.getByRole('heading', { name: row, level: 1 })).toBeFocused();

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Menu' }).click();

    await expect(drawer(page).getByRole('button', { name: row, exact: true })).toBeVisible();
    await expect(drawer(page).locator('[aria-current]')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`drawer_after_${row.toLowerCase()}.png`) });
  });
}

test('opening the drawer hides "Tap back again to leave app", which covered its last rows', async ({
  page,
}) => {
  await tab(page, 'Notifications').click();
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await page.goBack();
  const snackBar = page.getByText('Tap back again to leave app');
  await expect(snackBar).toBeVisible();

  await page.getByRole('button', { name: 'Menu' }).click();

  await expect(drawer(page)).toBeVisible();
  await expect(snackBar).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('drawer_after_back.png') });
  await drawer(page).getByRole('button', { name: 'Sign Out', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Sign Out' })).toBeVisible();
});

test('a tap on the barrier closes the drawer and leaves no caret in the page below', async ({ page }) => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeVisible();

  // Right of the drawer, which covers three quarters of the width.
  await page.mouse.click(370, 400);

  await expect(drawer(page)).toBeHidden();
  expect(await page.evaluate(() => document.getSelection()?.type)).toBe('None');
});
