// The drawer's rows as flows reach them: the menu button of the tab shown, then a row.
import type { Page } from '@playwright/test';

export async function openFromDrawer(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: row, exact: true }).click();
}
