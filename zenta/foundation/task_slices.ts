// Long start-up work cut by time rather than by count: a fixed number of pieces per task that suits a
// fast machine holds a slow phone's main thread several times as long. Pieces run in order; once a
// slice has run its budget, the next piece waits for a task of its own, so input and paint get in.
import { nextTask } from './next_task';

/** How long one slice may hold the main thread before the next piece yields (ms). */
export const SLICE_BUDGET_MS = 8;

export interface SliceClock {
  readonly now: () => number;
  readonly yieldToBrowser: () => Promise<void>;
}

const browserClock: SliceClock = { now: () => performance.now(), yieldToBrowser: nextTask };

/** Runs `work` on each piece in order, yielding whenever the current slice has run `budgetMs`. */
export async function forEachInSlices<T>(
  pieces: Iterable<T>,
  work: (piece: T) => void,
  budgetMs = SLICE_BUDGET_MS,
  clock: SliceClock = browserClock,
): Promise<void> {
  let sliceStart = clock.now();
  for (const piece of pieces) {
    if (clock.now() - sliceStart >= budgetMs) {
      await clock.yieldToBrowser();
      sliceStart = clock.now();
    }
    work(piece);
  }
}
