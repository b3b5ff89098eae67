// The child dashboard from the children list: Emma's profile, cards and last location, a pull to
// refresh, a late location answer after a later choice, her devices page with a problem sheet, and her
// deletion, after which Leo's dashboard shows nothing of hers, also when the reload after it fails or the
// phone had already deleted her. Every form reached is checked with axe.
import { expect, test } from '@playwright/test';
import { freshPhonePerTest } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { EMMA, EMMA_PHONE, openChild } from './child_dashboard_steps';
import { openParentalTab, pullToRefresh, SHOTS } from './parental_tab_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const SECOND_PHONE = 'sim-device-emma-second-phone';

test('opens Emma from the list with her phone, time limit and last location, and a pull reloads her', async ({
  page,
}) => {
  await openParentalTab(page);
  await openChild(page, 'Emma');
  await expect(page.getByRole('button', { name: "Emma's Galaxy A54" })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Daily time limit' })).toBeVisible();
  const location = page.getByRole('region', { name: 'Last Location' });
  await expect(location.getByText('Bahnhofstrasse 12, Zurich')).toBeVisible();
  await expect(location.getByText(/Last seen on:/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/child_dashboard.png` });

  await page.evaluate((id) => {
    window.__phone?.cloud.setDeviceStatus(id, {
      permissions: { location: 1, vpn: 'off' },
      capabilities: { location: true },
      software: { parental: 'installed' },
    });
  }, EMMA_PHONE);
  await pullToRefresh(page);
  await expect(page.getByRole('button', { name: /Emma's Galaxy A54\s*Parental disabled/ })).toBeVisible();
  // Scrolled only now: a pull needs the list at its top.
  await location.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/child_dashboard_location.png` });
});

test("a late location answer for one of Emma's phones leaves the phone chosen after it", async ({ page }) => {
  await openParentalTab(page, (phone) =>
    phone.evaluate(
      ({ profile, second }) => {
        window.__phone?.cloud.addDevice({
          profile_id: profile,
          device_id: second,
          display_name: 'Pixel 8',
          device_type: 'phone',
          device_os: 'android',
          apps: [],
        });
        window.__phone?.cloud.setDeviceLocation(second, {
          lat: 35.6595,
          lng: 139.7005,
          is_check_in: false,
          time: Math.floor(Date.now() / 1000) - 600,
          location: 'Dogenzaka 2, Tokyo',
        });
      },
      { profile: EMMA, second: SECOND_PHONE },
    ),
  );
  await openChild(page, 'Emma');
  const card = page.getByRole('region', { name: 'Last Location' });
  // The phone seen last is located first.
  await expect(card.getByText('Dogenzaka 2, Tokyo')).toBeVisible();
  const asked = () =>
    page.evaluate(() => window.__phone?.cloud.requests('kiv/mgmt', 'get_device_location').length ?? 0);
  const before = await asked();

  await page.evaluate(() => window.__phone?.cloud.holdReplies('kiv/mgmt', 'get_device_location', 1));
  await card.getByRole('button', { name: /Locate device/ }).click();
  await page.getByRole('button', { name: 'Galaxy A54', exact: true }).click();
  await expect.poll(asked).toBe(before + 1);
  await card.getByRole('button', { name: /Locate device/ }).click();
  await page.getByRole('button', { name: 'Pixel 8', exact: true }).click();
  await expect.poll(asked).toBe(before + 2);
  await expect(card.getByText('Dogenzaka 2, Tokyo')).toBeVisible();

  await page.evaluate(() => window.__phone?.cloud.releaseReplies());
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  await expect(card.getByText('Dogenzaka 2, Tokyo')).toBeVisible();
  await expect(card.getByText('Bahnhofstrasse 12, Zurich')).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Locate device: Pixel 8' })).toBeVisible();
  await card.getByRole('button', { name: /Locate device/ }).click();
  await expect(page.getByRole('button', { name: 'Pixel 8', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Galaxy A54', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await page.screenshot({ path: `${SHOTS}/child_dashboard_location_choice.png` });
});

test("opens Emma's devices page and the sheet of her phone's problem", async ({ page }) => {
  await openParentalTab(page, (phone) =>
    phone.evaluate((id) => {
      window.__phone?.cloud.setDeviceStatus(id, {
        permissions: { location: 1, vpn: 'off' },
        capabilities: { location: true },
        software: { parental: 'installed' },
      });
    }, EMMA_PHONE),
  );
  await openChild(page, 'Emma');
  await page.getByRole('button', { name: /Emma's Galaxy A54/ }).click();
  await expect(page.getByRole('heading', { name: "Emma's devices", level: 1 })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/child_devices.png` });
  await page.getByRole('button', { name: 'Parental disabled' }).click();
  await expect(page.getByRole('heading', { name: 'VPN access is disabled' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/child_devices_vpn_sheet.png` });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'VPN access is disabled' })).toHaveCount(0);
});

test('deletes Emma, then Leo opens with nothing of hers', async ({ page }) => {
  await openParentalTab(page);
  await openChild(page, 'Emma');
  await expect(
    page.getByRole('region', { name: 'Last Location' }).getByText('Bahnhofstrasse 12, Zurich'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: 'Delete Profile' }).click();
  await expect(
    page.getByText('Deleting this profile will also permanently delete any associated data with it.'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/child_delete_confirmation.png` });
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Profile has been successfully deleted')).toBeVisible();
  await expect(page.getByRole('listitem').filter({ hasText: 'Emma' })).toHaveCount(0);
  const deletions = await page.evaluate(() => window.__phone?.calls('zenta', 'deleteProfile').length);
  expect(deletions).toBe(1);

  await openChild(page, 'Leo');
  await expect(
    page.getByRole('heading', { name: 'Install Parental Control on Leo’s devices' }),
  ).toBeVisible();
  await expect(page.getByText('Emma')).toHaveCount(0);
  await expect(page.getByText('Bahnhofstrasse 12, Zurich')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/child_dashboard_no_devices.png` });
});

// The phone deleted her: the parent is told so, whatever the reload after it or an earlier deletion did.
for (const [name, jam] of [
  [
    'the reload after it fails',
    () =>
      window.__phone?.cloud.failMethod('connect/connect_mgmt', 'list_devices', {
        code: 'UNAVAILABLE',
        message: 'down',
      }),
  ],
  ['the phone holds her no more', () => window.__phone?.cloud.removeProfile('sim-profile-emma')],
] as const) {
  test(`deleting Emma when ${name} reports her deleted and lists her no more`, async ({ page }) => {
    await openParentalTab(page);
    await openChild(page, 'Emma');
    await page.getByRole('button', { name: 'Actions' }).click();
    await page.getByRole('button', { name: 'Delete Profile' }).click();
    await page.evaluate(jam);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Profile has been successfully deleted')).toBeVisible();
    await expect(
      page.getByText('Oops! Something went wrong with your request. Try again later.'),
    ).toHaveCount(0);
    await expect(page.getByRole('listitem').filter({ hasText: 'Leo' })).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: 'Emma' })).toHaveCount(0);
    expect(await page.evaluate(() => window.__phone?.calls('zenta', 'deleteProfile').length)).toBe(1);
  });
}
