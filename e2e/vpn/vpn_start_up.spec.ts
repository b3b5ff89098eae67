import { expect, test } from '@playwright/test';
import {
  acceptAgreement,
  expectLeftLoginPage,
  freshPhonePerTest,
  signInOnLoginPage,
} from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { HarnessPage } from '../support/harness_page';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/vpn';
const harness = new HarnessPage('/__vpn_banner_harness/', 'e2e/vpn/reconnect_banner_harness.html');

test.beforeAll(async () => {
  test.setTimeout(60_000);
  await harness.build();
});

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
  await expect.poll(async () => (await allUpdates()).length).toBe(1);
  expect((await allUpdates())[0]).toMatchObject({
    isUnsecuredWifiProtectionActive: false,
    defaultConnectionOptions: { selectedProtocol: 'Wireguard', security: true, killSwitch: false },
    draftConnectionOptions: null,
    activeConnectionOptions: null,
  });
  expect(
    await page.evaluate(() => window.__phone?.vpn.state().featureSettings.defaultConnectionOptions),
  ).toMatchObject({ selectedProtocol: 'Wireguard', essentialServices: true, localNetwork: true });
});

test('the reconnect-now banner says the changes apply at the next connection and offers to reconnect', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await harness.open(page);
  await page.waitForFunction(() => window.vpnBannerHarness !== undefined);

  await page.evaluate(() => window.vpnBannerHarness?.show());

  const banner = page.getByRole('status');
  await expect(banner.getByText('These changes will be applied once you reconnect the VPN.')).toBeVisible();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await page.screenshot({ path: `${SHOTS}/reconnect_now_banner.png` });
  await expectNoViolations(page);
  await banner.getByRole('button', { name: 'Reconnect now' }).click();
  await expect(banner.getByText('These changes will be applied once you reconnect the VPN.')).toHaveCount(0);
  expect(await page.evaluate(() => window.vpnBannerHarness?.taps())).toBe(1);
});
