// Steps shared by the widget catalogue's flows.
import { expect, type Page } from '@playwright/test';

/** Opens the catalogue of the development build, themed, with no page error on the way. */
export async function openCatalogue(page: Page): Promise<void> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/?widgets');
  await expect(page.getByRole('heading', { level: 1, name: 'Widget catalogue' })).toBeVisible();
  // The partner theme is on the root once the configuration is read.
  await expect
    .poll(() =>
      page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--primary').trim()),
    )
    .not.toBe('');
  expect(problems).toEqual([]);
}
