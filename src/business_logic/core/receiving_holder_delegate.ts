// The base of a delegate that reaches other holders or screens: one slot per feature, filled by the
// feature's `attach` and emptied by the detach it returns. A message to a feature with nothing
// attached is skipped by the delegate that sends it.
import { HolderDelegate } from './holder_delegate';

export abstract class ReceivingHolderDelegate<R extends object> extends HolderDelegate {
  readonly #attached: Partial<R> = {};

  /** The receivers attached now; a feature with none is absent. */
  protected get attached(): Readonly<Partial<R>> {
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
