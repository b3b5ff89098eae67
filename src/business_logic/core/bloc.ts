// A state holder driven by event objects: one handler per event class, run under that class's transformer.
import { debugPrint } from '@zenta/foundation/debug_print';
import { Observable, Subject, Subscription } from 'rxjs';
import { BlocBase } from './bloc_base';
import { concurrent, type EventTransformer } from './event_transformers';

export type EventClass<T> = abstract new (...args: never[]) => T;

/** The `emit` a handler receives; once the handler ends or is cancelled it is done and ignores states. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the handler has ended, was cancelled (restartable, close) or its bloc closed. */
  readonly isDone: boolean;
  /** Aborted when the handler is cancelled, for work that can stop early (fetch, timers). */
  readonly signal: AbortSignal;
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

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

type Route<E> = { readonly type: EventClass<E>; readonly dispatch: (event: E) => void };

export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  readonly #routes: Route<E>[] = [];

  /** Hands `event` to the handler of its class; after `close()` the event is dropped. */
  add(event: E): void {
    const eventName = event.constructor.name;
    if (this.isClosed) {
      debugPrint(`${this.constructor.name}: ${eventName} was added after close and is ignored`);
      return;
    }
    const routes = this.#routes.filter((route) => event instanceof route.type);
    if (routes.length === 0) {
      throw new Error(
        `${this.constructor.name} has no handler for ${eventName}: register one with on(${eventName}, handler)`,
      );
    }
    this.onEvent(event);
    for (const route of routes) route.dispatch(event);
  }

  /** Registers the one handler of `type` (and its subclasses); call it from the constructor. */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent(),
  ): void {
    if (this.#routes.some((route) => route.type === type)) {
      throw new Error(`${this.constructor.name} registers a handler for ${type.name} twice`);
    }
    const events = new Subject<T>();
    this.#routes.push({
      type,
      dispatch: (event) => {
        if (event instanceof type) events.next(event);
      },
    });
    const handled = transformer(events.asObservable(), (event) => this.#run(event, handler));
    this.track(handled.subscribe({ error: (error: unknown) => this.addError(error) }));
    this.track(() => events.complete());
  }

  protected onEvent(_event: E): void {}

  #run<T>(event: T, handler: EventHandler<T, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const emitter = createEmitter<S>(
        (state) => this.emit(state),
        `${this.constructor.name}.on(${nameOf(event)})`,
      );
      const finish = (): void => {
        emitter.complete();
        subscriber.complete();
      };
      const fail = (error: unknown): void => {
        // A cancelled handler's failure concerns work nobody waits for any more.
        if (emitter.cancelled) {
          debugPrint(`${nameOf(event)} handler failed after it was cancelled: ${String(error)}`);
        } else {
          this.addError(error);
        }
        finish();
      };
      try {
        const result = handler(event, emitter.emit);
        // A handler that returns no promise is over at once, so the next event need not wait a tick.
        if (result instanceof Promise) result.then(finish, fail);
        else finish();
      } catch (error) {
        fail(error);
      }
      return () => emitter.cancel();
    });
  }
}

function nameOf(event: unknown): string {
  return typeof event === 'object' && event !== null ? event.constructor.name : String(event);
}

type EmitterControl<S> = {
  readonly emit: Emitter<S>;
  readonly cancelled: boolean;
  complete(): void;
  cancel(): void;
};

function createEmitter<S>(emitState: (state: S) => void, owner: string): EmitterControl<S> {
  const controller = new AbortController();
  const stopped = new Subject<void>();
  let done = false;

  const stop = (): void => {
    done = true;
    stopped.next();
    stopped.complete();
  };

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
    cancel: () => {
      if (done) return;
      controller.abort();
      stop();
    },
  };
}
