/*
 * Drives the introduction page, the validate page and the check that decides whether the wizard
 * appears, without real state holders. Fake holders are put in the states a test needs and collect
 * the events the pages add, so a test sets a state, acts, and then reads both the screen and the
 * list of events. The record of whether the wizard was shown is bound outside the component tree
 * and shared between tests, so each test that binds it has to unbind it again.
 */
import { AccountPrivacyBloc } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_bloc';
import { AccountPrivacyState } from '@app/business_logic/bloc/privacy/account_privacy/account_privacy_state';
import { UserAccountBloc } from '@app/business_logic/bloc/user_account/user_account_bloc';
import { UserAccountState } from '@app/business_logic/bloc/user_account/user_account_state';
import { GlobalAppCubit } from '@app/business_logic/cubits/global_app/global_app_cubit';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { rootScaffoldMessengerKey } from '@app/quen_widgets/snack_bars/scaffold_messenger_state';
import { account } from '@app/repository/account_privacy/account_privacy_test_accounts';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { fakeHolder } from '@app/test_support/fake_holder';
import { renderPage } from '@app/test_support/render_page';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccountInfo } from '@zenta/models/common/account_info';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccountPrivacyWizardPage, AccountPrivacyWizardValidatePage } from './account_privacy_wizard_pages';
import { AccountPrivacyWizardRecord } from './account_privacy_wizard_record';
import { resolveShouldShowWizard } from './account_privacy_wizard_redirect';

const ADD_PAGE = '/privacy/accountPrivacyWizardAddAccountPage';

/**
 * Replaces the stored record with a fixed answer and a spy for saving. The caller owns `unbind`
 * and must call it, or the next test would meet this binding.
 */
function bindRecord(wasShown: boolean) {
  const save = vi.fn(async () => {});
  const unbind = AccountPrivacyWizardRecord.bind({ wasShown: async () => wasShown, save });
  return { save, unbind };
}

/**
 * Renders the introduction with a record that says "not shown yet". A null `email` stands for a
 * user whose account details are not known, which is a different case from an account without a
 * name.
 */
function renderIntroduction(isAccountUrlFilled: boolean, email: string | null) {
  const record = bindRecord(false);
  const bloc = fakeHolder(AccountPrivacyBloc, AccountPrivacyState.initial());
  const user = fakeHolder(
    UserAccountBloc,
    UserAccountState.initial().copyWith({
      accountInfo: email === null ? null : new AccountInfo({ name: null, email }),
    }),
  );
  const globalApp = fakeHolder(GlobalAppCubit, null);
  // The messenger is given the root key because the error bar is looked up through that key and
  // not through the component tree. The add page is a stub with one line of text, enough to see
  // that navigation arrived there.
  renderPage(
    () => (
      <QuenScaffoldMessenger messengerKey={rootScaffoldMessengerKey}>
        <AccountPrivacyWizardPage isAccountUrlFilled={isAccountUrlFilled} />
      </QuenScaffoldMessenger>
    ),
    {
      provide: [bloc, user, globalApp],
      navigatorKey: NavigatorKeys.appNav,
      routes: { [ADD_PAGE]: () => <p>add page</p> },
    },
  );
  return { bloc, record };
}

describe('AccountPrivacyWizardPage', () => {
  // Set right after rendering in each test, so `afterEach` can release the record even when a
  // later expectation fails.
  let unbind: (() => void) | null = null;
  afterEach(() => unbind?.());

  const MONITOR =
    'Monitor the privacy status of your online accounts to find out if any of your sensitive data has been exposed as a result of a data breach.';
  const CHANGE_PASSWORD =
    'If an account is reported as part of a data breach, manually change its password with a new, complex one to limit the effects of the data exposure.';
  const ADD_ADDRESSES = 'Add your email addresses in order to check them for privacy issues.';

  it.each([
    [true, 'Get started', [MONITOR, CHANGE_PASSWORD]],
    [false, 'Add account', [MONITOR, CHANGE_PASSWORD, ADD_ADDRESSES]],
  ])('with the account flag %s offers "%s" under its subtitles', async (flag, button, subtitles) => {
    const { record } = renderIntroduction(flag, 'anna@example.com');
    unbind = record.unbind;
    expect(await screen.findByRole('button', { name: button })).toBeEnabled();
    const header = screen.getByRole('heading', { level: 1, name: 'Account Privacy' }).closest('header');
    // Compares the whole list, so order and number count as well: with the flag false a third line
    // must follow the two shared ones, and with true it must be absent.
    expect([...(header?.querySelectorAll('p') ?? [])].map((line) => line.textContent)).toEqual(subtitles);
  });

  it('"Get started" adds the signed-in address and records the wizard as shown', async () => {
    const { bloc, record } = renderIntroduction(true, 'anna@example.com');
    unbind = record.unbind;
    await userEvent.click(await screen.findByRole('button', { name: 'Get started' }));
    // The exact list proves the order: the wizard is marked as shown before the address is added.
    // The next expectation relies on it when it takes index 1 for `AddAccount`.
    expect(bloc.addedNames()).toEqual(['SetWizardScreenAsShowed', 'AddAccount']);
    // `useTextFieldInput: false` matters because the address comes from the signed-in account
    // here, while the text field in the state is still untouched.
    expect(bloc.added[1]).toEqual(
      expect.objectContaining({
        email: 'anna@example.com',
        useTextFieldInput: false,
        isForBottomSheet: false,
      }),
    );
    expect(record.save).toHaveBeenCalledOnce();
  });

  it('"Get started" without a known address moves on to the add-account page', async () => {
    const { bloc, record } = renderIntroduction(true, null);
    unbind = record.unbind;
    await userEvent.click(await screen.findByRole('button', { name: 'Get started' }));
    expect(await screen.findByText('add page')).toBeVisible();
    expect(NavigatorKeys.appNav.currentState?.currentRouteName).toBe(ADD_PAGE);
    // With no address there is nothing to add, so `AddAccount` must be missing, but the wizard
    // still counts as shown and the record is saved.
    expect(bloc.addedNames()).toEqual(['SetWizardScreenAsShowed']);
    expect(record.save).toHaveBeenCalledOnce();
  });

  it('shows the error snack bar when the add fails, for any error type', async () => {
    const { bloc, record } = renderIntroduction(true, 'anna@example.com');
    unbind = record.unbind;
    await screen.findByRole('button', { name: 'Get started' });
    // The step through 'loading' gives the page a real change of status to react to, and lets the
    // test see that "Exit" is locked during the request and free again after it.
    bloc.setState(bloc.state.copyWith({ accountPrivacyAddAccountStatus: 'loading' }));
    expect(screen.getByRole('button', { name: 'Exit' })).toBeDisabled();
    // 'invalidEmail' is an error the e-mail form would put under its field. Here the bar is
    // expected for it too, which shows that the page does not reserve the bar for 'unknownError'.
    bloc.setState(
      bloc.state.copyWith({ accountPrivacyAddAccountStatus: 'error', textFieldErrorType: 'invalidEmail' }),
    );
    expect(screen.getByRole('button', { name: 'Exit' })).toBeEnabled();
    expect(await screen.findByText('Something went wrong. Please try again')).toBeVisible();
  });
});

