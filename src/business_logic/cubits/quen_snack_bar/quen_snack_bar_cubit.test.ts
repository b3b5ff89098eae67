/*
 * Drives the cubit against a real messenger and a real ticker under fake timers, so the count-down
 * and a banner's exit run on one clock. The tests call the cubit, move the clock and read what the
 * messenger currently shows. A request starts or restarts a count-down of 5 s, and after a hide
 * the messenger still needs its exit time before nothing is shown.
 */
import { ScaffoldMessengerState } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { QuenTicker } from '@app/utils/streams/quen_ticker';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { QuenSnackBarCubit } from './quen_snack_bar_cubit';

const EXIT_MS = 250;

describe('QuenSnackBarCubit', () => {
  let messenger: ScaffoldMessengerState;
  let cubit: QuenSnackBarCubit;
  const shown = () => messenger.current()?.request.content ?? null;

  beforeEach(() => {
    vi.useFakeTimers();
    messenger = new ScaffoldMessengerState();
    cubit = new QuenSnackBarCubit(new QuenTicker(), () => messenger);
  });

  afterEach(async () => {
    // Closing cancels a count-down still running, and has to happen while the fake clock is in
    // place.
    await cubit.close();
    vi.useRealTimers();
  });

  describe('showSnackBar', () => {
    it('keeps the first banner until 5 s after the last call, never shows the second, then shows a third', async () => {
      cubit.showSnackBar('A');
      expect(shown()).toBe('A');

      await vi.advanceTimersByTimeAsync(3000);
      cubit.showSnackBar('B');
      await vi.advanceTimersByTimeAsync(4999);
      expect(shown()).toBe('A');

      // B came at 3000 ms and restarted the count-down, which now ends at 8000 instead of 5000: A
      // is still up at 7999, and 1 ms more starts its exit.
      await vi.advanceTimersByTimeAsync(1 + EXIT_MS);
      expect(shown()).toBeNull();

      cubit.showSnackBar('C');
      expect(shown()).toBe('C');
    });

    it('stops the count-down when the banner is swiped away, so the next one shows at once', async () => {
      cubit.showSnackBar('A');
      await vi.advanceTimersByTimeAsync(1000);
      messenger.current()?.close('swipe');
      // The swipe bypasses the cubit, which learns of it only through the banner's `closed`
      // promise. Without this wait the old count-down would still be set, and B would merely
      // restart it.
      await vi.advanceTimersByTimeAsync(EXIT_MS);

      cubit.showSnackBar('B');

      expect(shown()).toBe('B');
      // B appeared at 1250 ms; A's count-down, had it survived, would have ended at 5000, only
      // 3750 ms into B.
      await vi.advanceTimersByTimeAsync(4999);
      expect(shown()).toBe('B');
    });

    it('shows the banner on a white background for as long as the count-down runs', () => {
      cubit.showSnackBar('A');
      expect(messenger.current()?.request.backgroundColor).toContain('--neutral-0');
      expect(messenger.current()?.request.durationMs).toBe(31_536_000_000);
    });

    it('hides its own banner even when it waited behind another snack bar', async () => {
      messenger.showSnackBar({ content: 'other', backgroundColor: 'red', durationMs: 8000 });
      cubit.showSnackBar('A');
      await vi.advanceTimersByTimeAsync(5000);
      expect(shown()).toBe('other');

      // The other snack bar times out at 8000 ms. A was taken out of the queue at 5000, so nothing
      // follows; left waiting, it would now come up for a year.
      await vi.advanceTimersByTimeAsync(3000 + EXIT_MS);

      expect(shown()).toBeNull();
    });

    it('prints the failure and keeps no count-down when no root messenger is mounted', () => {
      const printed: string[] = [];
      const restore = setDebugPrinter((message) => printed.push(message));
      const orphan = new QuenSnackBarCubit(new QuenTicker(), () => null);

      orphan.showSnackBar('A');
      // Lets `afterEach` close this cubit too.
      cubit = orphan;

      setDebugPrinter(restore);
      expect(printed).toEqual([
        'QuenSnackBarCubit showSnackBar error: Error: the root scaffold messenger is not mounted',
      ]);
    });
  });

  describe('dismissSnackBar', () => {
    it('hides the banner and lets the next request show at once', async () => {
      cubit.showSnackBar('A');
      cubit.dismissSnackBar();
      await vi.advanceTimersByTimeAsync(EXIT_MS);
      expect(shown()).toBeNull();

      cubit.showSnackBar('B');
      expect(shown()).toBe('B');
    });

    it('leaves other snack bars alone when no banner is visible', () => {
      messenger.showSnackBar({ content: 'other', backgroundColor: 'red', durationMs: 3000 });
      cubit.dismissSnackBar();
      expect(messenger.current()?.phase).toBe('visible');
    });
  });

  it('never emits a state', async () => {
    const states: unknown[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    cubit.showSnackBar('A');
    // Long enough for the whole life of a banner: 5000 ms of count-down and 250 ms of exit.
    await vi.advanceTimersByTimeAsync(6000);
    expect(states).toEqual([]);
  });
});
