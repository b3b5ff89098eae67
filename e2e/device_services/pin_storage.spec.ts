import { expect, type Page, test } from '@playwright/test';
import { HarnessPage } from '../support/harness_page';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();

const harness = new HarnessPage('/__pin_harness/', 'e2e/device_services/pin_harness.html');
const PIN = '739148';

async function openHarness(page: Page): Promise<void> {
  await harness.open(page);
  await page.waitForFunction(() => window.pinHarness !== undefined);
}

test.beforeAll(async () => {
  test.setTimeout(60_000);
  await harness.build();
});

test('the PIN kept in the browser is nowhere readable as clear text, and reads back after a reload', async ({
  page,
}) => {
  // The app itself runs first, so its own storage (the simulated phone, settings) is there too.
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => localStorage.length)).toBeGreaterThan(0);

  await openHarness(page);
  await page.evaluate((pin) => window.pinHarness?.saveSecurityPin(pin), PIN);

  const dump = await page.evaluate(() => window.pinHarness?.dump());
  expect(dump?.databases).toContain('skyvane_secure_store');
  expect(dump?.values.some(({ where }) => where.startsWith('skyvane_secure_store/records/securityPin'))).toBe(
    true,
  );
  expect(dump?.values.filter(({ text }) => text.includes(PIN))).toEqual([]);
  expect(await page.evaluate(() => window.pinHarness?.keyIsExportable())).toBe(false);

  await page.reload();
  await page.waitForFunction(() => window.pinHarness !== undefined);
  expect(await page.evaluate(() => window.pinHarness?.getSecurityPin())).toBe(PIN);

  await page.evaluate(() => window.pinHarness?.deleteSecurityPin());
  expect(await page.evaluate(() => window.pinHarness?.getSecurityPin())).toBeNull();
});
