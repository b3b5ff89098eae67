// React hooks over state holders: look one up by class, read or select its state, listen to changes.
import { valueEquals } from '@zenta/foundation/value_object';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { BlocBase } from './bloc_base';
import type { RegisteredType } from './instance_registry';
import { lookupIn, useLookup, useOptionalRegistry } from './registry_context';

/** The state holder of `type` from the registry; reading it does not re-render on changes. */
export function useBloc<H extends BlocBase<unknown>>(type: RegisteredType<H>): H {
  return useLookup(type);
}

/**
 * A state holder as the state hooks take it: its registered class, looked up in the registry, or an
 * instance the caller already holds (a page's own holder, one handed down as a prop).
 */
export type HolderRef<S> = RegisteredType<BlocBase<S>> | BlocBase<S>;

/** The current state of the holder; re-renders whenever it emits. */
export function useBlocState<S>(holder: HolderRef<S>): S;
/** The selector form: a slice of the state; re-renders only when `equals` says the slice changed. */
export function useBlocState<S, T>(
  holder: HolderRef<S>,
  selector: (state: S) => T,
  equals?: (previous: T, next: T) => boolean,
): T;
/** A slice of an optional holder's state; null without a holder. */
export function useBlocState<S, T>(
  holder: HolderRef<S> | null,
  selector: (state: S) => T,
  equals?: (previous: T, next: T) => boolean,
): T | null;
export function useBlocState<S, T>(
  holder: HolderRef<S> | null,
  selector?: (state: S) => T,
  equals?: (previous: T, next: T) => boolean,
): S | T | null {
  const select: (state: S) => S | T = selector ?? wholeState;
  const same: (previous: S | T, next: S | T) => boolean =
    selector === undefined
      ? Object.is
      : ((equals ?? valueEquals) as (previous: S | T, next: S | T) => boolean);
  return useSelected(useHolder(holder), select, same);
}

// One function for every render, so the whole state's snapshot is cached as a selection is.
function wholeState<S>(state: S): S {
  return state;
}

// A holder without a composition root (a null one) never emits: the hooks then give null or nothing.
function useHolder<S>(holder: HolderRef<S> | null): BlocBase<S> | null {
  const registry = useOptionalRegistry();
  return typeof holder === 'function' ? lookupIn(registry, holder) : holder;
}

function useSelected<S, T>(
  holder: BlocBase<S> | null,
  selector: (state: S) => T,
  equals: (previous: T, next: T) => boolean,
): T | null {
  const [, renderAgain] = useReducer((renders: number) => renders + 1, 0);
  const last = useRef<{ state: S; selector: (state: S) => T; selected: T } | null>(null);
  // The selection stays the same object while it is equal, so that a state that changes none of it
  // renders nothing.
  const select = (): T | null => {
    if (holder === null) return null;
    const state = holder.state;
    const previous = last.current;
    if (previous !== null && previous.state === state && previous.selector === selector)
      return previous.selected;
    const next = selector(state);
    const selected = previous !== null && equals(previous.selected, next) ? previous.selected : next;
    last.current = { state, selector, selected };
    return selected;
  };
  const selected = select();
  const changedSince = (): boolean => !Object.is(select(), selected);
  const changedSinceShown = useRef(changedSince);
  useLayoutEffect(() => {
    changedSinceShown.current = changedSince;
    // A state emitted while this render ran in slices: rendered again before the frame shows the page
    // with parts of it from the state before.
    if (changedSince()) renderAgain();
  });
  useLayoutEffect(() => {
    if (holder === null) return undefined;
    const renderIfChanged = (): void => {
      if (changedSinceShown.current()) renderAgain();
    };
    const subscription = holder.stream.subscribe(() => scheduleStateRender(renderIfChanged));
    return () => subscription.unsubscribe();
  }, [holder]);
  return selected;
}

/** Renders a holder's new state: at once, unless a screen asks for another way while it is shown. */
export type StateRenderScheduler = (renderIfChanged: () => void) => void;

let scheduleStateRender: StateRenderScheduler = (renderIfChanged) => renderIfChanged();

/** From now on the state hooks render new states through `scheduler`; the answer restores the way before. */
export function renderStatesThrough(scheduler: StateRenderScheduler): () => void {
  const before = scheduleStateRender;
  scheduleStateRender = scheduler;
  return () => {
    scheduleStateRender = before;
  };
}

/**
 * Calls `listener` with every state the holder emits after mount, and the state before it (where
 * `listenWhen`, given the previous and the new state, allows it); for navigation and snack bars, not
 * for rendering. Without a holder it listens to nothing.
 */
export function useBlocListener<S>(
  holder: HolderRef<S> | null,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const source = useHolder(holder);
  const callbacks = useRef({ listener, listenWhen });
  useEffect(() => {
    callbacks.current = { listener, listenWhen };
  });
  useEffect(() => {
    if (source === null) return undefined;
    let previous = source.state;
    const subscription = source.stream.subscribe((current) => {
      const before = previous;
      previous = current;
      const { listener: onState, listenWhen: when } = callbacks.current;
      if (when === undefined || when(before, current)) onState(current, before);
    });
    return () => subscription.unsubscribe();
  }, [source]);
}
