// The whole-app tour's second half, from account privacy's dashboard: a new child with a routine and a
// daily time limit, the notification centre, the settings pages, the support search, the sign-out,
// and the second account signed in with nothing of the first.
import { expect, type Page } from '@playwright/test';
import { notificationRow, post } from '../notifications/notification_steps';
import { addChild } from '../parental/add_child_steps';
import { chooseAction } from '../parental/child_dashboard_steps';
import { changeInterval, nextDay, openBedtime, today } from '../parental/routine_steps';
import { addAnHourTo } from '../parental/time_limit_steps';
import { openFromDrawer } from '../shell/drawer_steps';
import { signInAs, signOutFromDrawer } from '../sign_in/sign_in_steps';
import { openVpnFromServices } from '../vpn/vpn_tab_steps';
import { type TourArea, VPN_CITY } from './protection_tour_steps';
import type { TourCheck } from './tour_check';

/** The notification the SDK posts on an open Wi-Fi network. */
const UNSAFE_WIFI_ID = 24;
const UNSAFE_WIFI = 'You are connected to an open Wi-Fi network. To browse safely, use Torlane VPN';
const secondAccount = 'sam.okafor@example.com';

/** The child the tour adds. */
const CHILD = 'Mia';

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, level: 1 });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

/**
 * The tour's second half, from a page two levels into the services tab of a signed-in phone whose app
 * lock has a PIN; `check` runs after each page reached.
 */
export const FAMILY_AND_ACCOUNT_AREAS: readonly TourArea[] = [
  { name: 'parental control', walk: addChildWithRoutineAndLimit },
  {
    name: 'notification centre and settings',
    walk: async (page, check) => {
      await visitNotificationCentre(page, check);
      await visitSettings(page, check);
    },
  },
  {
    name: 'support and the second account',
    walk: async (page, check) => {
      await searchSupport(page, check);
      await signInAsSecondAccount(page, check);
    },
  },
];

/** From a page two levels into the services tab back to its list, into parental control: a new child,
 * her bedtime and her daily limit. */
