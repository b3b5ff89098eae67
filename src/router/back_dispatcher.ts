// The one dispatcher of back presses (Android's button and the browser's): the innermost shown navigator is
// asked first, then each enclosing one. Hand-written because the browser's history has to be kept in step
// with our in-memory navigators, which no routing library models.

import { debugPrint } from '@zenta/foundation/debug_print';

/** Calls `handler` on every press of the platform's back button; returns the function that stops listening. */
export type HardwareBackSource = (handler: () => void) => () => void;

/** What a navigator offers the dispatcher. */
export interface BackTarget {
  /** Whether a back press would be consumed here: a route to pop, or a top route that refuses its pop. */
  handlesBack(): boolean;
  /** Answers whether the press was consumed. */
  maybePop(): Promise<boolean>;
  /** Called on the outermost navigator of the chain when no navigator consumed the press. */
  onRootBack(): void;
}

/** A navigator's place in the tree of navigators; created while rendering, attached once mounted. */
export class BackNode {
  readonly depth: number;
  active = false;
  attachOrder = 0;

  constructor(
    readonly target: BackTarget,
    readonly parent: BackNode | null,
  ) {
    this.depth = parent === null ? 0 : parent.depth + 1;
  }
}

const guardKey = 'navigatorBackGuard';
const depthKey = 'depth';

/**
 * The guard entries kept above the app's own entry while a back press would be consumed. A press takes
 * one; until the dispatcher has put it back, a second press lands on the next one, still in the app:
 * with a single entry two quick presses on a busy machine left the app.
 */
export const GUARD_ENTRIES = 2;

function guardOf(state: unknown): unknown {
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[guardKey]
    : undefined;
}

class BackDispatcher {
  // Names this document's guard entries. After a reload the current entry may be a guard of the
  // previous document, and what lies below it is unknown: a reload that raced the guard's push leaves
  // the page before the app there. So only our own guards are ever walked back over.
  readonly #run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  readonly #nodes = new Set<BackNode>();
  #attachCount = 0;
  #queue: Promise<unknown> = Promise.resolve();
  // No hardware button until the entry point installs the phone's: the router sits above the services.
  #hardwareBack: HardwareBackSource = () => () => {};
  #stopHardwareBack: (() => void) | null = null;
  #listening = false;
  // How many of our guard entries lie below and at the current history entry (0: the app's own entry).
  #depth = 0;
  // The depth a walk back of ours is on its way to; null while none is. Nothing else touches the history
  // meanwhile: a push would be dropped by it, and a second walk would count from where the first began.
  #walkingTo: number | null = null;
  // Presses taken from the history whose dispatch has not ended; the entries follow once they have.
  #pressesUnderway = 0;
  // The depth the browser surely knows of: the entries put back after a press may not have reached it
  // when the next press comes, and then it walks from the entry the first press left it on.
  #knownDepth = 0;
  #puttingBack = false;

  /** Installs the platform's back button (once, at start-up); the presses reach the innermost navigator. */
  setHardwareBackSource(source: HardwareBackSource): void {
    this.#hardwareBack = source;
    if (this.#stopHardwareBack !== null) {
      this.#stopHardwareBack();
      this.#stopHardwareBack = source(() => this.#dispatchFromPlatform());
    }
  }

  attach(node: BackNode): void {
    if (this.#nodes.size === 0) {
      this.#start();
    }
    this.#attachCount += 1;
    node.attachOrder = this.#attachCount;
    this.#nodes.add(node);
    this.sync();
  }

  detach(node: BackNode): void {
    this.#nodes.delete(node);
    node.attachOrder = 0;
    if (this.#nodes.size === 0) {
      this.#stop();
    }
    this.sync();
  }

  setActive(node: BackNode, active: boolean): void {
    if (node.active !== active) {
      node.active = active;
      this.sync();
    }
  }

  /** Handles one back press; presses are handled one after the other, in the order received. */
  dispatch(): Promise<boolean> {
    const run = this.#queue.then(() => this.#dispatchNow());
    this.#queue = run.catch(() => false);
    return run;
  }

