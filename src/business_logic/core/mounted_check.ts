// Whether the app's root navigator is mounted, which gates every message a delegate sends to a screen
// or to another holder. `HolderReceivers` builds on it; a delegate that reaches no holder keeps one of
// these alone, so the question is asked in one place.

export class MountedCheck {
  constructor(private readonly globalNavContext: { readonly mounted: boolean }) {}

  /** True while the app's root navigator is mounted. */
  get isGlobalContextMounted(): boolean {
    return this.globalNavContext.mounted;
  }
}
