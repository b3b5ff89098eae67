// The stack of one mounted navigator: pushes that resolve with the value their route is popped with,
// pops a route may refuse through its pop scopes, and the modal slots drawn hidden between showings.
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { ModalSlot } from './modal_slot';
import { ModalRoute, type Route, type RouteGenerator, type RoutePredicate } from './route';
import { claimRouteKey } from './route_keys';
import type { PushArgs, ReplacementArgs, RouteMap } from './route_map';

export interface PopScopeOptions {
  /** When false, a back press or `maybePop` leaves the route in place and only calls `onPopInvoked`. */
  canPop: boolean;
  /** Called with `didPop` true when the route was popped, false when a pop was refused. */
  onPopInvoked?: (didPop: boolean, result: unknown) => void;
}

const routeCompleters = new WeakMap<Route, (value: unknown) => void>();

/**
 * The state of one mounted navigator; created by `<Navigator>`, reached through a key or the hooks.
 * `Map` is its route map; a navigator reached without one takes any name.
 */
export class NavigatorState<Map extends RouteMap = RouteMap> {
  readonly label: string;
  /** The navigator whose route holds this one; `null` for the root navigator. */
  readonly parent: NavigatorState | null;
  readonly #generate: RouteGenerator;
  #routes: readonly Route[];
  readonly #listeners = new Set<() => void>();
  readonly #popScopes = new Map<Route, Set<PopScopeOptions>>();
  // The last route pushed or parked in each slot, drawn hidden while it is not in the stack.
  readonly #slotRoutes = new Map<ModalSlot, ModalRoute>();
  #parked: readonly ModalRoute[] = [];

