// How long wrong confirmations of the application PIN hold further ones off: the first five misses in
// a row cost nothing, the fifth starts a wait of 30 s, each further miss doubles it up to 15 min.
// A wait is measured on a clock that only moves forward while the app runs, so setting the phone's
// clock neither ends a wait early nor stretches it past its length.

export const FREE_CONFIRM_PIN_MISSES = 5;
export const FIRST_CONFIRM_PIN_WAIT_MS = 30_000;
export const LONGEST_CONFIRM_PIN_WAIT_MS = 15 * 60_000;

/** A reading of the run's monotonic clock: `ms` counts only within the run that `run` names. */
export interface MonotonicReading {
  readonly run: string;
  readonly ms: number;
}

export interface MonotonicClock {
  read(): MonotonicReading;
}

/** The page's own clock: it starts at the page's load and ignores changes of the wall clock. */
export const pageMonotonicClock: MonotonicClock = {
  read: () => ({ run: String(performance.timeOrigin), ms: performance.now() }),
};

/** The wall clock and the monotonic clock read at one moment. */
export interface BackOffNow {
  readonly wallMs: number;
  readonly monotonic: MonotonicReading;
}

export interface ConfirmPinBackOff {
  /** Wrong confirmations in a row. */
  readonly misses: number;
  /** Epoch ms until which confirmations are refused; null when none is. */
  readonly blockedUntilMs: number | null;
  /** Where the wait ends on the monotonic clock; null when none runs or it was read in another run. */
  readonly monotonicEnd: MonotonicReading | null;
}

export const NO_CONFIRM_PIN_BACK_OFF: ConfirmPinBackOff = {
  misses: 0,
  blockedUntilMs: null,
  monotonicEnd: null,
};

function waitEndingIn(misses: number, waitMs: number, now: BackOffNow): ConfirmPinBackOff {
  return {
    misses,
    // Stored as a whole number of ms; the monotonic clock may read fractions.
    blockedUntilMs: now.wallMs + Math.ceil(waitMs),
    monotonicEnd: { run: now.monotonic.run, ms: now.monotonic.ms + waitMs },
  };
}

/**
 * What a stored back-off that cannot be read counts as: the longest wait from now, so a damaged
 * record never lifts the limit.
 */
export function unreadableConfirmPinBackOff(now: BackOffNow): ConfirmPinBackOff {
  return waitEndingIn(FREE_CONFIRM_PIN_MISSES, LONGEST_CONFIRM_PIN_WAIT_MS, now);
}

export function confirmPinBackOffAfterMiss(backOff: ConfirmPinBackOff, now: BackOffNow): ConfirmPinBackOff {
  const misses = backOff.misses + 1;
  if (misses < FREE_CONFIRM_PIN_MISSES) return { misses, blockedUntilMs: null, monotonicEnd: null };
  const waitMs = Math.min(
    FIRST_CONFIRM_PIN_WAIT_MS * 2 ** (misses - FREE_CONFIRM_PIN_MISSES),
    LONGEST_CONFIRM_PIN_WAIT_MS,
  );
  return waitEndingIn(misses, waitMs, now);
}

/**
 * How long the wait still runs. Within the run that started it, only the monotonic clock counts. A
 * wait carried over from an earlier run has only the wall clock, held within the longest wait, so a
 * clock put back cannot make it endless.
 */
export function confirmPinWaitLeftMs(backOff: ConfirmPinBackOff, now: BackOffNow): number {
  if (backOff.blockedUntilMs === null) return 0;
  const left =
    backOff.monotonicEnd !== null && backOff.monotonicEnd.run === now.monotonic.run
      ? backOff.monotonicEnd.ms - now.monotonic.ms
      : backOff.blockedUntilMs - now.wallMs;
  return Math.min(Math.max(left, 0), LONGEST_CONFIRM_PIN_WAIT_MS);
}

/**
 * The back-off as this run sees it: a running wait anchored to this run's monotonic clock, with its
 * end on the wall clock as that now reads; an ended one without either end.
 */
export function confirmPinBackOffInThisRun(backOff: ConfirmPinBackOff, now: BackOffNow): ConfirmPinBackOff {
  const left = confirmPinWaitLeftMs(backOff, now);
  if (left === 0) return { ...backOff, blockedUntilMs: null, monotonicEnd: null };
  return waitEndingIn(backOff.misses, left, now);
}
