/*
 * Runs the app's start in the browser against a simulated phone and checks what the page shows
 * when it goes well, when the configuration is broken and when the protection service refuses to
 * run. The tests steer the phone and read its call log through `window.__phone`. Those of the
 * service begin signed in through `openSignedIn` and then move the page's clock by hand.
 */
import { expect, test } from '@playwright/test';
import { openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/shell';

const shippedConfig = async (request: import('@playwright/test').APIRequestContext) =>
  (await (await request.get('/config.json')).json()) as Record<string, unknown>;

test.beforeEach(async ({ page }) => {
  // Every test starts from a factory-fresh phone.
  await page.addInitScript(() => {
    // Init scripts run again on each load, but `sessionStorage` outlives a reload, so the clearing
    // happens once per test. Without the flag, the reload inside `openSignedIn` would wipe the
    // wizard's completed mark it has just stored.
    if (!sessionStorage.getItem('e2e-started')) {
      localStorage.clear();
      sessionStorage.setItem('e2e-started', '1');
    }
  });
});

test('shows the splash page in the partner colours without console errors', async ({ page }) => {
  const problems: string[] = [];
  // Both listeners are in place before `goto`, so that problems of the very first load count too.
  // Uncaught exceptions come as `pageerror`, not as console messages.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Skyvane' })).toBeVisible();
  // The custom property is compared as text: the same colour written as #005eb8 would fail here.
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
  // Fetched outside the page, so the route below does not touch it. The broken copy differs from
  // the shipped configuration in `productId` alone.
  const good = await shippedConfig(request);
  const { productId: _removed, ...broken } = good;
  let served: Record<string, unknown> = broken;
  // The handler reads `served` at each request, so assigning `good` later is enough to mend the
  // next load.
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
  // Comparing the path alone also counts a read that carries a query string.
  const reads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/config.json') reads.push(request.url());
  });
  await page.goto('/');
  // By then the configuration, the theme and the SDK's settings (handed over at its start) were read.
  await expect(page.getByRole('heading', { name: 'Setting up Skyvane' })).toBeVisible();
  // The count is taken after this call: earlier, a second read still to come would go unnoticed.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__phone?.calls().some((call) => call.method === 'setupAndroidWebProtectionFeatureSettings'),
      ),
    )
    .toBe(true);

  expect(reads).toHaveLength(1);
});

test.describe('a protection service that does not start', () => {
  test('a refused service start shows the start-up error page; its "Retry" starts the app', async ({
    page,
  }) => {
    // The refusal is planted as the `before` step, ahead of the reload, so that the signed-in
    // start already meets it.
    await openSignedIn(page, (p) => p.evaluate(() => window.__phone?.common.refuseServiceStart(true)));
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
    await expect(page.getByRole('navigation')).toHaveCount(0);
    // The start stopped ahead of the SDK's initialization. With no phone the value would be
    // undefined, which fails too.
    expect(await page.evaluate(() => window.__phone?.calls('zenta', 'initializeAndroid').length)).toBe(0);
    await page.screenshot({ path: `${SHOTS}/refused_service_start.png` });

    // Lifted before the tap, or the retried start would be refused again.
    await page.evaluate(() => window.__phone?.common.refuseServiceStart(false));
    await retry.click();
    await page.clock.fastForward(2_000);
    await expect(page.getByRole('navigation')).toBeVisible();
    expect(await page.evaluate(() => window.__phone?.common.state().service.running)).toBe(true);
  });

  test('a failed restart on resume is told, and its "Try again" starts the service', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.getByRole('navigation')).toBeVisible();
    // One synchronous step: the app gets no turn between the service's end and the resume, which
    // therefore finds the service gone and its restart failing.
    await page.evaluate(() => {
      window.__phone?.common.killSdkService();
      window.__phone?.failMethod('zenta_background_service', 'startAndroidService', {
        code: 'SERVICE_START',
        message: 'not allowed now',
      });
      window.__phone?.events.pauseApp();
      window.__phone?.events.resumeApp();
    });
    const told = page.getByText('Protection could not be restarted.');
    await page.clock.fastForward(3_000);
    await expect(told).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/failed_restart_on_resume.png` });

    await page.evaluate(() => window.__phone?.clearFailures());
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.clock.fastForward(3_000);
    await expect.poll(() => page.evaluate(() => window.__phone?.common.state().service.running)).toBe(true);
    await expect(told).toHaveCount(0);
  });
});
