// How a bloc runs the handlers of one event class when events arrive faster than handlers finish.
import { concatMap, exhaustMap, mergeMap, type Observable, switchMap } from 'rxjs';

/** Runs the handler for one event; completes when it ends, and unsubscribing cancels it. */
export type EventMapper<T> = (event: T) => Observable<unknown>;

export type EventTransformer<T> = (events: Observable<T>, mapper: EventMapper<T>) => Observable<unknown>;

/** Every event at once, handlers overlapping (the default). */
export function concurrent<T>(): EventTransformer<T> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** One handler at a time, later events queued in order. */
export function sequential<T>(): EventTransformer<T> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** Events that arrive while a handler runs are dropped. */
export function droppable<T>(): EventTransformer<T> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the running handler and starts its own. */
export function restartable<T>(): EventTransformer<T> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}
