// The home tab's sections over the simulated phone: the services overview's cards and info sheet, the
// quick actions that do their one step after opening their feature, their edit sheet, the download-link
// sheet and the suggestions that go once their permission is given.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { callCount, systemSettingsScreen, untilCalledAndDrawn } from '../support/phone_calls';
import { expectNoPolicyViolations } from '../support/policy_violations';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/home';

/** Signed in past the set-up wizard, on the home tab; `modules` replaces the partner's list. */
async function openHome(page: Page, modules?: readonly string[]): Promise<void> {
  if (modules !== undefined) {
    const shipped = (await (await page.request.get('/config.json')).json()) as Record<string, unknown>;
    await page.route('**/config.json', (route) =>
      route.fulfill({ json: { ...shipped, partnerModules: modules } }),
    );
  }
  await openSignedIn(page);
  await expect(page.getByRole('heading', { name: 'Quick Actions' })).toBeVisible();
}

const overviewCard = (page: Page, name: string) =>
  page
    .getByRole('region', { name: 'Services Overview' })
    .getByRole('button', { name: new RegExp(`^${name}`) });

const quickAction = (page: Page, name: string | RegExp) =>
  page.getByRole('region', { name: 'Quick Actions' }).getByRole('button', { name });

const home = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true });

test('the services overview shows each protection with its figure, and a card opens its feature', async ({
  page,
}) => {
  await openHome(page);
  const overview = page.getByRole('region', { name: 'Services Overview' });
  await expect(overview.getByRole('listitem')).toHaveText([
    /^Malware Scanner\s*Running\s*0\s*scans/,
    // The phone's seeded week of web protection.
    /^Web Protection\s*Not running\s*636\s*Connections scanned\s*5 threats blocked/,
    /^Scam Alert\s*Not running\s*0\s*Links scanned/,
    /^App Lock\s*Not running\s*0\s*Apps locked/,
    /^Account Privacy\s*Running\s*0\s*Accounts verified/,
    /^VPN\s*Not connected\s*0\.0 KB\s*Encrypted traffic/,
  ]);
  await overviewCard(page, 'Web Protection').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/services_overview.png` });
  await expectNoViolations(page);

  await overviewCard(page, 'Web Protection').click();
  await expect(page.getByRole('heading', { name: 'Web Protection', level: 1 })).toBeVisible();
});

test('the info sheet lists what each figure covers and gives focus back to its button', async ({ page }) => {
  await openHome(page);
  const info = page.getByRole('region', { name: 'Services Overview' }).getByRole('button', { name: 'Info' });
  await info.click();
  const sheet = page.getByRole('dialog', { name: 'Services Overview' });
  // App lock has no line of its own.
  await expect(sheet.getByRole('listitem')).toHaveText([
    'Malware Scanner data shows the scanned apps during 30 days.',
    'Web Protection data shows the scanned connections during 7 days.',
    'Scam Alert data shows the scanned links during 7 days.',
    'Account Privacy data shows the unsolved data breaches of your monitored accounts.',
    'VPN data shows the encrypted traffic during 7 days.',
  ]);
  await page.screenshot({ path: `${SHOTS}/services_overview_info.png` });
  await expectNoViolations(page);

  await sheet.getByRole('button', { name: 'Got it' }).click();
  await expect(sheet).toBeHidden();
  await expect(info).toBeFocused();
});

test('"Connect to VPN" opens the VPN and connects it; back home the tile reads "Connected to VPN"', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() => window.__phone?.device.grantPermission('vpnProfile'));
  await expect(quickAction(page, /^Connect to VPN\s*Automatic/)).toBeVisible();

  await quickAction(page, /^Connect to VPN/).click();

  await expect(page.getByRole('heading', { name: 'VPN', level: 1 })).toBeVisible();
  await expect(page.getByText('Secured connection')).toBeVisible();
  await home(page).click();
  await expect(quickAction(page, /^Connected to VPN/)).toBeVisible();
  await expect(overviewCard(page, 'VPN')).toContainText('Connected');
  expect(await page.evaluate(() => window.__phone?.calls('zenta', 'connectVpn').length)).toBe(1);
  // A connected VPN is only opened from the tile, never disconnected.
  await quickAction(page, /^Connected to VPN/).click();
  await expect(page.getByRole('heading', { name: 'VPN', level: 1 })).toBeVisible();
  await expect(page.getByText('Secured connection')).toBeVisible();
  expect(await page.evaluate(() => window.__phone?.calls('zenta', 'connectVpn').length)).toBe(1);
});

test('without the VPN, "Turn on Web Protection" opens web protection and turns it on', async ({ page }) => {
  await openHome(page, ['security']);
  await page.evaluate(() => window.__phone?.device.answerNextVpnConsents(true));

  await quickAction(page, 'Turn on Web Protection').click();

  await expect(page.getByRole('heading', { name: 'Web Protection', level: 1 })).toBeVisible();
  await page
    .getByRole('dialog', { name: 'VPN access is disabled' })
    .getByRole('button', { name: 'I Agree' })
    .click();
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await home(page).click();
  await expect(quickAction(page, 'Turn off Web Protection')).toBeVisible();
  await expect(overviewCard(page, 'Web Protection')).toContainText('Running');
});

test('"Install on another device" opens the download-link sheet, which only its close button closes', async ({
  page,
}) => {
  await openHome(page);
  await quickAction(page, 'Install on another device').click();

  const sheet = page.getByRole('dialog', { name: 'Install on another device' });
  await expect(
    sheet.getByRole('heading', { name: 'Install Skyvane on all your other devices' }),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/share_link_sheet.png` });
  await expectNoViolations(page);
  // A tap beside it leaves it open.
  await page.mouse.click(195, 40);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  // Scrolled to its end, the home tab's last card stands clear of the tab bar.
  const learnMore = page.getByRole('button', { name: /^Learn more about Skyvane/ });
  await learnMore.evaluate((card) => {
    const body = card.closest('.quen-custom-scaffold__body');
    body?.scrollTo({ top: body.scrollHeight });
  });
  const [card, tabBar] = await Promise.all([
    learnMore.boundingBox(),
    page.getByRole('navigation').boundingBox(),
  ]);
  expect((card?.y ?? 0) + (card?.height ?? 0)).toBeLessThan((tabBar?.y ?? 0) - 16);

  // The more-with card asks for the same link and gets one sheet too.
  await page
    .getByRole('region', { name: 'More with Skyvane' })
    .getByRole('button', { name: 'Install on another device' })
    .click();
  await expect(page.getByRole('dialog', { name: 'Install on another device' })).toHaveCount(1);
});

