/*
 * Drives the PIN form through a shared harness with simulated typing and taps, then checks the
 * field, the buttons, the navigator and the PIN cubit's state. The cases on typing and hand-over
 * give the form a callback that sets nothing, so they see only what the form itself does. The
 * sheet cases and the one about a running load call `setSecurityPin` instead and follow the set to
 * the harness's cloud control. Failures and held replies are put on that control before the step
 * that meets them.
 */
import { modalRoute } from '@app/router/route';
import { privacyPagesScreen } from '@app/test_support/privacy_pages_screen';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PinSetupPage, type PinSetupPageProps } from './pin_setup_page';

warmLazyImports(loadCloudOperations);

/**
 * The range in this text is the one the boundary cases probe: 3 and 9 digits warn, 4 and 8 do not.
 */
const WARNING = 'PIN should contain 4 - 8 digits';

/**
 * `props` is spread last, so a case can replace any default. The `onPinSet` handed back is still
 * the mock made here, so a case that passes its own must watch that one instead.
 */
function showPage(props: Partial<PinSetupPageProps> = {}) {
  const harness = privacyPagesScreen();
  const onPinSet = vi.fn(async (_outcome: { hasBiometricsEnabled: boolean; pinValue: string }) => {});
  const shown = harness.render(() => (
    <PinSetupPage
      description="Protect your settings"
      onPinSet={onPinSet}
      continuationCtaLabel="Continue"
      {...props}
    />
  ));
  // Looks the field up anew at each call. The label is the hint of the page form; the sheet labels
  // its field "Enter PIN".
  const field = () => screen.getByLabelText('Enter PIN (4 - 8 digits)');
  return { ...harness, ...shown, onPinSet, field };
}

const continuation = () => screen.getByRole('button', { name: 'Continue' });

