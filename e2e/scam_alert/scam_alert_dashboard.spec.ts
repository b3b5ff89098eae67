// Scam alert's page on Android: turning it on through its two permission sheets and off, chat
// protection, the statistics period, the privacy note, the learn-more sheet, a dangerous link and the
// install-on-another-device card.
import { expect, test } from '@playwright/test';
import { freshPhonePerTest, reloadSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { systemSettingsScreen } from '../support/phone_calls';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { textLayout } from '../support/text_layout';
import { grantInSettingsAndReturn, openDashboard, showDashboard } from './scam_alert_steps';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/scam_alert';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1,000.
 */
const DAY_MS = 86_400_000;
/**
 * The same sentence reports a failed start, a failed stop and a failed chat protection start, so a
 * test must know that an earlier one has gone before it waits for the next.
 */
const OOPS = 'Oops! Something went wrong with your request. Try again later.';

test('"Turn on" asks for notification access, then SMS, then protects; "Turn off" undoes it', async ({
  page,
}) => {
  // Called without options, it gives no permission and leaves scam alert off, so the flow has to
  // ask for both permissions.
  await openDashboard(page);
  await expect(page.getByRole('heading', { name: 'You are not protected' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/dashboard_off.png`, fullPage: true });
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Turn on' }).click();
  const notificationSheet = page.getByRole('dialog', { name: 'Allow Notification permission' });
  await expect(notificationSheet).toBeVisible();
  // The sheet slides up by a transform; once that is `none` it rests in place, and the screenshot
  // and axe see its final form.
  await expect(notificationSheet).toHaveCSS('transform', 'none');
  await page.screenshot({ path: `${SHOTS}/notification_access_sheet.png` });
  await expectNoViolations(page);
  await notificationSheet.getByRole('button', { name: 'Go to notification access' }).click();
  // Polled because the app opens the settings screen some time after the tap. The simulated phone
  // stays on that screen until the next step returns to the app.
  await expect.poll(() => systemSettingsScreen(page)).toBe('notificationAccess');

  await grantInSettingsAndReturn(page, 'notificationAccess');
  // No second tap on "Turn on" is needed: coming back with notification access moves the flow on
  // to the SMS sheet.
  const smsSheet = page.getByRole('dialog', { name: 'SMS permission' });
  await expect(smsSheet).toBeVisible();
  await expect(notificationSheet).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/sms_sheet.png` });

  // The simulated person grants the system's dialog, which pauses the app and resumes it.
  await smsSheet.getByRole('button', { name: 'Allow' }).click();
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/dashboard_on.png`, fullPage: true });
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Turn off' }).click();
  await expect(page.getByRole('heading', { name: 'You are not protected' })).toBeVisible();
});

test('a start that fails at the end of the flow is told, and the next "Turn on" starts at once; a failed "Turn off" is told', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Turn on' }).click();
  await page
    .getByRole('dialog', { name: 'Allow Notification permission' })
    .getByRole('button', { name: 'Go to notification access' })
    .click();
  await expect.poll(() => systemSettingsScreen(page)).toBe('notificationAccess');
  await grantInSettingsAndReturn(page, 'notificationAccess');
  const smsSheet = page.getByRole('dialog', { name: 'SMS permission' });
  await expect(smsSheet).toBeVisible();
  // Set while the SMS sheet is waiting, so the failure meets the start that follows "Allow". With
  // `times: 1` it is used up there, and the next start goes through.
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'startScamAlert', { code: 'ERROR', message: 'busy', times: 1 }),
  );

  await smsSheet.getByRole('button', { name: 'Allow' }).click();
  await expect(page.getByText(OOPS)).toBeVisible();
  // The failed start must leave the page in its off state, even though both permissions are now
  // granted.
  await expect(page.getByRole('heading', { name: 'You are not protected' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/start_failed.png` });

  // Both permissions survived the failed start, so this tap goes straight to protection and no
  // sheet may appear.
  await page.getByRole('button', { name: 'Turn on' }).click();
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The old message has to be gone first. Left on screen, it would satisfy the check after "Turn
  // off" whether or not that failure was reported.
  await expect(page.getByText(OOPS)).toHaveCount(0);
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'stopScamAlert', { code: 'ERROR', message: 'busy', times: 1 }),
  );
  await page.getByRole('button', { name: 'Turn off' }).click();
  await expect(page.getByText(OOPS)).toBeVisible();
  // Protection is still running after the failed stop, so the page must go on saying so.
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
});

