import { expect, test } from '@playwright/test';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();

const shippedConfig = async (request: import('@playwright/test').APIRequestContext) =>
  (await (await request.get('/config.json')).json()) as Record<string, unknown>;

test.beforeEach(async ({ page }) => {
  // Every test starts from a factory-fresh phone.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('e2e-started')) {
      localStorage.clear();
      sessionStorage.setItem('e2e-started', '1');
    }
  });
});

test('shows the splash page in the partner colours without console errors', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Skyvane' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--primary').trim()),
    )
    .toBe('rgba(0, 94, 184, 1)');
  expect(problems).toEqual([]);
});

test('a configuration that fails to load shows the start-up error page and records one fatal error', async ({
  page,
  request,
}) => {
  const good = await shippedConfig(request);
  const { productId: _removed, ...broken } = good;
  let served: Record<string, unknown> = broken;
  await page.route('**/config.json', (route) => route.fulfill({ json: served }));

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'The app could not start' })).toBeVisible();
  const reports = await page.evaluate(() => window.__phone?.crashReports() ?? []);
  expect(reports.filter((report) => report.kind === 'error' && report.fatal)).toHaveLength(1);

  served = good;
  await page.getByRole('button', { name: 'Try again' }).click();
  // The app starts over and gets through its start this time.
  await expect(page.getByRole('heading', { name: 'Setting up Skyvane' })).toBeVisible();
});

test('reads "config.json" once at start', async ({ page }) => {
  const reads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/config.json') reads.push(request.url());
  });
  await page.goto('/');
  // By then the configuration, the theme and the SDK's settings (handed over at its start) were read.
  await expect(page.getByRole('heading', { name: 'Setting up Skyvane' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__phone?.calls().some((call) => call.method === 'setupAndroidWebProtectionFeatureSettings'),
      ),
    )
    .toBe(true);

  expect(reads).toHaveLength(1);
});
