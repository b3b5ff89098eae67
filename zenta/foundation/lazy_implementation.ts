// Loads a module's implementation (and the models it decodes) with its first call, through a dynamic
// import(), so the start-up code carries only the facades; every later call gets the same instance.

export class LazyImplementation<T> {
  private loaded: { readonly implementation: T } | null = null;
  private loading: Promise<T> | null = null;

  constructor(private readonly load: () => Promise<T>) {}

  /** The implementation if a load has finished, else null; starts no load. */
  loadedOrNull(): T | null {
    return this.loaded === null ? null : this.loaded.implementation;
  }

  /** The implementation, loaded by the first call; concurrent first calls share one load. */
  get(): Promise<T> {
    if (this.loaded !== null) return Promise.resolve(this.loaded.implementation);
    this.loading ??= this.load().then(
      (implementation) => {
        this.loaded = { implementation };
        return implementation;
      },
      (error: unknown) => {
        // A chunk that failed to arrive (the network dropped) is fetched again by the next call.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}
