import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { HarnessPage } from '../support/harness_page';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/web_protection';
const harness = new HarnessPage('/__web_protection_harness/', 'e2e/security/web_protection_harness.html');

test.beforeAll(async () => {
  test.setTimeout(90_000);
  await harness.build();
});

async function open(page: Page, prepare?: () => void): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await harness.open(page);
  if (prepare !== undefined) {
    await page.evaluate(prepare);
    await page.reload();
  }
  await page.waitForFunction(() => window.webProtectionHarness !== undefined);
}

async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

test('turns on through the VPN permission sheet and pauses again', async ({ page }) => {
  await open(page);
  await expect(page.getByRole('heading', { name: 'Your online activity is at risk' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your online activity is at risk' })).toHaveText(
    'Your online activity\nis at risk',
  );
  await settledShot(page, 'risk');
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Turn on' }).click();
  const sheet = page.getByRole('dialog', { name: 'VPN access is disabled' });
  await expect(sheet).toBeVisible();
  await page.evaluate(() => {
    window.__phone?.device.answerNextVpnConsents(true);
    window.__phone?.hangMethod('zenta', 'startWebProtection');
  });
  await sheet.getByRole('button', { name: 'I Agree' }).click();
  await expect(page.getByRole('button', { name: 'Turning on...' })).toBeVisible();
  await settledShot(page, 'turning_on');
  await page.evaluate(() => window.__phone?.releaseHangs());
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await settledShot(page, 'protected');

  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByRole('button', { name: 'Turn on' })).toBeVisible();
});

test('a blocked visit is listed, allowed from its sheet, opened, and then offered off the list', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(() => window.__phone?.device.grantPermission('vpnProfile'));
  await page.getByRole('button', { name: 'Turn on' }).click();
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await page.evaluate(() => window.__phone?.webProtection.visit('bad.example', { threats: ['phishing'] }));

  const tile = page.getByRole('button', { name: /bad\.example\s*Phishing/ });
  await expect(tile).toBeVisible();
  await settledShot(page, 'blocked_listed');
  await tile.click();
  const sheet = page.getByRole('dialog', { name: 'Page blocked by Skyvane' });
  await expect(sheet.getByText('URL: bad.example')).toBeVisible();
  await settledShot(page, 'page_blocked_modal');
  await expectNoViolations(page);
  await sheet.getByRole('button', { name: 'Continue anyway' }).click();

  await expect
    .poll(() => page.evaluate(() => window.webProtectionHarness?.opened()))
    .toEqual(['https://bad.example/']);
  expect(await page.evaluate(() => window.__phone?.webProtection.state().whitelist)).toEqual([
    { domain: 'bad.example', timeout: 1800 },
  ]);
  const allowed = page.getByRole('button', { name: /bad\.example\s*Phishing\s*Allowed/ });
  await expect(allowed).toBeVisible();
  await allowed.click();
  await expect(
    page
      .getByRole('dialog', { name: 'Page blocked by Skyvane' })
      .getByRole('button', { name: 'Remove from whitelist' }),
  ).toBeVisible();
  await settledShot(page, 'page_blocked_modal_allowed');
});

test('the enable tile opens how web protection keeps you safe, and back pops it', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: /Enable Web Protection/ }).click();
  const title = page.getByRole('heading', { name: 'How does Web Protection keep you safe?' });
  await expect(title).toHaveText('How does Web Protection\nkeep you safe?');
  await settledShot(page, 'description');
  await expectNoViolations(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(title).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Enable Web Protection/ })).toBeVisible();
});

test('sums the week on the chart and names the cards for today when its bar is chosen', async ({ page }) => {
  await open(page, () => {
    const phone = window.__phone;
    if (phone === undefined) return;
    phone.device.grantPermission('vpnProfile');
    phone.webProtection.clearHistory();
  });
  await page.getByRole('button', { name: 'Turn on' }).click();
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await page.evaluate(() => {
    const phone = window.__phone;
    if (phone === undefined) return;
    const now = Date.now();
    for (let index = 0; index < 900; index += 1) {
      phone.webProtection.visit('fine.example', { at: now - 6 * 24 * 3600 * 1000 });
      phone.webProtection.visit('fine.example', { at: now });
    }
    for (let index = 0; index < 300; index += 1) {
      phone.webProtection.visit(`bad${index}.example`, { at: now, threats: ['malware'] });
    }
  });
  // A fresh page loads the whole week at once.
  await page.reload();
  await page.waitForFunction(() => window.webProtectionHarness !== undefined);

  await expect(page.getByText('2100', { exact: true })).toBeVisible();
  await expect(page.getByText('300 blocked')).toBeVisible();
  await expect(page.getByText('1.5k', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('0', { exact: true }).first()).toBeVisible();
  const today = page.getByRole('button', { name: /^Today / });
  await today.click();
  await expect(page.getByRole('heading', { name: 'Blocked Connections Today' })).toBeVisible();
  await settledShot(page, 'today_chosen');
  await today.click();
  await expect(page.getByRole('heading', { name: 'Blocked Connections', exact: true })).toBeVisible();
});

test('says "Running in VPN" while the VPN carries web protection, even at risk', async ({ page }) => {
  await open(page);
  await expect(page.getByRole('button', { name: 'Turn on' })).toBeVisible();
  await page.evaluate(() => window.webProtectionHarness?.runInVpn());
  await expect(page.getByRole('heading', { name: 'Running in VPN' })).toBeVisible();
  await settledShot(page, 'running_in_vpn');
});
