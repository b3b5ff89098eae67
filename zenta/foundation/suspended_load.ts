// Hands React's `use()` one promise per load: the same one while it runs and after it failed, so a
// render retried by React throws the failure at once instead of starting the load again; a new one
// only after `retryFailedLoads` (the error page's "Try again").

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

export class SuspendedLoad<T> {
  #attempt: Attempt<T> | null = null;

  /** `start` begins (or joins) the load; it is called again only after a failure and a retry. */
  constructor(private readonly start: () => Promise<T>) {}

  promise(): Promise<T> {
    const attempt = this.#attempt;
    if (attempt !== null && !(attempt.failed && attempt.round !== retryRound)) return attempt.promise;
    const next: Attempt<T> = { promise: this.start(), round: retryRound, failed: false };
    next.promise.catch(() => {
      next.failed = true;
    });
    this.#attempt = next;
    return next.promise;
  }
}
