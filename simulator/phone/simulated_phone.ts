// The stand-in for everything native: answers channel methods, feeds event channels and keeps the
// phone's state as plain JSON (in localStorage in the browser, so it survives a reload).
// Only plain values cross between it and the app, copied each way, as a real channel serialises them.

import { SimulatedPlatformError } from './simulated_platform_error';

export type MethodArgs = Record<string, unknown> | null;

/** Answers one method: the reply in wire form (or a promise of it); throws a SimulatedPlatformError to fail. */
export type MethodHandler = (args: MethodArgs, phone: SimulatedPhone) => unknown;

export type HandlerTable = Readonly<Record<string, MethodHandler>>;

/** How an event channel's handler pushes items to whoever listens right now. */
export interface EventSink {
  success(event: unknown): void;
  error(code: string, message: string, details?: unknown): void;
}

export interface EventChannelHandler {
  /** The first listener arrived; `args` is its listen argument. Throw a SimulatedPlatformError to refuse. */
  onListen(args: unknown, sink: EventSink): void;
  /** The last listener left; `args` is the argument the channel was started with. */
  onCancel(args: unknown): void;
}

export interface PhoneEventListener {
  onEvent(event: unknown): void;
  onError(error: SimulatedPlatformError): void;
}

export interface PhoneCall {
  readonly channel: string;
  readonly method: string;
  readonly args: MethodArgs;
}

/**
 * Looks at a call before its handler runs: null lets it through at once; a promise holds it until it
 * settles, and its rejection fails the call. The control API uses it for failures and hangs.
 */
export type CallInterceptor = (call: PhoneCall) => Promise<void> | null;

/**
 * Looks at a call after its handler has acted: null answers at once; a promise holds the reply until
 * it settles. The control API uses it for a phone that makes a change but whose answer is lost.
 */
export type ReplyInterceptor = (call: PhoneCall) => Promise<void> | null;

/** The app's side of native-to-app calls: resolves with the app's reply, rejects with its failure. */
export type AppCallTarget = (channel: string, method: string, args: unknown) => Promise<unknown>;

export type PhoneState = Record<string, unknown>;

export interface SimulatedPhoneOptions {
  /** Where the state is kept across reloads; absent keeps it in memory only. */
  storage?: Storage;
  storageKey?: string;
  /** The phone's clock in ms since the epoch. */
  now?: () => number;
}

export const PHONE_STATE_KEY = 'simulated_phone_state';
export const CONNECTIVITY_CHANNEL = 'connectivity_events';

interface ActiveListener {
  readonly args: unknown;
  readonly listener: PhoneEventListener;
}

interface RunningStream {
  readonly args: unknown;
  active: boolean;
}

export class SimulatedPhone {
  /** Every feature's slice, keyed by feature; plain JSON. */
  readonly state: PhoneState;
  private readonly storage: Storage | null;
  private readonly storageKey: string;
  private readonly clock: () => number;
  private readonly handlers = new Map<string, Map<string, MethodHandler>>();
  private readonly eventHandlers = new Map<string, EventChannelHandler>();
  private readonly listeners = new Map<string, Set<ActiveListener>>();
  private readonly running = new Map<string, RunningStream>();
  private readonly callLog: PhoneCall[] = [];
  /** The slice under each key as last filled in from its seed: the same one needs no filling again. */
  private readonly filledSlices = new Map<string, unknown>();
  private interceptor: CallInterceptor | null = null;
  private replyInterceptor: ReplyInterceptor | null = null;
  private appCallTarget: AppCallTarget | null = null;
  private offline = false;

  constructor(options: SimulatedPhoneOptions = {}) {
    this.storage = options.storage ?? null;
    this.storageKey = options.storageKey ?? PHONE_STATE_KEY;
    this.clock = options.now ?? Date.now;
    this.state = this.load();
  }

  now(): number {
    return this.clock();
  }

  get isOffline(): boolean {
    return this.offline;
  }

  handle(channel: string, method: string, handler: MethodHandler): void {
    let methods = this.handlers.get(channel);
    if (methods === undefined) {
      methods = new Map();
      this.handlers.set(channel, methods);
    }
    if (methods.has(method)) throw new Error(`A handler for ${channel}.${method} is already registered`);
    methods.set(method, handler);
  }

  registerHandlers(channel: string, table: HandlerTable): void {
    for (const [method, handler] of Object.entries(table)) this.handle(channel, method, handler);
  }

