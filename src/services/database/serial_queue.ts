// Runs asynchronous jobs one at a time, in the order they were queued: the database connection and the
// read-modify-write storage operations use it so two callers can never interleave.

export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  /** Queues `job` behind every job queued before it; a failed job doesn't stop the ones after it. */
  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job, job);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
