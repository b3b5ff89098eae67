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
  // True while the current history entry is our guard, so that the browser's back lands on the page below
  // it (same document) and reaches us as a popstate instead of leaving the app.
  #guarded = false;
  #removingGuard = false;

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
    } else {
      this.sync();
    }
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

  /** Keeps exactly one guard entry in the browser's history while a back press would be consumed. */
  sync(): void {
    if (typeof window === 'undefined' || this.#removingGuard) {
      return;
    }
    const needed = this.#chain().some((node) => node.target.handlesBack());
    if (needed && !this.#guarded) {
      window.history.pushState({ [guardKey]: this.#run }, '');
      this.#guarded = true;
    } else if (!needed && this.#guarded) {
      if (this.#isOwnGuard(window.history.state)) {
        this.#removingGuard = true;
        window.history.back();
      } else {
        this.#guarded = false;
      }
    }
  }

  #isOwnGuard(state: unknown): boolean {
    return guardOf(state) === this.#run;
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
    this.dispatch()
      .catch((error: unknown) => {
        debugPrint(`Back press failed: ${String(error)}`);
      })
      .finally(() => this.sync());
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    if (this.#removingGuard) {
      this.#removingGuard = false;
      this.#guarded = this.#isOwnGuard(window.history.state);
      this.sync();
    } else if (this.#isOwnGuard(event.state)) {
      // Forward onto an old guard entry: it serves again.
      this.#guarded = true;
      this.sync();
    } else if (this.#guarded) {
      this.#guarded = false;
      this.#dispatchFromPlatform();
    }
  };

  #start(): void {
    if (typeof window !== 'undefined') {
      // A guard left by an earlier document becomes a plain entry of this one; sync pushes our own.
      if (guardOf(window.history.state) !== undefined && !this.#isOwnGuard(window.history.state)) {
        window.history.replaceState(null, '');
      }
      this.#guarded = this.#isOwnGuard(window.history.state);
      this.#removingGuard = false;
      window.addEventListener('popstate', this.#onPopState);
    }
    this.#stopHardwareBack = this.#hardwareBack(() => this.#dispatchFromPlatform());
  }

  #stop(): void {
    if (typeof window !== 'undefined') {
      window.removeEventListener('popstate', this.#onPopState);
      // Leave no guard behind once no navigator is mounted.
      if (this.#guarded && !this.#removingGuard && this.#isOwnGuard(window.history.state)) {
        window.history.back();
      }
      this.#guarded = false;
      this.#removingGuard = false;
    }
    this.#stopHardwareBack?.();
    this.#stopHardwareBack = null;
  }
}

/** The app's only back dispatcher. */
export const backDispatcher = new BackDispatcher();
