// Account privacy's dashboard and account details over the simulated phone, entered from the device
// scanner's report: a manual scan that walks the confirmed accounts and back to the report, then the
// details page's leaks marked as solved one by one.
import { expect, type Page, test } from '@playwright/test';
import { passDeviceScanSteps } from '../security/device_scan_steps';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { HarnessPage } from '../support/harness_page';
import { startSkippingFixedWaits } from '../support/page_clock';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { passManualScan } from './privacy_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/account_privacy';
const ROBIN = 'robin.vale@example.com';
const WORK = 'robin@work.example';

const storage = new HarnessPage('/__storage_harness/', 'e2e/storage/storage_harness.html');

test.beforeAll(async () => {
  test.setTimeout(60_000);
  await storage.build();
});

const phoneReady = (page: Page) => page.waitForFunction(() => window.__phone !== undefined);

/**
 * Signed in on a phone that offers the device scanner (as an iPhone), with `emails` watched and
 * confirmed on the phone (its seeded breaches know them) and the first one stored as scanned with leaks,
 * so that the device scan reports exposed accounts; `unconfirmed` are watched after them, not validated.
 */
async function openWithWatchedAccounts(
  page: Page,
  emails: readonly string[],
  unconfirmed: readonly string[] = [],
): Promise<void> {
  await openSignedIn(page);
  await phoneReady(page);
  await page.evaluate(() => window.__phone?.device.setPlatform('ios'));
  await storage.open(page);
  await page.waitForFunction(() => window.storageHarness !== undefined);
  // The phone keeps its state as JSON in localStorage and reads it back at the next load. Written
  // from the harness page, where no phone runs that could save its own state over it.
  await page.evaluate(
    ({ confirmed, pending }) => {
      const key = 'simulated_phone_state';
      const saved = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, Record<string, unknown>>;
      const account = (email: string, isConfirmed: boolean) => ({
        email,
        confirmed: isConfirmed,
        code: 'A1B2C3',
        resends: 0,
        failedValidations: 0,
        leaks: null,
      });
      saved.account_privacy = {
        ...(saved.account_privacy ?? {}),
        accounts: [
          ...confirmed.map((email) => account(email, true)),
          ...pending.map((email) => account(email, false)),
        ],
        addedAllTime: confirmed.length + pending.length,
      };
      localStorage.setItem(key, JSON.stringify(saved));
    },
    { confirmed: emails, pending: unconfirmed },
  );
  await page.evaluate((email) => window.storageHarness?.writeScannedAccount(email, 2), emails[0] ?? '');
  await startSkippingFixedWaits(page, () => page.goto('/'));
  await phoneReady(page);
  // The start-up load brings the phone's accounts into the store the device scan reads.
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'listAPAndroid').length ?? 0))
    .toBeGreaterThan(0);
}

/** Through the device scanner's report: its account privacy issue's "View exposed accounts". */
async function openAccountPrivacy(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: /^Security/ }).click();
  await page.getByRole('button', { name: /^Device Scanner/ }).click();
  await page.getByRole('button', { name: 'Scan device' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Not now' }).click();
  const report = page.getByRole('button', { name: 'Check scan report' });
  await passDeviceScanSteps(page, report);
  await report.click();
  await main(page).getByRole('listitem').filter({ hasText: 'Account Privacy' }).getByRole('button').click();
  await page.getByRole('button', { name: 'View exposed accounts' }).click();
  await expect(page.getByRole('heading', { name: 'Account Privacy', level: 1 })).toBeFocused();
}

const main = (page: Page) => page.getByRole('main');

test.describe.configure({ timeout: 60_000 });

/**
 * Records, from now on, the order in which the accounts' tiles show "Scanning for leaks...". Each shows
 * it for a second only: a flow that polled for each in turn could miss one while checking a form.
 */
async function watchScanningTiles(page: Page, emails: readonly string[]): Promise<void> {
  await page.evaluate((watched) => {
    const seen: string[] = [];
    Object.assign(window, { scanningTilesSeen: seen });
    const record = (): void => {
      for (const tile of document.querySelectorAll('main li')) {
        const text = tile.textContent ?? '';
        const email = watched.find((address) => text.includes(address));
        if (email !== undefined && text.includes('Scanning for leaks...') && !seen.includes(email)) {
          seen.push(email);
        }
      }
    };
    new MutationObserver(record).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  }, emails);
}

/** Each confirmed account's tile showed the scan in turn, in the list's order. */
async function expectScannedInTurn(page: Page, emails: readonly string[]): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as { scanningTilesSeen?: string[] }).scanningTilesSeen ?? []))
    .toEqual(emails);
}

