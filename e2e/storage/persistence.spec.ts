/*
 * Checks that database rows and a key-value setting outlive a page load, and that the app's own
 * start upgrades an older stored file. A harness page writes and reads through
 * `window.storageHarness`, while `storedUserVersion` inspects the raw file from whichever page is
 * open. The harness must be built before a test opens it.
 */
import { expect, type Page, test } from '@playwright/test';
import { HarnessPage } from '../support/harness_page';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();

const harness = new HarnessPage('/__storage_harness/', 'e2e/storage/storage_harness.html');

async function openHarness(page: Page): Promise<void> {
  await harness.open(page);
  await page.waitForFunction(() => window.storageHarness !== undefined);
}

/** The user_version in the header of the stored file, read straight from IndexedDB in the page. */
async function storedUserVersion(): Promise<number | null> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('skyvane_database_files');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  if (!database.objectStoreNames.contains('files')) return null;
  const file = await new Promise<unknown>((resolve, reject) => {
    const reading = database.transaction('files').objectStore('files').get('quen_database.db');
    reading.onsuccess = () => resolve(reading.result);
    reading.onerror = () => reject(reading.error);
  });
  database.close();
  // SQLite keeps `user_version` as four big-endian bytes at offset 60, and `getUint32` reads
  // big-endian by default. Passing `byteOffset` keeps the position right when the array is a view
  // into a larger buffer.
  return file instanceof Uint8Array ? new DataView(file.buffer, file.byteOffset).getUint32(60) : null;
}

test.beforeAll(async () => {
  test.setTimeout(60_000);
  await harness.build();
});

test('data written before a reload is read back after it', async ({ page }) => {
  await openHarness(page);
  await page.evaluate(() =>
    window.storageHarness?.writeSample(['news.example', 'bank.example', 'Apps.example'], 'Germany'),
  );

  await page.reload();
  await page.waitForFunction(() => window.storageHarness !== undefined);
  // The domains went in as news, bank, Apps and are expected in alphabetical order, so the read
  // does not follow insertion order.
  expect(await page.evaluate(() => window.storageHarness?.readSample())).toEqual({
    domains: ['Apps.example', 'bank.example', 'news.example'],
    locationLabel: 'Germany',
  });
});

test('the app upgrades the stored database at start-up and keeps the rows the upgrade keeps', async ({
  page,
}) => {
  await openHarness(page);
  await page.evaluate(() => window.storageHarness?.writeOldFile(20, 3));

  await page.goto('/');
  // The database step runs before the UI starts; wait for its upgraded file to reach IndexedDB.
  await expect.poll(() => page.evaluate(storedUserVersion)).toBe(26);

  await openHarness(page);
  // Read without opening the file through the app, so the counts show what the start at '/'
  // stored.
  const stored = await page.evaluate(() => window.storageHarness?.readStoredFile());
  expect(Object.keys(stored?.rows ?? {})).toHaveLength(18);
  expect(stored?.rows).toMatchObject({
    IN_APP_NOTIFICATIONS: 3,
    VPN_SESSIONS_CONNECTION_TIME: 3,
    VPN_ACTIVE_CONNECTION_OPTIONS: 0,
  });
});
