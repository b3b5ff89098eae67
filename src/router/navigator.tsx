// A stack navigator of named routes: full-screen pages and modal sheets and dialogs, global keys to reach a
// navigator from anywhere, nested navigators, and back presses routed through the one back dispatcher.
// Hand-written: URL routers have no stack of awaited results, per-route pop refusal or nested back handling.

import { useLocale } from '@localisation/app_localizations_context';
import type { AppLocalizations } from '@localisation/generated/app_localizations';
import { unawaited } from '@zenta/foundation/unawaited';
import './navigator.css';
import { debugPrint } from '@zenta/foundation/debug_print';
import {
  createContext,
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackNode, backDispatcher } from './back_dispatcher';
import { focusPageHeading } from './focus_page_heading';
import { watchFocusLoss } from './focus_rescue';

export interface RouteSettings {
  readonly name: string;
  /** What the caller passed along with the name; `null` when nothing was passed. */
  readonly arguments: unknown;
}

/** `drawer`: a side panel from the start edge, as the main page's drawer. */
export type ModalKind = 'bottomSheet' | 'dialog' | 'drawer';

export abstract class Route {
  constructor(
    /** `null` only for a modal route pushed without settings. */
    readonly settings: RouteSettings | null,
    readonly build: () => ReactNode,
  ) {}
}

/** A full-screen page; it keeps its settings so that the navigator's current route name can be read back. */
export class PageRoute extends Route {
  declare readonly settings: RouteSettings;
}

/**
 * A place on a navigator where the modal routes pushed with it are shown one after another in the same
 * elements: between them it stays hidden, keeping its content's styles and layout, so that a showing
 * costs no more than a paint of what is already there.
 */
export interface ModalSlot {
  readonly label: string;
}

export function createModalSlot(label: string): ModalSlot {
  return { label };
}

/** A bottom sheet, dialog or drawer drawn over the route below it, behind a barrier. */
export class ModalRoute extends Route {
  constructor(
    settings: RouteSettings | null,
    build: () => ReactNode,
    readonly kind: ModalKind,
    /** Whether a tap on the barrier (or Escape) asks the navigator to pop this route. */
    readonly barrierDismissible: boolean,
    /** The accessible name of the sheet or dialog; `null` when it has none. */
    readonly label: RouteLabel | null,
    /** Where it is shown, kept between showings; `null` for a modal drawn afresh each time. */
    readonly slot: ModalSlot | null = null,
  ) {
    super(settings, build);
  }
}

export function pageRoute(settings: RouteSettings, build: () => ReactNode): PageRoute {
  return new PageRoute(settings, build);
}

/**
 * A modal's accessible name: a text, or a lookup in the catalogue, read on each render so that the
 * name follows a change of the app's language while the modal is open.
 */
export type RouteLabel = string | ((l10n: AppLocalizations) => string);

export interface ModalRouteOptions {
  settings?: RouteSettings;
  build: () => ReactNode;
  kind: ModalKind;
  /** @default false */
  barrierDismissible?: boolean;
  label?: RouteLabel;
  /** Shown in this slot's kept elements (see `ModalSlot`). */
  slot?: ModalSlot;
}

export function modalRoute(options: ModalRouteOptions): ModalRoute {
  return new ModalRoute(
    options.settings ?? null,
    options.build,
    options.kind,
    options.barrierDismissible ?? false,
    options.label ?? null,
    options.slot ?? null,
  );
}

export type RouteGenerator = (settings: RouteSettings) => Route;
export type RoutePredicate = (route: Route) => boolean;

/** A predicate that holds for the route pushed under `name`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings?.name === name;
}

export interface PopScopeOptions {
  /** When false, a back press or `maybePop` leaves the route in place and only calls `onPopInvoked`. */
  canPop: boolean;
  /** Called with `didPop` true when the route was popped, false when a pop was refused. */
  onPopInvoked?: (didPop: boolean, result: unknown) => void;
}

