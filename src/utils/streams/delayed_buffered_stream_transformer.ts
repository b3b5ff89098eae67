// Spaces out a burst of events so that a consumer sees them one by one, at least a second apart, in
// arrival order and without losing any. One instance serves one source.
// Hand-written: RxJS's delay and concatMap space from arrival, not from the previous emission with
// an undelayed first event, and leave the output open after the source ends only with extra plumbing.
import { debugPrint } from '@zenta/foundation/debug_print';
import {
  asyncScheduler,
  type Observable,
  type OperatorFunction,
  type SchedulerLike,
  Subject,
  type Subscription,
} from 'rxjs';

const DELAY_MS = 1000;

export interface DelayedBufferedStreamTransformerOptions {
  /** The very first event of the transformer's life leaves at once. @default false */
  readonly skipDelayOnFirst?: boolean;
  readonly scheduler?: SchedulerLike;
}

export class DelayedBufferedStreamTransformer<T> {
  readonly #skipDelayOnFirst: boolean;
  readonly #scheduler: SchedulerLike;
  readonly #output = new Subject<T>();
  readonly #queue: T[] = [];
  #processing = false;
  #firstEmitted = false;
  #source: Subscription | null = null;
  #pending: Subscription | null = null;

  constructor(options: DelayedBufferedStreamTransformerOptions = {}) {
    this.#skipDelayOnFirst = options.skipDelayOnFirst ?? false;
    this.#scheduler = options.scheduler ?? asyncScheduler;
  }

  /**
   * Listens to `source` and returns the spaced-out stream. The source's errors are not forwarded (they
   * reach the uncaught-error handler) and its end does not end the output; `close` does.
   */
  bind(source: Observable<T>): Observable<T> {
    this.#source = source.subscribe((event) => {
      this.#queue.push(event);
      this.#process();
    });
    return this.#output.asObservable();
  }

  /** The transformer as an RxJS operator, for `source.pipe(…)`. */
  operator(): OperatorFunction<T, T> {
    return (source) => this.bind(source);
  }

  /** Stops listening and ends the output; events still queued are dropped. */
  close(): Promise<void> {
    try {
      this.#source?.unsubscribe();
      this.#pending?.unsubscribe();
      this.#output.complete();
    } catch (error) {
      debugPrint(`DelayedBufferedStreamTransformer error on close: ${String(error)}`);
    } finally {
      this.#source = null;
      this.#pending = null;
      this.#queue.length = 0;
      this.#processing = false;
      this.#firstEmitted = false;
    }
    return Promise.resolve();
  }

  #process(): void {
    if (this.#processing || this.#queue.length === 0) return;
    this.#processing = true;
    if (this.#skipDelayOnFirst && !this.#firstEmitted) {
      this.#emitNext();
      this.#firstEmitted = true;
      this.#processing = false;
      this.#process();
      return;
    }
    this.#pending = this.#scheduler.schedule(() => {
      this.#pending = null;
      this.#emitNext();
      this.#processing = false;
      this.#process();
    }, DELAY_MS);
  }

  #emitNext(): void {
    if (this.#queue.length === 0) return;
    const event = this.#queue.shift() as T;
    this.#output.next(event);
  }
}
