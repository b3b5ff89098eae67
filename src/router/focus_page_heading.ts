// Moves the focus to a newly shown page's level-one heading, as screen readers expect after a page
// change. A page that is still loading (a lazy chunk, a suspended gate) gets it once its heading shows.

function visibleHeading(page: Element): HTMLElement | null {
  for (const heading of page.querySelectorAll<HTMLElement>('h1')) {
    // Kept-alive pages and unselected tabs stay in the tree, hidden.
    if (heading.closest('[hidden]') === null) return heading;
  }
  return null;
}

/** Focuses `page`'s visible h1, now or when it appears; the returned function gives up waiting. */
export function focusPageHeading(page: Element): () => void {
  const focus = (): boolean => {
    const heading = visibleHeading(page);
    heading?.focus({ preventScroll: true });
    return heading !== null;
  };
  if (focus()) return () => {};
  const observer = new MutationObserver(() => {
    if (focus()) stop();
  });
  // Whatever the person focused meanwhile keeps the focus.
  const stop = (): void => {
    observer.disconnect();
    document.removeEventListener('focusin', stop);
  };
  observer.observe(page, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  document.addEventListener('focusin', stop);
  return stop;
}