  constructor(options: {
    label: string;
    parent: NavigatorState | null;
    initialRoute: string;
    onGenerateRoute: RouteGenerator;
  }) {
    this.label = options.label;
    this.parent = options.parent;
    this.#generate = options.onGenerateRoute;
    const first = this.#routeFor(options.initialRoute, undefined);
    unawaited(this.#enter(first), 'navigator: this.#enter');
    this.#routes = [first];
  }

  get routes(): readonly Route[] {
    return this.#routes;
  }

  /** The routes of the slots not in the stack: drawn hidden, ready for the slot's next showing. */
  get parkedRoutes(): readonly ModalRoute[] {
    return this.#parked;
  }

  /**
   * Draws `route` hidden in its slot until a route of that slot is pushed, so that even its first
   * showing finds its elements ready; they are styled and laid out at once, so park while idle.
   * A slot shown at the moment keeps its route.
   */
  park(route: ModalRoute): void {
    const { slot } = route;
    if (slot === null) throw new Error(`${this.label}: only a route with a slot can be parked`);
    if (this.#routes.some((shown) => shown instanceof ModalRoute && shown.slot === slot)) return;
    this.#slotRoutes.set(slot, route);
    this.#set(this.#routes);
  }

  /**
   * Forgets the route kept for `slot`, for the slot's owner to call as it goes: the navigator may
   * outlive it (a sign-out replaces the main page, not the root navigator), and a parked route would
   * keep its elements and all they reach. A route of the slot still in the stack goes with its pop.
   */
  releaseSlot(slot: ModalSlot): void {
    if (this.#slotRoutes.delete(slot)) this.#set(this.#routes);
  }

  get currentRoute(): Route {
    return this.#top;
  }

  /** The name of the route on top; `null` when it is a modal route without settings. */
  get currentRouteName(): string | null {
    return this.#top.settings?.name ?? null;
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  /** Whether a back press would be consumed here: a route to pop, or a top route that refuses its pop. */
  handlesBack(): boolean {
    return this.canPop() || this.#scopesOf(this.#top).some((scope) => !scope.canPop);
  }

  /** Pushes the route the table builds for `name`; resolves with the value it is popped with, else null. */
  push<Name extends keyof Map & string, T = unknown>(
    name: Name,
    ...[args]: PushArgs<Map, Name>
  ): Promise<T | null> {
    return this.pushRoute<T>(this.#routeFor(name, args));
  }

  pushRoute<T = unknown>(route: Route): Promise<T | null> {
    const result = this.#enter<T>(route);
    this.#set([...this.#routes, route]);
    return result;
  }

  /** Pops the top route with `value`; the first route is never popped (that would leave the navigator empty). */
  pop(value?: unknown): void {
    if (!this.canPop()) {
      debugPrint(`${this.label}: pop ignored, the first route stays`);
      return;
    }
    const top = this.#top;
    this.#set(this.#routes.slice(0, -1));
    this.#finish(top, value ?? null, true);
  }

  /** Replaces the top route; the replaced route's push resolves with `result`, else null. */
  pushReplacementNamed<Name extends keyof Map & string, T = unknown>(
    name: Name,
    ...[args, result]: ReplacementArgs<Map, Name>
  ): Promise<T | null> {
    const route = this.#routeFor(name, args);
    const pushed = this.#enter<T>(route);
    const replaced = this.#top;
    this.#set([...this.#routes.slice(0, -1), route]);
    this.#finish(replaced, result ?? null, false);
    return pushed;
  }

  /** Pushes `name` after removing the routes above the topmost one `predicate` holds for (all: `() => false`). */
  pushNamedAndRemoveUntil<Name extends keyof Map & string, T = unknown>(
    name: Name,
    predicate: RoutePredicate,
    ...[args]: PushArgs<Map, Name>
  ): Promise<T | null> {
    const route = this.#routeFor(name, args);
    const pushed = this.#enter<T>(route);
    const kept = this.#keptBy(predicate, 0);
    const removed = this.#routes.slice(kept);
    this.#set([...this.#routes.slice(0, kept), route]);
    for (const old of removed.reverse()) {
      this.#finish(old, null, false);
    }
    return pushed;
  }

  /** Pops until `predicate` holds for the top route; stops at the first route. */
  popUntil(predicate: RoutePredicate): void {
    const kept = this.#keptBy(predicate, 1);
    const popped = this.#routes.slice(kept);
    if (popped.length === 0) {
      return;
    }
    this.#set(this.#routes.slice(0, kept));
    for (const old of popped.reverse()) {
      this.#finish(old, null, true);
    }
  }

  /**
   * Takes `route` out of the stack wherever it stands, as if popped with `value`; answers false when
   * it is not there (closed already) or is the first route, which stays.
   */
  removeRoute(route: Route, value?: unknown): boolean {
    const index = this.#routes.indexOf(route);
    if (index < 1) return false;
    this.#set(this.#routes.filter((kept) => kept !== route));
    this.#finish(route, value ?? null, true);
    return true;
  }

  /** Pops as a back press would: answers false when at the first route, true when popped or refused. */
  async maybePop(value?: unknown): Promise<boolean> {
    const top = this.#top;
    const scopes = this.#scopesOf(top);
    if (scopes.some((scope) => !scope.canPop)) {
      for (const scope of scopes) {
        scope.onPopInvoked?.(false, value ?? null);
      }
      return true;
    }
    if (!this.canPop()) {
      return false;
    }
    this.pop(value);
    return true;
  }

  /** Calls `listener` after every change of the stack or of its top route's pop scopes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Plumbing of `usePopScope`: attaches a scope to `route` until the returned function is called. */
  registerPopScope(route: Route, scope: PopScopeOptions): () => void {
    let scopes = this.#popScopes.get(route);
    if (scopes === undefined) {
      scopes = new Set();
      this.#popScopes.set(route, scopes);
    }
    scopes.add(scope);
    this.#notify();
    return () => {
      const current = this.#popScopes.get(route);
      current?.delete(scope);
      if (current?.size === 0) {
        this.#popScopes.delete(route);
      }
      this.#notify();
    };
  }

  get #top(): Route {
    const top = this.#routes.at(-1);
    if (top === undefined) {
      throw new Error(`${this.label} has no route`);
    }
    return top;
  }

  #routeFor(name: string, args: unknown): Route {
    return this.#generate({ name, arguments: args === undefined ? null : args });
  }

  #enter<T>(route: Route): Promise<T | null> {
    if (!claimRouteKey(route)) {
      throw new Error(`${this.label}: this route was already pushed; build a new one`);
    }
    if (route instanceof ModalRoute && route.slot !== null) this.#slotRoutes.set(route.slot, route);
    return new Promise<T | null>((resolve) => {
      routeCompleters.set(route, (value) => resolve(value as T | null));
    });
  }

  // How many routes from the bottom stay: all up to the topmost one the predicate holds for.
  #keptBy(predicate: RoutePredicate, minimum: number): number {
    let kept = this.#routes.length;
    while (kept > minimum) {
      const route = this.#routes[kept - 1];
      if (route === undefined || predicate(route)) {
        break;
      }
      kept -= 1;
    }
    return kept;
  }

  #finish(route: Route, value: unknown, popped: boolean): void {
    routeCompleters.get(route)?.(value);
    routeCompleters.delete(route);
    if (popped) {
      for (const scope of this.#scopesOf(route)) {
        scope.onPopInvoked?.(true, value);
      }
    }
  }

  #scopesOf(route: Route): PopScopeOptions[] {
    return [...(this.#popScopes.get(route) ?? [])];
  }

  #set(routes: readonly Route[]): void {
    this.#routes = routes;
    const shown = new Set<ModalSlot>();
    for (const route of routes) {
      if (route instanceof ModalRoute && route.slot !== null) shown.add(route.slot);
    }
    this.#parked = [...this.#slotRoutes].filter(([slot]) => !shown.has(slot)).map(([, route]) => route);
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) {
      listener();
    }
  }
}
