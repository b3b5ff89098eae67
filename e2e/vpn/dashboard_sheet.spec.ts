import { expect, test } from '@playwright/test';
import { expectNoViolations } from '../support/axe_check';
import { HarnessPage } from '../support/harness_page';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/vpn';
const harness = new HarnessPage('/__vpn_dashboard_harness/', 'e2e/vpn/dashboard_sheet_harness.html');

test.beforeAll(async () => {
  test.setTimeout(60_000);
  await harness.build();
});

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await harness.open(page);
  await page.waitForFunction(() => window.vpnDashboardHarness !== undefined);
});

test('the open dashboard shows its cards, hides the IP and explains it', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  const ipCard = page.getByRole('region', { name: 'Your IP address' });
  await expect(ipCard.getByText('185.203.122.41')).toBeVisible();
  // The chart comes in its own chunk.
  await expect(page.locator('.recharts-surface')).toBeVisible();
  await expect(page.getByRole('timer')).toHaveText(/^25m \d+s$/);
  await page.screenshot({ path: `${SHOTS}/dashboard_sheet_open.png`, fullPage: true });
  await expectNoViolations(page);

  await ipCard.getByRole('button', { name: 'Hidden' }).click();
  const panel = page.getByRole('dialog');
  await expect(panel.getByText(/We’ve hidden your real IP/)).toBeVisible();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/dashboard_evolution_panel.png` });
  await panel.getByRole('button', { name: 'Got it' }).click();
  await expect(panel).toHaveCount(0);
});

test('the period tabs ask for the tapped period, the selected one too', async ({ page }) => {
  // The live counter's first tick refreshes the period shown.
  await expect.poll(() => page.evaluate(() => window.vpnDashboardHarness?.takePeriods())).toEqual(['today']);
  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('tab', { name: 'Week' }).click();
  await expect(page.getByRole('tab', { name: 'Week' })).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => window.vpnDashboardHarness?.takePeriods())).toEqual(['today', 'week']);
});

test('collapsed, a tap on a card opens the sheet and does nothing else', async ({ page }) => {
  await page.evaluate(() => window.vpnDashboardHarness?.setExtent(0.3));
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/dashboard_sheet_collapsed.png` });
  // The cards are inert while collapsed: the tap lands on the sheet around them.
  const box = await page.getByText('Connection time').boundingBox();
  if (box === null) throw new Error('the first card is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await page.evaluate(() => window.vpnDashboardHarness?.expands())).toBe(1);
});
