// Runs work the user is not waiting for once the browser has nothing else to do, so it never
// competes with a tap's next frame. Safari has no requestIdleCallback: a timer stands in.

const FALLBACK_DELAY_MS = 300;

/** Runs `task` when the page is idle (at the latest after `timeoutMs`); the answer cancels it. */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, Math.min(FALLBACK_DELAY_MS, timeoutMs));
  return () => clearTimeout(timer);
}
