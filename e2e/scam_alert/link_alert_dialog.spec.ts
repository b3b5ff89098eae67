/*
 * Plants text messages with links on a simulated phone and checks when the app's own warning
 * dialog opens. Setup runs before sign-in, so the app starts with its permissions and scam alert
 * in place, and a message may be sent only after the shell has begun listening. A dangerous link
 * opens the dialog and leads on to its details; a clean one, or a phone that allows drawing over
 * other apps, leaves the screen alone. Where nothing new should appear after a dangerous link, the
 * tests first wait for a phone call that shows the link was processed, since an absent dialog
 * proves nothing by itself.
 */
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/scam_alert';

/** Signed in, with scam alert on and its two permissions given; draw-over as asked. */
async function openWithScamAlertOn(page: Page, drawOver: boolean): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__phone !== undefined);
  // Permissions and the feature switch are set on the phone before sign-in, so the shell finds
  // them when it first asks. `drawOver` is passed in because the callback runs in the browser.
  await page.evaluate((grantDrawOver) => {
    const phone = window.__phone;
    if (phone === undefined) throw new Error('no simulated phone');
    phone.device.grantPermission('sms');
    phone.device.grantPermission('notificationAccess');
    // Both cases are set explicitly, so the outcome does not depend on what the phone grants by
    // default.
    if (grantDrawOver) phone.device.grantPermission('drawOverOtherApps');
    else phone.device.revokePermission('drawOverOtherApps');
    phone.scamAlert.setOn(true);
  }, drawOver);
  await openSignedIn(page);
  await expect(page.getByRole('navigation')).toBeVisible();
  // The shell has subscribed to scam alert's events once it has asked whether the feature is on.
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'isFeatureOnScamAlert').length ?? 0))
    .toBeGreaterThan(0);
}

/**
 * Gives back the simulated phone's own answer, or false when the page has no phone. Tests that
 * expect true therefore also prove that the message was delivered.
 */
function smsWithLink(page: Page, url: string, threat: 'phishing' | 'malware' | 'clean'): Promise<boolean> {
  return page.evaluate(([link, kind]) => window.__phone?.scamAlert.smsWithLink(link, kind) ?? false, [
    url,
    threat,
  ] as const);
}

/**
 * A function and not a constant, since each test has its own page. It names no title, so a count
 * of zero means that no dialog of whatever kind is open.
 */
const dialog = (page: Page) => page.getByRole('dialog');

test('a dangerous link in a text message opens the link-alert dialog and its details page', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openWithScamAlertOn(page, false);

  expect(await smsWithLink(page, 'http://parcel.example/x', 'phishing')).toBe(true);
  await expect(
    dialog(page).getByRole('heading', { name: 'Phishing link found in text message' }),
  ).toBeVisible();
  await expect(dialog(page).getByText('http://parcel.example/x')).toBeVisible();
  await expect(
    dialog(page).getByRole('list', { name: 'We advise you to:' }).getByRole('listitem'),
  ).toHaveCount(4);
  // The link is shown, never offered as a link.
  await expect(dialog(page).getByRole('link')).toHaveCount(0);
  // Waits until the fade-in is over; a half-transparent dialog would spoil the screenshot and the
  // contrast that axe measures.
  await expect(dialog(page)).toHaveCSS('opacity', '1');
  await page.screenshot({ path: `${SHOTS}/link_alert_dialog.png` });
  await expectNoViolations(page);

  await dialog(page).getByRole('button', { name: 'View details' }).click();
  await expect(page.getByRole('heading', { name: 'More details about this scam' })).toBeVisible();
  // The details replace the dialog and do not open underneath it.
  await expect(dialog(page)).toHaveCount(0);
  const details = page.getByRole('main');
  await expect(details.getByRole('term').filter({ hasText: 'Delivered by:' })).toBeVisible();
  // The anchored pattern matches the whole value, so a longer text containing these words does not
  // pass.
  await expect(details.getByRole('definition').filter({ hasText: /^SMS App$/ })).toBeVisible();
  await expect(details.getByRole('definition').filter({ hasText: /^Phishing$/ })).toBeVisible();
  for (const section of ['Potential damage', 'Tactic', 'Prevention', 'Advice']) {
    await expect(details.getByRole('region', { name: section })).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/link_details_page.png`, fullPage: true });
  await expectNoViolations(page);

  // Back on the main page the subject is cleared: the next dangerous link gets a dialog of its own.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'More details about this scam' })).toHaveCount(0);
  // The threat decides the heading: `phishing` gave "Phishing link found" above, while `malware`
  // gives the general "Dangerous link found".
  expect(await smsWithLink(page, 'http://parcel.example/y', 'malware')).toBe(true);
  await expect(
    dialog(page).getByRole('heading', { name: 'Dangerous link found in text message' }),
  ).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Dismiss' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test('a second dangerous link while the dialog is open only joins the list', async ({ page }) => {
  await openWithScamAlertOn(page, false);
  await smsWithLink(page, 'http://parcel.example/first', 'phishing');
  // The first dialog must be open before the second message arrives, or the test would not cover a
  // link that comes in while one is showing.
  await expect(dialog(page).getByText('http://parcel.example/first')).toBeVisible();

  // From an app that is not installed, so the fetch that takes the second link in asks the phone for it.
  await page.evaluate(() =>
    window.__phone?.scamAlert.smsWithLink('http://parcel.example/second', 'malware', 'org.example.sms'),
  );
  // Filtering on this package name ties the wait to the second link. Without it, the checks below
  // could pass before the app had handled the message at all.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          window.__phone
            ?.calls('device_apps', 'getApp')
            .filter((call) => call.args?.packageName === 'org.example.sms').length ?? 0,
      ),
    )
    .toBeGreaterThan(0);
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page).getByText('http://parcel.example/first')).toBeVisible();
  await expect(dialog(page).getByText('http://parcel.example/second')).toHaveCount(0);
});

test('with the draw-over permission the SDK warns by itself and no dialog opens', async ({ page }) => {
  await openWithScamAlertOn(page, true);
  const asked = () =>
    page.evaluate(
      () => window.__phone?.calls('permissions_and_settings', 'isManageOverlayPermissionGranted').length ?? 0,
    );
  // Starting the app may already have asked for this permission, so the test looks for a rise
  // above the earlier count. If 2 calls were made before the message, the poll needs at least 3.
  const before = await asked();
  await smsWithLink(page, 'http://parcel.example/x', 'phishing');
  // The fetch for the new link has asked for the permission: the dialog would be open by now.
  await expect.poll(asked).toBeGreaterThan(before);
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
});

test('a clean link counts and shows nothing', async ({ page }) => {
  await openWithScamAlertOn(page, false);
  expect(await smsWithLink(page, 'http://parcel.example/ok', 'clean')).toBe(true);
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  // Without a simulated phone the expression is undefined, which is not 0, so the check fails and
  // does not pass by accident.
  expect(
    await page.evaluate(
      () => window.__phone?.notifications.list().filter((n) => n.notificationId === 1001).length,
    ),
  ).toBe(0);
});
