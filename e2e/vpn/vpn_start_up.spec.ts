/*
 * Follows the VPN settings from the app to the SDK at two moments: right after a sign-in, and when
 * an option changes while connected. The first test goes through the login page step by step and
 * inspects the calls recorded by `window.__phone`. The second connects from the VPN tab, flips the
 * kill switch and follows "Reconnect now" to the second connect call.
 */
import { expect, test } from '@playwright/test';
import {
  acceptAgreement,
  expectLeftLoginPage,
  freshPhonePerTest,
  signInOnLoginPage,
} from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { BANNER, openVpnSettings } from './vpn_settings_steps';
import { openVpnTab } from './vpn_tab_steps';
import { passTunnelChange } from './vpn_tunnel_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/vpn';
test('a sign-in asks the SDK for its protocols and hands it all the VPN settings', async ({ page }) => {
  await page.goto('/');
  await acceptAgreement(page);
  await signInOnLoginPage(page);
  await expectLeftLoginPage(page);

  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'protocolsVpn').length ?? 0))
    .toBeGreaterThan(0);
  const allUpdates = () =>
    page.evaluate(
      () =>
        window.__phone
          ?.calls('zenta', 'setupVpnFeatureSettingsVpn')
          .filter((call) => call.args?.updateType === 'All')
          .map((call) => call.args?.settings) ?? [],
    );
  // Exactly one complete hand-over is expected; the count is polled first because indexing an
  // empty list would give undefined.
  await expect.poll(async () => (await allUpdates()).length).toBe(1);
  // `toMatchObject` compares only the listed fields, so further settings may be present without
  // failing the test.
  expect((await allUpdates())[0]).toMatchObject({
    isUnsecuredWifiProtectionActive: false,
    defaultConnectionOptions: { selectedProtocol: 'Wireguard', security: true, killSwitch: false },
    draftConnectionOptions: null,
    activeConnectionOptions: null,
  });
  // The call shows what was sent; this reads what the phone holds afterwards.
  expect(
    await page.evaluate(() => window.__phone?.vpn.state().featureSettings.defaultConnectionOptions),
  ).toMatchObject({ selectedProtocol: 'Wireguard', essentialServices: true, localNetwork: true });
});

test('a settings change while connected says it applies at the next connection, and "Reconnect now" reconnects', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openVpnTab(page);
  await page.getByRole('button', { name: 'Connect the VPN' }).click();
  // Moves the page's clock past the connecting phase, which the tap above must have started.
  await passTunnelChange(page, 'CONNECTED');
  await expect(page.getByText('Secured connection')).toBeVisible();
  await openVpnSettings(page, 'Privacy');

  await page.getByRole('switch', { name: 'Internet Kill-Switch' }).click();

  const banner = page.getByRole('status').filter({ hasText: BANNER });
  await expect(banner).toBeVisible();
  // A banner caught halfway through its animation could spoil the picture and give the
  // accessibility check blended colours to measure.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/reconnect_now_banner.png` });
  await expectNoViolations(page);
  await banner.getByRole('button', { name: 'Reconnect now' }).click();
  await expect(page.getByText(BANNER)).toHaveCount(0);
  // The new connection carries the changed option, and the app is back on the VPN.
  await expect(page.getByRole('heading', { name: 'VPN', level: 1 })).toBeVisible();
  const connects = () =>
    page.evaluate(() => window.__phone?.calls('zenta', 'connectVpn').map((call) => call.args) ?? []);
  // The first call comes from the "Connect the VPN" button and the second from "Reconnect now", so
  // index 1 must carry the kill switch turned on in between.
  await expect.poll(async () => (await connects()).length).toBe(2);
  expect((await connects())[1]).toMatchObject({ options: { killSwitch: true } });
});
