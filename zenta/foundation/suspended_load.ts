// Hands React's `use()` one promise per load: the same one while it runs, after it finished and after
// it failed, so that a render React replays gets the promise it suspended on, and a render retried
// after a failure throws it at once instead of starting the load again; a new one only after
// `retryFailedLoads` (the error page's "Try again"). A settled promise carries its outcome as React's
// `use()` reads it, so that a render after the load goes on without suspending.

let retryRound = 0;

/** Loads that failed start again at their next read. */
export function retryFailedLoads(): void {
  retryRound += 1;
}

interface Attempt<T> {
  readonly promise: Promise<T>;
  readonly round: number;
  failed: boolean;
}

type Tracked<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

/** A load that finished before anyone asked: its value, without waiting for a promise. */
export interface FinishedLoad<T> {
  readonly value: T;
}

export class SuspendedLoad<T> {
  #attempt: Attempt<T> | null = null;

  /**
   * `start` begins (or joins) the load; it is called again only after a failure and a retry.
   * `finished` tells a load that is already over, so that its first promise is settled at once.
   */
  constructor(
    private readonly start: () => Promise<T>,
    private readonly finished: () => FinishedLoad<T> | null = () => null,
  ) {}

  promise(): Promise<T> {
    const attempt = this.#attempt;
    if (attempt !== null && !(attempt.failed && attempt.round !== retryRound)) return attempt.promise;
    const done = this.finished();
    const promise: Tracked<T> =
      done === null
        ? this.start()
        : Object.assign(Promise.resolve(done.value), { status: 'fulfilled', value: done.value });
    const next: Attempt<T> = { promise, round: retryRound, failed: false };
    promise.then(
      (value) => {
        promise.status = 'fulfilled';
        promise.value = value;
      },
      (reason: unknown) => {
        next.failed = true;
        promise.status = 'rejected';
        promise.reason = reason;
      },
    );
    this.#attempt = next;
    return promise;
  }
}
