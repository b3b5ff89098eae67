// The app going to the background and back, as the phone shows it to the page: the document turns
// hidden (or visible again) and says so with "visibilitychange", as a WebView does when its app leaves
// the screen. Without a document (outside a browser) there is nothing to tell.

const overridden = new WeakSet<Document>();

/** Hides the page (the app is paused) or shows it again (resumed); a state it already has is left as is. */
export function setAppInBackground(inBackground: boolean, target: Document | null = globalDocument()): void {
  if (target === null) return;
  if ((target.visibilityState === 'hidden') === inBackground) return;
  if (inBackground) {
    Object.defineProperty(target, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(target, 'hidden', { configurable: true, get: () => true });
    overridden.add(target);
  } else if (overridden.has(target)) {
    // Back to the browser's own answer.
    Reflect.deleteProperty(target, 'visibilityState');
    Reflect.deleteProperty(target, 'hidden');
    overridden.delete(target);
  }
  target.dispatchEvent(new Event('visibilitychange'));
}

function globalDocument(): Document | null {
  return typeof document === 'undefined' ? null : document;
}