  /** Keeps `GUARD_ENTRIES` guard entries in the browser's history while a back press would be consumed, else none. */
  sync(): void {
    if (typeof window === 'undefined' || this.#walkingTo !== null || this.#pressesUnderway > 0) {
      return;
    }
    const needed = this.#chain().some((node) => node.target.handlesBack()) ? GUARD_ENTRIES : 0;
    if (needed > this.#depth) {
      for (let depth = this.#depth + 1; depth <= needed; depth += 1) {
        window.history.pushState({ [guardKey]: this.#run, [depthKey]: depth }, '');
      }
      this.#depth = needed;
      if (!this.#puttingBack) this.#knownDepth = needed;
    } else if (needed < this.#depth) {
      this.#walkingTo = needed;
      window.history.go(needed - this.#depth);
    }
  }

  #depthOf(state: unknown): number {
    if (guardOf(state) !== this.#run) return 0;
    const depth = (state as Record<string, unknown>)[depthKey];
    return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
  }

  #chain(): BackNode[] {
    let innermost: BackNode | null = null;
    for (const node of this.#nodes) {
      if (
        node.active &&
        (innermost === null ||
          node.depth > innermost.depth ||
          (node.depth === innermost.depth && node.attachOrder > innermost.attachOrder))
      ) {
        innermost = node;
      }
    }
    const chain: BackNode[] = [];
    for (let node = innermost; node !== null; node = node.parent) {
      if (this.#nodes.has(node)) {
        chain.push(node);
      }
    }
    return chain;
  }

  async #dispatchNow(): Promise<boolean> {
    const chain = this.#chain();
    for (const node of chain) {
      if (await node.target.maybePop()) {
        return true;
      }
    }
    chain.at(-1)?.target.onRootBack();
    return false;
  }

  #dispatchFromPlatform(): void {
    this.#pressesUnderway += 1;
    this.dispatch()
      .catch((error: unknown) => {
        debugPrint(`Back press failed: ${String(error)}`);
      })
      .finally(() => {
        this.#pressesUnderway -= 1;
        this.#puttingBack = true;
        this.sync();
        this.#puttingBack = false;
      });
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    const landed = this.#depthOf(event.state);
    // Below where our own walk was going: the person pressed back meanwhile.
    const from = this.#walkingTo ?? this.#depth;
    // Each entry taken from where the browser knew the page to be is one press, also when it took
    // several at once; forward onto an old guard entry presses nothing, and the entries serve again.
    const presses =
      this.#nodes.size === 0 || landed >= from ? 0 : Math.max(1, Math.min(from, this.#knownDepth) - landed);
    this.#walkingTo = null;
    this.#depth = landed;
    this.#knownDepth = landed;
    for (let press = 0; press < presses; press += 1) {
      this.#dispatchFromPlatform();
    }
    this.sync();
  };

  #start(): void {
    if (typeof window !== 'undefined') {
      // A guard left by an earlier document becomes a plain entry of this one; sync pushes our own.
      if (guardOf(window.history.state) !== undefined && guardOf(window.history.state) !== this.#run) {
        window.history.replaceState(null, '');
      }
      if (this.#walkingTo === null) this.#depth = this.#depthOf(window.history.state);
      // Kept for the document's life: a walk back of ours still on its way when the last navigator
      // went must be seen to its end, or the next navigator would count its entry as a press.
      if (!this.#listening) {
        window.addEventListener('popstate', this.#onPopState);
        this.#listening = true;
      }
    }
    this.#stopHardwareBack = this.#hardwareBack(() => this.#dispatchFromPlatform());
  }

  #stop(): void {
    // Leaving no guard behind once no navigator is mounted is the sync that follows.
    this.#stopHardwareBack?.();
    this.#stopHardwareBack = null;
  }
}

/** The app's only back dispatcher. */
export const backDispatcher = new BackDispatcher();
