// A time limit on waiting for a promise: nothing the app asks of the platform may wait for ever.
// Hand-written rather than RxJS `timeout`: the work is a promise, and its late outcome must be
// swallowed rather than surface as an unhandled rejection.

/** Starts the timers of deadlines; tests pass fake timers or their own. */
export interface DeadlineTimer {
  /** Calls `onExpired` after `ms`, unless the returned function is called first. */
  start(ms: number, onExpired: () => void): () => void;
}

/** The global `setTimeout`, looked up at each start so that fake timers installed later apply. */
export const globalDeadlineTimer: DeadlineTimer = {
  start(ms, onExpired) {
    const id = setTimeout(onExpired, ms);
    return () => clearTimeout(id);
  },
};

/**
 * Settles as `work` does, or rejects with `expired()` when `ms` pass first. An outcome of `work`
 * after that, reply or failure, is dropped.
 */
export function withDeadline<T>(
  work: Promise<T>,
  ms: number,
  expired: () => Error,
  timer: DeadlineTimer = globalDeadlineTimer,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stop = timer.start(ms, () => reject(expired()));
    work.then(
      (value) => {
        stop();
        resolve(value);
      },
      (error: unknown) => {
        stop();
        reject(error);
      },
    );
  });
}
