// React hooks over state holders: look one up by class, read or select its state, listen to changes.
import { valueEquals } from '@zenta/foundation/value_object';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BlocBase } from './bloc_base';
import type { RegisteredType } from './instance_registry';
import { useLookup } from './registry_context';

/** The state holder of `type` from the registry; reading it does not re-render on changes. */
export function useBloc<H extends BlocBase<unknown>>(type: RegisteredType<H>): H {
  return useLookup(type);
}

/** The current state of the holder of `type`; re-renders whenever it emits. */
export function useBlocState<S>(type: RegisteredType<BlocBase<S>>): S;
/** The selector form: a slice of the state; re-renders only when `equals` says the slice changed. */
export function useBlocState<S, T>(
  type: RegisteredType<BlocBase<S>>,
  selector: (state: S) => T,
  equals?: (previous: T, next: T) => boolean,
): T;
export function useBlocState<S, T>(
  type: RegisteredType<BlocBase<S>>,
  selector?: (state: S) => T,
  equals?: (previous: T, next: T) => boolean,
): S | T {
  const select: (state: S) => S | T = selector ?? wholeState;
  const same: (previous: S | T, next: S | T) => boolean =
    selector === undefined
      ? Object.is
      : ((equals ?? valueEquals) as (previous: S | T, next: S | T) => boolean);
  return useSelected(type, select, same);
}

/** A value selected from the state; re-renders only when `equals` says the selection changed. */
export function useBlocSelector<S, T>(
  type: RegisteredType<BlocBase<S>>,
  selector: (state: S) => T,
  equals: (previous: T, next: T) => boolean = valueEquals,
): T {
  return useSelected(type, selector, equals);
}

// One function for every render, so the whole state's snapshot is cached as a selection is.
function wholeState<S>(state: S): S {
  return state;
}

function useSelected<S, T>(
  type: RegisteredType<BlocBase<S>>,
  selector: (state: S) => T,
  equals: (previous: T, next: T) => boolean,
): T {
  const holder = useLookup(type);
  const subscribe = useSubscribe(holder);
  const last = useRef<{ state: S; selector: (state: S) => T; selected: T } | null>(null);
  // The snapshot must stay the same object while the selection is equal, or React renders again.
  const getSnapshot = (): T => {
    const state = holder.state;
    const previous = last.current;
    if (previous !== null && previous.state === state && previous.selector === selector)
      return previous.selected;
    const next = selector(state);
    const selected = previous !== null && equals(previous.selected, next) ? previous.selected : next;
    last.current = { state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSnapshot);
}

/**
 * Calls `listener` with every state the holder emits after mount (where `listenWhen`, given the
 * previous and the new state, allows it); for navigation and snack bars, not for rendering.
 */
export function useBlocListener<S>(
  type: RegisteredType<BlocBase<S>>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const holder = useLookup(type);
  const callbacks = useRef({ listener, listenWhen });
  useEffect(() => {
    callbacks.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((current) => {
      const before = previous;
      previous = current;
      const { listener: onState, listenWhen: when } = callbacks.current;
      if (when === undefined || when(before, current)) onState(current);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}

function useSubscribe<S>(holder: BlocBase<S>): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [holder],
  );
}
