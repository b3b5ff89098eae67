// Test support: waits for a holder to reach a state, for holders whose handlers run on their own
// (channel replies, events from the phone), so a test awaits the state it needs instead of a pause.
import type { BlocBase } from '@app/business_logic/core/bloc_base';
import { filter, firstValueFrom, startWith } from 'rxjs';

/** Resolves with the holder's first state, the current one included, that `reached` accepts. */
export function untilState<S>(holder: BlocBase<S>, reached: (state: S) => boolean): Promise<S> {
  return firstValueFrom(
    holder.stream.pipe(
      startWith(holder.state),
      filter((state) => reached(state)),
    ),
  );
}

/**
 * Resolves with the first state emitted from now on that `reached` accepts, the current one left out:
 * for a handler that passes through a state and comes back to the one it started from.
 */
export function untilNextState<S>(holder: BlocBase<S>, reached: (state: S) => boolean): Promise<S> {
  return firstValueFrom(holder.stream.pipe(filter((state) => reached(state))));
}
