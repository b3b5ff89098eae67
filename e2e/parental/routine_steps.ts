// Steps of the routine pages that flows share: a routine's editing page from the child's routines
// list, and the interval editor for the days ticked.
import { expect, type Page } from '@playwright/test';

/** From the routines list to Bedtime's editing page. */
export async function openBedtime(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'Bedtime' }).getByRole('button', { name: 'Change limits' }).click();
  await expect(page.getByRole('heading', { name: 'Bedtime', level: 1 })).toBeVisible();
}

/** Ticks the days in the order given and opens the interval editor. */
export async function changeInterval(page: Page, days: readonly string[]): Promise<void> {
  for (const day of days) await page.getByRole('checkbox', { name: day }).click();
  await page.getByRole('button', { name: 'Change Interval' }).click();
  await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
}

/** The interval editor's times of the first day. */
export const today = (page: Page) => page.getByRole('list').first();
/** The interval editor's times of the following day. */
export const nextDay = (page: Page) => page.getByRole('region', { name: 'NEXT DAY' });
