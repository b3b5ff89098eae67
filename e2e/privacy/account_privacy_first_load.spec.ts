// The first visit to account privacy on a phone that already watches an address the app has not
// stored yet: when the list cannot be had, the dashboard says why and its retry brings the address,
// rather than the wizard inviting the person to add one.
import { expect, type Page, test } from '@playwright/test';
import { type AtStart, freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { installPageClock } from '../support/page_clock';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { openPrivacyPage } from './privacy_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/account_privacy';
const WATCHED = 'kept.address@example.com';

type Jam = 'fail' | 'hang' | 'offline';

/**
 * Signed in on a phone that watches `WATCHED` (the app has stored nothing of it), with `jam` planted
 * the moment the signed-in start's simulated phone exists, before the start-up's own load of the list.
 */
async function openWithWatchedAccount(page: Page, jam: Jam): Promise<void> {
  await installPageClock(page);
  await page.setViewportSize({ width: 390, height: 844 });
  const plant: Record<Jam, AtStart> = {
    fail: (phone) =>
      phone.failMethod('zenta', 'listAPAndroid', { code: 'NETWORK_ERROR', message: 'unreachable' }),
    hang: (phone) => phone.hangMethod('zenta', 'listAPAndroid'),
    offline: (phone) => phone.setOffline(true),
  };
  await openSignedIn(
    page,
    (signedOut) =>
      signedOut.evaluate((email) => window.__phone?.accountPrivacy.watchConfirmed(email), WATCHED),
    plant[jam],
  );
  await expect(page.getByRole('navigation')).toBeVisible();
}

const cases: { name: string; jam: Jam; heading: string; mend: (page: Page) => Promise<unknown> }[] = [
  {
    name: 'the list fails',
    jam: 'fail',
    heading: 'Something went wrong',
    mend: (page) => page.evaluate(() => window.__phone?.clearFailures()),
  },
  {
    name: 'the list gets no answer',
    jam: 'hang',
    heading: 'Something went wrong',
    mend: (page) => page.evaluate(() => window.__phone?.releaseHangs()),
  },
  {
    name: 'the phone is offline',
    jam: 'offline',
    heading: 'No internet connection',
    mend: (page) => page.evaluate(() => window.__phone?.setOffline(false)),
  },
];

const listCalls = (page: Page) =>
  page.evaluate(() => window.__phone?.calls('zenta', 'listAPAndroid').length ?? 0);

for (const { name, jam, heading, mend } of cases) {
  test(`when ${name}, the first visit shows "${heading}" and its retry brings the watched address`, async ({
    page,
  }) => {
    await openWithWatchedAccount(page, jam);
    await openPrivacyPage(page);
    // The privacy page asks for the list too (not offline): the dashboard's own call comes after it.
    if (jam !== 'offline') await expect.poll(() => listCalls(page)).toBeGreaterThanOrEqual(2);
    const before = await listCalls(page);
    await page
      .getByRole('main')
      .getByRole('button', { name: /^Account Privacy/ })
      .click();
    if (jam === 'hang') {
      // The dashboard's hung call ends at its deadline, on the page's clock.
      await expect.poll(() => listCalls(page)).toBeGreaterThan(before);
      await page.clock.fastForward(20_000);
    }

    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get started' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'No accounts added' })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/first_load_${jam}.png` });

    await mend(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(WATCHED)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });
}
