import { expect, type Page, test } from '@playwright/test';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { HarnessPage } from '../support/harness_page';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/privacy';
const harness = new HarnessPage('/__kit_harness/', 'e2e/privacy/kit_harness.html');

test.beforeAll(async () => {
  test.setTimeout(60_000);
  await harness.build();
});

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('e2e-started')) {
      localStorage.clear();
      sessionStorage.setItem('e2e-started', '1');
    }
  });
});

async function open(page: Page, query: string): Promise<void> {
  await harness.open(page);
  await page.goto(`/__kit_harness/e2e/privacy/kit_harness.html?${query}`);
  await page.waitForFunction(() => window.kitHarness?.ready === true);
}

test('the PIN page warns at three digits and keeps its link disabled until the PIN is valid', async ({
  page,
}) => {
  await open(page, 'page=pin');
  await expect(page.locator('h1:focus')).toHaveCount(1);
  const field = page.getByLabel('Enter PIN (4 - 8 digits)');
  const link = page.getByRole('button', { name: 'Continue' });
  await field.fill('123');
  await expect(page.getByText('PIN should contain 4 - 8 digits')).toBeVisible();
  await expect(link).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SHOTS}/pin_setup_page_three_digits.png` });
  await expectNoViolations(page);
  await field.fill('1234');
  await expect(page.getByText('PIN should contain 4 - 8 digits')).toHaveCount(0);
  await expect(link).toHaveAttribute('aria-disabled', 'false');
});

test('the success page shows eight dots, and revealing the PIN sends one usage event', async ({ page }) => {
  await open(page, 'page=success&pin=13572468');
  await expect(page.getByRole('heading', { level: 1, name: 'Security PIN successfully set' })).toBeVisible();
  await expect(page.getByTestId('masked-text-box-dots').locator('span')).toHaveCount(8);
  await expect(page.getByText('13572468')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/security_pin_success_setup_page.png` });
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Show PIN' }).click();
  await expect(page.getByText('13572468')).toBeVisible();
  await page.getByRole('button', { name: 'Hide PIN' }).click();
  const events = await page.evaluate(() => window.kitHarness?.events);
  expect(events).toEqual([
    {
      name: 'm_feature_used',
      params: { feature: 'anti_theft', subfeature: 'wizard', features_used: 'pin', method: 'view' },
    },
  ]);
  expect(JSON.stringify(events)).not.toContain('13572468');
});

for (const [query, heading] of [
  ['page=alreadySet&pin=4711', 'Your Security PIN is already set'],
  ['page=entry', 'Anti-Theft'],
  ['page=complete', 'Anti-Theft is set up'],
  ['page=incomplete', 'Setup not complete'],
  ['page=exit', 'Exit setup'],
  ['page=wizard', 'Set Security PIN'],
] as const) {
  test(`shows ${query} as a person would, axe-clean`, async ({ page }) => {
    await open(page, query);
    await expect(page.getByRole('heading', { name: heading }).first()).toBeVisible();
    // A page takes the focus to its heading; the exit dialog keeps it on itself.
    if (query !== 'page=exit') await expect(page.locator('h1:focus')).toHaveCount(1);
    await expectNoViolations(page);
    await page.screenshot({ path: `${SHOTS}/${query.replace(/[=&]/g, '_')}.png` });
  });
}

test('the wizard moves to its next step, whose "Finish" stays inert', async ({ page }) => {
  await open(page, 'page=wizard');
  await expect(page.getByText('STEP 1 OF 2')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('STEP 2 OF 2')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pictures & Videos access' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finish' })).toHaveAttribute('aria-disabled', 'true');
  await expectNoViolations(page);
  await page.screenshot({ path: `${SHOTS}/wizard_second_step.png` });
});

test('a sixth wrong PIN confirmation in a row is refused without comparing, also after a reload', async ({
  page,
}) => {
  await open(page, 'page=confirm&pin=4711');
  for (let miss = 0; miss < 5; miss += 1) {
    expect(await page.evaluate(() => window.kitHarness?.confirm('0000'))).toBe('incorrect');
  }
  expect(await page.evaluate(() => window.kitHarness?.confirm('4711'))).toBe('incorrect');
  await expect(page.getByText(/Too many wrong PINs\. Try again in \d+ seconds\./)).toBeVisible();

  await page.reload();
  await page.waitForFunction(() => window.kitHarness?.ready === true);
  await expect(page.getByText(/Too many wrong PINs\. Try again in \d+ seconds\./)).toBeVisible();
  expect(await page.evaluate(() => window.kitHarness?.confirm('4711'))).toBe('incorrect');
  await page.screenshot({ path: `${SHOTS}/confirm_pin_wait.png` });
  await expectNoViolations(page);
});