test('the edit sheet takes a quick action off the home tab, for good, and keeps the last one on', async ({
  page,
}) => {
  await openHome(page, ['security', 'vpn']);
  await expect(page.getByRole('region', { name: 'Quick Actions' }).getByRole('listitem')).toHaveText([
    /^Connect to VPN/,
    'Install on another device',
  ]);
  await page.getByRole('region', { name: 'Quick Actions' }).getByRole('button', { name: 'Edit' }).click();
  const sheet = page.getByRole('dialog', { name: 'Quick Actions' });
  const box = (name: string) => sheet.getByRole('checkbox', { name });
  await expect(box('Connect to VPN')).toBeChecked();
  await expect(box('Turn on Web Protection')).not.toBeChecked();

  await box('Install on another device').uncheck();
  await expect(box('Install on another device')).not.toBeChecked();
  // The last action that is on stays on.
  await box('Connect to VPN').click();
  await expect(page.getByText('There must be at least one quick action selected.')).toBeVisible();
  await expect(box('Connect to VPN')).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/quick_actions_edit.png` });
  await expectNoViolations(page);

  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await page.reload();
  await expect(page.getByRole('region', { name: 'Quick Actions' }).getByRole('listitem')).toHaveText([
    /^Connect to VPN/,
  ]);
});

test('two quick taps on the last two quick actions keep one on and say why', async ({ page }) => {
  await openHome(page, ['security', 'vpn']);
  await page.getByRole('region', { name: 'Quick Actions' }).getByRole('button', { name: 'Edit' }).click();
  const sheet = page.getByRole('dialog', { name: 'Quick Actions' });
  const box = (name: string) => sheet.getByRole('checkbox', { name });
  await expect(box('Connect to VPN')).toBeChecked();
  await expect(box('Install on another device')).toBeChecked();

  // Both taps land in one task, so the second comes while the first one's write is still going.
  const first = await box('Connect to VPN').elementHandle();
  const second = await box('Install on another device').elementHandle();
  await page.evaluate(
    ([a, b]) => {
      (a as HTMLElement).click();
      (b as HTMLElement).click();
    },
    [first, second],
  );
  await expect(page.getByText('There must be at least one quick action selected.')).toBeVisible();
  await expect(box('Connect to VPN')).not.toBeChecked();
  await expect(box('Install on another device')).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/quick_actions_double_tap.png` });

  await sheet.getByRole('button', { name: 'Close' }).click();
  await page.reload();
  await expect(page.getByRole('region', { name: 'Quick Actions' }).getByRole('listitem')).toHaveText([
    'Install on another device',
  ]);
});