test('a permission sheet swiped away resets the flow; "Turn on" starts again with it', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Turn on' }).click();
  const sheet = page.getByRole('dialog', { name: 'Allow Notification permission' });
  // Waits for the sheet to settle before closing it, so that the key press does not land in the
  // middle of the slide. Escape stands in for the swipe here.
  await expect(sheet).toHaveCSS('transform', 'none');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // Notification access was not given, so the flow begins again with the same sheet and does not
  // skip ahead to SMS.
  await page.getByRole('button', { name: 'Turn on' }).click();
  await expect(sheet).toBeVisible();
});

test('"Enable" on the chat card asks for accessibility; granted, chat protection is on and the card stays gone', async ({
  page,
}) => {
  // Everything scam alert itself needs is in place from the start, which leaves accessibility as
  // the one permission this flow asks for.
  await openDashboard(page, { granted: ['sms', 'notificationAccess'], on: true });
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  // Role names match by substring unless told otherwise, so `exact` keeps longer names that
  // contain "Enable" out.
  await page.getByRole('button', { name: 'Enable', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Enable Accessibility' });
  await sheet.getByRole('button', { name: 'Turn on' }).click();
  await expect.poll(() => systemSettingsScreen(page)).toBe('accessibility');
  await grantInSettingsAndReturn(page, 'accessibility');

  await expect(page.getByRole('heading', { name: 'Chat Protection' })).toBeVisible();
  await expect(page.getByText('On', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat_protection_on.png`, fullPage: true });

  // A reload throws away the page's memory, so the card can stay away only if the app learns again
  // that chat protection was set up.
  await reloadSignedIn(page);
  await showDashboard(page);
  // Waiting for the loaded state first gives the zero count below its meaning; an unfinished page
  // has no such heading either.
  await expect(page.getByRole('heading', { name: 'You are protected' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Enable chat protection' })).toHaveCount(0);
});

test('a chat protection start that fails after the accessibility settings is told, and the card comes back to try again', async ({
  page,
}) => {
  await openDashboard(page, { granted: ['sms', 'notificationAccess'], on: true });
  await page.getByRole('button', { name: 'Enable', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Enable Accessibility' })
    .getByRole('button', { name: 'Turn on' })
    .click();
  await expect.poll(() => systemSettingsScreen(page)).toBe('accessibility');
  // Set while the settings screen is open, because the app starts chat protection when it comes
  // back with the permission. The one failure is spent on that start.
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'startChatProtection', { code: 'ERROR', message: 'busy', times: 1 }),
  );
  await grantInSettingsAndReturn(page, 'accessibility');

  await expect(page.getByText(OOPS)).toBeVisible();
  // "On" and "Off" are short texts that could appear elsewhere on the page, so they are looked up
  // inside this card's section.
  const card = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Chat Protection' }) });
  await expect(card.getByText('Off', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chat_protection_start_failed.png` });

  // Accessibility is already granted by now, so the switch starts chat protection directly,
  // without the sheet or the settings screen.
  await card.getByRole('switch', { name: 'Chat Protection' }).click();
  await expect(card.getByText('On', { exact: true })).toBeVisible();
  // The phone records failed calls too: one from the return out of settings, which failed, and one
  // from the switch, which worked.
  expect(await page.evaluate(() => window.__phone?.calls('zenta', 'startChatProtection').length)).toBe(2);
});

test('the statistics count by the chosen period and show "All time" again on the next visit', async ({
  page,
}) => {
  // Drawing over other apps, the app lets the SDK warn of the link instead of its own dialog.
  await openDashboard(page, { granted: ['sms', 'notificationAccess', 'drawOverOtherApps'], on: true });
  await expect(page.getByText('No scans')).toBeVisible();
  await expect(page.getByRole('button', { name: /All time/ })).toBeVisible();
  // An SMS twenty days ago and a notification now.
  await page.evaluate(
    (twentyDaysAgo) => {
      const phone = window.__phone;
      // The event is pushed in raw form because its time must lie in the past. The link
      // notification after it goes through the phone's helper and counts as happening now.
      phone?.pushEvent(
        'zenta_events_scam_alert',
        JSON.stringify({
          handled_by_native: false,
          timestamp: twentyDaysAgo,
          event: {
            zenta_event: 'EVT_ON_SMS_ALERT',
            data: {
              packageName: 'com.google.android.apps.messaging',
              emitTime: twentyDaysAgo,
              smsType: 'RECEIVED',
              simSlot: 0,
            },
          },
        }),
      );
      phone?.scamAlert.notificationWithLink(
        'http://parcel-fee.example/pay',
        'com.example.shop',
        'Your parcel',
      );
    },
    Date.now() - 20 * DAY_MS,
  );
  const centre = page.locator('.scam-alert-statistics__ring-centre');
  // Both events fall within "All time", so the ring shows 2. The pattern allows for whatever white
  // space stands between the number and the word.
  await expect(centre).toHaveText(/2\s*scans/);

  await page.getByRole('button', { name: /All time/ }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose Timespan' });
  await chooser.getByRole('radio', { name: 'Last 7 days' }).click();
  // The radio button marks the choice and "Apply" puts it into effect, so the sheet needs both
  // steps.
  await chooser.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: /Last 7 days/ })).toBeVisible();
  // The SMS is 20 days old and falls outside the 7 days, which leaves the notification: 2 becomes
  // 1.
  await expect(centre).toHaveText(/1\s*scans/);
  await page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: /Scanned texts and/ }) })
    .screenshot({ path: `${SHOTS}/statistics_last_7_days.png` });

  // Leaves the page and returns through the services list without a reload, so the period goes
  // back to its default because of the new visit and not because of a restart.
  await page.getByRole('button', { name: 'Back' }).click();
  await page
    .getByRole('main')
    .getByRole('button', { name: /Scam Alert/ })
    .first()
    .click();
  await expect(page.getByRole('button', { name: /All time/ })).toBeVisible();
  // The count is 2 again, which shows that the shorter period had filtered the events and not
  // discarded them.
  await expect(centre).toHaveText(/2\s*scans/);
});

