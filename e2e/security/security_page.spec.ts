// The security group of the services tab on Android: its tiles, their status and the way back.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

/**
 * Limited to the navigation and to the exact name, so a button in the page's content with the same
 * word is not taken for the tab.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });
/**
 * Gives the list items themselves, not their names; the test reads them by position and checks the
 * text each contains.
 */
const tileNames = (page: Page) => page.getByRole('main').getByRole('listitem');

test('Services → Security lists the malware scanner (action required), web protection and scam alert; back returns to the list', async ({
  page,
}) => {
  await openSignedIn(page);
  await tab(page, 'Services').click();
  await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('services_list.png') });
  await expectNoViolations(page);

  await page.getByRole('button', { name: /^Security/ }).click();
  await expect(page.getByRole('heading', { name: 'Security', level: 1 })).toBeVisible();
  const tiles = tileNames(page);
  // The count comes first so that an additional tile fails the test; the checks by position below
  // then fix the order as well.
  await expect(tiles).toHaveCount(3);
  await expect(tiles.nth(0)).toContainText('Malware Scanner');
  // A fresh profile has never scanned.
  await expect(tiles.nth(0)).toContainText('ACTION REQUIRED');
  await expect(tiles.nth(1)).toContainText('Web Protection');
  await expect(tiles.nth(2)).toContainText('Scam Alert');
  await page.screenshot({ path: test.info().outputPath('security_page.png') });
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
  // Browsing the list and the security page must not start a scan. Without the phone the
  // expression is undefined, not 0, so the check cannot pass by accident.
  expect(await page.evaluate(() => window.__phone?.calls('zenta', 'scanDevice').length)).toBe(0);
});
