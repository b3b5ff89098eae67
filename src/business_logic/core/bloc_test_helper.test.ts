/*
 * Runs blocTest on a small counting bloc to check the helper's own promises: which states it
 * compares, how long it waits and when it fails. A tick adds one to the count after its delay, and
 * a crash makes the handler throw. The passing cases await blocTest directly, while the failing
 * ones expect its promise to reject.
 */
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { Bloc } from './bloc';
import { blocTest } from './bloc_test_helper';

class Tick {
  constructor(readonly after: number) {}
}
class Crash {}
type ClockEvent = Tick | Crash;

class ClockBloc extends Bloc<ClockEvent, number> {
  constructor() {
    super(0);
    this.on(Tick, (event, emit) => this._onTick(event, emit));
    this.on(Crash, () => this._onCrash());
  }

  /**
   * Reads the state after the delay, so two overlapping ticks count 1 and then 2.
   */
  private async _onTick(event: Tick, emit: (state: number) => void): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, event.after));
    emit(this.state + 1);
  }

  private _onCrash(): void {
    throw new Error('handler crashed');
  }
}

describe('blocTest', () => {
  // Vitest runs the returned function after each test, which puts the earlier printer back.
  beforeEach(() => {
    const previous = setDebugPrinter(() => {});
    return () => setDebugPrinter(previous);
  });

  it('seeds without emitting, then expects only the states emitted after act', async () => {
    await blocTest({
      build: () => new ClockBloc(),
      seed: () => 41,
      act: (bloc) => bloc.add(new Tick(0)),
      expect: () => [42],
    });
  });

  describe.each([
    ['real', false],
    ['fake', true],
  ])('wait with %s timers', (_name, fake) => {
    // Must run before blocTest, which asks whether timers are fake when it starts to wait.
    beforeEach(() => {
      if (fake) vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // The tick emits 0 + 1 = 1 after 20 ms: a wait of 30 reaches it, a wait of 0 closes the holder
    // first.
    it.each([
      ['keeps a state that arrives within the wait', 30, [1]],
      ['closes the holder before a later state', 0, []],
    ])('%s', async (_row, wait, expected) => {
      await blocTest({
        build: () => new ClockBloc(),
        act: (bloc) => bloc.add(new Tick(20)),
        wait,
        expect: () => expected,
        verify: (bloc) => expect(bloc.isClosed).toBe(true),
      });
    });
  });

  it('fails when the emitted states differ from the expected ones', async () => {
    await expect(
      blocTest({ build: () => new ClockBloc(), act: (bloc) => bloc.add(new Tick(0)), expect: () => [2] }),
    ).rejects.toThrow();
  });

  it('hands expect the states emitted after the skipped ones', async () => {
    const handed: number[][] = [];
    await blocTest({
      build: () => new ClockBloc(),
      act: (bloc) => {
        bloc.add(new Tick(0));
        bloc.add(new Tick(0));
      },
      wait: 10,
      skip: 1,
      // The two ticks emit 1 and 2, and skipping one leaves [2]. Recording the argument also shows
      // that this callback ran, since `handed` would otherwise stay empty.
      expect: (emitted) => {
        handed.push([...emitted]);
        return [2];
      },
    });
    expect(handed).toEqual([[2]]);
  });

  it('fails when the holder reports an error nobody expected', async () => {
    await expect(
      blocTest({ build: () => new ClockBloc(), act: (bloc) => bloc.add(new Crash()) }),
    ).rejects.toThrow('handler crashed');
  });

  it('matches the expected errors', async () => {
    await blocTest({
      build: () => new ClockBloc(),
      act: (bloc) => bloc.add(new Crash()),
      // The empty list checks that the crash emitted no state as well.
      expect: () => [],
      errors: () => [new Error('handler crashed')],
    });
  });
});
