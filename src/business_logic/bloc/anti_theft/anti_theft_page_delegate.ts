// What anti-theft's step pages ask of the platform beside the state holder: the lock-screen settings.
// The composition root wires it to the services, loaded with the first use.
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';

export interface AntiTheftPageOperations {
  /** Done once the platform answered; a platform failure is only logged. */
  openLockScreenSettings(): Promise<void>;
}

export class AntiTheftPageDelegate {
  readonly #operations: LazyImplementation<AntiTheftPageOperations>;

  constructor(load: () => Promise<AntiTheftPageOperations>) {
    this.#operations = new LazyImplementation(load);
  }

  operations(): Promise<AntiTheftPageOperations> {
    return this.#operations.get();
  }
}
