// A state holder driven by event objects: one handler per event class, run under that class's transformer.
import { debugPrint } from '@zenta/foundation/debug_print';
import { Observable, Subject, type Subscription } from 'rxjs';
import { BlocBase } from './bloc_base';
import { createEmitter, type Emitter } from './emitter';
import { concurrent, type EventTransformer } from './event_transformers';
import type { HandlerHost } from './handler_host';

export type EventClass<T> = abstract new (...args: never[]) => T;

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

type Route<E> = {
  readonly type: EventClass<E>;
  /** A reset event: its add ends the holder's session before the event is handled. */
  readonly resetsSession: boolean;
  readonly dispatch: (event: E) => void;
  /** Subscribes the handler pipeline afresh; the previous subscription is dropped with its work. */
  readonly start: () => void;
};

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
    if (routes.some((route) => route.resetsSession)) this.startNewSession();
    this.onEvent(event);
    for (const route of routes) route.dispatch(event);
  }

  /** Registers the one handler of `type` (and its subclasses); call it from the constructor. */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent(),
  ): void {
    this.#register(type, handler, transformer, false);
  }

  /**
   * Registers the handler of a reset event (the sign-out's): adding one ends the holder's session
   * first, so every running handler stops (its later emits are dropped, its `whileActive` awaits
   * reject), events still queued are dropped, and the reset's handler runs in the new session.
   */
  protected onSessionReset<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent(),
  ): void {
    this.#register(type, handler, transformer, true);
  }

  /** The host that the bloc's handler modules are built on; build it once, in the constructor. */
  protected handlerHost(): HandlerHost<E, S> {
    const bloc = this;
    return {
      get state() {
        return bloc.state;
      },
      add: (event) => bloc.add(event),
      track: (teardown) => bloc.track(teardown),
    };
  }

  /**
   * The core host with a feature's own members. The caller names its host type, so each member is
   * checked (and its parameters typed) against it.
   */
  protected handlerHostWith<H extends HandlerHost<E, S>>(members: Omit<H, keyof HandlerHost<E, S>>): H {
    return Object.assign(this.handlerHost(), members) as H;
  }

  /** In a bloc the session ends only through an event registered with `onSessionReset`. */
  protected override startNewSession(): void {
    super.startNewSession();
    for (const route of this.#routes) route.start();
  }

  #register<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T>,
    resetsSession: boolean,
  ): void {
    if (this.#routes.some((route) => route.type === type)) {
      throw new Error(`${this.constructor.name} registers a handler for ${type.name} twice`);
    }
    const events = new Subject<T>();
    let pipeline: Subscription | null = null;
    const start = (): void => {
      pipeline?.unsubscribe();
      pipeline = transformer(events.asObservable(), (event) => this.#run(event, handler)).subscribe({
        error: (error: unknown) => this.addError(error),
      });
    };
    this.#routes.push({
      type,
      resetsSession,
      dispatch: (event) => {
        if (event instanceof type) events.next(event);
      },
      start,
    });
    start();
    this.track(() => pipeline?.unsubscribe());
    this.track(() => events.complete());
  }

  protected onEvent(_event: E): void {}

  #run<T>(event: T, handler: EventHandler<T, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const emitter = createEmitter<S>(
        (state) => this.emit(state),
        `${this.constructor.name}.on(${nameOf(event)})`,
        this.session,
      );
      const finish = (): void => {
        emitter.complete();
        subscriber.complete();
      };
      const fail = (error: unknown): void => {
        // A cancelled handler's failure (its session's end among them) concerns work nobody waits for;
        // the cut of `whileActive` itself is the intended way out and says nothing.
        if (emitter.cancelled) {
          if (error !== emitter.emit.signal.reason) {
            debugPrint(`${nameOf(event)} handler failed after it was cancelled: ${String(error)}`);
          }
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
