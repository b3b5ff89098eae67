// What every state holder shares: the current state, a stream of the states that follow it, and a
// close that releases the holder's subscriptions.
import { debugPrint } from '@zenta/foundation/debug_print';
import { valueEquals } from '@zenta/foundation/value_object';
import { type Observable, Subject, Subscription, type TeardownLogic } from 'rxjs';

export type Change<S> = { readonly currentState: S; readonly nextState: S };

/** Why the work of a holder's ended session stops: the reason its signals are aborted with. */
export class SessionEndedError extends Error {
  constructor(holder: string) {
    super(`${holder}: the session this work belonged to has ended`);
    this.name = 'SessionEndedError';
  }
}

/** The state type of a holder class's instances. */
export type StateOf<H> = H extends BlocBase<infer S> ? S : never;

let writeState: (holder: BlocBase<unknown>, state: unknown) => void;
let readErrors: (holder: BlocBase<unknown>) => Observable<unknown>;

export abstract class BlocBase<S> {
  static {
    writeState = (holder, state) => {
      holder.#state = state;
    };
    readErrors = (holder) => holder.#errors.asObservable();
  }

  #state: S;
  #closed = false;
  // Typed `unknown` so that BlocBase stays covariant in S: any holder fits a BlocBase<unknown> slot.
  readonly #states = new Subject<unknown>();
  readonly #errors = new Subject<unknown>();
  readonly #subscriptions = new Subscription();
  #session = new AbortController();

  /** The states emitted from now on; a new subscriber does not receive the current one. */
  readonly stream: Observable<S>;

  constructor(initialState: S) {
    this.#state = initialState;
    this.stream = this.#states.asObservable() as Observable<S>;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Aborted when the holder's current session ends: at `startNewSession()` or `close()`. */
  protected get session(): AbortSignal {
    return this.#session.signal;
  }

  /**
   * Ends the holder's session and starts the next: whatever work of the ended one still runs can no
   * longer emit, and its awaited replies are cut off. The sign-out reset begins with it, so nothing of
   * the signed-out account lands after the reset. A bloc registers its reset event with
   * `onSessionReset` instead of calling this.
   */
  protected startNewSession(): void {
    this.#session.abort(new SessionEndedError(this.constructor.name));
    this.#session = new AbortController();
  }

  /** Makes `state` current and tells the stream, unless it equals the current state. */
  protected emit(state: S): void {
    if (this.#closed) throw new Error('Cannot emit new states after calling close');
    if (valueEquals(state, this.#state)) return;
    this.onChange({ currentState: this.#state, nextState: state });
    this.#state = state;
    this.#states.next(state);
  }

  /** Ties a subscription (or other teardown) to this holder: it is released by `close()`. */
  protected track(teardown: TeardownLogic): void {
    this.#subscriptions.add(teardown);
  }

  /** Reports an error the holder caught but could not turn into a state. */
  protected addError(error: unknown): void {
    this.#errors.next(error);
    this.onError(error);
  }

  protected onChange(_change: Change<S>): void {}

  protected onError(error: unknown): void {
    const text = error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
    debugPrint(`${this.constructor.name} reported an error: ${text}`);
  }

  /** Releases every tracked subscription and completes `stream`; later calls do nothing. */
  close(): Promise<void> {
    if (this.#closed) return Promise.resolve();
    this.#closed = true;
    this.#session.abort(new SessionEndedError(this.constructor.name));
    this.#subscriptions.unsubscribe();
    this.#states.complete();
    this.#errors.complete();
    return Promise.resolve();
  }
}

/** @internal For `blocTest` only: sets the state without emitting it. */
export function seedState<S>(holder: BlocBase<S>, state: S): void {
  writeState(holder, state);
}

/** @internal For `blocTest` only: the errors the holder reports through `addError`. */
export function reportedErrors(holder: BlocBase<unknown>): Observable<unknown> {
  return readErrors(holder);
}
