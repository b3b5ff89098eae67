import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, markDashboardWizardCompleted } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { HarnessPage } from '../support/harness_page';
import { expectNoPolicyViolations } from '../support/policy_violations';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/account_privacy';
// The app's public files (its configuration, assets and the phone's login page) come from the app's own server.
const PUBLIC_FILES =
  /\/__account_privacy_harness\/(?:e2e\/privacy\/)?((?:config\.json|favicon\.svg|assets\/|__phone\/).*)$/;
const BUILT_CODE = /^assets\/.*\.(js|css|wasm|map)$/;
const harness = new HarnessPage(
  '/__account_privacy_harness/',
  'e2e/privacy/account_privacy_wizard_harness.html',
);

test.beforeAll(async () => {
  test.setTimeout(90_000);
  await harness.build();
});

async function openSignedInHarness(page: Page): Promise<string> {
  await page.setViewportSize({ width: 390, height: 844 });
  await harness.open(page);
  // Registered after the harness's own route, so that it is asked first; the reload below uses it.
  await page.route(PUBLIC_FILES, async (route) => {
    const url = new URL(route.request().url());
    const file = PUBLIC_FILES.exec(url.pathname)?.[1] ?? '';
    if (BUILT_CODE.test(file)) return route.fallback();
    url.pathname = `/${file}`;
    return route.fulfill({ response: await route.fetch({ url: url.toString() }) });
  });
  await page.reload();
  await page.waitForFunction(() => window.__phone !== undefined);
  await page.evaluate(() => window.__phone?.common.signIn());
  await markDashboardWizardCompleted(page);
  await page.reload();
  await page.waitForFunction(() => window.accountPrivacyHarness !== undefined);
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'listAPAndroid').length ?? 0))
    .toBeGreaterThan(0);
  return (await page.evaluate(() => window.__phone?.common.state().session.email)) ?? '';
}

/** Screenshots wait for the sheet's slide to end. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const watched = (page: Page) =>
  page.evaluate(
    () =>
      window.__phone?.accountPrivacy.state().accounts.map(({ email, confirmed }) => ({ email, confirmed })) ??
      [],
  );

test("a first visit goes through the wizard to the dashboard with the signed-in address's leaks", async ({
  page,
}) => {
  const email = await openSignedInHarness(page);
  await page.evaluate(() => window.accountPrivacyHarness?.runRedirect());

  await expect(page.getByRole('heading', { level: 1, name: 'Account Privacy' })).toBeVisible();
  await shot(page, 'wizard_introduction');
  // The signed-in address is known, so "Get started" adds it without asking.
  await page.getByRole('button', { name: 'Get started' }).click();

  await expect(page.getByRole('heading', { level: 1, name: 'Validate your account' })).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  expect(await watched(page)).toEqual([{ email, confirmed: false }]);
  const code = await page.evaluate(
    (address) => window.__phone?.accountPrivacy.validationCode(address),
    email,
  );
  await page.getByRole('searchbox', { name: 'Validation code' }).fill(code ?? '');
  await shot(page, 'wizard_validate');
  await page.getByRole('button', { name: 'Validate' }).click();

  await expect.poll(() => watched(page)).toEqual([{ email, confirmed: true }]);
  await expect(page.getByRole('heading', { level: 1, name: 'Validate your account' })).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);

  // The wizard hands over to the dashboard, which scans the new address (its breaches are seeded).
  await expect(page.getByRole('heading', { level: 1, name: 'Account Privacy' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sensitive data has been exposed' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByRole('main').getByText('LEAKS FOUND')).toBeVisible();
  await expect(page.getByRole('heading', { name: '1/5 accounts added' })).toBeVisible();
  await shot(page, 'dashboard_after_wizard');
});

test('the add sheet refuses a malformed address and hands a new one to the validate sheet, whose tile the dashboard removes', async ({
  page,
}) => {
  await openSignedInHarness(page);
  await page.evaluate(() => window.accountPrivacyHarness?.openAddSheet());

  const field = page.getByRole('searchbox', { name: 'Email' });
  // Exact: the home tab behind the sheet offers "Add VPN Configuration".
  const add = page.getByRole('button', { name: 'Add', exact: true });
  await field.fill('a@b');
  await add.click();
  await expect(page.getByText('This email format is invalid.')).toBeVisible();
  await shot(page, 'add_sheet_invalid');

  await field.fill('new.address@example.com');
  await add.click();
  await expect(page.getByRole('heading', { name: 'Validate your account' })).toBeVisible();
  await expect(page.getByRole('searchbox', { name: 'Validation code' })).toBeVisible();
  await shot(page, 'validate_sheet');
  expect(await watched(page)).toEqual([{ email: 'new.address@example.com', confirmed: false }]);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('searchbox', { name: 'Validation code' })).toHaveCount(0);
  expect(await watched(page)).toEqual([{ email: 'new.address@example.com', confirmed: false }]);

  // The unvalidated address stays on the dashboard until removed.
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.evaluate(() => window.accountPrivacyHarness?.openDashboard());
  const tile = page.getByRole('main').getByRole('listitem').filter({ hasText: 'new.address@example.com' });
  await expect(tile.getByText('NOT VALIDATED')).toBeVisible();
  await tile.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Remove account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('NOT VALIDATED')).toHaveCount(0);
  await expect.poll(() => watched(page)).toEqual([]);
});
