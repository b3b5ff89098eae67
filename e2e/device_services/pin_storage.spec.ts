import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { build, type Rolldown } from 'vite';

// The PIN harness page, built from the app's modules with the app's own build settings and served
// beside the production build (same origin, so the same IndexedDB and localStorage). Nothing of it ships.
const HARNESS_BASE = '/__pin_harness/';
const HARNESS_PAGE = `${HARNESS_BASE}e2e/device_services/pin_harness.html`;
const root = fileURLToPath(new URL('../..', import.meta.url));

const CONTENT_TYPES: Record<string, string> = {
  html: 'text/html',
  js: 'text/javascript',
  json: 'application/json',
  map: 'application/json',
};

const PIN = '739148';

let harnessFiles: Map<string, string | Uint8Array> | null = null;

async function buildHarness(): Promise<Map<string, string | Uint8Array>> {
  const output = (await build({
    root,
    configFile: `${root}vite.config.ts`,
    mode: 'production',
    base: HARNESS_BASE,
    logLevel: 'silent',
    build: {
      write: false,
      emptyOutDir: false,
      sourcemap: false,
      rolldownOptions: { input: `${root}e2e/device_services/pin_harness.html` },
    },
  })) as Rolldown.RolldownOutput;
  return new Map(
    output.output.map((file) => [file.fileName, file.type === 'chunk' ? file.code : file.source] as const),
  );
}

async function openHarness(page: Page): Promise<void> {
  await page.route(`**${HARNESS_BASE}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(HARNESS_BASE.length);
    const body = harnessFiles?.get(path);
    if (body === undefined) return route.fulfill({ status: 404 });
    const extension = path.split('.').pop() ?? '';
    return route.fulfill({
      body: typeof body === 'string' ? body : Buffer.from(body),
      contentType: CONTENT_TYPES[extension] ?? 'application/octet-stream',
    });
  });
  await page.goto(HARNESS_PAGE);
  await page.waitForFunction(() => window.pinHarness !== undefined);
}

test.beforeAll(async () => {
  test.setTimeout(60_000);
  harnessFiles ??= await buildHarness();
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
