/*
 * Runs the children list through its states: loaded, refreshed with a device problem, failed,
 * timed out and recovered with "Retry", and also checks the report sent on opening and the ways
 * back to the services list. Most tests open the tab first and change the simulated phone or its
 * cloud afterwards, so the change meets a list that has already loaded. A pull then makes the page
 * ask again. Waiting is done on the page's own clock, which the timeout test moves forward by
 * hand.
 */
import { expect, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openParentalTab, pullToRefresh, SHOTS } from './parental_tab_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

test("lists Emma with her phone's name, and shows a problem on it after a pull", async ({ page }) => {
  await openParentalTab(page);
  const emma = page.getByRole('listitem').filter({ hasText: 'Emma' });
  await expect(emma).toContainText("Emma's Galaxy A54");
  await expect(page.getByRole('listitem').filter({ hasText: 'Leo' })).toBeVisible();
  // Exact text within Emma's row: a loose match on '1' could hit any other text containing that
  // digit. Its absence here gives the later appearance its meaning.
  await expect(emma.getByText('1', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/children_list.png` });

  // The cloud changes while the list is on screen, and the pull brings the change in. The whole
  // status comes out as a badge of 1.
  await page.evaluate(() =>
    window.__phone?.cloud.setDeviceStatus('sim-device-emma-phone', {
      permissions: { location: 1, vpn: 'off' },
      capabilities: { location: true },
      software: { parental: 'installed' },
    }),
  );
  await pullToRefresh(page);
  await expect(emma.getByText('1', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/children_list_badge.png` });
});

test('a failing profile list shows its error and "Retry" loads the children', async ({ page }) => {
  await openParentalTab(page);
  // Emma's row shows that the first load is over. Otherwise that load could use up the single
  // planted failure and the pull would succeed.
  await expect(page.getByRole('listitem').filter({ hasText: 'Emma' })).toBeVisible();
  // Failures live beside the phone and not across the start's reload: planted once the tab is up.
  await page.evaluate(() =>
    window.__phone?.failMethod('zenta', 'getProfiles', { code: 'UNAVAILABLE', message: 'down', times: 1 }),
  );
  await pullToRefresh(page);
  await expect(page.getByText('There was an error fetching children profiles')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/children_list_error.png` });
  // The failure was good for one call, so this request gets a real answer.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'Emma' })).toBeVisible();
});

test('a children list whose cloud request never answers shows its error within 20 s, and "Retry" loads it', async ({
  page,
}) => {
  await openParentalTab(page);
  await expect(page.getByRole('listitem').filter({ hasText: 'Emma' })).toBeVisible();
  const devicesRequests = () =>
    page.evaluate(() => window.__phone?.cloud.requests('connect/connect_mgmt', 'list_devices').length ?? 0);
  // Opening the tab has already sent requests, so the test compares with a baseline: if 2 were
  // sent before, it waits for a third.
  const before = await devicesRequests();
  await page.evaluate(() => window.__phone?.hangMethod('zenta', 'cloudRequest'));
  await pullToRefresh(page);
  // The request has to be on its way before the clock moves. A deadline that starts after the jump
  // would still have its full time to run, and the error wouldn't show.
  await expect.poll(devicesRequests).toBeGreaterThan(before);

  await page.clock.fastForward(20_000);
  await expect(page.getByText('There was an error fetching children profiles')).toBeVisible();

  // The hang is lifted before "Retry", or the new request would get no answer either.
  await page.evaluate(() => window.__phone?.releaseHangs());
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: 'Emma' })).toBeVisible();
});

test('opening the tab reports "m_feature_opened" with only the feature', async ({ page }) => {
  await openParentalTab(page);
  const opened = await page.evaluate(() =>
    (window.__phone?.calls('zenta', 'trackEvent') ?? [])
      .map((call) => call.args as { eventName: string; extra: Record<string, unknown> })
      .filter((call) => call.eventName === 'm_feature_opened' && call.extra.feature === 'parental'),
  );
  // Compares the list and the whole `extra` object, so a second opening event or an additional
  // field fails the test.
  expect(opened.map((call) => call.extra)).toEqual([{ feature: 'parental' }]);
});

test('opened from the services list, both backs return to the list', async ({ page }) => {
  // The shipped configuration is read first and spread into the reply, so only `partnerModules`
  // differs. The route must be in place before signing in loads the app.
  const shipped = (await (await page.request.get('/config.json')).json()) as Record<string, unknown>;
  await page.route('**/config.json', (route) =>
    route.fulfill({ json: { ...shipped, partnerModules: ['security', 'vpn', 'kiv'] } }),
  );
  await openSignedIn(page);
  const openParental = async () => {
    await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
    // The entry may be a button or a link, and `first()` keeps the click unambiguous if both
    // match.
    await page
      .getByRole('button', { name: /Parental/ })
      .or(page.getByRole('link', { name: /Parental/ }))
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'Parental Control', level: 1 })).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: 'Emma' })).toBeVisible();
  };
  await openParental();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Parental Control', level: 1 })).toHaveCount(0);

  // Entered afresh, because the first back has already left the tab: the page's own button is
  // tested above, the browser's history here.
  await openParental();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Parental Control', level: 1 })).toHaveCount(0);
});
