// Whether back presses reach a subtree: its own condition (a tab shown, a route on top) and that of each
// scope around it. Kept outside React's state, so that a tab switch or a push re-renders nothing below
// the scope that changed: the navigators inside listen and tell the back dispatcher.
import { useLayoutEffect, useRef } from 'react';

export class BackScopeActivity {
  readonly #parent: BackScopeActivity | null;
  #own: boolean;
  readonly #listeners = new Set<() => void>();
  #stopListeningToParent: (() => void) | null = null;

  constructor(parent: BackScopeActivity | null, own = true) {
    this.#parent = parent;
    this.#own = own;
  }

  get parent(): BackScopeActivity | null {
    return this.#parent;
  }

  get active(): boolean {
    return this.#own && (this.#parent?.active ?? true);
  }

  /** Sets this scope's own condition; the listeners hear of it when `active` changes. */
  setOwn(own: boolean): void {
    if (own === this.#own) return;
    const before = this.active;
    this.#own = own;
    if (this.active !== before) this.#notify();
  }

  /** Calls `listener` after each change of `active`; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    // Only a scope that is listened to listens to its parent, so that one made in a render React then
    // dropped holds no subscription.
    if (this.#stopListeningToParent === null && this.#parent !== null) {
      this.#stopListeningToParent = this.#parent.subscribe(() => {
        if (this.#own) this.#notify();
      });
    }
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size > 0) return;
      this.#stopListeningToParent?.();
      this.#stopListeningToParent = null;
    };
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/**
 * A scope inside `parent` whose own condition is `own`; the same object while `parent` is, so that a
 * change of `own` reaches the listeners without a new context value.
 */
export function useChildBackScopeActivity(parent: BackScopeActivity, own: boolean): BackScopeActivity {
  const child = useRef<BackScopeActivity | null>(null);
  // Made with the condition of its first render: the navigators inside read it in their first layout
  // effects, which run before this component's.
  if (child.current?.parent !== parent) child.current = new BackScopeActivity(parent, own);
  const activity = child.current;
  useLayoutEffect(() => activity.setOwn(own), [activity, own]);
  return activity;
}
