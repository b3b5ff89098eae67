// What a delegate holds of the state holders and screens it reaches: one slot per feature, filled by
// the feature's `attach` and emptied by the detach it returns, and whether the app's root navigator
// is mounted, which gates every message to a screen. Each delegate keeps one of these.

export class HolderReceivers<R extends object> {
  readonly #attached: Partial<R> = {};

  constructor(private readonly globalNavContext: { readonly mounted: boolean }) {}

  /** The receivers attached now; a feature with none is absent. */
  get attached(): Readonly<Partial<R>> {
    return this.#attached;
  }

  /** True while the app's root navigator is mounted. */
  get isGlobalContextMounted(): boolean {
    return this.globalNavContext.mounted;
  }

  /**
   * Where `feature`'s messages go from now on. The returned detach empties the slot only while it
   * still holds this receiver, so a late detach of a replaced one leaves its successor in place.
   */
  attach<F extends keyof R>(feature: F, receiver: R[F]): () => void {
    this.#attached[feature] = receiver;
    return () => {
      if (this.#attached[feature] === receiver) delete this.#attached[feature];
    };
  }
}
