// Steps the notification flows share: a notification the SDK posts, and its row in the centre.
import type { Page } from '@playwright/test';

/** The SDK posts the notification with this id, as the outside world makes it. */
export async function post(page: Page, notificationId: number): Promise<void> {
  await page.evaluate((id) => window.__phone?.notifications.post({ notificationId: id }), notificationId);
}

/** The centre's row whose description starts with `description`. */
export const notificationRow = (page: Page, description: string) =>
  page.getByRole('button', { name: new RegExp(`^${description.replace(/[.?]/g, '\\$&')}`) });
