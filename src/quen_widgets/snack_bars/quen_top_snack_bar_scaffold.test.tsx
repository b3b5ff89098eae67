/*
 * Shows and dismisses snack bars through `SnackBarHelper` and a scaffold key, as code outside the
 * tree does, with fake timers in place of real waiting. The phase is read from the rendered
 * `data-animation-status`, so the checks cover the state's timers and the view's re-render
 * together. A bar has to be shown before time is moved on, since its fade and display timers start
 * one after the other.
 */
import { SnackBarHelper } from '@app/utils/ui/snack_bar_helper';
import { act, render, screen } from '@testing-library/react';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { QuenTopSnackBarScaffold } from './quen_top_snack_bar_scaffold';
import { QuenTopSnackBarScaffoldKey } from './quen_top_snack_bar_scaffold_state';

/**
 * The async variant lets promise continuations run between timers, and `act` applies the resulting
 * React updates before the next expectation.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The fade phase of the top snack bar showing `message`, or null when it is not in the overlay. */
function phaseOf(message: string): string | null {
  // The status sits on an ancestor of the message, hence `closest`; a message that is not rendered
  // ends the chain and gives null.
  return (
    screen.queryByText(message)?.closest('[data-animation-status]')?.getAttribute('data-animation-status') ??
    null
  );
}

describe('QuenTopSnackBarScaffold', () => {
  let key: QuenTopSnackBarScaffoldKey;
  let printed: string[];
  let restorePrinter: (message: string) => void;

  beforeEach(() => {
    vi.useFakeTimers();
    key = new QuenTopSnackBarScaffoldKey('test');
    printed = [];
    // Keeps what `setDebugPrinter` returns so that `afterEach` can put it back.
    restorePrinter = setDebugPrinter((message) => printed.push(message));
    render(
      <QuenTopSnackBarScaffold scaffoldKey={key}>
        <p>screen</p>
      </QuenTopSnackBarScaffold>,
    );
  });

  afterEach(() => {
    setDebugPrinter(restorePrinter);
    vi.useRealTimers();
  });

  it('fades in over 250 ms, stays 5 s and fades out over 250 ms', async () => {
    await act(() => SnackBarHelper.showTopSnackBar(key, 'VPN connected', { snackBarId: 'vpn' }));
    expect(phaseOf('VPN connected')).toBe('forward');

    await elapse(250);
    expect(phaseOf('VPN connected')).toBe('completed');

    // The 5 s start when the fade-in completes, not at the show: still up at 250 + 4999 = 5249 ms,
    // fading at 5250 and gone at 5500.
    await elapse(4999);
    expect(phaseOf('VPN connected')).toBe('completed');

    await elapse(1);
    expect(phaseOf('VPN connected')).toBe('reverse');

    await elapse(250);
    expect(phaseOf('VPN connected')).toBeNull();
  });

  it('is dismissed by its id, 100 ms after the request', async () => {
    await act(() => SnackBarHelper.showTopSnackBar(key, 'VPN connected', { snackBarId: 'vpn' }));
    await elapse(1000);

    // Not awaited yet: the promise settles only after 100 + 250 ms of fake time, so awaiting it
    // here would hang.
    const dismissal = SnackBarHelper.dismissTopSnackBar(key, 'vpn');
    await elapse(99);
    expect(phaseOf('VPN connected')).toBe('completed');
    await elapse(1);
    expect(phaseOf('VPN connected')).toBe('reverse');
    await elapse(250);
    expect(phaseOf('VPN connected')).toBeNull();
    await dismissal;
  });

  it('keeps the visible one when dismissed with another id, and says so', async () => {
    await act(() => SnackBarHelper.showTopSnackBar(key, 'VPN connected'));
    const dismissal = SnackBarHelper.dismissTopSnackBar(key, 'someone-else');
    // At 300 ms a matching dismissal would be in 'reverse', having started at 100 ms, so
    // 'completed' proves that the id was refused.
    await elapse(300);
    expect(phaseOf('VPN connected')).toBe('completed');
    await dismissal;
    expect(printed).toContain('Attempted to dismiss a top snack bar that is no longer displayed');
  });

  it('shows a second one only after the first has faded out, never both at once', async () => {
    await act(() => SnackBarHelper.showTopSnackBar(key, 'First'));
    await elapse(1000);

    let shown = false;
    let second: Promise<void> = Promise.resolve();
    // The second show stays pending until the first bar has faded, so its promise is kept and
    // `shown` records when it settles.
    act(() => {
      second = SnackBarHelper.showTopSnackBar(key, 'Second').then(() => {
        shown = true;
      });
    });
    // Moves no time; it only lets pending promise steps and renders finish.
    await elapse(0);
    expect(phaseOf('First')).toBe('reverse');
    expect(phaseOf('Second')).toBeNull();

    await elapse(250);
    expect(shown).toBe(true);
    expect(phaseOf('First')).toBeNull();
    expect(phaseOf('Second')).toBe('forward');
    await second;
  });

  it('fades out when its close icon is tapped', async () => {
    await act(() => SnackBarHelper.showTopSnackBar(key, 'VPN connected', { ctaLabel: ' ' }));
    // A blank call to action is not shown; the close icon always is.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // `reverse()` sets its status before it returns, so the fade shows without moving the clock.
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(phaseOf('VPN connected')).toBe('reverse');
  });

  it('does nothing through a key whose screen is not shown', async () => {
    // This key was never given to a scaffold, so its `currentState` is null.
    const elsewhere = new QuenTopSnackBarScaffoldKey('elsewhere');
    await act(() => SnackBarHelper.showTopSnackBar(elsewhere, 'Nowhere'));
    expect(screen.queryByText('Nowhere')).not.toBeInTheDocument();
  });
});
