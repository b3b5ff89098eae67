// The device scanner where the platform offers it (the simulated phone as an iPhone): a scan with the
// VPN question declined, its report and issue pages, the restored result after a reload, and a failed scan.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn, reloadSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { HarnessPage } from '../support/harness_page';
import { startSkippingFixedWaits } from '../support/page_clock';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { passDeviceScanSteps } from './device_scan_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

/**
 * Only describes the page at module level; the build waits for beforeAll, so it happens before a
 * test opens the page.
 */
const harness = new HarnessPage('/__storage_harness/', 'e2e/storage/storage_harness.html');

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time limit, not that of the tests.
  test.setTimeout(60_000);
  await harness.build();
});

/** Signed in on a phone that reports iOS, with a scanned account of two unsolved leaks. */
async function openOnIosWithLeaks(page: Page): Promise<void> {
  // The order matters: the platform and the watched address are set on the signed-in page, then
  // the harness page writes the stored account, and the last navigation starts the app over all of
  // it. The flow relies on the simulated phone keeping its settings across these loads.
  await openSignedIn(page);
  await phoneReady(page);
  await page.evaluate(() => window.__phone?.device.setPlatform('ios'));
  // The phone watches the address, with the two breaches it knows for it: the account read at the
  // start stores the same two leaks the harness writes.
  await page.evaluate(() => window.__phone?.accountPrivacy.watchConfirmed('robin.vale@example.com'));
  // This navigation replaces the app's page, so the app is not running in this tab while its
  // stored account is written.
  await harness.open(page);
  // The next call uses optional chaining, so without this wait a harness not yet loaded would skip
  // the write silently and the failure would surface much later, as a missing leak.
  await page.waitForFunction(() => window.storageHarness !== undefined);
  await page.evaluate(() => window.storageHarness?.writeScannedAccount('robin.vale@example.com', 2));
  // The navigation is passed as a callback so that the helper can set itself up around the load,
  // not after it.
  await startSkippingFixedWaits(page, () => page.goto('/'));
  await phoneReady(page);
}

/** The simulated phone's control exists again after a navigation. */
function phoneReady(page: Page): Promise<unknown> {
  // Calls on the phone are written with "?.", which does nothing when the control is absent.
  // Waiting here keeps a setup step from being lost that way.
  return page.waitForFunction(() => window.__phone !== undefined);
}

async function openDeviceScanner(page: Page): Promise<void> {
  // The tab needs an exact name, while the two tiles are matched by prefix because a tile's
  // accessible name can go on after its title. Waiting for the heading's focus, not just its
  // presence, means the page change has finished before the flow acts.
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: /^Security/ }).click();
  await page.getByRole('button', { name: /^Device Scanner/ }).click();
  await expect(page.getByRole('heading', { name: 'Device Scanner', level: 1 })).toBeFocused();
}

/** The usage events the app reported for the device scanner, as "subfeature:result". */
function deviceScannerEvents(page: Page): Promise<string[]> {
  // The filtering runs in the page and only strings come back. An event with subfeature
  // "start_scan" and result "at_risk" becomes "start_scan:at_risk"; one without a result becomes
  // "start_scan:". With no phone the list is empty.
  return page.evaluate(() =>
    (window.__phone?.calls('zenta', 'trackEvent') ?? [])
      .map((call) => (call.args as { extra: Record<string, unknown> }).extra)
      .filter((extra) => extra.feature === 'device_scanner')
      .map((extra) => `${String(extra.subfeature ?? '')}:${String(extra.result ?? '')}`),
  );
}

/**
 * Scopes text checks to the page's content, so the same words in the navigation do not match.
 */
const main = (page: Page) => page.getByRole('main');

