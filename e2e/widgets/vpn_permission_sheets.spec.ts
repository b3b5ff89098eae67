// Both forms of the VPN permission sheet on the widget catalogue: each opens at its own height, passes
// the accessibility rules while open and closes with the answer of the way it was closed.
import { expect, type Page, test } from '@playwright/test';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openCatalogue } from './widget_catalogue_steps';

expectNoPolicyViolations();
checkEachReachedForm();

/**
 * The first part ends with a space, so the joined text reads as one sentence, just as the sheet
 * has to show it.
 */
const PLAIN_DESCRIPTION =
  "When enabled, your device's DNS queries are routed in an encrypted manner to Torlane's Public DNS " +
  'resolver with the sole purpose of checking the safety of your traffic and stopping dangerous connections.';

/**
 * The two forms have different dialog titles, so the caller passes the expected one; finding the
 * dialog by it also proves that the right form opened.
 */
async function openSheet(page: Page, form: 'plain' | 'device scanner', name: string) {
  await page.getByRole('button', { name: `VpnPermissionRequestModal (${form})` }).click();
  const sheet = page.getByRole('dialog', { name });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * The catalogue page writes the latest answer into a status element, which can be read once the
 * sheet is gone.
 */
const answer = (page: Page) => page.getByRole('status').filter({ hasText: 'VPN permission answer' });

test('the plain sheet explains the DNS routing, passes the rules and answers true only for "I Agree"', async ({
  page,
}) => {
  await openCatalogue(page);
  let sheet = await openSheet(page, 'plain', 'VPN access is disabled');
  await expect(sheet.getByText(PLAIN_DESCRIPTION)).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'I Agree' })).toBeVisible();
  // The two are "I Agree" and "Close". The height limit that follows is 844 × 0.9 = 759.6 pixels,
  // and a sheet without a box counts as 844, so it fails instead of passing unnoticed.
  await expect(sheet.getByRole('button')).toHaveCount(2);
  // At its natural height: well under the default 90 % of the screen.
  expect((await page.getByTestId('bottom-sheet-content').boundingBox())?.height ?? 844).toBeLessThan(
    844 * 0.9,
  );
  await expectNoViolations(page);
  await page.screenshot({ path: 'test-results/vpn_permission_sheet_plain.png' });

  // The refusal is tried before the consent: the status then has to change from false to true, so
  // an old answer cannot satisfy the second check.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await expect(answer(page)).toHaveText('VPN permission answer: false');

  sheet = await openSheet(page, 'plain', 'VPN access is disabled');
  await sheet.getByRole('button', { name: 'I Agree' }).click();
  await expect(sheet).toBeHidden();
  await expect(answer(page)).toHaveText('VPN permission answer: true');
});

test('the device-scanner sheet passes the rules and answers false for "Not now", nothing for a tap outside', async ({
  page,
}) => {
  await openCatalogue(page);
  let sheet = await openSheet(page, 'device scanner', 'Enable VPN access');
  await expect(
    sheet.getByText('Device Scanner requires a VPN connection to detect your Wi-Fi status.'),
  ).toBeVisible();
  await expectNoViolations(page);
  await page.screenshot({ path: 'test-results/vpn_permission_sheet_device_scanner.png' });

  // A refusal by button gives false, while the tap outside further down gives null, so the two
  // ways of closing stay distinguishable.
  await sheet.getByRole('button', { name: 'Not now' }).click();
  await expect(sheet).toBeHidden();
  await expect(answer(page)).toHaveText('VPN permission answer: false');

  sheet = await openSheet(page, 'device scanner', 'Enable VPN access');
  // Above the sheet, on the barrier.
  await page.mouse.click(195, 40);
  await expect(sheet).toBeHidden();
  // The status still read false from the previous round, so null can only come from this
  // dismissal.
  await expect(answer(page)).toHaveText('VPN permission answer: null');

  sheet = await openSheet(page, 'device scanner', 'Enable VPN access');
  // The button shares its name with the dialog; the role and the search inside the sheet tell them
  // apart.
  await sheet.getByRole('button', { name: 'Enable VPN access' }).click();
  await expect(answer(page)).toHaveText('VPN permission answer: true');
});