// A route object lives once, on one navigator; its number is its React key.
const routeKeys = new WeakMap<Route, number>();
let lastRouteKey = 0;
const routeCompleters = new WeakMap<Route, (value: unknown) => void>();
const slotKeys = new WeakMap<ModalSlot, string>();

/** The React key of a route: its slot's while it has one, so that each showing reuses the slot's elements. */
function keyOf(route: Route): string {
  const slot = route instanceof ModalRoute ? route.slot : null;
  if (slot === null) return String(routeKeys.get(route));
  let key = slotKeys.get(slot);
  if (key === undefined) {
    lastRouteKey += 1;
    key = `slot-${lastRouteKey}`;
    slotKeys.set(slot, key);
  }
  return key;
}

/** The state of one mounted navigator; created by `<Navigator>`, reached through a key or the hooks. */
export class NavigatorState {
  readonly label: string;
  /** The navigator whose route holds this one; `null` for the root navigator. */
  readonly parent: NavigatorState | null;
  readonly #generate: RouteGenerator;
  #routes: readonly Route[];
  readonly #listeners = new Set<() => void>();
  readonly #popScopes = new Map<Route, Set<PopScopeOptions>>();
  // The last route of each slot, drawn hidden while it is not in the stack.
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
  push<T = unknown>(name: string, args?: unknown): Promise<T | null> {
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
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | null> {
    const route = this.#routeFor(name, args);
    const pushed = this.#enter<T>(route);
    const replaced = this.#top;
    this.#set([...this.#routes.slice(0, -1), route]);
    this.#finish(replaced, result ?? null, false);
    return pushed;
  }

  /** Pushes `name` after removing the routes above the topmost one `predicate` holds for (all: `() => false`). */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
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
    if (routeKeys.has(route)) {
      throw new Error(`${this.label}: this route was already pushed; build a new one`);
    }
    lastRouteKey += 1;
    routeKeys.set(route, lastRouteKey);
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
      if (route instanceof ModalRoute && route.slot !== null) {
        this.#slotRoutes.set(route.slot, route);
        shown.add(route.slot);
      }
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

const navigatorStates = new WeakMap<GlobalNavigatorKey, NavigatorState>();
const mountWaiters = new WeakMap<GlobalNavigatorKey, Set<(state: NavigatorState) => void>>();

function setMounted(key: GlobalNavigatorKey, state: NavigatorState): void {
  navigatorStates.set(key, state);
  for (const waiter of [...(mountWaiters.get(key) ?? [])]) {
    waiter(state);
  }
}

/** A key that reaches a navigator's state from anywhere while that navigator is mounted. */
export class GlobalNavigatorKey {
  constructor(readonly label: string) {}

  /** `null` while the navigator with this key is not mounted. */
  get currentState(): NavigatorState | null {
    return navigatorStates.get(this) ?? null;
  }

  /**
   * The state of the navigator with this key: at once when it is mounted, else as soon as it mounts;
   * `null` when none has mounted within `limitMs`, so that no caller waits for ever.
   */
  whenMounted(limitMs: number): Promise<NavigatorState | null> {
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
        resolve(state);
      };
      const limit = setTimeout(() => settle(null), limitMs);
      pending.add(settle);
    });
  }
}

interface RouteContextValue {
  readonly route: Route;
  readonly navigator: NavigatorState;
}

interface BackScopeValue {
  readonly node: BackNode | null;
  /** False inside a route that is not on top, or inside an offstage subtree: back presses skip it. */
  readonly active: boolean;
}

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<RouteContextValue | null>(null);
const BackScopeContext = createContext<BackScopeValue>({ node: null, active: true });

export interface NavigatorProps {
  navigatorKey?: GlobalNavigatorKey;
  /** @default '/' */
  initialRoute?: string;
  onGenerateRoute: RouteGenerator;
  /** Called when this is the outermost navigator of a back press that nothing consumed. */
  onRootBack?: () => void;
}

function shownPageOf(host: HTMLDivElement | null): Element | null {
  return host?.querySelector(':scope > .navigator__page:not([hidden])') ?? null;
}

