/*
 * Shows snack bars through a real messenger and reads the result from the rendered page. A small
 * component mounted inside the messenger hands its state out to the tests, which pass it to the
 * helper inside act so that React has rendered before the checks. Time is faked, so durations and
 * closing pass only when a test advances the clock.
 */
import {
  QuenScaffoldMessenger,
  useScaffoldMessenger,
} from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import type { ScaffoldMessengerState } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { act, render, screen } from '@testing-library/react';
import { quenColor } from './quen_colors';
import { SnackBarHelper } from './snack_bar_helper';

/**
 * The async advance also runs promise callbacks between timers, and act applies the state updates
 * they cause.
 */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

let messenger: ScaffoldMessengerState | null = null;

function Capture() {
  messenger = useScaffoldMessenger();
  return null;
}

function renderMessenger(): () => ScaffoldMessengerState {
  messenger = null;
  render(
    <QuenScaffoldMessenger>
      <Capture />
    </QuenScaffoldMessenger>,
  );
  // Reads the variable when called, so a test gets the state of the latest render, and fails
  // clearly if nothing was captured.
  return () => {
    if (messenger === null) throw new Error('no messenger');
    return messenger;
  };
}

/** The floating snack bar showing `message`: its fill, or null when it is not on screen. */
function fillOf(message: string): string | null {
  const bar = screen.queryByText(message)?.closest('[data-snack-bar-phase]');
  return bar instanceof HTMLElement ? bar.style.background : null;
}

describe('SnackBarHelper.showSnackBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the message for 3 seconds by default, then tells why it closed', async () => {
    const messenger = renderMessenger();
    // Starting with 'not shown' makes the last check fail if the callback never assigns the
    // promise.
    let closed: Promise<string> = Promise.resolve('not shown');
    act(() => {
      closed = SnackBarHelper.showSnackBar('Saved', messenger(), 'success');
    });
    expect(screen.getByText('Saved')).toBeInTheDocument();

    await elapse(2999);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    // The last millisecond completes the 3000, and 250 more let the bar leave the screen.
    await elapse(1 + 250);

    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    await expect(closed).resolves.toBe('timeout');
  });

  it.each([
    { type: 'neutral', fill: quenColor('Neutral-60') },
    { type: 'whiteWithIcon', fill: quenColor('Neutral-0') },
    { type: 'error', fill: quenColor('Danger') },
  ] as const)('gives a $type snack bar its background', ({ type, fill }) => {
    const messenger = renderMessenger();
    // Without void the callback would return the closing promise, and act would turn asynchronous
    // and wait for it.
    act(() => void SnackBarHelper.showSnackBar('Message', messenger(), type));
    expect(fillOf('Message')).toBe(fill);
  });

  it('shows a second snack bar only after the first has closed', async () => {
    const messenger = renderMessenger();
    act(() => {
      void SnackBarHelper.showSnackBar('First', messenger(), 'info', { durationInSeconds: 2 });
      void SnackBarHelper.showSnackBar('Second', messenger(), 'info');
    });
    // Both were requested in the same act, so the second is waiting in the messenger.
    expect(screen.queryByText('Second')).not.toBeInTheDocument();

    await elapse(2000 + 250);

    expect(screen.queryByText('First')).not.toBeInTheDocument();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it('closes with "action" when its action is tapped', async () => {
    const messenger = renderMessenger();
    const onPressed = vi.fn();
    let closed: Promise<string> = Promise.resolve('not shown');
    act(() => {
      closed = SnackBarHelper.showSnackBar('Removed', messenger(), 'neutral', {
        snackBarAction: { label: 'Undo', onPressed },
      });
    });
    act(() => screen.getByRole('button', { name: 'Undo' }).click());
    await elapse(250);
    expect(onPressed).toHaveBeenCalledOnce();
    await expect(closed).resolves.toBe('action');
  });

  it('keeps a snack bar of a year on screen rather than letting the timer overflow', async () => {
    const messenger = renderMessenger();
    // 31,536,000 s is 31,536,000,000 ms, far above the 2,147,483,647 a timer can hold; a delay
    // passed on unclamped would fire almost at once.
    act(
      () =>
        void SnackBarHelper.showSnackBar('Banner', messenger(), 'info', { durationInSeconds: 31_536_000 }),
    );
    await elapse(60_000);
    expect(screen.getByText('Banner')).toBeInTheDocument();
  });
});
