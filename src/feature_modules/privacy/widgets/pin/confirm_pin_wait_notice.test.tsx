/*
 * Drives the notice from the real PIN cubit under a fake clock: a PIN is saved, five wrong
 * confirmations start the hold-off, and time is then moved to its last second and past its end.
 * The clock has to be faked before anything renders, since the notice reads the current time on
 * mount and ticks with an interval.
 */
import { useBlocState } from '@app/business_logic/core/bloc_hooks';
import { SecurityPinCubit } from '@app/business_logic/cubits/pin/security_pin_cubit';
import { privacyPagesScreen } from '@app/test_support/privacy_pages_screen';
import { act, screen } from '@testing-library/react';
import { ConfirmPinWaitNotice } from './confirm_pin_wait_notice';

/** The notice as its sheets show it: fed the PIN holder's hold-off. */
function HeldOffNotice() {
  const blockedUntilMs = useBlocState(SecurityPinCubit, (state) => state.confirmPinBlockedUntilMs);
  return <ConfirmPinWaitNotice blockedUntilMs={blockedUntilMs} />;
}

describe('ConfirmPinWaitNotice', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
    localStorage.clear();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts the wait down after five wrong confirmations and goes once it is over', async () => {
    const harness = privacyPagesScreen();
    await harness.secured.saveSecurityPin('4711');
    harness.render(() => <HeldOffNotice />);
    expect(screen.queryByText(/Too many wrong PINs/)).toBeNull();

    // The attempts are awaited one by one, each in its own `act`, so every miss is counted and
    // rendered before the next.
    for (let miss = 0; miss < 5; miss += 1) await act(() => harness.pinCubit().checkConfirmPinMatch('0000'));
    expect(screen.getByText('Too many wrong PINs. Try again in 30 seconds.')).toBeInTheDocument();
    // 29 of the 30 seconds have passed, so the remaining 1000 ms round up to 1, which also checks
    // the singular wording.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(screen.getByText('Too many wrong PINs. Try again in 1 second.')).toBeInTheDocument();
    // The remainder reaches 0 here, and the notice draws nothing from 0 downwards.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByText(/Too many wrong PINs/)).toBeNull();
  });
});