export function Navigator({ navigatorKey, initialRoute = '/', onGenerateRoute, onRootBack }: NavigatorProps) {
  const parent = useContext(NavigatorContext);
  const scope = useContext(BackScopeContext);
  const generatorRef = useRef(onGenerateRoute);
  const rootBackRef = useRef(onRootBack);
  useLayoutEffect(() => {
    generatorRef.current = onGenerateRoute;
    rootBackRef.current = onRootBack;
  });
  const [state] = useState(
    () =>
      new NavigatorState({
        label: navigatorKey?.label ?? 'navigator',
        parent,
        initialRoute,
        onGenerateRoute: (settings) => generatorRef.current(settings),
      }),
  );
  const [node] = useState(
    () =>
      new BackNode(
        {
          handlesBack: () => state.handlesBack(),
          maybePop: () => state.maybePop(),
          onRootBack: () => rootBackRef.current?.(),
        },
        scope.node,
      ),
  );
  const routes = useSyncExternalStore(state.subscribe, () => state.routes);
  const parked = useSyncExternalStore(state.subscribe, () => state.parkedRoutes);

  useLayoutEffect(() => {
    backDispatcher.attach(node);
    const stopSync = state.subscribe(() => backDispatcher.sync());
    return () => {
      stopSync();
      backDispatcher.detach(node);
    };
  }, [node, state]);

  useLayoutEffect(() => {
    backDispatcher.setActive(node, scope.active);
  }, [node, scope.active]);

  useLayoutEffect(() => {
    if (navigatorKey === undefined) {
      return undefined;
    }
    const holder = navigatorStates.get(navigatorKey);
    if (holder !== undefined && holder !== state) {
      throw new Error(`Two mounted navigators use the key ${navigatorKey.label}`);
    }
    setMounted(navigatorKey, state);
    return () => {
      if (navigatorStates.get(navigatorKey) === state) {
        navigatorStates.delete(navigatorKey);
      }
    };
  }, [navigatorKey, state]);

  const lastPage = routes.findLastIndex((route) => route instanceof PageRoute);
  const host = useRef<HTMLDivElement>(null);
  const shownPage = useRef<Route | undefined>(undefined);
  // When a page is shown (the navigator's first one, or one pushed, replaced or popped to; not when a
  // sheet over it closes) the focus goes to its heading.
  useEffect(() => {
    const previous = shownPage.current;
    shownPage.current = routes[lastPage];
    const page = shownPageOf(host.current);
    if (previous === shownPage.current || page === null) return undefined;
    return focusPageHeading(page);
  }, [routes, lastPage]);
  // A sheet whose opener is gone gives the focus to the page below it.
  const focusShownPage = useRef(() => {
    const page = shownPageOf(host.current);
    if (page !== null) focusPageHeading(page);
  }).current;
  return (
    <NavigatorContext.Provider value={state}>
      <div ref={host} className="navigator">
        {/* One list, so that a slot keeps its elements as its route leaves the stack or comes back. */}
        {[...routes, ...parked].map((route, index) => (
          <RouteHost
            key={keyOf(route)}
            route={route}
            navigator={state}
            node={node}
            navigatorActive={scope.active && index < routes.length}
            visible={index >= lastPage && index < routes.length}
            current={index === routes.length - 1}
            onOpenerGone={focusShownPage}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteHostProps {
  route: Route;
  navigator: NavigatorState;
  node: BackNode;
  navigatorActive: boolean;
  visible: boolean;
  current: boolean;
  onOpenerGone: () => void;
}

function RouteHost({
  route,
  navigator,
  node,
  navigatorActive,
  visible,
  current,
  onOpenerGone,
}: RouteHostProps) {
  const routeContext = useMemo(() => ({ route, navigator }), [route, navigator]);
  const backScope = useMemo(
    () => ({ node, active: navigatorActive && current }),
    [node, navigatorActive, current],
  );
  const body = (
    <RouteContext.Provider value={routeContext}>
      <BackScopeContext.Provider value={backScope}>
        <RouteBody route={route} />
      </BackScopeContext.Provider>
    </RouteContext.Provider>
  );
  if (route instanceof ModalRoute) {
    return (
      <ModalFrame
        route={route}
        navigator={navigator}
        shown={visible}
        current={current}
        onOpenerGone={onOpenerGone}
      >
        {body}
      </ModalFrame>
    );
  }
  return (
    <PageFrame visible={visible} current={current}>
      {body}
    </PageFrame>
  );
}

// Lower pages stay mounted, so their state survives until they are on top again.
function PageFrame({
  visible,
  current,
  children,
}: {
  visible: boolean;
  current: boolean;
  children: ReactNode;
}) {
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = page.current;
    if (!current || element === null) return undefined;
    // The loss is seen in the task that removed the control: the focus follows once it is drawn.
    return watchFocusLoss(element, () => focusPageHeading(element, { afterPaint: true }));
  }, [current]);
  return (
    <div ref={page} className="navigator__page" hidden={!visible} inert={!current}>
      {children}
    </div>
  );
}

const RouteBody = memo(function RouteBody({ route }: { route: Route }) {
  return route.build();
});

const modalShownListeners = new Set<() => void>();

/** Calls `listener` each time a sheet, dialog or drawer comes on screen; returns the function that stops. */
export function onModalRouteShown(listener: () => void): () => void {
  modalShownListeners.add(listener);
  return () => {
    modalShownListeners.delete(listener);
  };
}

interface ModalFrameProps {
  route: ModalRoute;
  navigator: NavigatorState;
  /** False while a slot's route waits hidden for the slot's next showing. */
  shown: boolean;
  current: boolean;
  /** Called at close when the control that opened the sheet can no longer take the focus back. */
  onOpenerGone: () => void;
  children: ReactNode;
}

// Escape closes the last opened sheet wherever the focus rests (on it, on the body, on the page behind).
const escapeHandlers: Array<() => void> = [];

function onEscape(event: globalThis.KeyboardEvent): void {
  const close = escapeHandlers.at(-1);
  if (event.key !== 'Escape' || event.defaultPrevented || close === undefined) return;
  event.preventDefault();
  close();
}

function useEscapeHandler(handler: () => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const entry = () => latest.current();
    if (escapeHandlers.length === 0) document.addEventListener('keydown', onEscape);
    escapeHandlers.push(entry);
    return () => {
      escapeHandlers.splice(escapeHandlers.indexOf(entry), 1);
      if (escapeHandlers.length === 0) document.removeEventListener('keydown', onEscape);
    };
  }, []);
}

function canTakeFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement && element.isConnected && element.closest('[inert], [hidden]') === null
  );
}

