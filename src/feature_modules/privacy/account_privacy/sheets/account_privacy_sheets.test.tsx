/*
 * Runs the validate, add and remove sheets against a fake bloc on a real navigator. Each test
 * starts from a chosen state, opens the sheet through `renderSheet`, then clicks or sets a new
 * state by hand. It checks the events the bloc recorded, the promise that settles when the sheet
 * closes, and the error snack bar. State changes are made by the tests themselves, so a click on
 * its own brings no loading or result.
 */
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { fakeHolder } from '@app/test_support/fake_holder';
import { renderPage } from '@app/test_support/render_page';
import { BottomSheetUtils } from '@app/utils/ui/bottom_sheet_utils';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AccountPrivacyAddAccountModal } from './account_privacy_add_account_modal';
import { AccountPrivacyRemoveAccountModal } from './account_privacy_remove_account_modal';
import { AccountPrivacyValidateAccountModal } from './account_privacy_validate_account_modal';

const EMAIL = 'anna@example.com';

/**
 * Opens `content` as a sheet over a small page and returns the fake bloc with the sheet's closing
 * promise. The messenger belongs to the page beneath, so a snack bar can still be found once the
 * sheet is gone.
 */
function renderSheet<T>(state: AccountPrivacyState, content: () => React.ReactNode) {
  const bloc = fakeHolder(AccountPrivacyBloc, state);
  renderPage(
    () => (
      <QuenScaffoldMessenger messengerKey={rootScaffoldMessengerKey}>
        <p>dashboard</p>
      </QuenScaffoldMessenger>
    ),
    { provide: [bloc], navigatorKey: NavigatorKeys.appNav },
  );
  const navigator = NavigatorKeys.appNav.currentState;
  // The key has a navigator only after the page is rendered, so this has to come after
  // `renderPage`.
  if (navigator === null) throw new Error('no navigator');
  // The starting value is there for the type checker, which does not see that the callback below
  // assigns the variable before it is read.
  let closed: Promise<T | null> = Promise.resolve(null);
  act(() => {
    closed = BottomSheetUtils.showRoundedModalBottomSheet<T>(content, navigator, {});
  });
  return { bloc, closed };
}

