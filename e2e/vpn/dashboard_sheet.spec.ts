// The VPN tab's dashboard sheet over a week of use: the phone's clock is fixed on a Sunday morning
// and the VPN was connected on the days before, each for its own time, then connected again today.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { installPageClock } from '../support/page_clock';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openLocationsSheet } from './vpn_locations_steps';
import { openVpnTab } from './vpn_tab_steps';
import { passStatisticsTick, passTunnelChange } from './vpn_tunnel_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/vpn';
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const TODAY_9AM = Date.parse('2026-03-15T09:00:00Z');
/** Minutes connected on each of the six days before today, the oldest first. */
const PAST_MINUTES = [35, 80, 0, 125, 50, 95];
/** Minutes into today's session when each flow looks. */
const TODAY_MINUTES = 25;

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'UTC' });
// Each flow first lives through the week on the tab.
test.describe.configure({ timeout: 60_000 });

const connectButton = (page: Page) => page.getByRole('button', { name: 'Connect the VPN' });
const disconnectButton = (page: Page) => page.getByRole('button', { name: 'Disconnect the VPN' });

/** The tunnel a tap started comes up, and the phone reports its statistics once. */
async function connectedAndReported(page: Page): Promise<void> {
  await passTunnelChange(page, 'CONNECTED');
  await expect(disconnectButton(page)).toBeVisible();
  await passStatisticsTick(page);
  await expect.poll(() => page.evaluate(() => window.__phone?.vpn.state().ticks ?? 0)).toBeGreaterThan(0);
}

/** One session from the tab's button: it is reported at least once, lasts `minutes`, and ends. */
async function connectFor(page: Page, minutes: number): Promise<void> {
  await connectButton(page).click();
  await connectedAndReported(page);
  await page.clock.fastForward(minutes * MINUTE);
  await disconnectButton(page).click();
  await passTunnelChange(page, 'IDLE');
  // Settled: the tab drops taps while the tunnel changes.
  await expect(page.getByText('Not connected')).toBeVisible();
}

/** The week before today lived through on the VPN tab, then today's session to Ireland, `TODAY_MINUTES` in. */
async function openAfterAWeek(page: Page): Promise<void> {
  await installPageClock(page, { time: TODAY_9AM - PAST_MINUTES.length * DAY });
  await openVpnTab(page);
  for (const [index, minutes] of PAST_MINUTES.entries()) {
    await page.clock.setSystemTime(TODAY_9AM - (PAST_MINUTES.length - index) * DAY);
    if (minutes > 0) await connectFor(page, minutes);
  }
  await page.clock.setSystemTime(TODAY_9AM);
  const sheet = await openLocationsSheet(page);
  await sheet.getByRole('button', { name: 'Ireland' }).click();
  await connectedAndReported(page);
  await page.clock.fastForward(TODAY_MINUTES * MINUTE);
}

async function openDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the dashboard' }).click();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
}

test('the open dashboard shows its cards, hides the IP and explains it', async ({ page }) => {
  await openAfterAWeek(page);
  await openDashboard(page);
  const ipCard = page.getByRole('region', { name: 'Your IP address' });
  // Dublin's server address, not the phone's own.
  await expect(ipCard.getByText('185.108.128.11')).toBeVisible();
  await expect(page.locator('.connection-time-chart svg')).toBeVisible();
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

test('the period tabs show the tapped period against the one before, the selected one too', async ({
  page,
}) => {
  await openAfterAWeek(page);
  await openDashboard(page);
  const connectionTime = page.getByRole('region', { name: 'Connection time' });
  // Today's 25 minutes and the running seconds against yesterday's 95.
  const againstYesterday = connectionTime.getByRole('button', { name: /^-1h (9|10)m$/ });
  await expect(againstYesterday).toBeVisible();
  await expect(connectionTime).toContainText(/^Connection time.*25m/);
  await page.getByRole('tab', { name: 'Today' }).click();
  await expect(page.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');
  await expect(againstYesterday).toBeVisible();

  await page.getByRole('tab', { name: 'Week' }).click();

  await expect(page.getByRole('tab', { name: 'Week' })).toHaveAttribute('aria-selected', 'true');
  // Monday to today, against an empty week before.
  await expect(connectionTime.getByRole('button', { name: /^\+6h (49|50)m$/ })).toBeVisible();
  await expect(connectionTime).toContainText(/^Connection time.*6h (49|50)m/);
  await page.screenshot({ path: `${SHOTS}/dashboard_week.png`, fullPage: true });
});

test('collapsed, a tap on a card opens the sheet and does nothing else', async ({ page }) => {
  await openAfterAWeek(page);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/dashboard_sheet_collapsed.png` });
  // The cards are inert while collapsed: the tap lands on the sheet around them.
  const box = await page.getByText('Connection time').boundingBox();
  if (box === null) throw new Error('the first card is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
