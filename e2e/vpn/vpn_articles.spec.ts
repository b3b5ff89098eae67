import { expect, type Page, test } from '@playwright/test';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { HarnessPage } from '../support/harness_page';

checkEachReachedForm();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/vpn';
const harness = new HarnessPage('/__vpn_articles_harness/', 'e2e/vpn/vpn_articles_harness.html');

test.beforeAll(async () => {
  test.setTimeout(60_000);
  await harness.build();
});

test.use({ viewport: { width: 390, height: 844 } });

async function openArticle(page: Page, route: string): Promise<void> {
  await harness.open(page);
  await page.waitForFunction(() => window.vpnArticlesHarness !== undefined);
  await expect(page.getByText('VPN main page')).toBeVisible();
  await page.evaluate((name) => window.vpnArticlesHarness?.open(name), route);
}

test('the kill-switch article\'s "Try it now" opens the privacy settings, and back returns to it', async ({
  page,
}) => {
  await openArticle(page, '/vpn/killSwitchArticle');
  const title = page.getByRole('heading', { level: 1, name: 'Kill Switch' });
  await expect(title).toBeVisible();
  await expect(title).toBeFocused();
  await page.screenshot({ path: `${SHOTS}/kill_switch_article.png` });
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Try it now' }).click();
  await expect(
    page.getByRole('heading', { name: '/settings/settingsTabPrivacyVpnSettingsPage' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(title).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('VPN main page')).toBeVisible();
});

test('the streaming article names the partner in its first step', async ({ page }) => {
  await openArticle(page, '/vpn/unblockStreamingArticle');
  await expect(page.getByRole('heading', { level: 1, name: 'Unblock Streaming' })).toBeVisible();
  await expect(page.getByText('1. Download, install and open Torlane VPN on your device.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/unblock_streaming_article.png`, fullPage: true });
  await expectNoViolations(page);
});
