// A text the app shows only for a moment (a snack bar's three seconds): a loaded machine's
// accessibility check of the page can outlast it, so a plain visibility check may look too late.
import type { Page } from '@playwright/test';

/**
 * Runs `action` and resolves true once `text` has been shown on the page since just before it, even
 * if it has gone again by the time the flow looks; false if it was not shown within `timeoutMs`.
 */
export async function wasShownBy(
  page: Page,
  text: string,
  action: () => Promise<void>,
  timeoutMs = 10_000,
): Promise<boolean> {
  await page.evaluate((wanted) => {
    const seen = { shown: false };
    const look = () => {
      if (document.body.textContent?.includes(wanted)) seen.shown = true;
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    (window as { __briefText?: typeof seen }).__briefText = seen;
  }, text);
  await action();
  return page
    .waitForFunction(
      () => (window as { __briefText?: { shown: boolean } }).__briefText?.shown === true,
      null,
      {
        timeout: timeoutMs,
      },
    )
    .then(
      () => true,
      () => false,
    );
}
