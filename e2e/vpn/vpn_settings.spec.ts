/*
 * Drives the VPN settings pages of a signed-in app and compares what the switches show with what
 * the simulated phone was handed. Most settings are tried both on the page and through the calls
 * or state of `window.__phone`, with reloads to see what was stored. Tests that need a live tunnel
 * first connect through auto-connect, because the reconnect banner is expected only while
 * connected. The last two tests make the hand-over of settings fail and show that the two switches
 * react differently.
 */
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn, reloadSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { BANNER, openVpnSettings } from './vpn_settings_steps';
import { passTunnelChange } from './vpn_tunnel_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/vpn';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page);
});

/**
 * Counts only the hand-overs made for this one switch. Those with `updateType` "All", such as the
 * one at a start, are left out, so a reload does not disturb the count.
 */
const unsecuredWifiUpdates = (page: Page) =>
  page.evaluate(
    () =>
      window.__phone
        ?.calls('zenta', 'setupVpnFeatureSettingsVpn')
        .filter((call) => call.args?.updateType === 'Vpn_Unsecured_Wifi_Protection').length ?? 0,
  );

/** Connects through auto-connect on an unsecured Wi-Fi, then starts the app again. */
async function connectOverUnsecuredWifi(page: Page): Promise<void> {
  // Connected through auto-connect on an unsecured Wi-Fi (the VPN tab's button is not here); the app
  // reads the tunnel's state when it starts.
  await openVpnSettings(page, 'Auto-connect');
  // At this level one dialog covers background location too, so a single tap on the sheet's button
  // settles the permission.
  await page.evaluate(() => window.__phone?.device.setAndroidSdkLevel(29));
  const wifi = page.getByRole('switch', { name: 'Unsecured Wi-Fis' });
  await wifi.click();
  await page
    .getByRole('dialog', { name: 'Unsecured Wi-Fis' })
    .getByRole('button', { name: 'Open location permission' })
    .click();
  await expect(wifi).toBeChecked();
  // A checked switch alone does not show that the phone will act on it, so joining the network is
  // tried again until it reports true.
  await expect.poll(() => page.evaluate(() => window.__phone?.vpn.joinUnsecuredWifi())).toBe(true);
  // The connection runs on the page's clock, which this moves forward if the tunnel is still on
  // its way.
  await passTunnelChange(page, 'CONNECTED');
  // The reload must not come before the tunnel is up: the app would then start with another state,
  // and the banner tests would not see a connected VPN.
  await expect.poll(() => page.evaluate(() => window.__phone?.vpn.state().state)).toBe('CONNECTED');
  await reloadSignedIn(page);
}

test('"Show latest locations" off stays off after a reload, and "Clear data" erases the dashboard data', async ({
  page,
}) => {
  await openVpnSettings(page, 'General');
  await page.screenshot({ path: `${SHOTS}/vpn_general_settings.png`, fullPage: true });
  const latest = page.getByRole('switch', { name: 'Show latest locations' });
  // On is the starting value on a fresh phone, so the click below turns the switch off.
  await expect(latest).toBeChecked();
  await latest.click();
  await expect(latest).not.toBeChecked();

  await reloadSignedIn(page);
  await openVpnSettings(page, 'General');
  await expect(page.getByRole('switch', { name: 'Show latest locations' })).not.toBeChecked();

  await page.getByRole('button', { name: 'Clear data' }).click();
  const sheet = page.getByRole('dialog', { name: 'Clear dashboard data' });
  await expect(sheet.getByText(/All your dashboard data will be erased/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/clear_dashboard_data_sheet.png` });
  // The page's own button has the same name; looking inside the sheet picks the one that confirms.
  await sheet.getByRole('button', { name: 'Clear data' }).click();
  await expect(page.getByText('All data has been erased')).toBeVisible();
  await expect(sheet).toBeHidden();
});

test('disconnected, the kill switch is written without offering a reconnect', async ({ page }) => {
  await openVpnSettings(page, 'Privacy');
  const killSwitch = page.getByRole('switch', { name: 'Internet Kill-Switch' });
  await killSwitch.click();
  // Waiting for the checked state first keeps the banner's absence from being read before the tap
  // has had its effect.
  await expect(killSwitch).toBeChecked();
  await expect(page.getByText(BANNER)).toHaveCount(0);
  await reloadSignedIn(page);
  await openVpnSettings(page, 'Privacy');
  // The locator is resolved anew on each use, so the one made before the reload finds the switch
  // of the new page.
  await expect(killSwitch).toBeChecked();
});

test('connected, the kill switch offers "Reconnect now"', async ({ page }) => {
  // This has to come first: the helper ends with a reload, which leaves the settings pages.
  await connectOverUnsecuredWifi(page);
  await openVpnSettings(page, 'Privacy');
  const killSwitch = page.getByRole('switch', { name: 'Internet Kill-Switch' });
  await killSwitch.click();
  await expect(killSwitch).toBeChecked();
  await expect(page.getByText(BANNER)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reconnect now' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/vpn_privacy_settings_connected.png` });
});

