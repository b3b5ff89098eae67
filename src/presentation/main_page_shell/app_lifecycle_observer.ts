// The application's lifecycle as the page sees it: hidden is paused, shown again is resumed, and the
// page going away for good is detached. In the WebView of a phone the page is hidden with the app.

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Calls `onChange` on each change of the lifecycle state; returns the function that stops observing. */
export function observeAppLifecycle(
  onChange: (state: AppLifecycleState) => void,
  target: Document = document,
): () => void {
  let current: AppLifecycleState = target.visibilityState === 'hidden' ? 'paused' : 'resumed';
  const change = (next: AppLifecycleState): void => {
    if (next === current) return;
    current = next;
    onChange(next);
  };
  const onVisibility = (): void => change(target.visibilityState === 'hidden' ? 'paused' : 'resumed');
  // A page kept for the back-forward cache may still come back; only a page that is gone is detached.
  const onPageHide = (event: PageTransitionEvent): void => {
    if (!event.persisted) change('detached');
  };
  const view = target.defaultView;
  target.addEventListener('visibilitychange', onVisibility);
  view?.addEventListener('pagehide', onPageHide);
  return () => {
    target.removeEventListener('visibilitychange', onVisibility);
    view?.removeEventListener('pagehide', onPageHide);
  };
}