function ModalFrame({ route, navigator, shown, current, onOpenerGone, children }: ModalFrameProps) {
  const surface = useRef<HTMLDivElement>(null);
  const l10n = useLocale();
  const label = typeof route.label === 'function' ? route.label(l10n) : route.label;
  // A hidden slot lets taps through and keeps its content out of the tab order and the accessibility
  // tree (see navigator.css) without turning inert: that would restyle all of its content at each showing.
  return (
    <div
      className={`navigator__modal navigator__modal--${route.kind}`}
      hidden={!shown}
      inert={shown && !current}
    >
      {shown && (
        <ModalShowing
          key={routeKeys.get(route)}
          route={route}
          navigator={navigator}
          current={current}
          surface={surface}
          onOpenerGone={onOpenerGone}
        />
      )}
      <div
        ref={surface}
        className="navigator__surface"
        role="dialog"
        aria-modal="true"
        aria-label={label ?? undefined}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}

interface ModalShowingProps {
  route: ModalRoute;
  navigator: NavigatorState;
  current: boolean;
  surface: RefObject<HTMLDivElement | null>;
  onOpenerGone: () => void;
}

/** One showing of a modal: its barrier, and the focus moved into it and given back at its close. */
function ModalShowing({ route, navigator, current, surface, onOpenerGone }: ModalShowingProps) {
  // Read while rendering: once the sheet is committed the page below is inert, and the browser may
  // already have moved the focus off the control that opened it.
  const [opener] = useState(() => document.activeElement);
  const openerGone = useRef(onOpenerGone);
  useLayoutEffect(() => {
    openerGone.current = onOpenerGone;
  });
  useLayoutEffect(() => {
    // A slot's surface is the same element at each showing: its entrance plays again.
    for (const animation of surface.current?.getAnimations?.() ?? []) {
      animation.cancel();
      animation.play();
    }
  }, [surface]);
  useEffect(() => {
    for (const listener of [...modalShownListeners]) listener();
    // The focus moves once the sheet has been painted: focusing brings the page's styles up to date
    // at once, which would hold up the frame that shows the sheet. Escape works before that already.
    // A field in the sheet focused meanwhile keeps the focus, or its first keystrokes would be lost.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const sheet = surface.current;
        if (sheet !== null && !sheet.contains(document.activeElement)) sheet.focus({ preventScroll: true });
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      if (canTakeFocus(opener)) opener.focus({ preventScroll: true });
      else if (document.activeElement === document.body || document.activeElement === null) {
        openerGone.current();
      }
    };
  }, [opener, surface]);
  // A sheet that changes its form (its last row deleted) keeps the focus on itself.
  useEffect(() => {
    const sheet = surface.current;
    if (!current || sheet === null) return undefined;
    return watchFocusLoss(sheet, () => sheet.focus({ preventScroll: true }));
  }, [current, surface]);
  const dismiss = (): void => {
    if (route.barrierDismissible && navigator.currentRoute === route) {
      unawaited(navigator.maybePop(), 'navigator: navigator.maybePop');
    }
  };
  useEscapeHandler(dismiss);
  return <div className="navigator__barrier" aria-hidden="true" onClick={dismiss} />;
}

