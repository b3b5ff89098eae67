// The whole-app tour's second half, from the signed-in home tab: anti-theft set up through its
// wizard, a new child with a routine and a daily time limit, the notification centre, the settings
// pages, the support search, the sign-out, and the second account signed in with nothing of the first.
import { expect, type Page } from '@playwright/test';
import { addChild } from '../parental/add_child_steps';
import { chooseAction } from '../parental/child_dashboard_steps';
import { changeInterval, nextDay, openBedtime, today } from '../parental/routine_steps';
import { addAnHourTo } from '../parental/time_limit_steps';

/** The child the tour adds. */
const CHILD = 'Mia';

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, level: 1 });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
const tab = (page: Page, name: string) =>
  page.getByRole('navigation').getByRole('button', { name, exact: true });

export async function tourFamilyAndAccount(
  page: Page,
  check: (pageLabel: string) => Promise<void>,
): Promise<void> {
  await tab(page, 'Services').click();
  await expect(heading(page, 'Services')).toBeVisible();
  await check('services');
  await page.getByRole('button', { name: /^Privacy/ }).click();
  await expect(heading(page, 'Privacy')).toBeVisible();
  await check('privacy');
  await page.getByRole('button', { name: /^Anti-Theft/ }).click();
  await expect(page.getByRole('heading', { name: 'Anti-Theft protects your phone' })).toBeVisible();
  await check('anti-theft entry');
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByText('STEP 1 OF 5')).toBeVisible();
  await check('anti-theft administrator step');
  await page.getByRole('button', { name: 'Open device administrator' }).click();
  await expect(page.getByText('STEP 2 OF 5')).toBeVisible();
  await expect(page.getByRole('heading', { name: /Security PIN is already set/ })).toBeVisible();
  await check('anti-theft PIN step');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.screenshot({ path: 'test-results/tour/at3.png' });
  await expect(page.getByText('STEP 4 OF 5')).toBeVisible();
  await check('anti-theft location step');
  await page.getByRole('button', { name: 'Open location permission' }).click();
  const permissionSheet = page.getByRole('dialog', { name: 'Permission needed' });
  await expect(permissionSheet).toBeVisible();
  await check('anti-theft location permission sheet');
  await permissionSheet.getByRole('button', { name: 'Allow' }).click();
  await expect(permissionSheet).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tour/at4.png' });
  await expect(page.getByText('STEP 5 OF 5')).toBeVisible();
  await check('anti-theft pictures step');
  await page.getByRole('button', { name: /^Open photo/ }).click();
  await expect(page.getByRole('heading', { name: 'You are ready to use Anti-Theft' })).toBeVisible();
  await check('anti-theft set up');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Anti-Theft is enabled' })).toBeVisible();
  await check('anti-theft dashboard');

  // Parental control: back to the services list and into its card.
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