test('the privacy note closes for good, the scams sheet shows three examples, a dangerous link opens its details', async ({
  page,
}) => {
  // With drawing over other apps granted, the app opens no dialog of its own for the planted link,
  // so nothing covers the page while the test works on it.
  await openDashboard(page, { granted: ['sms', 'notificationAccess', 'drawOverOtherApps'], on: true });
  await page.evaluate(() =>
    window.__phone?.scamAlert.smsWithLink('http://parcel-redelivery.example/fee', 'phishing'),
  );
  const links = page.getByRole('heading', { name: 'Dangerous links' });
  await expect(links).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(/We only scan your texts, notifications/)).toHaveCount(0);

  await page.getByRole('button', { name: /Learn more about the scams/ }).click();
  const sheet = page.getByRole('dialog', { name: 'What to look out for' });
  await expect(sheet).toHaveCSS('transform', 'none');
  const text = (await sheet.textContent()) ?? '';
  // Takes the position of one distinctive phrase from each example within the sheet's whole text,
  // which is enough to check both presence and order.
  const order = ['GetRichNow', 'We have attempted to deliver', 'Is it you in the video'].map((part) =>
    text.indexOf(part),
  );
  // A missing phrase gives -1. The order check alone would let that through, since -1, 40, 90 is
  // already ascending.
  expect(order.every((index) => index >= 0)).toBe(true);
  // Sorts a copy, as `sort` changes its array in place. The comparison function is needed because
  // the default sort compares text: 9, 120, 300 would come out as 120, 300, 9.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  await page.screenshot({ path: `${SHOTS}/learn_more_about_scams.png` });
  await expectNoViolations(page);
  // The sheet lies over the page and has to close before the link's row can be tapped.
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: /parcel-redelivery/ }).click();
  await expect(page.getByRole('heading', { name: 'More details about this scam' })).toBeVisible();

  await reloadSignedIn(page);
  await showDashboard(page);
  // The link is still listed after the reload. Its heading also shows that the page has its
  // content, so the missing privacy note below really stayed closed.
  await expect(page.getByRole('heading', { name: 'Dangerous links' })).toBeVisible();
  await expect(page.getByText(/We only scan your texts, notifications/)).toHaveCount(0);
});

