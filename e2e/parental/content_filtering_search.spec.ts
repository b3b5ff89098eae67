// Content filtering's search hides the "Privacy and Safety" card to give the lists its room; the tap
// that ends the search (by mouse or by touch) acts on what was under the finger, although the card
// coming back moves the lists down.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { chooseAction, EMMA, openChild } from './child_dashboard_steps';
import { openParentalTab } from './parental_tab_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

/** Emma's content filtering dashboard, past its onboarding, with "Gambling" blocked. */
async function openDashboard(page: Page): Promise<void> {
  await openParentalTab(page, (phone) =>
    phone.evaluate((id) => window.__phone?.cloud.setCategoryExceptions(id, ['gambling', 'games']), EMMA),
  );
  await openChild(page, 'Emma');
  await chooseAction(page, 'Content filtering');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: 'Categories' })).toBeVisible();
}

const card = (page: Page) => page.getByRole('button', { name: 'Privacy and Safety' });

/** Types `text` in the categories' search, which hides the card while the field has the focus. */
async function search(page: Page, text: string): Promise<void> {
  await page.getByRole('searchbox', { name: 'Search' }).fill(text);
  await expect(card(page)).toBeHidden();
}

const press = {
  'a mouse click': (target: Locator) => target.click(),
  'a touch tap': (target: Locator) => target.tap(),
} as const;

for (const [gesture, act] of Object.entries(press)) {
  test(`after a search, ${gesture} on a category's switch switches it and the card comes back`, async ({
    page,
  }) => {
    await openDashboard(page);
    await search(page, 'Gam');
    const gambling = page.getByRole('list', { name: 'Categories' }).getByRole('switch', { name: 'Gambling' });
    await expect(gambling).toHaveAttribute('aria-checked', 'false');

    await act(gambling);

    await expect(gambling).toHaveAttribute('aria-checked', 'true');
    await expect(card(page)).toBeVisible();
  });

  test(`after a search, ${gesture} on "Sort by" opens the sorting sheet`, async ({ page }) => {
    await openDashboard(page);
    await search(page, 'Gam');

    await act(page.getByRole('button', { name: 'Sort by' }));

    await expect(page.getByRole('radio', { name: 'Blocked first' })).toBeVisible();
  });
}
