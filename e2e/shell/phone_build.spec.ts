// The phone build (`--mode phone`) opened outside a phone, as when the native bridge was not injected:
// it must not run on a simulated SDK, but say that it could not start, under its own strict policy.
import { expect, test } from '@playwright/test';
import { checkEachReachedForm } from '../support/axe_check';
import { HarnessPage } from '../support/harness_page';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/shell';
const phoneBuild = new HarnessPage('/phone-build/', 'index.html', 'phone');

test.beforeAll(async () => {
  test.setTimeout(60_000);
  await phoneBuild.build();
});

test('the phone build without its bridge shows the start-up error, not a simulated phone', async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));

  await phoneBuild.open(page);

  await expect(page.getByRole('heading', { name: 'The app could not start' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/phone_build_without_bridge.png` });
  expect(await page.evaluate(() => window.__phone)).toBeUndefined();
  expect(requested.filter((path) => /\.wasm$|create_phone|__phone/.test(path))).toEqual([]);
  const policy = page.locator('meta[http-equiv="Content-Security-Policy"]');
  await expect(policy).toHaveAttribute('content', /script-src 'self'; /);
});
