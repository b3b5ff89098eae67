// The services tab's privacy group: its feature tiles in their fixed order with anti-theft's status,
// and the back to the services list.
import { expect, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openPrivacyPage } from './privacy_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

test('the privacy page lists anti-theft first with its status, and its back returns to the services list', async ({
  page,
}) => {
  await openSignedIn(page);
  await openPrivacyPage(page);

  const tiles = page.getByRole('main').getByRole('listitem');
  await expect(tiles.first()).toContainText('Anti-Theft');
  await expect(tiles.last()).toContainText('Account Privacy');
  // Nothing is set up on a fresh phone: anti-theft needs the user.
  await expect(tiles.first()).toContainText('ACTION REQUIRED');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: /^Privacy/ })).toBeVisible();
});