/**
 * Hides its children and takes their navigators out of back handling while `offstage` (e.g. unselected
 * tabs); the browser keeps their styles and layout meanwhile (see navigator.css).
 */
export function Offstage({
  offstage,
  ref,
  children,
}: {
  offstage: boolean;
  ref?: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  const scope = useContext(BackScopeContext);
  const value = useMemo(() => ({ node: scope.node, active: scope.active && !offstage }), [scope, offstage]);
  return (
    <BackScopeContext.Provider value={value}>
      <div ref={ref} className="navigator__offstage" hidden={offstage} inert={offstage}>
        {children}
      </div>
    </BackScopeContext.Provider>
  );
}

/** The nearest enclosing navigator. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) {
    throw new Error('useNavigator() needs a component rendered inside a route of a <Navigator>');
  }
  return navigator;
}

/** The outermost enclosing navigator. */
export function useRootNavigator(): NavigatorState {
  let navigator = useNavigator();
  while (navigator.parent !== null) {
    navigator = navigator.parent;
  }
  return navigator;
}

function useRouteContext(hook: string): RouteContextValue {
  const context = useContext(RouteContext);
  if (context === null) {
    throw new Error(`${hook}() needs a component rendered inside a route of a <Navigator>`);
  }
  return context;
}

/** The settings (name and arguments) of the route this component is rendered in. */
export function useRouteSettings(): RouteSettings {
  const { route } = useRouteContext('useRouteSettings');
  if (route.settings === null) {
    throw new Error('useRouteSettings() was called in a modal route pushed without settings');
  }
  return route.settings;
}

/** Lets the enclosing route refuse pops from back presses and `maybePop`, and hear about its pops. */
export function usePopScope(options: PopScopeOptions): void {
  const { route, navigator } = useRouteContext('usePopScope');
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const { canPop } = options;
  // Registered again when canPop changes, so that the back dispatcher re-reads it.
  useLayoutEffect(
    () =>
      navigator.registerPopScope(route, {
        canPop,
        onPopInvoked: (didPop, result) => latest.current.onPopInvoked?.(didPop, result),
      }),
    [navigator, route, canPop],
  );
}
