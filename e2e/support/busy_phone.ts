// A phone as busy as a loaded machine makes it: the page's processor slowed down, so that what races
// with the app's own work (a second back press before the app answered the first) races there too.
import { expect, type Page } from '@playwright/test';

/** Runs the page's scripts `rate` times slower from now on. */
export async function slowDownProcessor(page: Page, rate = 8): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Two browser backs in quick succession on a busy phone; the page stays in the app. */
export async function pressBackTwiceWhileBusy(page: Page): Promise<void> {
  const app = new URL(page.url()).origin;
  await slowDownProcessor(page);
  await page.goBack();
  await page.goBack();
  expect(new URL(page.url()).origin).toBe(app);
}
