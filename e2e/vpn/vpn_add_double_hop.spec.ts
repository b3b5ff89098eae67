// Building custom double hops from the locations sheet: the missing ends, a new pair in its sorted
// place with its delete button, a pair stored once however fast "Add" is tapped, and the limit of
// five pairs of one's own.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openLocationsSheet, openVpnTabWithLocations } from './vpn_locations_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/vpn';
async function openAddPage(page: Page): Promise<void> {
  const sheet = await openVpnTabWithLocations(page);
  await sheet.getByRole('tab', { name: 'Double-hop' }).click();
  await expect(sheet.getByRole('button', { name: 'Austria - Germany' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Create custom' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Double-hop', level: 1 })).toBeVisible();
}

async function choose(page: Page, end: 'First location' | 'Second location', country: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${end}`) }).click();
  await expect(page.getByRole('heading', { name: end, level: 1 })).toBeVisible();
  await page.getByRole('checkbox', { name: country }).click();
  await expect(page.getByRole('button', { name: `${end}: ${country}` })).toBeVisible();
}

async function addPair(page: Page, first: string, second: string): Promise<void> {
  await choose(page, 'First location', first);
  await choose(page, 'Second location', second);
  await page.getByRole('button', { name: 'Add Double-hop' }).click();
}

const customPairs = (page: Page) =>
  page.getByRole('region', { name: 'Custom Double-hops' }).getByRole('button', { name: /^Delete / });

test('"Add Double-hop" with nothing chosen asks for two locations', async ({ page }) => {
  await openAddPage(page);

  await page.getByRole('button', { name: 'Add Double-hop' }).click();

  await expect(page.getByRole('alert')).toHaveText('Select two locations to create Double-hop.');
  await expectNoViolations(page);
  await page.screenshot({ path: `${SHOTS}/vpn_add_double_hop_error.png`, animations: 'disabled' });
});

test('two countries make a pair in its sorted place; a sixth pair of ones own is refused', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openAddPage(page);

  await addPair(page, 'Switzerland', 'Japan');
  await addPair(page, 'Belgium', 'Japan');
  await expect(customPairs(page)).toHaveCount(2);
  expect(
    await customPairs(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
  ).toEqual(['Delete Belgium - Japan', 'Delete Switzerland - Japan']);
  await expect(page.getByRole('button', { name: 'First location', exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/vpn_add_double_hop_pairs.png`, animations: 'disabled' });

  for (const [first, second] of [
    ['Australia', 'Japan'],
    ['Canada', 'Japan'],
    ['Germany', 'Japan'],
  ] as const) {
    await addPair(page, first, second);
  }
  await expect(customPairs(page)).toHaveCount(5);
  await addPair(page, 'France', 'Japan');

  await expect(page.getByRole('alert')).toHaveText('You can only add 5 double hop locations.');
  await expect(customPairs(page)).toHaveCount(5);
});

test('a double tap on "Add Double-hop" stores the pair once, as reopening shows', async ({ page }) => {
  await openAddPage(page);
  await choose(page, 'First location', 'Switzerland');
  await choose(page, 'Second location', 'Japan');

  await page.getByRole('button', { name: 'Add Double-hop' }).dblclick();
  await expect(customPairs(page)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'First location', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  const sheet = await openLocationsSheet(page);
  await sheet.getByRole('tab', { name: 'Double-hop' }).click();
  await expect(sheet.getByRole('button', { name: 'Switzerland - Japan' })).toHaveCount(1);
  await sheet.getByRole('button', { name: 'Create custom' }).click();
  await expect(customPairs(page)).toHaveCount(1);
  await expect(customPairs(page)).toHaveAccessibleName('Delete Switzerland - Japan');
});
