// A state holder driven by its own public methods, each of which emits the states it produces.
import { debugPrint } from '@zenta/foundation/debug_print';
import { BlocBase } from './bloc_base';
import { createEmitter, type Emitter } from './emitter';

export abstract class Cubit<S> extends BlocBase<S> {
  /**
   * Runs a method's asynchronous work in the holder's current session. `emit` carries states only
   * while that session lasts, and `emit.whileActive` cuts the work off once it has ended, so a reply
   * that arrives after the sign-out reset reaches neither state nor storage. The work's failure
   * reaches the caller, unless the session had already ended: then it is only logged.
   */
  protected async inSession(work: (emit: Emitter<S>) => Promise<void>): Promise<void> {
    const owner = `${this.constructor.name} (session work)`;
    const emitter = createEmitter<S>((state) => this.emit(state), owner, this.session);
    try {
      await work(emitter.emit);
    } catch (error) {
      if (!emitter.cancelled) throw error;
      // The cut of `whileActive` is the intended way out; anything else is worth a line.
      if (error !== emitter.emit.signal.reason) {
        debugPrint(`${owner} failed after its session ended: ${String(error)}`);
      }
    } finally {
      emitter.complete();
    }
  }
}
