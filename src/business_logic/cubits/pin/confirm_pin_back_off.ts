// How long wrong confirmations of the application PIN hold further ones off: the first five misses in
// a row cost nothing, the fifth starts a wait of 30 s, each further miss doubles it up to 15 min.

export const FREE_CONFIRM_PIN_MISSES = 5;
export const FIRST_CONFIRM_PIN_WAIT_MS = 30_000;
export const LONGEST_CONFIRM_PIN_WAIT_MS = 15 * 60_000;

export interface ConfirmPinBackOff {
  /** Wrong confirmations in a row. */
  readonly misses: number;
  /** Epoch ms until which confirmations are refused; null when none is. */
  readonly blockedUntilMs: number | null;
}

export const NO_CONFIRM_PIN_BACK_OFF: ConfirmPinBackOff = { misses: 0, blockedUntilMs: null };

/**
 * What a stored back-off that cannot be read counts as: the longest wait from now, so a damaged
 * record never lifts the limit.
 */
export function unreadableConfirmPinBackOff(nowMs: number): ConfirmPinBackOff {
  return { misses: FREE_CONFIRM_PIN_MISSES, blockedUntilMs: nowMs + LONGEST_CONFIRM_PIN_WAIT_MS };
}

export function confirmPinBackOffAfterMiss(backOff: ConfirmPinBackOff, nowMs: number): ConfirmPinBackOff {
  const misses = backOff.misses + 1;
  if (misses < FREE_CONFIRM_PIN_MISSES) return { misses, blockedUntilMs: null };
  const waitMs = Math.min(
    FIRST_CONFIRM_PIN_WAIT_MS * 2 ** (misses - FREE_CONFIRM_PIN_MISSES),
    LONGEST_CONFIRM_PIN_WAIT_MS,
  );
  return { misses, blockedUntilMs: nowMs + waitMs };
}

/** A clock put back only lengthens the wait, never ends it. */
export function isConfirmPinBlocked(backOff: ConfirmPinBackOff, nowMs: number): boolean {
  return backOff.blockedUntilMs !== null && nowMs < backOff.blockedUntilMs;
}
