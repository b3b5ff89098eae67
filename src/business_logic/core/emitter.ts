// The `emit` a bloc handler or a cubit's session work receives: it carries states into its holder only
// while that piece of work is active, and lets the work stop early once it is not.
import { debugPrint } from '@zenta/foundation/debug_print';
import { type Observable, Subject, Subscription } from 'rxjs';

/** The `emit` a handler receives; once the handler ends or is cancelled it is done and ignores states. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the work has ended, was cancelled (restartable, close) or its holder's session ended. */
  readonly isDone: boolean;
  /** Aborted when the work is cancelled or its holder's session ends, for work that can stop early. */
  readonly signal: AbortSignal;
  /**
   * Settles as `work` does while the work is active; once it is done, rejects with the signal's reason
   * at once, even while `work` is still pending. What follows the await (a storage write, another
   * event) then never runs for a session that has ended.
   */
  whileActive<T>(work: PromiseLike<T>): Promise<T>;
  /** Emits `onData(value)` for every value until `source` completes or the handler is cancelled. */
  forEach<T>(source: Observable<T>, handlers: StreamHandlers<T, S>): Promise<void>;
  /** Calls `onData` for every value until `source` completes or the handler is cancelled. */
  onEach<T>(source: Observable<T>, handlers: StreamHandlers<T, void>): Promise<void>;
}

/** Without `onError`, an error of the source rejects the returned promise (and so fails the handler). */
export type StreamHandlers<T, R> = {
  readonly onData: (data: T) => R;
  readonly onError?: (error: unknown) => R;
};

/**
 * What a handler does with a failure it takes as its own: the failure is logged after `prefix`, and the
 * handler goes on to its failure state. Once the work is done (its session ended, or it was cancelled)
 * the failure is thrown on unlogged instead, which stops the handler before it emits or stores more.
 * Without `withErrorText` only `prefix` is logged, for a failure whose text may carry a secret.
 */
export function logFailureOrStop(
  emit: Pick<Emitter<unknown>, 'isDone'>,
  prefix: string,
  error: unknown,
  { withErrorText = true }: { readonly withErrorText?: boolean } = {},
): void {
  if (emit.isDone) throw error;
  debugPrint(withErrorText ? `${prefix}${String(error)}` : prefix);
}

/** The owner's side of an emitter: it completes the work or cancels it. */
export interface EmitterControl<S> {
  readonly emit: Emitter<S>;
  /** True once the work was cancelled or its session ended (not when it simply completed). */
  readonly cancelled: boolean;
  complete(): void;
  cancel(): void;
}

/** `work`'s outcome while `signal` is not aborted; its abort reason once it is, whichever comes first. */
function whileNotAborted<T>(signal: AbortSignal, work: PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const ended = (): void => reject(signal.reason);
    if (signal.aborted) {
      ended();
      return;
    }
    signal.addEventListener('abort', ended, { once: true });
    Promise.resolve(work).then(
      (value) => {
        signal.removeEventListener('abort', ended);
        if (signal.aborted) ended();
        else resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', ended);
        if (signal.aborted) ended();
        else reject(error);
      },
    );
  });
}

/**
 * An emitter for one piece of work of the session whose signal is `session`: when that session ends
 * the emitter is cancelled with it.
 */
export function createEmitter<S>(
  emitState: (state: S) => void,
  owner: string,
  session: AbortSignal,
): EmitterControl<S> {
  const controller = new AbortController();
  const stopped = new Subject<void>();
  let done = false;

  const stop = (): void => {
    done = true;
    session.removeEventListener('abort', endWithSession);
    stopped.next();
    stopped.complete();
  };
  const cancel = (reason?: unknown): void => {
    if (done) return;
    controller.abort(reason);
    stop();
  };
  function endWithSession(): void {
    cancel(session.reason);
  }
  if (session.aborted) cancel(session.reason);
  else session.addEventListener('abort', endWithSession, { once: true });

  const listen = <T>(
    source: Observable<T>,
    onData: (data: T) => void,
    onError: ((error: unknown) => void) | undefined,
  ): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      if (done) {
        resolve();
        return;
      }
      let settled = false;
      const subscription = new Subscription();
      const settle = (failure: { error: unknown } | null): void => {
        if (settled) return;
        settled = true;
        subscription.unsubscribe();
        if (failure === null) resolve();
        else reject(failure.error);
      };
      const guarded = (step: () => void): void => {
        if (settled) return;
        try {
          step();
        } catch (error) {
          settle({ error });
        }
      };
      subscription.add(stopped.subscribe({ complete: () => settle(null) }));
      subscription.add(
        source.subscribe({
          next: (data) => guarded(() => onData(data)),
          error: (error: unknown) => {
            if (onError === undefined) settle({ error });
            else guarded(() => onError(error));
            settle(null);
          },
          complete: () => settle(null),
        }),
      );
    });

  const whileActive = <T>(work: PromiseLike<T>): Promise<T> => whileNotAborted(controller.signal, work);

  const emit = ((state: S): void => {
    if (done) {
      if (!controller.signal.aborted) debugPrint(`${owner}: emit was called after the handler completed`);
      return;
    }
    emitState(state);
  }) as Emitter<S>;
  Object.defineProperties(emit, {
    isDone: { get: () => done },
    signal: { value: controller.signal },
    whileActive: { value: whileActive },
    forEach: {
      value: <T>(source: Observable<T>, { onData, onError }: StreamHandlers<T, S>) =>
        listen(
          source,
          (data) => emit(onData(data)),
          onError === undefined ? undefined : (error) => emit(onError(error)),
        ),
    },
    onEach: {
      value: <T>(source: Observable<T>, { onData, onError }: StreamHandlers<T, void>) =>
        listen(source, onData, onError),
    },
  });

  return {
    emit,
    get cancelled() {
      return controller.signal.aborted;
    },
    complete: () => {
      if (!done) stop();
    },
    cancel: () => cancel(),
  };
}
