// The time a signed-in start may take, from the splash page's first frame to the main page, whichever
// step hangs: past it the start shows its error page with "Retry" rather than the loading mark.

/** The whole start's budget; the SDK and cloud calls in it keep their own deadlines as well. */
export const START_UP_DEADLINE_MS = 15_000;

/**
 * A sign-in's budget, from the token handed to the SDK to the main page: "login" and the account
 * check after it may each take most of their own deadlines, yet the person gets an error within it.
 */
export const SIGN_IN_DEADLINE_MS = 30_000;

let deadlineAtMs: number | null = null;

export const StartUpDeadline = {
  /** A start (or its retry) began at `startMs`; a sign-in passes its own budget. */
  begin(startMs: number, budgetMs: number = START_UP_DEADLINE_MS): void {
    deadlineAtMs = startMs + budgetMs;
  },
  /** The start is over: the main page, the login page or an error page of its own is shown. */
  end(): void {
    deadlineAtMs = null;
  },
  /** What is left of the start's budget; null while no start is under way. */
  remainingMs(nowMs: number): number | null {
    return deadlineAtMs === null ? null : Math.max(0, deadlineAtMs - nowMs);
  },
} as const;
