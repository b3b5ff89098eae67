// Registers the signed-in table into the registry once, on the first ask: the signed-in routes wait
// for it, so the splash and sign-in pages start without the features used only after sign-in.

export class SignedInRegistrationsLoader {
  #loading: Promise<void> | null = null;
  #loaded = false;

  /** `register` loads the table's module and registers its rows; it runs once unless it fails. */
  constructor(private readonly register: () => Promise<void>) {}

  get loaded(): boolean {
    return this.#loaded;
  }

  /** The same promise to every caller; a failed load is tried again at the next ask. */
  ensure(): Promise<void> {
    this.#loading ??= this.register().then(
      () => {
        this.#loaded = true;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }
}
