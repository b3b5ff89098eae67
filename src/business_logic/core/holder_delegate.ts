// The base of every state holder's delegate: whether the app's root navigator is mounted, which gates
// every message a delegate sends to a screen or to another holder. Asked here alone, so every
// delegate and the holders that ask it themselves spell it `isGlobalContextMounted`.

export abstract class HolderDelegate {
  readonly #globalNavContext: { readonly mounted: boolean };

  constructor(globalNavContext: { readonly mounted: boolean }) {
    this.#globalNavContext = globalNavContext;
  }

  /** True while the app's root navigator is mounted. */
  get isGlobalContextMounted(): boolean {
    return this.#globalNavContext.mounted;
  }
}
