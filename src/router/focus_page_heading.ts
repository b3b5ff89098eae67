// Moves the focus to a newly shown page's level-one heading, as screen readers expect after a page
// change. A page that is still loading (a lazy chunk, a suspended gate) gets it once its heading shows.
import { afterNextPaint } from '@app/utils/ui/after_next_paint';
import { unawaited } from '@zenta/foundation/unawaited';

function visibleHeading(page: Element): HTMLElement | null {
  for (const heading of page.querySelectorAll<HTMLElement>('h1')) {
    // Kept-alive pages and unselected tabs stay in the tree, hidden; a wizard's other steps stay beside
    // the shown one, inert, and cannot take the focus.
    if (heading.closest('[hidden], [inert]') === null) return heading;
  }
  return null;
}

export interface FocusPageHeadingOptions {
  /**
   * Focus after the next paint even when the heading is there already: for a caller that runs in the
   * task that changed the page (a mutation observer), where the focus would lay the page out at once.
   */
  readonly afterPaint?: boolean;
}

/** Focuses `page`'s visible h1, now or when it appears; the returned function gives up waiting. */
export function focusPageHeading(
  page: Element,
  { afterPaint = false }: FocusPageHeadingOptions = {},
): () => void {
  const focus = (): boolean => {
    const heading = visibleHeading(page);
    if (heading === null) return false;
    // A heading written without a tabindex (a loading page's, a dialog's) cannot take the focus: the
    // focus would stay where the page opener left it, on a page now hidden, and drop to the body.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  };
  if (!afterPaint && focus()) return () => {};
  let stopped = false;
  // A heading that appears later comes with the page it heads, and focusing makes the browser lay
  // that page out at once: in the task that inserted it, or in any before the frame that draws it,
  // the two make one long task. So the focus follows the frame, which has laid the page out.
  const focusAfterPaint = (): void =>
    unawaited(
      afterNextPaint().then(() => {
        if (stopped) return;
        if (focus()) stop();
        else observe();
      }),
      'focusPageHeading: focus the heading that appeared',
    );
  const observer = new MutationObserver(() => {
    if (visibleHeading(page) === null) return;
    observer.disconnect();
    focusAfterPaint();
  });
  const observe = (): void =>
    observer.observe(page, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  // Whatever the person focused meanwhile keeps the focus.
  const stop = (): void => {
    stopped = true;
    observer.disconnect();
    document.removeEventListener('focusin', stop);
  };
  if (afterPaint) focusAfterPaint();
  else observe();
  document.addEventListener('focusin', stop);
  return stop;
}
