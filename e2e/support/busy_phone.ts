// A phone as busy as a loaded machine makes it: the page's processor slowed down, so that what races
// with the app's own work (a second back press before the app answered the first) races there too.
import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Two browser backs in quick succession on a busy phone; the page stays in the app and lands on
 * `landing`. The phone is busy only for the race: once `landing` shows, its processor runs at full
 * speed again, so the flow's next steps and the checks at its end do not crawl.
 */
export async function pressBackTwiceWhileBusy(page: Page, landing: Locator): Promise<void> {
  const app = new URL(page.url()).origin;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 8 });
  await page.goBack();
  await page.goBack();
  expect(new URL(page.url()).origin).toBe(app);
  // Polled, not asserted: an assertion would first run the flow's accessibility check of any form the
  // race showed on its way (`checkEachReachedForm`), which at this slow-down outlasts the wait. The
  // landing's own check follows at full speed.
  await expect.poll(() => landing.isVisible(), { timeout: 10_000 }).toBe(true);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect(landing).toBeVisible();
}