  registerEventChannel(channel: string, handler: EventChannelHandler): void {
    if (this.eventHandlers.has(channel))
      throw new Error(`An event handler for ${channel} is already registered`);
    this.eventHandlers.set(channel, handler);
  }

  setCallInterceptor(interceptor: CallInterceptor | null): void {
    this.interceptor = interceptor;
  }

  setReplyInterceptor(interceptor: ReplyInterceptor | null): void {
    this.replyInterceptor = interceptor;
  }

  /** Connects the app's receiver of native-to-app calls (set by the transport). */
  setAppCallTarget(target: AppCallTarget | null): void {
    this.appCallTarget = target;
  }

  /**
   * Calls `method` on the app's handler of `channel`, as the native side does (for example with the
   * payload of a tapped notification). Rejects when no app is connected or the app fails the call.
   */
  async callApp(channel: string, method: string, args: unknown): Promise<unknown> {
    if (this.appCallTarget === null) throw SimulatedPlatformError.notImplemented(channel, method);
    const reply = await this.appCallTarget(channel, method, copyArgs(args));
    return copyWireValue(reply ?? null, 'reply');
  }

  async invokeMethod(channel: string, method: string, args: unknown): Promise<unknown> {
    const call: PhoneCall = { channel, method, args: copyArgs(args) };
    this.callLog.push(call);
    try {
      const gate = this.interceptor?.(call) ?? null;
      if (gate !== null) await gate;
      const handler = this.handlers.get(channel)?.get(method);
      if (handler === undefined) throw SimulatedPlatformError.notImplemented(channel, method);
      const reply: unknown = await handler(copyArgs(call.args), this);
      const held = this.replyInterceptor?.(call) ?? null;
      if (held !== null) {
        // The change is made and kept even though its answer waits.
        this.save();
        await held;
      }
      return copyWireValue(reply ?? null, 'reply');
    } catch (error) {
      if (error instanceof SimulatedPlatformError) {
        throw new SimulatedPlatformError(error.code, error.message, copyWireValue(error.details, 'details'));
      }
      throw error;
    } finally {
      this.save();
    }
  }

  /** Calls received so far, oldest first (copies). */
  calls(): readonly PhoneCall[] {
    return this.callLog.map((call) => ({ ...call, args: copyArgs(call.args) }));
  }

  /**
   * Subscribes to `channel`. The channel's handler is started with the first listener's argument
   * and stopped when the last listener cancels. A channel without a handler still accepts listeners,
   * so that items pushed through the control API reach them.
   */
  listen(channel: string, args: unknown, listener: PhoneEventListener): () => void {
    const entry: ActiveListener = { args: copyWireValue(args, 'listen argument'), listener };
    let active = this.listeners.get(channel);
    if (active === undefined) {
      active = new Set();
      this.listeners.set(channel, active);
    }
    active.add(entry);
    const cancel = (): void => this.removeListener(channel, entry);
    if (active.size === 1 && !this.startStream(channel, entry)) return () => {};
    return cancel;
  }

  /** Pushes a raw item to the channel's current listeners (to those listening with `listenArgs`, when given). */
  emit(channel: string, event: unknown, listenArgs?: unknown): void {
    for (const entry of this.listenersOf(channel, listenArgs)) {
      entry.listener.onEvent(copyWireValue(event, 'event'));
    }
  }

  emitError(channel: string, error: SimulatedPlatformError, listenArgs?: unknown): void {
    for (const entry of this.listenersOf(channel, listenArgs)) {
      entry.listener.onError(
        new SimulatedPlatformError(error.code, error.message, copyWireValue(error.details, 'details')),
      );
    }
  }

  setOffline(offline: boolean): void {
    if (offline === this.offline) return;
    this.offline = offline;
    this.emit(CONNECTIVITY_CHANNEL, { connected: !offline });
  }

