// A child's request for more time, tapped in the shade before the app takes taps: once the signed-in
// app announces readiness the tap opens that child's dashboard with the request's sheet, and the next
// child opened from the list shows nothing of the first. Every form reached is checked with axe.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { EMMA, openChild } from './child_dashboard_steps';
import { openParentalOnly, SHOTS } from './parental_tab_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

/** Posts Emma's request for more time as the SDK does and taps it; answers what the shade did. */
const tapEmmasRequest = (page: Page) =>
  page.evaluate((profileId) => {
    const shade = window.__phone?.notifications;
    if (shade === undefined) throw new Error('no simulated phone');
    const posted = shade.post({
      notificationId: 90,
      inAppNotificationId: '1000',
      jsonData: JSON.stringify({ profileId }),
      title: 'Emma asks for more time',
      message: 'Emma would like 30 more minutes',
    });
    return shade.tap(posted.notificationId);
  }, EMMA);

test("a tapped request for more time opens Emma's dashboard, and Leo then shows nothing of hers", async ({
  page,
}) => {
  let outcome: string | undefined;
  // Not waiting for the children list: the released tap may replace it at once.
  await openParentalOnly(page, async () => {
    outcome = await tapEmmasRequest(page);
  });
  expect(outcome).toBe('held');
  await expect
    .poll(() => page.evaluate(() => window.__phone?.notifications.isAppReady() ?? false))
    .toBe(true);

  await expect(page.getByRole('heading', { name: 'Profile Details', level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: "Emma's Galaxy A54" })).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Last Location' }).getByText('Bahnhofstrasse 12, Zurich'),
  ).toBeVisible();
  expect(await page.evaluate(() => window.__phone?.notifications.heldTaps().length)).toBe(0);
  const request = page.getByRole('dialog').filter({ hasText: 'Time extension request' });
  await expect(request.getByText('Emma', { exact: true })).toBeVisible();
  await expect(request.getByText('0 hours, 30 minutes')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/child_dashboard_from_notification.png` });
  await request.getByRole('button', { name: 'Close' }).click();
  await expect(request).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Parental Control', level: 1 })).toBeVisible();
  await openChild(page, 'Leo');
  await expect(
    page.getByRole('heading', { name: 'Install Parental Control on Leo’s devices' }),
  ).toBeVisible();
  // The children list stays mounted, hidden, under the dashboard: only what shows counts.
  await expect(page.getByText('Emma').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('Bahnhofstrasse 12, Zurich')).toHaveCount(0);
  await expect(page.getByText('Time extension request')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Last Location' })).toHaveCount(0);
});
