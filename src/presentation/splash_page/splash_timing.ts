// How long the splash page still waits before it asks for the sign-in status.

/** The splash page's minimum display time, from its first frame. */
const SPLASH_MINIMUM_MS = 1500;

/** Milliseconds left of the minimum time; 0 when it has passed. */
export function splashWaitMs(startTimeMs: number, nowMs: number): number {
  return Math.max(0, SPLASH_MINIMUM_MS - (nowMs - startTimeMs));
}
