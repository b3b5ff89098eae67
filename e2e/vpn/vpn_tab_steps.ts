// The ways into the VPN's pages that the flows share: signed in, with the VPN as the only module so
// that it is the first tab, and the VPN consent already given; or the services tab's VPN row.
import { expect, type Page } from '@playwright/test';
import { openSignedIn } from '../sign_in/sign_in_steps';

/** Serves the shipped configuration with the VPN as its only module, for every later load. */
export async function onlyVpnModule(page: Page): Promise<void> {
  const shipped = (await (await page.request.get('/config.json')).json()) as Record<string, unknown>;
  await page.route('**/config.json', (route) =>
    route.fulfill({ json: { ...shipped, partnerModules: ['vpn'] } }),
  );
}

/** The signed-in app on its VPN tab. */
export async function openVpnTab(page: Page): Promise<void> {
  await onlyVpnModule(page);
  await openSignedIn(page);
  await page.waitForFunction(() => window.__phone !== undefined);
  await page.evaluate(() => window.__phone?.device.grantPermission('vpnProfile'));
  await expect(page.getByRole('heading', { name: 'VPN', level: 1 })).toBeVisible();
}

/** The VPN page opened from the services tab's list, where it is one service among others. */
export async function openVpnFromServices(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('main').getByRole('button', { name: /^VPN/ }).click();
  await expect(page.getByRole('heading', { name: 'VPN', level: 1 })).toBeVisible();
}