describe('PinSetupPage', () => {
  // For '123' the cubit finds the draft invalid and the text is not empty, so the warning shows
  // and the link is disabled; '12345678' is the longest draft that passes.
  it.each([
    ['123', true, true],
    ['1234', false, false],
    ['12345678', false, false],
    ['123456789', true, true],
  ])(
    'after typing %j shows the warning %j and keeps the link disabled %j',
    async (typed, warns, disabled) => {
      const { field } = showPage();
      await userEvent.type(field(), typed);
      expect(screen.queryAllByText(WARNING)).toHaveLength(warns ? 1 : 0);
      // The attribute must be present with the text 'false' on an enabled link too, so a missing
      // attribute fails the case.
      expect(continuation()).toHaveAttribute('aria-disabled', String(disabled));
    },
  );

  it('takes digits only, and an emptied field shows no warning but stays disabled', async () => {
    const { field } = showPage();
    await userEvent.type(field(), 'a1b2');
    expect(field()).toHaveValue('12');
    // The two digits left are too short and would warn. Clearing leaves the draft invalid, but the
    // warning also needs some text, so it goes while the link stays disabled.
    await userEvent.clear(field());
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(continuation()).toHaveAttribute('aria-disabled', 'true');
  });

  it('starts disabled even when an earlier page left a valid draft', () => {
    const harness = privacyPagesScreen();
    // Draft validity lives in the cubit, not in the page, so it is still true when the form
    // mounts. The form then checks an empty draft, and the link asks for typed text besides.
    harness.pinCubit().checkIsDraftPinFormatValid('1234');
    harness.render(() => (
      <PinSetupPage description="d" onPinSet={async () => {}} continuationCtaLabel="Continue" />
    ));
    expect(continuation()).toHaveAttribute('aria-disabled', 'true');
  });

  it('hands the PIN and the biometrics choice on as a wizard step, and never closes itself', async () => {
    const { field, onPinSet, navigator } = showPage();
    const pop = vi.spyOn(navigator(), 'pop');
    await userEvent.type(field(), '2468');
    // The choice starts as false, so the `true` expected below can only come from this tap.
    await userEvent.click(screen.getByRole('switch', { name: 'Use biometrics' }));
    await userEvent.click(continuation());
    // The hand-over comes after the tap has returned, because `submit` first awaits the end of any
    // cloud work.
    await waitFor(() =>
      expect(onPinSet).toHaveBeenCalledWith({ hasBiometricsEnabled: true, pinValue: '2468' }),
    );
    expect(pop).not.toHaveBeenCalled();
  });

  it('has no continuation link without a label, even with a valid PIN', async () => {
    const { field } = showPage({ continuationCtaLabel: null });
    // An invalid draft would merely disable the link, so with a valid one its absence is down to
    // the null label.
    await userEvent.type(field(), '2468');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  /** The change-PIN sheet over a page; resolves `closed` when the sheet's route has gone. */
  function showChangePinSheet() {
    const harness = privacyPagesScreen();
    const shown = harness.render(() => <p>settings</p>);
    let closed = false;
    act(() => {
      void shown
        .navigator()
        .pushRoute(
          modalRoute({
            kind: 'bottomSheet',
            build: () => (
              <PinSetupPage
                description="Change your PIN"
                isModal
                isChangePin
                onPinSet={({ hasBiometricsEnabled, pinValue }) =>
                  harness.pinCubit().setSecurityPin(hasBiometricsEnabled, pinValue)
                }
              />
            ),
          }),
        )
        .then(() => {
          closed = true;
        });
    });
    // A function, because `closed` changes later; returning the value itself would fix it at
    // false.
    return { harness, isClosed: () => closed };
  }

  it('in a sheet, closes once the PIN was saved', async () => {
    const { harness, isClosed } = showChangePinSheet();
    expect(screen.getByRole('heading', { name: 'Change Security PIN' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeDisabled();
    await userEvent.type(screen.getByLabelText('Enter PIN'), '97531');
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    // The sheet pops itself only after `submit` has seen the status 'success' on the cubit.
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(harness.pinCubit().state.securityPinStatus).toBe('success');
    expect(screen.queryByText('Something went wrong. Please try again')).toBeNull();
  });

  it.each([
    ['fails', { failMethod: true }],
    ['refuses', { failMethod: false }],
  ])(
    'in a sheet, stays open with the PIN typed when the cloud %s, ready for another try',
    async (_name, { failMethod }) => {
      const { harness, isClosed } = showChangePinSheet();
      // Either way the first set ends in the status 'error', once through a failed call and once
      // through a reply, and the second tap must get through.
      if (failMethod)
        harness.control.cloud.failMethod('connect/settings', 'set_one', {
          code: 'cloudError',
          message: 'down',
          times: 1,
        });
      else harness.control.cloud.replyStatus('connect/settings', 'set_one', 1, 1);
      await userEvent.type(screen.getByLabelText('Enter PIN'), '97531');
      await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
      expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
      expect(harness.pinCubit().state.securityPinStatus).toBe('error');
      expect(isClosed()).toBe(false);
      expect(screen.getByLabelText('Enter PIN')).toHaveValue('97531');

      // Works only because `submit` frees its guard even after a failure; otherwise this tap would
      // be dropped and the sheet would stay.
      await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
      await waitFor(() => expect(isClosed()).toBe(true));
      expect(harness.pinCubit().state.securityPin).toBe('97531');
    },
  );

  it('sets a PIN tapped during the cloud load of the PIN once that load has ended, once', async () => {
    const harness = privacyPagesScreen();
    harness.render(() => (
      <PinSetupPage
        description="Protect your settings"
        continuationCtaLabel="Continue"
        onPinSet={({ hasBiometricsEnabled, pinValue }) =>
          harness.pinCubit().setSecurityPin(hasBiometricsEnabled, pinValue)
        }
      />
    ));
    await userEvent.type(screen.getByLabelText('Enter PIN (4 - 8 digits)'), '2468');
    // Taken before the load starts: the finger is on the link as the load begins.
    const link = continuation();
    harness.control.cloud.holdReplies('connect/settings', 'get_one');
    let loaded: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited: its reply is held, so waiting here would never end.
    act(() => {
      loaded = harness.pinCubit().loadSecurityPin();
    });
    const sets = () => harness.control.cloud.requests('connect/settings', 'set_one');

    await userEvent.click(link);
    // The first tap holds the submission and waits for the load; this one finds it taken and is
    // dropped.
    await userEvent.click(link);
    expect(sets()).toEqual([]);
    // Releasing the reply ends the load, which lets the waiting set run.
    await act(async () => {
      await harness.control.cloud.releaseReplies();
      await loaded;
    });

    await waitFor(() => expect(harness.pinCubit().state.securityPin).toBe('2468'));
    expect(harness.pinCubit().state.securityPinStatus).toBe('success');
    // One request for two taps: a queued second set would make it two.
    expect(sets()).toHaveLength(1);
  });
});
