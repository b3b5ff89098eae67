// The services tab over the simulated phone: a group card opens its group, a tile opens the feature,
// back steps out again to the group and then to the list; in German every card shows its name whole.
import { expect, type Page, test } from '@playwright/test';
import { cutOffTexts } from '../locales/shown_texts';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/services';

async function openServicesTab(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.waitForFunction(() => window.__phone !== undefined);
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
}

test('the list has the group and feature cards; a group and a feature open, and back leads out again', async ({
  page,
}) => {
  await openServicesTab(page);
  const cards = page.getByRole('button', { name: /View more$/ });
  await expect(cards).toHaveText([/^Security/, /^Privacy/, /^Parental/, /^VPN/]);
  await page.screenshot({ path: `${SHOTS}/services_list.png` });

  await page.getByRole('button', { name: /^Security/ }).click();
  await expect(page.getByRole('heading', { name: 'Security', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: /^Web Protection/ }).click();
  await expect(page.getByRole('heading', { name: 'Web Protection', level: 1 })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Security', level: 1 })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
});

test('a feature card opens its feature, and back returns to the list', async ({ page }) => {
  await openServicesTab(page);
  await page.getByRole('button', { name: /^VPN/ }).click();
  await expect(page.getByRole('heading', { name: 'VPN', level: 1 })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Services', level: 1 })).toBeVisible();
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test("the security group's cards show their names whole", async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('navigation').getByRole('button', { name: 'Dienste', exact: true }).click();
    await page.getByRole('button', { name: /^Sicherheit/ }).click();
    await expect(page.getByRole('heading', { name: 'Sicherheit', level: 1 })).toBeVisible();
    const scamAlert = page.getByRole('button', { name: /^Betrugswarnung/ });
    await scamAlert.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/security_group_de.png` });
    expect(await cutOffTexts(page)).toEqual([]);
    await expect(scamAlert.locator('.service-list-tile__title')).toHaveText('Betrugswarnung');
  });
});
