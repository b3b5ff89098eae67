// Tests a state holder in one fixed order: build, seed, act, wait, expect the exact states, verify.
// Call it inside `it(...)` and await it. Works with real and with Vitest's fake timers.
import { valueEquals } from '@zenta/foundation/value_object';
import { expect, vi } from 'vitest';
import { type BlocBase, reportedErrors, type StateOf, seedState } from './bloc_base';

export type BlocTestOptions<H extends BlocBase<unknown>> = {
  build: () => H;
  /** The state to start from; set without being emitted. */
  seed?: () => StateOf<H>;
  act?: (holder: H) => void | Promise<void>;
  /** Extra time (ms) after `act`, for debounces and timers; advanced at once under fake timers. */
  wait?: number;
  /** How many emitted states to leave out before comparing. */
  skip?: number;
  /**
   * The exact states emitted after `act`, compared with value equality. It is handed the emitted states
   * (after `skip`), for a field compared by identity that a row can only describe by its values.
   */
  expect?: (emitted: readonly StateOf<H>[]) => readonly StateOf<H>[];
  verify?: (holder: H) => void | Promise<void>;
  /** The errors reported through `addError`; when left out, any reported error fails the test. */
  errors?: () => readonly unknown[];
};

export async function blocTest<H extends BlocBase<unknown>>(options: BlocTestOptions<H>): Promise<void> {
  const holder = options.build();
  if (options.seed !== undefined) seedState(holder, options.seed());

  const states: StateOf<H>[] = [];
  const errors: unknown[] = [];
  // The holder's type is known only as a `BlocBase<unknown>`; its stream carries its own states.
  const stateSubscription = holder.stream.subscribe((state) => states.push(state as StateOf<H>));
  const errorSubscription = reportedErrors(holder).subscribe((error) => errors.push(error));
  try {
    await options.act?.(holder);
    await elapse(options.wait ?? 0);
  } finally {
    await holder.close();
    stateSubscription.unsubscribe();
    errorSubscription.unsubscribe();
  }

  if (options.expect !== undefined) {
    const emitted = states.slice(options.skip ?? 0);
    const expected = options.expect(emitted);
    if (!valueEquals(emitted, expected)) {
      // Vitest prints the readable diff; the plain error covers values it would call equal.
      expect(emitted).toStrictEqual(expected);
      throw new Error(`Expected states ${printList(expected)} but got ${printList(emitted)}`);
    }
  }
  if (options.errors !== undefined) expect(errors).toEqual(options.errors());
  else if (errors.length > 0) throw new Error(`The holder reported errors: ${printList(errors)}`);
  await options.verify?.(holder);
}

/** Lets pending work settle: every queued microtask, plus `ms` of (real or fake) time. */
async function elapse(ms: number): Promise<void> {
  if (vi.isFakeTimers()) {
    await vi.advanceTimersByTimeAsync(ms);
    return;
  }
  await new Promise<void>((resolve) => setTimeout(resolve, ms));
}

function printList(values: readonly unknown[]): string {
  return `[${values.map((value) => String(value)).join(', ')}]`;
}
