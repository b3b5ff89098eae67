// The locations sheet over the signed-in app: a one-city country connects at once, a country of
// several cities opens its cities, and a search that finds nothing offers the automatic location.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openCitiesSheet, openVpnTabWithLocations } from './vpn_locations_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/vpn';

const connectCalls = (page: Page) =>
  page.evaluate(
    () => window.__phone?.calls('zenta', 'connectVpn').map((call) => JSON.stringify(call.args)) ?? [],
  );

test('a one-city country connects at once and closes the sheet', async ({ page }) => {
  const sheet = await openVpnTabWithLocations(page);
  await expect(sheet.getByRole('tab', { name: 'Location', selected: true })).toBeVisible();
  await expectNoViolations(page);
  await page.screenshot({ path: `${SHOTS}/vpn_locations_modal.png`, animations: 'disabled' });

  await sheet.getByRole('button', { name: 'Ireland' }).click();

  await expect(sheet).toBeHidden();
  await expect.poll(async () => (await connectCalls(page)).join()).toContain('Dublin^.^ie');
});

test('a several-city country opens its cities sheet, and a city closes both and connects to it', async ({
  page,
}) => {
  const sheet = await openVpnTabWithLocations(page);

  const cities = await openCitiesSheet(page, sheet, 'Canada');
  await page.screenshot({ path: `${SHOTS}/vpn_locations_cities.png`, animations: 'disabled' });
  await cities.getByRole('button', { name: 'Toronto' }).click();

  await expect(cities).toBeHidden();
  await expect(sheet).toBeHidden();
  await expect.poll(async () => (await connectCalls(page)).join()).toContain('Toronto^.^ca');
});

test('a search that finds nothing says so and connects to the automatic location', async ({ page }) => {
  const sheet = await openVpnTabWithLocations(page);

  await sheet.getByRole('searchbox', { name: 'Search' }).fill('zzz');
  await expect(sheet.getByText('Location not found')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/vpn_locations_not_found.png`, animations: 'disabled' });
  await sheet.getByRole('button', { name: 'Connect to Automatic' }).click();

  await expect(sheet).toBeHidden();
  await expect.poll(async () => (await connectCalls(page)).length).toBe(1);
});
