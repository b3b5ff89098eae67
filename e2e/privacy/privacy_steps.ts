// Steps the privacy flows share: the way from the tab bar to the services tab's privacy group and
// one of its features.
import { expect, type Page } from '@playwright/test';

/** From the tab bar to the services tab's privacy page. */
export async function openPrivacyPage(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Services', exact: true }).click();
  await page.getByRole('button', { name: /^Privacy/ }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Privacy' })).toBeVisible();
}

/** The privacy page's tile of `feature` ("Anti-Theft", "App Lock", "Account Privacy") tapped. */
export async function openPrivacyFeature(page: Page, feature: string): Promise<void> {
  await openPrivacyPage(page);
  await page
    .getByRole('main')
    .getByRole('button', { name: new RegExp(`^${feature}`) })
    .click();
}
