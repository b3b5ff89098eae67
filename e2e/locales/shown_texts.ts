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
 * ellipsis, a block clamped to a number of lines with more below, or a text that runs past the edge of
 * a box hiding its overflow (a word simply clipped, with no ellipsis to show it).
 */
export async function cutOffTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const runsPastAClippingBox = (element: HTMLElement): boolean => {
      const lines = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '')
        .flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()];
        });
      for (let box: Element | null = element; box !== null && lines.length > 0; box = box.parentElement) {
        if (!(box instanceof HTMLElement)) continue;
        const overflow = getComputedStyle(box).overflowX;
        // Past a scrolling box the rest of a text is scrolled away, not cut.
        if (overflow === 'auto' || overflow === 'scroll') return false;
        // A box that hides what overflows clips it at its padding edge.
        if (overflow !== 'hidden' && overflow !== 'clip') continue;
        // A visually hidden label (a 1-pixel box) is clipped on purpose.
        if (box.clientWidth <= 1 || box.clientHeight <= 1) return false;
        const left = box.getBoundingClientRect().left + box.clientLeft;
        const right = left + box.clientWidth;
        // Partly inside: cut. Wholly outside (a slide not shown) is not shown at all.
        const cut = lines.some(
          (line) =>
            (line.right > right + 1 && line.left < right - 1) ||
            (line.left < left - 1 && line.right > left + 1),
        );
        if (cut) return true;
      }
      return false;
    };
    return [...document.body.querySelectorAll<HTMLElement>('*')]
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
          (clamped && element.scrollHeight > element.clientHeight + 1) ||
          runsPastAClippingBox(element)
        );
      })
      .map((element) => element.textContent);
  });
}
