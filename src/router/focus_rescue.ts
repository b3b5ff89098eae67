// Keeps the focus inside a page or sheet whose focused control goes away (a list's last row deleted, a
// button replaced by a spinner): without this the focus would drop to the document's body, and a
// screen reader or keyboard would start again from the top of the app.

/** Whether the focus rests on no control: on the document's body, where a lost focus drops. */
export function focusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body;
}

/**
 * Watches `container` while the returned function is not called: when the control last focused in it
 * is taken out of the document and the focus has dropped to the body, `rescue` places it again.
 * A control that merely lost the focus (a tap on blank space) is left alone.
 */
export function watchFocusLoss(container: Element, rescue: () => void): () => void {
  let lastFocused: Element | null = container.contains(document.activeElement)
    ? document.activeElement
    : null;
  const onFocusIn = (event: Event): void => {
    lastFocused = event.target instanceof Element ? event.target : null;
  };
  const observer = new MutationObserver(() => {
    if (lastFocused === null || lastFocused.isConnected || !focusLost()) return;
    lastFocused = null;
    rescue();
  });
  container.addEventListener('focusin', onFocusIn);
  observer.observe(container, { childList: true, subtree: true });
  return () => {
    container.removeEventListener('focusin', onFocusIn);
    observer.disconnect();
  };
}
