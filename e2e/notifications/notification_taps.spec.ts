import { expect, type Page, test } from '@playwright/test';
import { markDashboardWizardCompleted, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();

test.beforeEach(async ({ page }) => {
  // Every test starts from a factory-fresh phone.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('e2e-started')) {
      localStorage.clear();
      sessionStorage.setItem('e2e-started', '1');
    }
  });
});

function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

test('a tap made before the app is ready for taps waits in the shade, across a reload', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await page.waitForFunction(() => window.__phone !== undefined);

  const outcome = await page.evaluate(async () => {
    const shade = window.__phone?.notifications;
    if (shade === undefined) throw new Error('no simulated phone');
    shade.post({ notificationId: 27, title: 'Kill switch', message: 'Keep your traffic private' });
    return shade.tap(27);
  });
  expect(outcome).toBe('held');

  await page.reload();
  await page.waitForFunction(() => window.__phone !== undefined);
  await expect(page.getByRole('heading').first()).toBeVisible();
  const shade = await page.evaluate(() => {
    const control = window.__phone;
    if (control === undefined) throw new Error('no simulated phone');
    return {
      held: control.notifications
        .heldTaps()
        .map((payload) => JSON.parse(payload) as { notificationId: number }),
      shown: control.notifications.list().length,
      ready: control.notifications.isAppReady(),
      announcements: control.calls('notifications', 'readyToHandleNotificationsPayloads').length,
    };
  });
  // Until the signed-in shell announces readiness the tap stays with the phone, and nothing breaks.
  expect(shade).toEqual({
    held: [expect.objectContaining({ notificationId: 27 })],
    shown: 0,
    ready: false,
    announcements: 0,
  });
  expect(problems).toEqual([]);
});

test('a notification tapped in the shade opens its page once the signed-in app is ready', async ({
  page,
}) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__phone !== undefined);
  await page.evaluate(() => {
    window.__phone?.common.signIn();
    window.__phone?.notifications.post({ notificationId: 27, title: 'Kill switch', message: 'Read more' });
  });
  await markDashboardWizardCompleted(page);
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => window.__phone?.notifications.isAppReady() ?? false))
    .toBe(true);

  expect(await page.evaluate(() => window.__phone?.notifications.tap(27))).toBe('delivered');

  await expect(page.getByRole('heading', { level: 1, name: 'Kill Switch' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try it now' })).toBeVisible();
  expect(
    await page.evaluate(
      () => window.__phone?.calls('notifications', 'readyToHandleNotificationsPayloads').length,
    ),
  ).toBe(1);
});

/** Signed in past the set-up wizard, whose end announces that the app takes taps. */
async function openReadyForTaps(page: Page): Promise<void> {
  await openSignedIn(page);
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__phone?.notifications.isAppReady() ?? false))
    .toBe(true);
}

test('a tap that opens the account privacy wizard is answered at once, and so is the next tap', async ({
  page,
}) => {
  await openReadyForTaps(page);
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'listAPAndroid').length ?? 0))
    .toBeGreaterThan(0);
  /** Posts notification `id` and taps it: its answer, or "unanswered" after 3 s. */
  const tap = (id: number) =>
    page.evaluate(async (notificationId) => {
      const shade = window.__phone?.notifications;
      if (shade === undefined) throw new Error('no simulated phone');
      shade.post({ notificationId, title: 'Skyvane', message: 'Open' });
      const late = new Promise((resolve) => setTimeout(() => resolve('unanswered'), 3_000));
      return Promise.race([shade.tap(notificationId), late]);
    }, id);

  expect(await tap(35)).toBe('delivered');
  await expect(page.getByText(/^Monitor the privacy status of your online accounts/)).toBeVisible();
  await page.screenshot({ path: 'test-results/notifications/account_privacy_wizard_from_tap.png' });

  expect(await tap(27)).toBe('delivered');
  await expect(page.getByRole('heading', { level: 1, name: 'Kill Switch' })).toBeVisible();
});

test("a blocked site's notification opens web protection with the blocked page's sheet", async ({ page }) => {
  await openReadyForTaps(page);
  const outcome = await page.evaluate(() => {
    const shade = window.__phone?.notifications;
    if (shade === undefined) throw new Error('no simulated phone');
    shade.post({
      notificationId: 20,
      jsonData: JSON.stringify({ domain: 'bad.example', threats: ['malware'], timestamp: Date.now() }),
      title: 'Page blocked',
      message: 'bad.example',
    });
    return shade.tap(20);
  });
  expect(outcome).toBe('delivered');

  const sheet = page.getByRole('dialog', { name: 'Page blocked by Skyvane' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('bad.example')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Web Protection' })).toBeAttached();
});

test("a dangerous link's notification opens the link's details", async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.__phone !== undefined);
  // With the draw-over permission the SDK warns by itself: the app shows no dialog, only the shade has it.
  await page.evaluate(() => {
    const phone = window.__phone;
    if (phone === undefined) throw new Error('no simulated phone');
    for (const permission of ['sms', 'notificationAccess', 'drawOverOtherApps'] as const) {
      phone.device.grantPermission(permission);
    }
    phone.scamAlert.setOn(true);
  });
  await openReadyForTaps(page);
  await expect
    .poll(() => page.evaluate(() => window.__phone?.calls('zenta', 'isFeatureOnScamAlert').length ?? 0))
    .toBeGreaterThan(0);
  expect(
    await page.evaluate(() => window.__phone?.scamAlert.smsWithLink('http://parcel.example/x', 'phishing')),
  ).toBe(true);
  const posted = () =>
    page.evaluate(
      () =>
        window.__phone?.notifications
          .list()
          .filter((notification) => notification.inAppNotificationId === '1001')
          .map((notification) => notification.notificationId) ?? [],
    );
  await expect.poll(async () => (await posted()).length).toBe(1);
  const [notificationId] = await posted();

  expect(await page.evaluate((id) => window.__phone?.notifications.tap(id ?? -1), notificationId)).toBe(
    'delivered',
  );
  await expect(page.getByRole('heading', { name: 'More details about this scam' })).toBeVisible();
  await expect(
    page
      .getByRole('main')
      .getByRole('definition')
      .filter({ hasText: /^Phishing$/ }),
  ).toBeVisible();
});
