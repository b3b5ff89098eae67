// Registers the signed-in table into the registry once, on the first ask: the signed-in routes wait
// for it, so the splash and sign-in pages start without the features used only after sign-in.
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import { SuspendedLoad } from '@zenta/foundation/suspended_load';

export class SignedInRegistrationsLoader {
  readonly #registration: LazyImplementation<void>;
  readonly #suspended: SuspendedLoad<void>;

  /** `register` loads the table's module and registers its rows; it runs once unless it fails. */
  constructor(register: () => Promise<void>) {
    this.#registration = new LazyImplementation(register);
    this.#suspended = new SuspendedLoad(
      () => this.ensure(),
      () => (this.loaded ? { value: undefined } : null),
    );
  }

  get loaded(): boolean {
    // The table yields no value: a finished load reads as undefined, an unfinished one as null.
    return this.#registration.loadedOrNull() !== null;
  }

  /** The same promise to every caller; a failed load is tried again at the next ask. */
  ensure(): Promise<void> {
    return this.#registration.get();
  }

  /**
   * For React's `use()`, on every render: the same promise each time, which reads as fulfilled once
   * the table is in; a failed load stays failed until the error page's retry.
   */
  whenRegistered(): Promise<void> {
    return this.#suspended.promise();
  }
}