async function addChildWithRoutineAndLimit(page: Page, check: TourCheck): Promise<void> {
  await backButton(page).click();
  await expect(heading(page, 'Privacy')).toBeVisible();
  await backButton(page).click();
  await expect(heading(page, 'Services')).toBeVisible();
  await page.getByRole('button', { name: /^Parental/ }).click();
  await expect(heading(page, 'Parental Control')).toBeVisible();
  await check('children list');
  await addChild(page, CHILD, 9);
  await check('new profile created');
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(heading(page, 'Profile Details')).toBeVisible();
  await check('child dashboard');

  await chooseAction(page, 'Routines');
  await expect(heading(page, 'Schedules')).toBeVisible();
  await check('routines list');
  await openBedtime(page);
  await check('bedtime routine');
  await page.getByRole('button', { name: 'Enable routine' }).click();
  await expect(page.getByRole('button', { name: 'Enable routine' })).toBeHidden();
  await changeInterval(page, ['Friday']);
  await check('routine interval editor');
  await today(page)
    .getByRole('button', { name: /^09:00 PM –/ })
    .click();
  await nextDay(page)
    .getByRole('button', { name: /^07:00 AM –/ })
    .click();
  await page.getByRole('button', { name: 'Apply' }).click();
  const friday = page.getByRole('listitem').filter({ has: page.getByRole('checkbox', { name: 'Friday' }) });
  await expect(friday.getByText('Ends the following day')).toBeVisible();
  await check('bedtime routine set');
  await backButton(page).click();
  await expect(heading(page, 'Schedules')).toBeVisible();
  await backButton(page).click();
  await expect(heading(page, 'Profile Details')).toBeVisible();

  await chooseAction(page, 'Daily time limit');
  await expect(heading(page, 'Time limit')).toBeVisible();
  await check('daily time limit');
  await page.getByRole('button', { name: 'Enable time limits' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await addAnHourTo(page, 'Saturday', '2 hours');
  await expect(page.getByTestId('dtl-pill-Saturday')).toHaveText('2h 30m');
  await check('daily time limit changed');
}

/** The notification centre, with a notification the SDK posts meanwhile; its tap opens the VPN. */
async function visitNotificationCentre(page: Page, check: TourCheck): Promise<void> {
  await tab(page, 'Notifications').click();
  await expect(heading(page, 'Notifications')).toBeVisible();
  await post(page, UNSAFE_WIFI_ID);
  // The list is read each time the tab is shown.
  await tab(page, 'Home').click();
  await tab(page, 'Notifications').click();
  await expect(notificationRow(page, UNSAFE_WIFI)).toBeVisible();
  await check('notification centre');
  await notificationRow(page, UNSAFE_WIFI).click();
  await expect(heading(page, 'VPN')).toBeVisible();
  await check('VPN from a notification');
}

/** Settings and its main pages, from the home tab's drawer. */
async function visitSettings(page: Page, check: TourCheck): Promise<void> {
  await tab(page, 'Home').click();
  await openFromDrawer(page, 'Settings');
  const menu = page.getByRole('navigation', { name: 'Settings' });
  await expect(menu).toBeVisible();
  await check('settings');
  for (const row of ['General', 'Security', 'Privacy', 'VPN', 'About us']) {
    await menu.getByRole('button', { name: row, exact: true }).click();
    await expect(heading(page, row)).toBeFocused();
    await check(`settings: ${row}`);
    await page.goBack();
    await expect(menu).toBeVisible();
  }
  await page.goBack();
  await expect(menu).toHaveCount(0);
}

/** Support: a search and the answer of the question it finds. */
async function searchSupport(page: Page, check: TourCheck): Promise<void> {
  await openFromDrawer(page, 'Support');
  await expect(heading(page, 'Support')).toBeFocused();
  await check('support');
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByRole('searchbox', { name: 'Search in Support' }).fill('internet');
  const question = page.getByRole('button', { name: /require an Internet connection/ });
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(/has to communicate with/)).toBeVisible();
  await check('support search');
  await page.getByRole('button', { name: 'Clear' }).click();
  await page.getByRole('button', { name: 'Clear' }).click();
  await page.goBack();
  await expect(heading(page, 'Support')).toHaveCount(0);
}

/**
 * Signed out, then in as the second account, which sees no child, address, set-up or VPN connection
 * of the first.
 */
async function signInAsSecondAccount(page: Page, check: TourCheck): Promise<void> {
  // The e-mail accounts the first account watches, which the second must not see.
  const firstAccountEmails = await page.evaluate(
    () => window.__phone?.accountPrivacy.state().accounts.map((account) => account.email) ?? [],
  );
  await signOutFromDrawer(page);
  await check('login');
  await signInAs(page, secondAccount);
  await check('home of the second account');
  // The first account's tunnel and its recent locations went with it.
  await openVpnFromServices(page);
  await expect(
    page.getByRole('region', { name: 'Selected location' }).getByText('Not connected'),
  ).toBeVisible();
  await expect(page.getByText(VPN_CITY.city)).toHaveCount(0);
  await backButton(page).click();
  await tab(page, 'Services').click();
  await expect(heading(page, 'Services')).toBeVisible();
  await page.getByRole('button', { name: /^Parental/ }).click();
  await expect(heading(page, 'Parental Control')).toBeVisible();
  await expect(page.getByRole('heading', { name: /haven't setup Parental Control yet/ })).toBeVisible();
  await expect(page.getByText(CHILD, { exact: true })).toHaveCount(0);
  await check('children list of the second account');
  await backButton(page).click();
  await page.getByRole('button', { name: /^Privacy/ }).click();
  await expect(heading(page, 'Privacy')).toBeVisible();
  // Anti-theft's and app lock's set-ups went with the first account: both ask to be set up again.
  for (const feature of [/^Anti-Theft/, /^App Lock/]) {
    await expect(page.getByRole('button', { name: feature })).toContainText('Action required', {
      ignoreCase: true,
    });
  }
  await check('privacy of the second account');
  await page.getByRole('button', { name: /^Account Privacy/ }).click();
  // Account privacy starts from its introduction, with none of the first account's addresses.
  await expect(heading(page, 'Account Privacy')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
  for (const email of firstAccountEmails) await expect(page.getByText(email)).toHaveCount(0);
  await check('account privacy of the second account');
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(heading(page, 'Privacy')).toBeVisible();
  await page.getByRole('button', { name: /^App Lock/ }).click();
  await expect(page.getByRole('heading', { name: 'App Lock protects your privacy' })).toBeVisible();
  await check('app lock of the second account');
}