test('a scan with the VPN question declined finds four issues, each with its page; a reload restores the Wi-Fi one', async ({
  page,
}) => {
  // Sign-in, several page loads, a full scan and a reload share this one limit.
  test.setTimeout(90_000);
  await openOnIosWithLeaks(page);
  await openDeviceScanner(page);
  await expect(main(page).getByText('Let’s run a quick scan')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('device_scanner_initial.png') });
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Scan device' }).click();
  const sheet = page.getByRole('dialog');
  await expect(
    sheet.getByText('Device Scanner requires a VPN connection to detect your Wi-Fi status.'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('device_scanner_vpn_question.png') });
  await sheet.getByRole('button', { name: 'Not now' }).click();

  await expect(page.getByText('Checking your iOS version...')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('device_scanner_scanning.png') });
  // The Wi-Fi step serves as the end condition of the first pass, so the clock stops advancing
  // once it shows and the step can be checked before the second pass moves on to the result.
  const wifiStep = page.getByText('Checking your Wi-Fi Security...');
  await passDeviceScanSteps(page, wifiStep);
  await expect(wifiStep).toBeVisible();
  await expect(page.getByText('Checking your iOS version...')).toHaveCount(0);
  // The pattern allows any white space, or none, between the two sentences, so it does not depend
  // on how the result is broken into lines.
  await passDeviceScanSteps(page, main(page).getByText(/^Scan completed\.\s*Your device is at risk$/));
  await page.screenshot({ path: test.info().outputPath('device_scanner_completed.png') });
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Check scan report' }).click();
  await expect(page.getByRole('heading', { name: 'Scan report issues', level: 1 })).toBeVisible();
  const cards = main(page).getByRole('listitem');
  // Fixes the count before the cards are read by position; a fifth issue would fail here instead
  // of going unnoticed. None of the expected titles is the Wi-Fi one, which appears only after the
  // reload below.
  await expect(cards).toHaveCount(4);
  const titles = ['iOS version', 'Device access', 'Account Privacy', 'Browsing protection'];
  for (const [index, title] of titles.entries()) await expect(cards.nth(index)).toContainText(title);
  await page.screenshot({ path: test.info().outputPath('scan_report.png') });
  await expectNoViolations(page);

  // Pairs each card's title with a text from its issue page. The leading "…" marks a fragment of a
  // longer sentence and is removed before the search, so the first entry looks for "the latest iOS
  // (14.0.0 (2024-05-05))" as a substring; the others are used unchanged.
  const pages: readonly [string, string][] = [
    ['iOS version', '…the latest iOS (14.0.0 (2024-05-05))'],
    ['Device access', 'Device access isn’t secured'],
    ['Account Privacy', 'Data exposed 2 times'],
    ['Browsing protection', 'Web Protection isn’t active'],
  ];
  // Each round ends back on the report, which the next one needs. The cards locator is resolved
  // anew at every use, so it still works after the list has been left and reopened. A title such
  // as "Account Privacy" gives the screenshot issue_Account_Privacy.png.
  for (const [title, text] of pages) {
    await cards.filter({ hasText: title }).getByRole('button').click();
    await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    await expect(main(page).getByText(text.replace('…', ''), { exact: false })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`issue_${title.replaceAll(' ', '_')}.png`) });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Scan report issues', level: 1 })).toBeVisible();
  }

  // The report is opened again without pressing "Scan device", so what it shows comes from the
  // restored result.
  await reloadSignedIn(page);
  await openDeviceScanner(page);
  await expect(main(page).getByText('Your device is at risk')).toBeVisible();
  await page.getByRole('button', { name: 'Check scan report' }).click();
  const wifiCard = main(page).getByRole('listitem').filter({ hasText: 'Wi-Fi status' });
  await expect(wifiCard).toContainText('VPN access permission missing');
  await wifiCard.getByRole('button').click();
  await expect(page.getByRole('button', { name: 'Enable VPN access' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('issue_wifi_vpn_permission.png') });
  await expectNoViolations(page);
});

test('a failing scan shows "Scan error" once and reports start_scan at risk', async ({ page }) => {
  await openOnIosWithLeaks(page);
  // Set after the setup's last navigation and before the scan is started, so the error comes from
  // the scan itself.
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'scanDevice', { code: 'scan_failed', message: 'The scan failed' }),
  );
  await openDeviceScanner(page);
  // With the permission granted the flow has no VPN question to answer, and the press on "Scan
  // device" leads straight to the failure.
  await page.evaluate(() => window.__phone?.device.grantPermission('vpnProfile'));

  await page.getByRole('button', { name: 'Scan device' }).click();
  // A count of exactly 1 also fails on a duplicate message. The next line then waits up to ten
  // seconds for the message to go without being dismissed, after which the scanner must be back at
  // its first screen.
  await expect(page.getByText('Scan error')).toHaveCount(1);
  await expect(page.getByText('Scan error')).toHaveCount(0, { timeout: 10_000 });
  await expect(main(page).getByText('Let’s run a quick scan')).toBeVisible();
  // Only start_scan events are compared, so other device scanner events are allowed, but a second
  // start_scan would make the list too long and fail.
  expect((await deviceScannerEvents(page)).filter((event) => event.startsWith('start_scan'))).toEqual([
    'start_scan:at_risk',
  ]);
});