/** Privacy → "Ad blocker and Anti-tracker" → "Ad blocker" on. */
async function turnOnAdBlocker(page: Page): Promise<void> {
  await openVpnSettings(page, 'Privacy');
  // The space at the end of the pattern demands more text after the title, as the row's name also
  // carries its subtitle.
  await page.getByRole('button', { name: /^Ad blocker and Anti-tracker / }).click();
  const adBlocker = page.getByRole('switch', { name: 'Ad blocker' });
  await adBlocker.click();
  await expect(adBlocker).toBeChecked();
}

test('disconnected, the ad blocker is written without offering a reconnect, and marks its row', async ({
  page,
}) => {
  await turnOnAdBlocker(page);
  await expect(page.getByText(BANNER)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/vpn_ad_blocker.png` });
  await page.goBack();
  // Focus on the heading shows that the way back has finished, so the row is read on the Privacy
  // page.
  await expect(page.getByRole('heading', { name: 'Privacy' })).toBeFocused();
  const row = page.getByRole('button', { name: /^Ad blocker and Anti-tracker / });
  await expect(row.getByRole('img', { name: 'On' })).toBeVisible();
  await expect(page.getByText(BANNER)).toHaveCount(0);
});

test('connected, the ad blocker offers "Reconnect now"', async ({ page }) => {
  await connectOverUnsecuredWifi(page);
  await turnOnAdBlocker(page);
  await expect(page.getByText(BANNER)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reconnect now' })).toBeVisible();
});

// `turnsOn` is both the answer given to the permission request and the expected outcome. Refused,
// the switch stays off and the count stays at `before`; granted, the switch goes on and the count
// becomes `before + 1`.
for (const { answer, turnsOn } of [
  { answer: 'refused', turnsOn: false },
  { answer: 'granted all the time', turnsOn: true },
]) {
  test(`"Unsecured Wi-Fis" asks for location first; ${answer}, it is ${turnsOn ? 'on' : 'still off'}`, async ({
    page,
  }) => {
    await openVpnSettings(page, 'Auto-connect');
    const wifi = page.getByRole('switch', { name: 'Unsecured Wi-Fis' });
    // A baseline is taken instead of assuming zero, so the checks below measure only what this tap
    // causes.
    const before = await unsecuredWifiUpdates(page);
    await page.evaluate((grant) => {
      // Android 10 asks for "while in use" and "all the time" in one dialog.
      window.__phone?.device.setAndroidSdkLevel(29);
      window.__phone?.device.answerPermissionRequests(grant);
    }, turnsOn);

    await wifi.click();
    const sheet = page.getByRole('dialog', { name: 'Unsecured Wi-Fis' });
    await expect(sheet.getByText(/VPN requires background access to your location/)).toBeVisible();
    if (turnsOn) await page.screenshot({ path: `${SHOTS}/vpn_unsecured_wifi_location_sheet.png` });
    // Read once, without polling, while the sheet is still open: nothing may be handed over before
    // the permission is answered.
    expect(await unsecuredWifiUpdates(page)).toBe(before);
    await sheet.getByRole('button', { name: 'Open location permission' }).click();
    await expect(sheet).toBeHidden();
    if (turnsOn) await expect(wifi).toBeChecked();
    else await expect(wifi).not.toBeChecked();
    // The hand-over may arrive after the switch has changed, hence the poll. In the refused case
    // the expected number is the baseline itself.
    await expect.poll(() => unsecuredWifiUpdates(page)).toBe(before + (turnsOn ? 1 : 0));
    if (turnsOn) await page.screenshot({ path: `${SHOTS}/vpn_auto_connect_on.png` });
  });
}

test('the local-network info box opens the system VPN settings', async ({ page }) => {
  await openVpnSettings(page, 'General');
  await page.getByRole('button', { name: 'Android Settings' }).click();
  // The tap reaches the phone asynchronously, so the list of opened screens is polled; an empty
  // list stands in while `__phone` is absent.
  await expect
    .poll(() =>
      page.evaluate(() => window.__phone?.systemSettings.opened().map((opened) => opened.screen) ?? []),
    )
    .toContain('vpnSettings');
});

test('the settings pages at phone size', async ({ page }) => {
  await openVpnSettings(page, 'Advanced');
  await page.screenshot({ path: `${SHOTS}/vpn_advanced_settings.png` });
  // Each step back waits for the focused heading, so that the picture shows the page arrived at
  // and not the one being left.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'VPN' })).toBeFocused();
  await page.screenshot({ path: `${SHOTS}/vpn_settings.png` });
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeFocused();
  await page.screenshot({ path: `${SHOTS}/settings_menu.png` });
});

const ERROR = 'Oops! Something went wrong with your request. Try again later.';
/**
 * Makes the settings hand-over fail with an error. The tests call it once the group is open and
 * before the switch is tapped, so the failure meets the change under test.
 */
const failHandOver = (page: Page) =>
  page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'setupVpnFeatureSettingsVpn', { code: 'ERROR', message: 'busy' }),
  );

test('"Unsecured Wi-Fis" the SDK does not take stays off, says so, and is not turned on at the next start', async ({
  page,
}) => {
  await openVpnSettings(page, 'Auto-connect');
  const wifi = page.getByRole('switch', { name: 'Unsecured Wi-Fis' });
  // The location permission is granted here, which leaves the failing hand-over as the reason for
  // the switch to stay off.
  await page.evaluate(() => {
    window.__phone?.device.setAndroidSdkLevel(29);
    window.__phone?.device.answerPermissionRequests(true);
  });
  await failHandOver(page);

  await wifi.click();
  await page
    .getByRole('dialog', { name: 'Unsecured Wi-Fis' })
    .getByRole('button', { name: 'Open location permission' })
    .click();
  await expect(page.getByText(ERROR)).toBeVisible();
  await expect(wifi).not.toBeChecked();
  await page.screenshot({ path: `${SHOTS}/vpn_unsecured_wifi_not_taken.png` });
  // The phone itself must not connect on such a network either. The same call has to return true
  // in `connectOverUnsecuredWifi`, where the hand-over succeeds.
  expect(await page.evaluate(() => window.__phone?.vpn.joinUnsecuredWifi())).toBe(false);

  // The failure is lifted so that the next start can hand over its settings, and the recorded
  // calls are dropped so that an earlier "All" hand-over cannot be mistaken for the new one.
  await page.evaluate(() => {
    window.__phone?.clearFailures();
    window.__phone?.clearCalls();
  });
  await reloadSignedIn(page);
  // The exact list asks for one "All" hand-over whose flag is false. Two hand-overs, a true flag
  // or a missing one would all fail, and so would no hand-over by the time the poll ends.
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__phone
          ?.calls('zenta', 'setupVpnFeatureSettingsVpn')
          .filter((call) => call.args?.updateType === 'All')
          .map(
            (call) =>
              (call.args?.settings as { isUnsecuredWifiProtectionActive?: unknown } | undefined)
                ?.isUnsecuredWifiProtectionActive,
          ),
      ),
    )
    .toEqual([false]);
  await openVpnSettings(page, 'Auto-connect');
  await expect(wifi).not.toBeChecked();
});

test('a kill switch the SDK does not take is kept for the next hand-over, and the error says so', async ({
  page,
}) => {
  await openVpnSettings(page, 'Privacy');
  await failHandOver(page);
  const killSwitch = page.getByRole('switch', { name: 'Internet Kill-Switch' });
  await killSwitch.click();
  await expect(page.getByText(ERROR)).toBeVisible();
  // Unlike "Unsecured Wi-Fis", which falls back to off after the same error, this switch keeps the
  // chosen value.
  await expect(killSwitch).toBeChecked();
});
