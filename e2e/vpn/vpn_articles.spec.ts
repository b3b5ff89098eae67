// The usage articles, opened as the VPN's engagement notifications open them: a tap in the shade.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm, expectNoViolations } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';

expectNoPolicyViolations();
checkEachReachedForm();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/vpn';

test.use({ viewport: { width: 390, height: 844 } });

/** The signed-in app, ready for taps, with notification `notificationId` posted and tapped in the shade. */
async function tapNotification(page: Page, notificationId: number, title: string): Promise<void> {
  await openSignedIn(page);
  await expect(page.getByRole('navigation')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.__phone?.notifications.isAppReady() ?? false))
    .toBe(true);
  const outcome = await page.evaluate(
    ({ id, text }) => {
      const shade = window.__phone?.notifications;
      if (shade === undefined) throw new Error('no simulated phone');
      shade.post({ notificationId: id, title: text, message: 'Read more' });
      return shade.tap(id);
    },
    { id: notificationId, text: title },
  );
  expect(outcome).toBe('delivered');
}

test('the kill-switch article\'s "Try it now" opens the privacy settings, and back returns to it', async ({
  page,
}) => {
  await tapNotification(page, 27, 'Kill switch');
  const title = page.getByRole('heading', { level: 1, name: 'Kill Switch' });
  await expect(title).toBeVisible();
  await expect(title).toBeFocused();
  await page.screenshot({ path: `${SHOTS}/kill_switch_article.png` });
  await expectNoViolations(page);

  await page.getByRole('button', { name: 'Try it now' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Privacy' })).toBeFocused();
  await expect(page.getByRole('switch', { name: 'Internet Kill-Switch' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(title).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'VPN' })).toBeVisible();
  await expect(title).toHaveCount(0);
});

test('the streaming article names the partner in its first step', async ({ page }) => {
  await tapNotification(page, 33, 'Unblock streaming');
  await expect(page.getByRole('heading', { level: 1, name: 'Unblock Streaming' })).toBeVisible();
  await expect(page.getByText('1. Download, install and open Torlane VPN on your device.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/unblock_streaming_article.png`, fullPage: true });
  await expectNoViolations(page);
});
