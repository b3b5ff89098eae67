// Steps the child dashboard's flows share: opening a child from the children list.
import { expect, type Page } from '@playwright/test';

export const EMMA = 'sim-profile-emma';
export const EMMA_PHONE = 'sim-device-emma-phone';

/** Taps the child's tile and waits for the dashboard's heading. */
export async function openChild(page: Page, name: string): Promise<void> {
  await page.getByRole('listitem').filter({ hasText: name }).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Profile Details', level: 1 })).toBeVisible();
}
