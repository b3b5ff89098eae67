// What a module of one bloc's handlers is given by that bloc: its state, the registration of a
// handler, its own events and the release of subscriptions and timers at close. A feature's host
// extends it with the repositories and delegate its handlers share.
import type { TeardownLogic } from 'rxjs';
import type { EventClass, EventHandler } from './bloc';
import type { EventTransformer } from './event_transformers';

export interface HandlerHost<E extends object, S> {
  readonly state: S;
  on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>, transformer?: EventTransformer<T>): void;
  /** Adds one of the bloc's own events, as a handler that leads to another does. */
  add(event: E): void;
  /** Releases a subscription or a timer when the bloc closes. */
  track(teardown: TeardownLogic): void;
}