test('with notifications refused, the top snack bar asks for them and goes once they are allowed', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openSignedIn(page, (signedOut) =>
    signedOut.evaluate(() => window.__phone?.device.permitNotifications(false)),
  );
  const snackBar = page
    .getByRole('status')
    .filter({ hasText: 'Allow Notifications to keep you informed about your security status and events.' });
  await expect(snackBar).toBeVisible();
  await expect(page.getByText('Configuration issue: Notifications not allowed')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/notifications_refused_snack_bar.png` });

  await snackBar.getByRole('button', { name: 'Enable' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Enable Notifications' }).click();
  // The system's dialog, once asked for, takes the app to the background and back.
  await untilCalledAndDrawn(page, 'permissions_and_settings', 'requestNotificationsPermission', 0);
  await page.evaluate(() => {
    window.__phone?.events.pauseApp();
    window.__phone?.events.resumeApp();
  });
  await expect(snackBar).toHaveCount(0);
  await expect(page.getByText('Configuration issue: Notifications not allowed')).toHaveCount(0);
  expect(await callCount(page, 'permissions_and_settings', 'requestNotificationsPermission')).toBe(1);
});

test('the "More with" card opens the download-link sheet wherever it is tapped, once', async ({ page }) => {
  await openHome(page);
  const card = page.getByRole('region', { name: 'More with Skyvane' });
  const sheet = page.getByRole('dialog', { name: 'Install on another device' });
  for (const spot of [
    card.getByText('iOS and Android'),
    card.getByText('Install Skyvane on all your other devices'),
  ]) {
    await spot.scrollIntoViewIfNeeded();
    await spot.click();
    await expect(sheet).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  }
});

test('back from the system screen with draw-over allowed, its suggestion is gone and the others stay', async ({
  page,
}) => {
  await openHome(page);
  const suggestions = page.getByRole('region', { name: 'Suggested Actions' });
  const drawOver = suggestions.getByRole('button', { name: 'Allow Draw over other apps' });
  await drawOver.scrollIntoViewIfNeeded();
  await page.evaluate(() => window.__phone?.systemSettings.stayOnScreens(true));
  await drawOver.click();
  await page
    .getByRole('dialog', { name: 'Allow draw over other apps' })
    .getByRole('button', { name: 'Go to device Settings' })
    .click();
  await expect.poll(() => systemSettingsScreen(page)).not.toBeNull();

  await page.evaluate(() => {
    window.__phone?.device.grantPermission('drawOverOtherApps');
    window.__phone?.systemSettings.returnToApp();
  });
  await expect(drawOver).toHaveCount(0);
  await expect(suggestions.getByRole('button', { name: 'Add VPN Configuration' })).toBeVisible();
});
