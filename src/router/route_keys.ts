// The React keys of routes: a number per pushed route, and one per modal slot, shared by the routes
// shown in it so that each showing reuses the slot's elements.
import type { ModalSlot } from './modal_slot';
import { ModalRoute, type Route } from './route';

// A route object lives once, on one navigator.
const routeKeys = new WeakMap<Route, number>();
const slotKeys = new WeakMap<ModalSlot, string>();
let lastKey = 0;

/** Gives `route` its key at its push; false when it has one already (it was pushed before). */
export function claimRouteKey(route: Route): boolean {
  if (routeKeys.has(route)) return false;
  lastKey += 1;
  routeKeys.set(route, lastKey);
  return true;
}

/** The key `route` got at its push, which tells one showing of a slot from the next. */
export function routeKeyOf(route: Route): number | undefined {
  return routeKeys.get(route);
}

/** The key of the element that hosts `route`: its slot's while it has one. */
export function hostKeyOf(route: Route): string {
  const slot = route instanceof ModalRoute ? route.slot : null;
  if (slot === null) return String(routeKeys.get(route));
  let key = slotKeys.get(slot);
  if (key === undefined) {
    lastKey += 1;
    key = `slot-${lastKey}`;
    slotKeys.set(slot, key);
  }
  return key;
}
