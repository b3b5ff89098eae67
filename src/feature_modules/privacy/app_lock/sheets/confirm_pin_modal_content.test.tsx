import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import { AppLockSetConfirmationPinRequired } from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import { fakeAppLockPageFacilities } from '@app/test_support/app_lock_screen_fakes';
import { privacyPagesScreen } from '@app/test_support/privacy_pages_screen';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppLockPageDelegate } from '../app_lock_page_delegate';
import { ConfirmPinModalContent } from './confirm_pin_modal_content';

function showModal() {
  const harness = privacyPagesScreen();
  const appLock = { add: vi.fn(), isClosed: false };
  const openUrl = vi.fn(async () => true);
  harness.registry
    .register(AppLockBloc, () => appLock as unknown as AppLockBloc)
    .register(AppLockPageDelegate, () => new AppLockPageDelegate(fakeAppLockPageFacilities({ openUrl })));
  const onConfirmed = vi.fn();
  harness.render(() => <ConfirmPinModalContent onConfirmed={onConfirmed} />);
  return { harness, appLock, onConfirmed };
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm PIN' });

describe('ConfirmPinModalContent', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.useRealTimers());

  it('refuses a wrong PIN, tells the format, and runs the change once the right PIN is given', async () => {
    const user = userEvent.setup();
    const { harness, appLock, onConfirmed } = showModal();
    await harness.secured.saveSecurityPin('1234');
    const field = screen.getByLabelText('Enter PIN');
    expect(confirmButton()).toBeDisabled();

    await user.type(field, '123');
    expect(screen.getByText('PIN should contain 4 - 8 digits')).toBeInTheDocument();
    expect(confirmButton()).toBeDisabled();

    await user.type(field, '9');
    await user.click(confirmButton());
    expect(await screen.findByText('Wrong PIN. Please try again')).toBeInTheDocument();
    expect(onConfirmed).not.toHaveBeenCalled();
    await user.type(field, '{Backspace}');
    expect(screen.queryByText('Wrong PIN. Please try again')).toBeNull();

    await user.type(field, '4');
    await user.click(confirmButton());
    await vi.waitFor(() => expect(onConfirmed).toHaveBeenCalledTimes(1));
    expect(appLock.add).toHaveBeenCalledWith(expect.any(AppLockSetConfirmationPinRequired));
    // The typed PINs stay with the PIN's holder: no app lock event and no phone call carries them.
    expect(JSON.stringify([appLock.add.mock.calls, harness.control.calls()])).not.toMatch(/123[349]/);
  });

  it('keeps "Confirm PIN" disabled and shows the wait while wrong PINs hold confirmation off', async () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 0, 1), shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { harness, onConfirmed } = showModal();
    await harness.secured.saveSecurityPin('1234');
    for (let miss = 0; miss < 5; miss += 1) await act(() => harness.pinCubit().checkConfirmPinMatch('0000'));

    await user.type(screen.getByLabelText('Enter PIN'), '1234');
    expect(screen.getByText(/Too many wrong PINs. Try again in/)).toBeInTheDocument();
    expect(confirmButton()).toBeDisabled();
    expect(screen.queryByText('Wrong PIN. Please try again')).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(31_000));
    expect(confirmButton()).toBeEnabled();
    await user.click(confirmButton());
    await vi.waitFor(() => expect(onConfirmed).toHaveBeenCalledTimes(1));
  });
});
