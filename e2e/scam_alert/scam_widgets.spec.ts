import { expect, type Page, test } from '@playwright/test';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { HarnessPage } from '../support/harness_page';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/scam_alert';
const harness = new HarnessPage('/__scam_harness/', 'e2e/scam_alert/scam_widgets_harness.html');

test.beforeAll(async () => {
  test.setTimeout(60_000);
  await harness.build();
});

async function open(page: Page, show: string): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await harness.open(page);
  await page.goto(`/__scam_harness/e2e/scam_alert/scam_widgets_harness.html?show=${show}`);
}

test('the dangerous links card shows 6 of 7 links, then all 7, then 6 again', async ({ page }) => {
  await open(page, 'links');
  const rows = page.getByRole('button', { name: /parcel-redelivery/ });
  await expect(rows).toHaveCount(6);
  await expect(page.getByRole('heading', { name: 'Dangerous links' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dangerous_links_card.png` });
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'See more' }).click();
  await expect(rows).toHaveCount(7);
  await page.getByRole('button', { name: 'See less' }).click();
  await expect(rows).toHaveCount(6);
});

test('the accessibility sheet names the app twice and offers "Turn on" and "Not now"', async ({ page }) => {
  await open(page, 'accessibility');
  const sheet = page.getByRole('dialog', { name: 'Enable Accessibility' });
  await expect(sheet.getByRole('button', { name: 'Turn on' })).toBeVisible();
  await expect(sheet.getByText(/Skyvane requires this permission/)).toBeVisible();
  await expect(sheet.getByText('Skyvane', { exact: true })).toBeVisible();
  // Once it has slid up.
  await expect(sheet).toHaveCSS('transform', 'none');
  await page.screenshot({ path: `${SHOTS}/accessibility_sheet.png` });
  await expectNoViolations(page);

  await sheet.getByRole('button', { name: 'Not now' }).click();
  await expect(sheet).toHaveCount(0);
});