describe('AccountPrivacyWizardValidatePage', () => {
  it('shows a quoted address with tags in it as plain text, above the note on ownership', async () => {
    // A quoted local part may hold angle brackets, so this address looks like markup. If the text
    // were parsed after the address was put in, the tags would vanish and the lookup by the full
    // address would fail.
    const email = '"<bold>x</bold>"@example.com';
    const bloc = fakeHolder(AccountPrivacyBloc, AccountPrivacyState.initial());
    renderPage(() => <AccountPrivacyWizardValidatePage email={email} />, {
      provide: [bloc, fakeHolder(GlobalAppCubit, null)],
      navigatorKey: NavigatorKeys.appNav,
    });
    const bold = await screen.findByText(email);
    expect(bold.tagName).toBe('STRONG');
    // The outer STRONG comes from the sentence's own markup; a second one inside would mean the
    // tags in the address had been read as markup.
    expect(bold.querySelector('strong')).toBeNull();
    expect(
      screen.getByText(
        'By validating your account, we can confirm that you are the rightful owner and have the authority to access its contents. This prevents unauthorized access and protects your privacy.',
      ),
    ).toBeVisible();
  });

  it('ends the validation once the silent scan after it is over', async () => {
    // Starts in 'scanning' because an end counts only as a step out of that status; from 'initial'
    // the same 'error' would report nothing.
    const bloc = fakeHolder(
      AccountPrivacyBloc,
      AccountPrivacyState.initial().copyWith({ accountPrivacySilentScanStatus: 'scanning' }),
    );
    renderPage(() => <AccountPrivacyWizardValidatePage email="anna@example.com" />, {
      provide: [bloc, fakeHolder(GlobalAppCubit, null)],
      navigatorKey: NavigatorKeys.appNav,
    });
    await screen.findByRole('heading', { name: 'Validate your account' });
    // An empty `act` lets React finish pending effects, so that the page is listening before the
    // status changes.
    act(() => undefined);
    bloc.setState(bloc.state.copyWith({ accountPrivacySilentScanStatus: 'error' }));
    // This second change must add nothing. 'scanning' to 'error' gives the one event with false,
    // and 'error' to 'initial' is no longer the end of a scan, so the list below holds exactly one
    // entry.
    bloc.setState(bloc.state.copyWith({ accountPrivacySilentScanStatus: 'initial' }));
    expect(bloc.added).toEqual([
      expect.objectContaining({ isSilentScanSuccessful: false, isForBottomSheet: false }),
    ]);
  });
});

describe('resolveShouldShowWizard', () => {
  // The last two columns are separate results: whether the wizard shows, and whether the check
  // itself saves the record. Known accounts skip the wizard and save at once. A first showing
  // saves nothing here, since "Get started" does that, and a failed load saves nothing either, so
  // the question stays open for the next time.
  it.each([
    ['never shown, no accounts', false, 'success', 0, true, false],
    ['never shown, the last load failed (the dashboard shows it)', false, 'error', 0, false, false],
    ['never shown, accounts known', false, 'success', 1, false, true],
    ['shown before', true, 'success', 0, false, false],
  ] as const)('%s: wizard %s', async (_name, wasShown, status, accounts, expected, saved) => {
    const record = bindRecord(wasShown);
    // Mounts a navigator so that the second callback below returns true.
    renderPage(() => <p>home</p>, { provide: [], navigatorKey: NavigatorKeys.appNav });
    const state = AccountPrivacyState.initial().copyWith({
      accountPrivacyDataStatus: status,
      accountsPrivacyData: Array.from({ length: accounts }, (_, index) =>
        account(`a${String(index)}@example.com`),
      ),
    });
    // Both arguments are functions, so the check can read the state and the navigator at the
    // moment it needs them, not as they were at the call.
    await expect(
      resolveShouldShowWizard(
        () => state,
        () => NavigatorKeys.appNav.currentState !== null,
      ),
    ).resolves.toBe(expected);
    expect(record.save).toHaveBeenCalledTimes(saved ? 1 : 0);
    record.unbind();
  });
});
