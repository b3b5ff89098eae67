// Waits for what the app does with an SDK event or a setting it applies, where the outcome to check
// is that nothing shows: the call it makes on the way has been made, and the app has drawn since.
import { expect, type Page } from '@playwright/test';

/** How many calls of `method` on `channel` the simulated phone has seen. */
export function callCount(page: Page, channel: string, method: string): Promise<number> {
  return page.evaluate(([inChannel, named]) => window.__phone?.calls(inChannel, named).length ?? 0, [
    channel,
    method,
  ] as const);
}

/** Resolves once the phone has seen more than `before` calls of `method` and two frames were drawn. */
export async function untilCalledAndDrawn(
  page: Page,
  channel: string,
  method: string,
  before: number,
): Promise<void> {
  await expect.poll(() => callCount(page, channel, method)).toBeGreaterThan(before);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** The system settings screen the app has sent the person to, or null while the app is in front. */
export function systemSettingsScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => window.__phone?.systemSettings.current() ?? null);
}
