// What a page shows a person, read for the language checks: its lines and control names, and the
// texts it cuts short.
import type { Page } from '@playwright/test';

/**
 * What the app's page shows a person: its visible lines and the names of its controls. The simulated
 * sign-in page in the login page's frame is the account maker's page, not the app's, and stays out.
 */
export async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point: hidden parts stay out, lines stay apart.
    const shown = document.body.innerText.split('\n').map((line) => line.trim());
    for (const element of document.body.querySelectorAll('[aria-label], [title], [alt], [placeholder]')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"]') !== null) continue;
      for (const attribute of ['aria-label', 'title', 'alt', 'placeholder']) {
        shown.push(element.getAttribute(attribute)?.trim() ?? '');
      }
    }
    return [...new Set(shown.filter((text) => text !== ''))];
  });
}

/**
 * Texts a page cuts short because the words of this language do not fit: a line ending in an
 * ellipsis, or a block clamped to a number of lines with more below.
 */
export async function cutOffTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.body.querySelectorAll<HTMLElement>('*')]
      .filter((element) => {
        // A wizard's other steps and pages kept behind are not shown.
        if (element.closest('[hidden], [inert], [aria-hidden="true"]') !== null) return false;
        const box = element.getBoundingClientRect();
        if (box.right <= 0 || box.left >= window.innerWidth || box.width === 0) return false;
        const style = getComputedStyle(element);
        // A summary clamped to a few lines (a notification's text) is cut by design; one line is a label.
        const clamped = style.webkitLineClamp === '1';
        return (
          (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth) ||
          (clamped && element.scrollHeight > element.clientHeight + 1)
        );
      })
      .map((element) => element.textContent),
  );
}