test('a long dangerous link and the name of the app it came in wrap onto more lines, never cut', async ({
  page,
}) => {
  const url = 'http://parcel-redelivery-fee-payment-for-your-held-package.example/pay/now';
  const app = 'Neighbourhood Parcel Lockers and Delivery Notifications';
  await openDashboard(page, { granted: ['sms', 'notificationAccess', 'drawOverOtherApps'], on: true });
  // The app is installed before its message arrives, so that its long name can be found for the
  // package. The casts are needed because the callback's values come in as a plain list.
  await page.evaluate(
    ([link, name]) => {
      window.__phone?.device.installApp({ packageName: 'org.sample.lockers', appName: name as string });
      window.__phone?.scamAlert.smsWithLink(link as string, 'phishing', 'org.sample.lockers');
    },
    [url, app] as const,
  );
  const row = page.getByRole('button', { name: /parcel-redelivery-fee/ });
  await expect(row).toBeVisible();
  // The row may lie below the visible part of the narrow screen, and a screenshot without
  // `fullPage` shows just what is in view.
  await row.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/dangerous_link_long.png` });
  // Link and app name are measured separately, so one that wraps properly cannot hide that the
  // other is cut.
  for (const text of [url, app]) {
    await expect(row.getByText(text, { exact: true })).toBeVisible();
    expect(await textLayout(row.getByText(text, { exact: true }))).toEqual({ cut: false, wraps: true });
  }
});

test('"Install on another device" shows the protection app\'s download link in a sheet', async ({ page }) => {
  await openDashboard(page, { granted: ['sms', 'notificationAccess', 'drawOverOtherApps'], on: true });
  const card = page.getByRole('button', { name: 'Install on another device' });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/install_on_other_device_card.png` });
  await expectNoViolations(page);

  // Reads the parameters of the share link requests made so far; being a function, it can be
  // polled again after the tap.
  const shareLinkRequests = () =>
    page.evaluate(
      () =>
        window.__phone?.cloud.requests('connect/download_agent', 'get_share_link').map((r) => r.params) ?? [],
    );
  // The link is not fetched in advance: showing the card makes no request, and the tap does.
  expect(await shareLinkRequests()).toEqual([]);
  await card.click();
  // Comparing the whole list checks the number as well as the content, so a second request that
  // arrived alongside the first would fail here.
  await expect
    .poll(shareLinkRequests)
    .toEqual([{ type: 'production', product: 'protection', qr_code: true, qr_code_type: 'png' }]);

  const sheet = page.getByRole('dialog', { name: 'Install on another device' });
  await expect(sheet.getByRole('img', { name: 'Share download link' })).toBeVisible();
  // The hours left depend on the link that was returned, so the pattern accepts whatever number
  // stands before the "h".
  await expect(sheet.getByText(/your link will expire in \d+h/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/install_on_other_device_sheet.png` });
  await expectNoViolations(page);
  // Sharing finishes the task, and the sheet is expected to close by itself.
  await sheet.getByRole('button', { name: 'Share download link' }).click();
  await expect(sheet).toHaveCount(0);
});

test('on Android no calendar call reaches the phone after sign-in', async ({ page }) => {
  await openDashboard(page);
  // `calls` without a method name covers the whole channel. The calendar methods share the prefix
  // `cp`, as in `cpGetStatus`, so the filter also catches ones this test does not name, from app
  // start up to the open dashboard.
  const calls = await page.evaluate(() =>
    (window.__phone?.calls('zenta') ?? [])
      .map((call) => call.method)
      .filter((method) => method.startsWith('cp')),
  );
  expect(calls).toEqual([]);
});
