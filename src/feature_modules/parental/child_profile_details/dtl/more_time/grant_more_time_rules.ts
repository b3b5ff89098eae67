// The grant sheet's bounds: what the picker starts at, how far it goes and what may be sent.
import { WHOLE_DAY_SECONDS } from '../utils/dtl_card_values';

const STEP_SECONDS = 1800;

/** What is left of the day above today's limit; never below 0. */
export function grantMaximumSeconds(todaysLimitSeconds: number): number {
  return Math.max(0, WHOLE_DAY_SECONDS - todaysLimitSeconds);
}

/** The request when it falls on the picker's half-hour steps, else 30 minutes; never above the maximum. */
export function grantStartSeconds(requestedSeconds: number | null, maximumSeconds: number): number {
  const proposed =
    requestedSeconds !== null && Number.isInteger(requestedSeconds) && requestedSeconds % STEP_SECONDS === 0
      ? requestedSeconds
      : STEP_SECONDS;
  return grantableSeconds(proposed, maximumSeconds);
}

/** Whole seconds from 0 to the maximum; anything else the picker hands over is pulled into range. */
export function grantableSeconds(seconds: number, maximumSeconds: number): number {
  const upper = Number.isFinite(maximumSeconds) ? Math.max(0, Math.trunc(maximumSeconds)) : 0;
  if (!Number.isFinite(seconds)) return 0;
  return Math.min(upper, Math.max(0, Math.trunc(seconds)));
}

/** With nothing left to give, only refusing stays possible. */
export function canGrant(maximumSeconds: number): boolean {
  return grantableSeconds(maximumSeconds, maximumSeconds) > 0;
}
