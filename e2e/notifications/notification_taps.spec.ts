import { expect, type Page, test } from '@playwright/test';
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
  test.fixme(
    true,
    'Needs the signed-in shell: its set-up wizard step sends HandleNotificationPermissionAndPayloads, which announces readiness, and the VPN tab mounts vpnTabNav.',
  );
  await page.goto('/');
  await page.evaluate(() => {
    window.__phone?.common.signIn();
    window.__phone?.notifications.post({ notificationId: 27, title: 'Kill switch', message: 'Read more' });
  });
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