test('"Scan accounts" shows "Scanning for leaks..." on each confirmed account in turn, then the leaks found', async ({
  page,
}) => {
  await openWithWatchedAccounts(page, [ROBIN, WORK]);
  await openAccountPrivacy(page);

  await watchScanningTiles(page, [ROBIN, WORK]);
  await page.getByRole('button', { name: 'Scan accounts' }).click();
  await passManualScan(page);
  await expectScannedInTurn(page, [ROBIN, WORK]);
  await expect(page.getByRole('heading', { name: 'Sensitive data has been exposed' })).toBeVisible();
  await expect(main(page).getByText('LEAKS FOUND')).toHaveCount(2);
  await expect(page.getByRole('heading', { name: '2/5 accounts added' })).toBeVisible();

  // Back returns to the device scanner's account privacy issue, over its list of four issues.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'View exposed accounts' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Scan report issues', level: 1 })).toBeVisible();
});

test('marking each leak as solved shows "Solved", and the last one the good news', async ({ page }) => {
  await openWithWatchedAccounts(page, [ROBIN, WORK]);
  await openAccountPrivacy(page);
  await page.getByRole('button', { name: 'Scan accounts' }).click();
  await passManualScan(page);
  // Both accounts have leaks: the scan has ended once both say so.
  await expect(main(page).getByText('LEAKS FOUND')).toHaveCount(2);

  await main(page)
    .getByRole('button', { name: new RegExp(ROBIN) })
    .click();
  await expect(page.getByRole('heading', { name: 'Account details', level: 1 })).toBeFocused();
  await expect(page.getByText('Sensitive data has been leaked for this account.')).toBeVisible();

  for (const service of ['ShopSphere', 'FitTrack']) {
    await page.getByRole('button', { name: `Mark as ${service}` }).click();
    const sheet = page.getByRole('dialog', { name: 'Mark as solved' });
    if (service === 'ShopSphere') await page.screenshot({ path: `${SHOTS}/mark_as_solved_sheet.png` });
    await sheet.getByRole('button', { name: 'Mark as solved' }).click();
    await expect(sheet).toBeHidden();
    if (service === 'ShopSphere') {
      await expect(page.getByRole('listitem').filter({ hasText: service }).getByText('Solved')).toBeVisible();
    }
  }
  await expect(page.getByText('Good news! This account wasn’t found in any data breaches.')).toBeVisible();
  await expect(page.getByText('Data breaches', { exact: true })).toBeHidden();
});

test('"Scan accounts" with an unvalidated account offers "Continue scan", which scans the confirmed ones', async ({
  page,
}) => {
  const pending = 'pending@example.com';
  await openWithWatchedAccounts(page, [ROBIN, WORK], [pending]);
  await openAccountPrivacy(page);
  const pendingTile = main(page).getByRole('listitem').filter({ hasText: pending });
  await expect(pendingTile.getByText('NOT VALIDATED')).toBeVisible();

  await watchScanningTiles(page, [ROBIN, WORK, pending]);
  await page.getByRole('button', { name: 'Scan accounts' }).click();
  await page.getByRole('button', { name: 'Continue scan' }).click();
  await passManualScan(page);
  await expectScannedInTurn(page, [ROBIN, WORK]);
  await expect(main(page).getByText('LEAKS FOUND')).toHaveCount(2);
  await expect(pendingTile.getByText('NOT VALIDATED')).toBeVisible();
  await expect(pendingTile.getByText('Scanning for leaks...')).toHaveCount(0);
});

test('"Remove" on the details page returns to the dashboard without the account', async ({ page }) => {
  await openWithWatchedAccounts(page, [ROBIN, WORK]);
  await openAccountPrivacy(page);
  await main(page)
    .getByRole('button', { name: new RegExp(WORK) })
    .click();
  await expect(page.getByRole('heading', { name: 'Account details', level: 1 })).toBeFocused();

  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Account Privacy', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Account details', level: 1 })).toHaveCount(0);
  await expect(main(page).getByRole('listitem').filter({ hasText: WORK })).toHaveCount(0);
  await expect(main(page).getByRole('listitem').filter({ hasText: ROBIN })).toBeVisible();
  await expect(page.getByRole('heading', { name: '1/5 accounts added' })).toBeVisible();
});
