import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { expectNoViolations } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openVpnFromServices, openVpnTab } from './vpn_tab_steps';
import { passStatisticsTick, passTunnelChange } from './vpn_tunnel_steps';

expectNoPolicyViolations();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/vpn';

const connectCalls = (page: Page) =>
  page.evaluate(() => window.__phone?.calls('zenta', 'connectVpn').length ?? 0);

test('connects from the tab through "Connecting..." to "Secured connection"', async ({ page }) => {
  await openVpnTab(page);
  await expect(page.getByText('Not connected')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/vpn_not_connected.png` });
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Connect the VPN' }).click();

  await expect(page.getByText('Connecting...')).toBeVisible();
  await passTunnelChange(page, 'CONNECTED');
  await expect(page.getByText('Secured connection')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Disconnect the VPN' })).toBeVisible();
  // The default options run web protection inside a WireGuard tunnel.
  await expect(page.getByText('Web Protection is currently running in VPN.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/vpn_connected.png` });
  expect(await connectCalls(page)).toBe(1);
});

test('a second tap on connect 500 ms after the first sends no second "connectVpn"', async ({ page }) => {
  await openVpnTab(page);
  const button = page.getByRole('button', { name: 'Connect the VPN' });
  await expect(page.getByText('Not connected')).toBeVisible();

  // Both taps from inside the page, the second exactly 500 ms after the first.
  await button.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        (element as HTMLButtonElement).click();
        setTimeout(() => {
          (element as HTMLButtonElement).click();
          resolve();
        }, 500);
      }),
  );

  await passTunnelChange(page, 'CONNECTED');
  await expect(page.getByText('Secured connection')).toBeVisible();
  expect(await connectCalls(page)).toBe(1);
});

test('a paused tunnel still reads "Secured connection" and offers to disconnect', async ({ page }) => {
  await openVpnTab(page);
  await page.getByRole('button', { name: 'Connect the VPN' }).click();
  await passTunnelChange(page, 'CONNECTED');
  await expect(page.getByText('Secured connection')).toBeVisible();

  await page.evaluate(() => window.__phone?.vpn.pauseTunnel());

  await expect.poll(() => page.evaluate(() => window.__phone?.vpn.state().state)).toBe('PAUSED');
  await expect(page.getByText('Secured connection')).toBeVisible();
  await page.getByRole('button', { name: 'Disconnect the VPN' }).click();
  await passTunnelChange(page, 'IDLE');
  await expect(page.getByText('Not connected')).toBeVisible();
});

/** Drags the statistics sheet by its grip `distance` px up with the mouse, in `steps` moves. */
async function dragSheetUp(page: Page, distance: number, steps: number) {
  const sheet = page.getByRole('region', { name: 'Dashboard' });
  const before = await sheet.boundingBox();
  if (before === null) throw new Error('the sheet is not shown');
  const x = before.x + before.width / 2;
  await page.mouse.move(x, before.y + 12);
  await page.mouse.down();
  await page.mouse.move(x, before.y + 12 - distance, { steps });
  await page.mouse.up();
  return sheet;
}

test('the statistics sheet dragged past a third of the page opens fully', async ({ page }) => {
  await openVpnTab(page);
  const sheet = await dragSheetUp(page, 92, 8);

  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect.poll(async () => (await sheet.boundingBox())?.y ?? 1_000).toBeLessThan(100);
  await page.screenshot({ path: `${SHOTS}/vpn_dashboard_open.png` });
});

for (const distance of [150, 200, 250]) {
  test(`the statistics sheet dragged ${distance} px up with the mouse opens and stays open`, async ({
    page,
  }) => {
    await openVpnTab(page);
    const sheet = await dragSheetUp(page, distance, 10);

    // Settled: no animation left to run, and open at the top.
    await expect(page.locator('.vpn-dashboard-sheet--animating')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
    await expect.poll(async () => (await sheet.boundingBox())?.y ?? 1_000).toBeLessThan(100);
    await expect(page.locator('.vpn-dashboard-sheet--animating')).toHaveCount(0);
    expect((await sheet.boundingBox())?.y ?? 1_000).toBeLessThan(100);
  });
}

test('"Locations" lists the countries, and a one-city country connects at once', async ({ page }) => {
  await openVpnTab(page);

  await page.getByRole('button', { name: 'Locations' }).click();
  const sheet = page.getByRole('dialog', { name: 'Locations' });
  await sheet.getByRole('button', { name: 'Ireland' }).click();

  await expect(sheet).toBeHidden();
  await passTunnelChange(page, 'CONNECTED');
  await expect(page.getByText('Secured connection')).toBeVisible();
  await expect(page.getByText('Ireland').first()).toBeVisible();
});

test('connected, the open dashboard hides the IP behind the exit address and counts the session', async ({
  page,
}) => {
  await openVpnTab(page);
  await page.getByRole('button', { name: 'Connect the VPN' }).click();
  await passTunnelChange(page, 'CONNECTED');
  await expect(page.getByText('Secured connection')).toBeVisible();

  await page.getByRole('button', { name: 'Open the dashboard' }).click();

  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  const ipCard = page.getByRole('region', { name: 'Your IP address' });
  await expect(ipCard.getByRole('button', { name: 'Hidden' })).toBeVisible();
  await expect(ipCard.getByText(/\d+\.\d+\.\d+\.\d+/)).toBeVisible();
  const timer = page.getByRole('timer');
  const first = await timer.textContent();
  await passStatisticsTick(page);
  await expect.poll(() => timer.textContent(), { timeout: 5_000 }).not.toBe(first);
  await expectNoViolations(page);
  await page.screenshot({ path: `${SHOTS}/vpn_dashboard_connected.png` });
});

test('opened from the services tab, the VPN page goes back to the services list', async ({ page }) => {
  const shipped = (await (await page.request.get('/config.json')).json()) as Record<string, unknown>;
  await page.route('**/config.json', (route) =>
    route.fulfill({ json: { ...shipped, partnerModules: ['security', 'vpn', 'kiv'] } }),
  );
  await openSignedIn(page);
  await openVpnFromServices(page);
  // The home tab behind keeps its own VPN card, so the state is read on the VPN page's region.
  await expect(
    page.getByRole('region', { name: 'Selected location' }).getByText('Not connected'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/vpn_from_services.png` });

  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByRole('heading', { name: 'VPN', level: 1 })).toHaveCount(0);
});
