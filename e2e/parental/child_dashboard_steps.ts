// Steps the child dashboard's flows share: opening a child from the children list and an entry of
// its actions sheet.
import { expect, type Page } from '@playwright/test';

export const EMMA = 'sim-profile-emma';
export const EMMA_PHONE = 'sim-device-emma-phone';

/** Taps the child's tile and waits for the dashboard's heading. */
export async function openChild(page: Page, name: string): Promise<void> {
  await page.getByRole('listitem').filter({ hasText: name }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Profile Details', level: 1 })).toBeVisible();
}

/** From the open dashboard, taps `action` on its actions sheet. */
export async function chooseAction(page: Page, action: string): Promise<void> {
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('button', { name: action, exact: true }).click();
}
