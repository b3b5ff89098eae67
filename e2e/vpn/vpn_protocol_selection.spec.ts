/*
 * Runs the Protocol group of the Advanced VPN settings against protocol lists that the simulated
 * phone is told to offer. Before each test the app is signed in at phone size; the test then hands
 * its list to `window.__phone` and reloads, since the list counts from the next start. The choices
 * are read as radios, and the ad blocker warning is looked up by the start of its text.
 */
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn, reloadSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openGroup, openVpnSettings } from './vpn_settings_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const WARNING = /^Ad blocker and Antitracker may not function properly/;

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page);
});

/** The SDK offers `protocols` from the next start; then Advanced → Protocol. */
async function openProtocolsOffering(
  page: Page,
  protocols: readonly { protocol: string; limitedFunctionality: boolean }[],
): Promise<void> {
  // Without this wait a page that has no `__phone` yet would skip `setProtocols` silently, because
  // of the `?.`, and the test would run against another list.
  await page.waitForFunction(() => window.__phone !== undefined);
  await page.evaluate((list) => window.__phone?.vpn.setProtocols(list), protocols);
  await reloadSignedIn(page);
  await openVpnSettings(page, 'Advanced');
  await openGroup(page, 'Protocol');
}

test('with no protocol offered, only "Automatic" is there', async ({ page }) => {
  await openProtocolsOffering(page, []);
  const choices = page.getByRole('radiogroup', { name: 'Protocol' }).getByRole('radio');
  await expect(choices).toHaveCount(1);
  await expect(choices.first()).toHaveAccessibleName(/^Automatic/);
  await expect(choices.first()).toBeChecked();
});

test('a protocol that limits the ad blocker warns until "Automatic" is chosen', async ({ page }) => {
  await openProtocolsOffering(page, [
    { protocol: 'Wireguard', limitedFunctionality: false },
    { protocol: 'IKEv2', limitedFunctionality: true },
  ]);
  const warning = page.getByText(WARNING);
  await expect(warning).toHaveCount(0);

  await page.getByRole('radio', { name: /^IKEv2/ }).click();
  await expect(page.getByRole('radio', { name: /^IKEv2/ })).toBeChecked();
  await expect(warning).toBeVisible();

  // Wireguard has `limitedFunctionality: false`, so the warning goes. IKEv2 is then chosen again
  // so that the warning is up before "Automatic" is tapped; otherwise its absence at the end would
  // prove nothing.
  await page.getByRole('radio', { name: /^Wireguard/ }).click();
  await expect(warning).toHaveCount(0);
  await page.getByRole('radio', { name: /^IKEv2/ }).click();
  await expect(warning).toBeVisible();

  await page.getByRole('radio', { name: /^Automatic/ }).click();
  await expect(page.getByRole('radio', { name: /^Automatic/ })).toBeChecked();
  await expect(warning).toHaveCount(0);
});
