// Steps of the daily time-limit page that flows share: a day's limit changed on the hours wheel.
import { expect, type Page } from '@playwright/test';

/**
 * On the time-limit page, ticks `day` (by its check box, or by a tap on its name), and on "Change
 * limit" moves the hours wheel of its limit one hour down the list (one hour more) to `hours`.
 */
export async function pickAnHourMore(
  page: Page,
  day: string,
  hours: string,
  { tickBy = 'checkbox' }: { readonly tickBy?: 'checkbox' | 'row' } = {},
): Promise<void> {
  if (tickBy === 'row') await page.getByText(day, { exact: true }).click();
  else await page.getByRole('checkbox', { name: day }).click();
  await expect(page.getByRole('checkbox', { name: day })).toBeChecked();
  await page.getByRole('button', { name: 'Change Limit' }).click();
  await page.getByRole('button', { name: 'Time limit' }).click();
  await page.getByRole('listbox').first().focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('option', { name: hours })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'OK' }).click();
}

/** As `pickAnHourMore`, then applies it and waits for the time-limit page again. */
export async function addAnHourTo(page: Page, day: string, hours: string): Promise<void> {
  await pickAnHourMore(page, day, hours);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('heading', { name: 'Time limit', level: 1 })).toBeVisible();
}