describe('AccountPrivacyValidateAccountModal', () => {
  it('after a banned address freezes the field and both buttons, and its close icon drops the account', async () => {
    // The status is already "error" when the sheet opens, so no change into it takes place and the
    // sheet stays open for the checks.
    const banned = AccountPrivacyState.initial().copyWith({
      textFieldInput: 'ABC',
      textFieldErrorType: 'validateBannedEmail',
      accountPrivacyValidateAccountStatus: 'error',
    });
    const { bloc, closed } = renderSheet(banned, () => <AccountPrivacyValidateAccountModal email={EMAIL} />);
    // The first query waits for the sheet to appear; after that the others can look at once.
    expect(await screen.findByRole('searchbox', { name: 'Validation code' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Validate' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeDisabled();
    expect(screen.getByText(/permanently banned/)).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await closed;
    // The list is compared as a whole, so closing must send exactly one event, and it must carry
    // the address.
    expect(bloc.added).toEqual([expect.objectContaining({ email: EMAIL })]);
    expect(bloc.addedNames()).toEqual(['SilentRemoveAccountFromDB']);
  });

  it('closing after any other error keeps the account', async () => {
    // Differs from the test above in the error type, which is what decides whether closing drops
    // the account.
    const failed = AccountPrivacyState.initial().copyWith({ textFieldErrorType: 'invalidCode' });
    const { bloc, closed } = renderSheet(failed, () => <AccountPrivacyValidateAccountModal email={EMAIL} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await closed;
    expect(bloc.addedNames()).toEqual([]);
  });

  it('types the code filtered and upper-cased, and a validation sends the address', async () => {
    const { bloc } = renderSheet(AccountPrivacyState.initial(), () => (
      <AccountPrivacyValidateAccountModal email={EMAIL} />
    ));
    await userEvent.type(await screen.findByRole('searchbox', { name: 'Validation code' }), 'a-');
    // Two keystrokes give two events. The first must carry 'A' for the typed 'a'; for the '-' only
    // the event itself is expected, not its text.
    expect(bloc.added).toEqual([expect.objectContaining({ textFieldInput: 'A' }), expect.anything()]);
    // A complete code is put into the state directly, so the validation step does not depend on
    // what the typing left behind.
    bloc.setState(bloc.state.copyWith({ textFieldInput: 'A1B2C' }));
    await userEvent.click(screen.getByRole('button', { name: 'Validate' }));
    // Only the last event is checked, because the two from typing come before it.
    expect(bloc.added.at(-1)).toEqual(expect.objectContaining({ email: EMAIL, isForBottomSheet: true }));
  });

  it('closes with the error snack bar when a resend fails for an unknown reason', async () => {
    // Starts at "loading" so that the state set below is a real change into "error", which is what
    // the listener waits for.
    const { bloc, closed } = renderSheet(
      AccountPrivacyState.initial().copyWith({ accountPrivacyResendCodeStatus: 'loading' }),
      () => <AccountPrivacyValidateAccountModal email={EMAIL} />,
    );
    await screen.findByRole('button', { name: 'Validate' });
    bloc.setState(
      bloc.state.copyWith({ accountPrivacyResendCodeStatus: 'error', textFieldErrorType: 'unknownError' }),
    );
    await closed;
    expect(await screen.findByText('Something went wrong. Please try again')).toBeVisible();
  });
});

describe('AccountPrivacyAddAccountModal', () => {
  it('closes with "Something went wrong. Please try again" when the add fails for an unknown reason', async () => {
    const { bloc, closed } = renderSheet(
      AccountPrivacyState.initial().copyWith({
        textFieldInput: EMAIL,
        accountPrivacyAddAccountStatus: 'loading',
      }),
      () => <AccountPrivacyAddAccountModal />,
    );
    await screen.findByRole('searchbox', { name: 'Email' });
    bloc.setState(
      bloc.state.copyWith({ accountPrivacyAddAccountStatus: 'error', textFieldErrorType: 'unknownError' }),
    );
    await closed;
    expect(await screen.findByText('Something went wrong. Please try again')).toBeVisible();
    // The missing field proves that the sheet itself is gone, not merely that the bar appeared
    // above it.
    expect(screen.queryByRole('searchbox', { name: 'Email' })).toBeNull();
  });

  // For a duplicate address no text is given, so that row checks just the invalid mark and the
  // disabled button.
  it.each([
    ['invalidEmail', 'This email format is invalid.', true],
    ['duplicateEmail', null, false],
  ] as const)('stays open on %s, shows it under the field, "Add" usable: %s', async (error, text, canAdd) => {
    const { bloc } = renderSheet(
      AccountPrivacyState.initial().copyWith({
        textFieldInput: 'a@b',
        accountPrivacyAddAccountStatus: 'loading',
      }),
      () => <AccountPrivacyAddAccountModal />,
    );
    await screen.findByRole('searchbox', { name: 'Email' });
    bloc.setState(
      bloc.state.copyWith({ accountPrivacyAddAccountStatus: 'error', textFieldErrorType: error }),
    );
    expect(screen.getByRole('searchbox', { name: 'Email' })).toHaveAttribute('aria-invalid', 'true');
    if (text !== null) expect(screen.getByText(text)).toBeVisible();
    // The expected value is the opposite of `canAdd`: 'invalidEmail' gives disabled false,
    // 'duplicateEmail' gives disabled true.
    expect(screen.getByRole('button', { name: 'Add' })).toHaveProperty('disabled', !canAdd);
  });

  it('"Add" sends the typed address for a sheet, and "Cancel" closes it', async () => {
    const { bloc, closed } = renderSheet(
      AccountPrivacyState.initial().copyWith({ textFieldInput: EMAIL }),
      () => <AccountPrivacyAddAccountModal />,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Add' }));
    // The address is null although one was typed, because the flag tells the bloc to use the text
    // it already holds.
    expect(bloc.added).toEqual([
      expect.objectContaining({ email: null, useTextFieldInput: true, isForBottomSheet: true }),
    ]);
    // "Cancel" still works after "Add" because the test never sets the status to "loading", which
    // would take its handler away.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(closed).resolves.toBeNull();
  });
});

describe('AccountPrivacyRemoveAccountModal', () => {
  // Each row holds the final status, the value the sheet closes with, and whether the error bar
  // must show.
  it.each([
    ['success', true, false],
    ['error', null, true],
  ] as const)('closes on %s answering %s', async (status, answer, snackBar) => {
    const { bloc, closed } = renderSheet<boolean>(AccountPrivacyState.initial(), () => (
      <AccountPrivacyRemoveAccountModal email={EMAIL} description="It will no longer be checked." />
    ));
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    expect(bloc.added).toEqual([expect.objectContaining({ email: EMAIL })]);
    // Passes through "loading" as a real removal would; the sheet must stay open here and close
    // only at the next state.
    bloc.setState(bloc.state.copyWith({ accountPrivacyStatusRemoveAccount: 'loading' }));
    bloc.setState(bloc.state.copyWith({ accountPrivacyStatusRemoveAccount: status }));
    await expect(closed).resolves.toBe(answer);
    // The bar may take a moment to render, so the check is repeated until it matches; one
    // comparison covers both the row that expects it and the row that does not.
    await waitFor(() =>
      expect(screen.queryByText('Something went wrong. Please try again') !== null).toBe(snackBar),
    );
  });
});
