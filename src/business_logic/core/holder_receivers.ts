// What a delegate holds of the state holders and screens it reaches: one slot per feature, filled by
// the feature's `attach` and emptied by the detach it returns, and (from `MountedCheck`) whether the
// app's root navigator is mounted, which gates every message to a screen. Each delegate with
// receivers keeps one of these.
import { MountedCheck } from './mounted_check';

export class HolderReceivers<R extends object> extends MountedCheck {
  readonly #attached: Partial<R> = {};

  /** The receivers attached now; a feature with none is absent. */
  get attached(): Readonly<Partial<R>> {
    return this.#attached;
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