  /**
   * The live slice of state under `key`, created from `seed()` on first use. Keys that the seed has
   * and a saved slice lacks are filled in, so a slice can grow between reloads.
   * Read it afresh on each use: `reset()` replaces every slice.
   */
  slice<T extends object>(key: string, seed: () => T): T {
    const stored = this.state[key];
    // A slice is filled in from its seed once: some seeds are dear to build (a week of web traffic),
    // and the handlers reach their slice at every call.
    if (stored !== undefined && this.filledSlices.get(key) === stored) return stored as T;
    const initial = seed();
    let slice: T;
    if (isPlainObject(stored) && isPlainObject(initial)) {
      for (const [field, value] of Object.entries(initial)) {
        if (!(field in stored)) stored[field] = copyWireValue(value, `${key}.${field}`);
      }
      slice = stored as T;
    } else if (Array.isArray(stored) && Array.isArray(initial)) {
      slice = stored as T;
    } else {
      slice = copyWireValue(initial, key) as T;
      this.state[key] = slice;
    }
    this.filledSlices.set(key, slice);
    return slice;
  }

  save(): void {
    if (this.storage === null) return;
    const json = JSON.stringify(this.state);
    // Most calls change nothing, and the write is the dearer half of a save: it is left out then.
    if (this.storage.getItem(this.storageKey) === json) return;
    this.storage.setItem(this.storageKey, json);
  }

  /** Forgets the call log. */
  clearCalls(): void {
    this.callLog.length = 0;
  }

  /** A factory-fresh phone: empty state (every slice starts again from its seed) and no call log. */
  reset(): void {
    for (const key of Object.keys(this.state)) Reflect.deleteProperty(this.state, key);
    this.clearCalls();
    this.save();
  }

  private load(): PhoneState {
    const saved = this.storage?.getItem(this.storageKey) ?? null;
    if (saved === null) return {};
    try {
      const parsed: unknown = JSON.parse(saved);
      if (isPlainObject(parsed)) return parsed;
    } catch {
      // A damaged saved state starts the phone afresh instead of breaking the app.
    }
    return {};
  }

  private startStream(channel: string, first: ActiveListener): boolean {
    const handler = this.eventHandlers.get(channel);
    if (handler === undefined) return true;
    const stream: RunningStream = { args: first.args, active: true };
    this.running.set(channel, stream);
    const sink: EventSink = {
      success: (event) => {
        if (stream.active) this.emit(channel, event);
      },
      error: (code, message, details = null) => {
        if (stream.active) this.emitError(channel, new SimulatedPlatformError(code, message, details));
      },
    };
    try {
      handler.onListen(copyWireValue(first.args, 'listen argument'), sink);
      return true;
    } catch (error) {
      stream.active = false;
      this.running.delete(channel);
      this.listeners.get(channel)?.delete(first);
      if (!(error instanceof SimulatedPlatformError)) throw error;
      first.listener.onError(error);
      return false;
    }
  }

  private removeListener(channel: string, entry: ActiveListener): void {
    const active = this.listeners.get(channel);
    if (active === undefined || !active.delete(entry) || active.size > 0) return;
    this.listeners.delete(channel);
    const stream = this.running.get(channel);
    if (stream === undefined) return;
    stream.active = false;
    this.running.delete(channel);
    this.eventHandlers.get(channel)?.onCancel(copyWireValue(stream.args, 'listen argument'));
  }

  private listenersOf(channel: string, listenArgs: unknown): ActiveListener[] {
    const active = [...(this.listeners.get(channel) ?? [])];
    return listenArgs === undefined ? active : active.filter((entry) => wireEquals(entry.args, listenArgs));
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function copyArgs(args: unknown): MethodArgs {
  if (args === null || args === undefined) return null;
  if (!isPlainObject(args)) throw new TypeError('Method arguments must be a map of plain values or null');
  return copyWireValue(args, 'args') as Record<string, unknown>;
}

/**
 * Copies a value the way the channel codec carries it: null, bool, number, text, typed arrays,
 * lists and maps. Anything else (undefined inside a map, functions, dates, class instances) is
 * refused, as the real codec refuses it, so the app cannot hand over a model instead of its map.
 */
export function copyWireValue(value: unknown, path: string): unknown {
  if (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'number' ||
    typeof value === 'string'
  ) {
    return value;
  }
  if (ArrayBuffer.isView(value) && !(value instanceof DataView)) {
    return (value as unknown as { slice(): unknown }).slice();
  }
  if (Array.isArray(value)) return value.map((item, index) => copyWireValue(item, `${path}[${index}]`));
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = copyWireValue(item, `${path}.${key}`);
    return copy;
  }
  const kind = typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
  throw new TypeError(`A value of type ${kind} cannot cross a channel (at ${path})`);
}

function wireEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => wireEquals(item, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length && keys.every((key) => key in b && wireEquals(a[key], b[key]))
    );
  }
  return false;
}
