// The notification centre over the simulated phone: what the SDK posts is listed in the notifications
// tab, a tap opens its feature and turns the row read, and the actions sheet marks all read and clears
// the list with an undo.
import { expect, type Page, test } from '@playwright/test';
import { freshPhonePerTest, openSignedIn } from '../sign_in/sign_in_steps';
import { checkEachReachedForm } from '../support/axe_check';
import { expectNoPolicyViolations } from '../support/policy_violations';
import { post, notificationRow as row } from './notification_steps';

checkEachReachedForm();
expectNoPolicyViolations();
freshPhonePerTest();

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/notifications';
const UNSAFE_WIFI = 'You are connected to an open Wi-Fi network. To browse safely, use Torlane VPN';
const DISCONNECTED = 'Your secure connection has been lost due to an error. Try reconnecting';

const tabBar = (page: Page) => page.getByRole('navigation');

/** Signed in, on the notifications tab once its first load is done (the shell listens from then on). */
async function openNotificationsTab(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.waitForFunction(() => window.__phone !== undefined);
  await tabBar(page).getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Notifications', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'You have no notifications' })).toBeVisible();
}

/** The list is read again each time the tab is shown: away to the home tab and back. */
async function showTabAgain(page: Page): Promise<void> {
  await tabBar(page).getByRole('button', { name: 'Home', exact: true }).click();
  await tabBar(page).getByRole('button', { name: 'Notifications', exact: true }).click();
}

const weightOf = (page: Page, description: string) =>
  row(page, description)
    .getByText(description)
    .evaluate((element) => getComputedStyle(element).fontWeight);

test('a posted notification is listed, opens its feature when tapped, and reads as seen after', async ({
  page,
}) => {
  await openNotificationsTab(page);
  await post(page, 24);
  await showTabAgain(page);

  await expect(row(page, UNSAFE_WIFI)).toBeVisible();
  await expect(row(page, UNSAFE_WIFI).getByText('a few moments ago')).toBeVisible();
  expect(await weightOf(page, UNSAFE_WIFI)).toBe('600');
  await page.screenshot({ path: `${SHOTS}/notification_centre_unseen.png` });

  await row(page, UNSAFE_WIFI).click();
  await expect(page.getByRole('heading', { name: 'VPN', level: 1 })).toBeVisible();

  await tabBar(page).getByRole('button', { name: 'Notifications', exact: true }).click();
  await expect(row(page, UNSAFE_WIFI)).toBeVisible();
  await expect.poll(() => weightOf(page, UNSAFE_WIFI)).toBe('400');
});

test('"Mark all as read" turns every row regular, and "Clear all" empties the list until "Undo"', async ({
  page,
}) => {
  await openNotificationsTab(page);
  await post(page, 24);
  await post(page, 34);
  await showTabAgain(page);
  await expect(row(page, DISCONNECTED)).toBeVisible();
  await expect(row(page, UNSAFE_WIFI)).toBeVisible();

  await page.getByRole('button', { name: 'Actions' }).click();
  await expect(page.getByRole('dialog', { name: 'Actions' })).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Clear all' })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/notification_centre_actions.png` });
  await page.getByRole('dialog').getByRole('button', { name: 'Mark all as read' }).click();
  await expect.poll(() => weightOf(page, DISCONNECTED)).toBe('400');
  expect(await weightOf(page, UNSAFE_WIFI)).toBe('400');

  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Clear all' }).click();
  await expect(page.getByRole('heading', { name: 'You have no notifications' })).toBeVisible();
  await expect(page.getByText('Notifications cleared.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/notification_centre_cleared.png` });
  await page.getByRole('button', { name: 'Undo' }).click();

  await expect(row(page, DISCONNECTED)).toBeVisible();
  await expect(row(page, UNSAFE_WIFI)).toBeVisible();
  // The rows are stored again: a fresh read of the tab lists them still.
  await showTabAgain(page);
  await expect(row(page, UNSAFE_WIFI)).toBeVisible();
});
