// Global keys: a navigator reached from anywhere (a service, a notification tap) while it is mounted,
// or waited for until it mounts.
import type { NavigatorState } from './navigator_state';
import type { RouteMap } from './route_map';

// Kept untyped: each key hands its state out under its own route map.
const navigatorStates = new WeakMap<GlobalNavigatorKey, NavigatorState>();
const mountWaiters = new WeakMap<GlobalNavigatorKey, Set<(state: NavigatorState) => void>>();

function setMounted(key: GlobalNavigatorKey, state: NavigatorState): void {
  navigatorStates.set(key, state);
  for (const waiter of [...(mountWaiters.get(key) ?? [])]) {
    waiter(state);
  }
}

/** A key that reaches a navigator's state from anywhere while that navigator is mounted; `Map` is its route map. */
export class GlobalNavigatorKey<Map extends RouteMap = RouteMap> {
  constructor(readonly label: string) {}

  /** `null` while the navigator with this key is not mounted. */
  get currentState(): NavigatorState<Map> | null {
    return (navigatorStates.get(this) as NavigatorState<Map> | undefined) ?? null;
  }

  /**
   * The state of the navigator with this key: at once when it is mounted, else as soon as it mounts;
   * `null` when none has mounted within `limitMs`, so that no caller waits for ever.
   */
  whenMounted(limitMs: number): Promise<NavigatorState<Map> | null> {
    const current = this.currentState;
    if (current !== null) {
      return Promise.resolve(current);
    }
    let waiters = mountWaiters.get(this);
    if (waiters === undefined) {
      waiters = new Set();
      mountWaiters.set(this, waiters);
    }
    const pending = waiters;
    return new Promise((resolve) => {
      const settle = (state: NavigatorState | null): void => {
        clearTimeout(limit);
        pending.delete(settle);
        resolve(state as NavigatorState<Map> | null);
      };
      const limit = setTimeout(() => settle(null), limitMs);
      pending.add(settle);
    });
  }
}

/** Makes `state` the navigator `key` reaches until the returned function is called (at its unmount). */
export function bindNavigatorKey(key: GlobalNavigatorKey, state: NavigatorState): () => void {
  const holder = navigatorStates.get(key);
  if (holder !== undefined && holder !== state) {
    throw new Error(`Two mounted navigators use the key ${key.label}`);
  }
  setMounted(key, state);
  return () => {
    if (navigatorStates.get(key) === state) {
      navigatorStates.delete(key);
    }
  };
}
