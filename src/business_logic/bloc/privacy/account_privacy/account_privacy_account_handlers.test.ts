/*
 * Runs the account privacy bloc through adding, validating and removing an account, resending its
 * code, solving a leak and the two taps, against a kit that stands in for the SDK, the screens and
 * the connection and holds a real store. A test sets the kit's answer, store or connection first,
 * then lets blocTest build the bloc, seed its state and add one event. blocTest compares the
 * emitted states in order, and `verify` then looks at what states cannot show: SDK calls, stored
 * rows, pages opened and results tracked. The kit is opened anew before each test, so answers and
 * call counts do not carry over.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { account, leak } from '@app/repository/account_privacy/account_privacy_test_accounts';
import { type AccountPrivacyKit, openAccountPrivacyKit } from '@app/test_support/account_privacy_test_kit';
import { PlatformException } from '@zenta/foundation/platform_exception';
import {
  AddAccount,
  HandleOnAccountTileTap,
  RemoveAccount,
  ResendCodeAccount,
  ResolveTapOnAddAccount,
  SolveLeak,
  ValidateAccount,
} from './account_privacy_event';
import { AccountPrivacyState } from './account_privacy_state';

let kit: AccountPrivacyKit;
beforeEach(async () => {
  kit = await openAccountPrivacyKit();
  // Vitest runs a function returned from beforeEach as the cleanup after that test, so each kit's
  // database is closed before the next one opens.
  return () => kit.database.close();
});

/**
 * Expected states are built from this one or from the seeded one with copyWith, so a field that a
 * test does not name is also checked to have kept its value.
 */
const initial = AccountPrivacyState.initial();
/**
 * The message is the same for every refusal, so only the code can lead the handlers to different
 * error types.
 */
const refused = (code: string) => new PlatformException(code, 'refused');

describe('AccountPrivacyBloc account operations', () => {
  describe('AddAccount', () => {
    it('sends the typed address in lower case, stores it unconfirmed and opens the validation sheet', async () => {
      // The limit of 5 is seeded to show what success keeps: the second expected state starts
      // again from `initial`, so the typed text is gone while inventoryLimit is still 5.
      const typed = initial.copyWith({ textFieldInput: 'Some.One@Example.COM', inventoryLimit: 5 });
      await blocTest({
        build: () => kit.build(),
        seed: () => typed,
        // With null as the first argument the address comes from textFieldInput. The last argument
        // says that the flow runs in a bottom sheet.
        act: (bloc) => bloc.add(new AddAccount(null, true, true)),
        wait: 20,
        // Success is emitted before the stored accounts are read back, hence two states after
        // loading. The new row is unconfirmed, which turns the status card to 'validation'.
        expect: () => [
          typed.copyWith({ accountPrivacyAddAccountStatus: 'loading' }),
          initial.copyWith({ accountPrivacyAddAccountStatus: 'success', inventoryLimit: 5 }),
          initial.copyWith({
            accountPrivacyAddAccountStatus: 'success',
            accountsPrivacyData: [account('some.one@example.com', { confirmed: false, scanned: false })],
            accountPrivacyDataStatus: 'success',
            accountPrivacyStatusCardStatus: 'validation',
          }),
        ],
        verify: () => {
          expect(kit.sdk.addAccount).toHaveBeenCalledWith('some.one@example.com');
          expect(kit.screens.handleAccountPrivacyWizardRedirectRoute).toHaveBeenCalledWith(
            'validateAccount',
            {
              arguments: 'some.one@example.com',
              isForBottomSheet: true,
            },
          );
        },
      });
    });

    // `reply` is what the SDK call gives: a boolean is its answer, an error is thrown. A null
    // `tracked` means that no wizard result may be reported. The malformed address has the reply
    // true, so its error can only come from the check made before the call.
    it.each([
      {
        name: 'a malformed address ends in error with invalidEmail and no SDK call',
        typed: 'someone@example',
        reply: true,
        sheet: false,
        status: 'error',
        type: 'invalidEmail',
        tracked: 'fail',
      },
      {
        name: 'the all-time limit ends in error with its type and hides the add flow',
        typed: 'a@example.com',
        reply: refused('addEmailsAllTimeLimitReached'),
        sheet: false,
        status: 'error',
        type: 'addEmailsAllTimeLimitReached',
        tracked: 'allTimeLimitReached',
      },
      {
        name: 'a refusal in a sheet reports no wizard result',
        typed: 'a@example.com',
        reply: refused('addEmailLimitReached'),
        sheet: true,
        status: 'error',
        type: 'addEmailLimitReached',
        tracked: null,
      },
      {
        name: 'any other exception ends in error with unknownError',
        typed: 'a@example.com',
        reply: new TypeError('malformed reply'),
        sheet: false,
        status: 'error',
        type: 'unknownError',
        tracked: null,
      },
      {
        name: 'a false answer ends in error without a type',
        typed: 'a@example.com',
        reply: false,
        sheet: false,
        status: 'error',
        type: null,
        tracked: null,
      },
    ] as const)('$name', async ({ typed, reply, sheet, status, type, tracked }) => {
      kit.answers.add = reply;
      const track = vi.spyOn(kit.delegate, 'trackAddAccountWizardResult');
      // shouldShowAddAccount starts as true so that a handler hiding the add flow leaves a visible
      // change.
      const seeded = initial.copyWith({ textFieldInput: typed, shouldShowAddAccount: true });
      await blocTest({
        build: () => kit.build(),
        seed: () => seeded,
        act: (bloc) => bloc.add(new AddAccount(null, true, sheet)),
        wait: 20,
        // The three cases that throw also hide the add flow. The malformed address and the false
        // answer leave shouldShowAddAccount as seeded, so the spread adds nothing for them.
        expect: () => [
          seeded.copyWith({ accountPrivacyAddAccountStatus: 'loading' }),
          seeded.copyWith({
            accountPrivacyAddAccountStatus: status,
            textFieldErrorType: type,
            ...(reply instanceof Error ? { shouldShowAddAccount: false } : {}),
          }),
        ],
        verify: async () => {
          expect(kit.sdk.addAccount).toHaveBeenCalledTimes(type === 'invalidEmail' ? 0 : 1);
          // `mock.calls` holds one argument list per call, so [[tracked]] demands exactly one
          // report with that single argument, and [] demands none.
          expect(track.mock.calls).toEqual(tracked === null ? [] : [[tracked]]);
          // No failed add may leave a row behind, not even an unconfirmed one.
          expect(await kit.store.readAccountsPrivacy()).toEqual([]);
        },
      });
    });

    it('offline: noInternetConnection and the snack bar, no SDK call', async () => {
      kit.connection = 'none';
      const seeded = initial.copyWith({ textFieldInput: 'a@example.com' });
      await blocTest({
        build: () => kit.build(),
        seed: () => seeded,
        act: (bloc) => bloc.add(new AddAccount(null, true, true)),
        wait: 20,
        // The loading state comes first even when offline, so the connection is looked at after it
        // is emitted. The typed text stays in place, and no textFieldErrorType is set.
        expect: () => [
          seeded.copyWith({ accountPrivacyAddAccountStatus: 'loading' }),
          seeded.copyWith({ accountPrivacyAddAccountStatus: 'noInternetConnection' }),
        ],
        verify: () => {
          expect(kit.sdk.addAccount).not.toHaveBeenCalled();
          expect(kit.screens.showErrorSnackBar).toHaveBeenCalledWith('noInternetConnection');
        },
      });
    });
  });

  describe('ValidateAccount', () => {
    it('confirms the stored row and starts the silent scan, staying loading', async () => {
      await kit.seedStore([account('a@example.com', { confirmed: false })], false);
      // A scan that never settles holds the bloc in 'scanning'. If it finished, further states
      // could follow the two expected here.
      kit.sdk.checkAPAndroid.mockImplementation(() => new Promise(() => {}));
      // During validation the text field holds the code, while the address comes with the event;
      // the SDK receives them in that order.
      const typed = initial.copyWith({ textFieldInput: '123456' });
      await blocTest({
        build: () => kit.build(),
        seed: () => typed,
        act: (bloc) => bloc.add(new ValidateAccount('a@example.com', true)),
        wait: 20,
        // The accepted code brings no 'success' state: the validation status is still 'loading'
        // when the silent scan begins.
        expect: () => [
          typed.copyWith({ accountPrivacyValidateAccountStatus: 'loading' }),
          typed.copyWith({
            accountPrivacyValidateAccountStatus: 'loading',
            accountPrivacySilentScanStatus: 'scanning',
          }),
        ],
        verify: async () => {
          expect(kit.sdk.validateAccount).toHaveBeenCalledWith('123456', 'a@example.com');
          // Read from the store, as neither expected state carries the confirmed account.
          expect((await kit.store.readAccountsPrivacy())[0]?.confirmed).toBe(true);
        },
      });
    });

    // A recognised code becomes the error type unchanged, as 'invalidCode' does, except
    // 'addBannedEmail', which is renamed for this step. An unrecognised code and an ordinary
    // exception both become 'unknownError', while a false answer has no type at all. Only the
    // first two cases report a wizard result.
    it.each([
      {
        name: 'addBannedEmail becomes validateBannedEmail',
        reply: refused('addBannedEmail'),
        type: 'validateBannedEmail',
        tracked: 'accountBanned',
      },
      { name: 'an invalid code', reply: refused('invalidCode'), type: 'invalidCode', tracked: 'fail' },
      { name: 'an unknown code', reply: refused('somethingNew'), type: 'unknownError', tracked: null },
      {
        name: 'any other exception',
        reply: new Error('channel closed'),
        type: 'unknownError',
        tracked: null,
      },
      { name: 'a false answer', reply: false, type: null, tracked: null },
    ] as const)('ends in error: $name', async ({ reply, type, tracked }) => {
      kit.answers.validate = reply;
      const track = vi.spyOn(kit.delegate, 'trackValidateAccountWizardResult');
      // The resend status is seeded as 'success' because a failed validation must put it back to
      // 'initial'; starting from 'initial' would hide that change.
      const seeded = initial.copyWith({ textFieldInput: '1', accountPrivacyResendCodeStatus: 'success' });
      await blocTest({
        build: () => kit.build(),
        seed: () => seeded,
        act: (bloc) => bloc.add(new ValidateAccount('a@example.com', false)),
        wait: 20,
        expect: () => [
          seeded.copyWith({ accountPrivacyValidateAccountStatus: 'loading' }),
          seeded.copyWith({
            accountPrivacyValidateAccountStatus: 'error',
            accountPrivacyResendCodeStatus: 'initial',
            textFieldErrorType: type,
          }),
        ],
        verify: () => expect(track.mock.calls).toEqual(tracked === null ? [] : [[tracked]]),
      });
    });
  });

  describe('ResendCodeAccount', () => {
    it.each([
      {
        name: 'the resend limit stops further requests',
        reply: refused('resendLimitReached'),
        status: 'error',
        type: 'resendLimitReached',
        canRequest: false,
      },
      {
        name: 'a later error allows requests again',
        reply: refused('resendBannedEmail'),
        status: 'error',
        type: 'resendBannedEmail',
        canRequest: true,
      },
      {
        name: 'any other exception ends in unknownError',
        reply: new Error('x'),
        status: 'error',
        type: 'unknownError',
        canRequest: true,
      },
      { name: 'a sent code succeeds', reply: true, status: 'success', type: null, canRequest: false },
    ] as const)('$name', ({ reply, status, type, canRequest }) => {
      kit.answers.resend = reply;
      // Requests start out blocked, so a true `canRequest` must have been set by the handler. That
      // happens for errors other than the resend limit, whereas a code that was sent leaves
      // requests blocked.
      const seeded = initial.copyWith({ userCanRequestNewValidationCodes: false });
      return blocTest({
        build: () => kit.build(),
        seed: () => seeded,
        act: (bloc) => bloc.add(new ResendCodeAccount('a@example.com')),
        wait: 20,
        expect: () => [
          seeded.copyWith({ accountPrivacyResendCodeStatus: 'loading' }),
          seeded.copyWith({
            accountPrivacyResendCodeStatus: status,
            textFieldErrorType: type,
            userCanRequestNewValidationCodes: canRequest,
          }),
        ],
      });
    });
  });

  describe('RemoveAccount and SolveLeak', () => {
    it('removes the account with its leaks and reloads from the store', async () => {
      // Only the first account has a leak, so the empty leak list checked at the end shows that
      // its leaks went with it.
      await kit.seedStore([
        account('a@example.com', { leaks: [leak('a@example.com', 'Shop', 0)] }),
        account('b@example.com'),
      ]);
      await blocTest({
        build: () => kit.build(),
        act: (bloc) => bloc.add(new RemoveAccount('a@example.com')),
        wait: 20,
        // As with an add, success comes before the reload: the second state still has no accounts,
        // and the third brings the one left in the store. That account has no leaks, so the card
        // turns 'safe'.
        expect: () => [
          initial.copyWith({ accountPrivacyStatusRemoveAccount: 'loading' }),
          initial.copyWith({ accountPrivacyStatusRemoveAccount: 'success' }),
          initial.copyWith({
            accountPrivacyStatusRemoveAccount: 'success',
            accountsPrivacyData: [account('b@example.com', { scanned: true })],
            accountPrivacyDataStatus: 'success',
            accountPrivacyStatusCardStatus: 'safe',
          }),
        ],
        verify: async () => {
          expect(kit.sdk.removeAccount).toHaveBeenCalledWith('a@example.com');
          expect(await kit.store.getAllAccountsPrivacyLeaks()).toEqual([]);
        },
      });
    });

    it('marks the stored leak solved, an absent timestamp counting as 0', async () => {
      await kit.seedStore([account('a@example.com', { leaks: [leak('a@example.com', 'Shop', 0, 0)] })]);
      // The third argument of `leak` is the solved mark, going from 0 to 1, and nothing else in
      // the leak changes. With its only leak solved, the account counts as 'safe'.
      const solved = account('a@example.com', {
        scanned: true,
        leaks: [leak('a@example.com', 'Shop', 1, 0)],
      });
      await blocTest({
        build: () => kit.build(),
        // The event's leak has a null timestamp while the stored one has 0. The row is found only
        // if null is read as 0; otherwise the reload would show the leak unsolved.
        act: (bloc) => bloc.add(new SolveLeak(leak('a@example.com', 'Shop', 0, null))),
        wait: 20,
        expect: () => [
          initial.copyWith({ accountPrivacyStatusMarkLeak: 'loading' }),
          initial.copyWith({ accountPrivacyStatusMarkLeak: 'success' }),
          initial.copyWith({
            accountPrivacyStatusMarkLeak: 'success',
            accountsPrivacyData: [solved],
            accountPrivacyDataStatus: 'success',
            accountPrivacyStatusCardStatus: 'safe',
          }),
        ],
      });
    });
  });

  describe('HandleOnAccountTileTap', () => {
    // Offline, the account's status decides: 'notValidated' is stopped with the snack bar,
    // 'leaksFound' still opens. The scanning case is online, so it is the status and not the
    // connection that keeps its details closed.
    it.each([
      {
        name: 'offline, an unvalidated account shows the snack bar',
        offline: true,
        status: 'notValidated',
        details: 0,
        snack: 1,
      },
      {
        name: 'offline, a validated account opens its details',
        offline: true,
        status: 'leaksFound',
        details: 1,
        snack: 0,
      },
      {
        name: 'online, a scanning account does nothing',
        offline: false,
        status: 'scanning',
        details: 0,
        snack: 0,
      },
    ] as const)('$name', ({ offline, status, details, snack }) => {
      if (offline) kit.connection = 'none';
      return blocTest({
        build: () => kit.build(),
        // The tapped account's status travels in the event, so neither the store nor the state
        // needs seeding.
        act: (bloc) => bloc.add(new HandleOnAccountTileTap('a@example.com', status)),
        wait: 10,
        // A tap only opens a page or shows a message; any emitted state would fail the test.
        expect: () => [],
        verify: () => {
          expect(kit.screens.pushAccountDetails).toHaveBeenCalledTimes(details);
          expect(kit.screens.showErrorSnackBar).toHaveBeenCalledTimes(snack);
        },
      });
    });
  });

  describe('ResolveTapOnAddAccount', () => {
    const accounts = (count: number) =>
      Array.from({ length: count }, (_, index) => account(`u${index}@example.com`));
    // The number of accounts is compared with inventoryLimit: 10 of 10 and 7 of 5 open the modal,
    // 4 of 5 opens the sheet. The 7 of 5 case matters because a test for equality alone would let
    // that account through to the add sheet.
    it.each([
      { name: 'at the limit opens the limit modal', count: 10, limit: 10, modal: 1, sheet: 0 },
      { name: 'past a lowered limit opens the limit modal', count: 7, limit: 5, modal: 1, sheet: 0 },
      { name: 'below the limit opens the add sheet', count: 4, limit: 5, modal: 0, sheet: 1 },
    ])('$name', ({ count, limit, modal, sheet }) =>
      blocTest({
        build: () => kit.build(),
        // The accounts are seeded in the state and not in the store, as the decision is made from
        // what the bloc already holds.
        seed: () => initial.copyWith({ accountsPrivacyData: accounts(count), inventoryLimit: limit }),
        act: (bloc) => bloc.add(new ResolveTapOnAddAccount()),
        wait: 10,
        expect: () => [],
        // Both counts are checked in each case, so opening the modal and the sheet together would
        // fail as well.
        verify: () => {
          expect(kit.screens.showAccountLimitReachedModal).toHaveBeenCalledTimes(modal);
          expect(kit.screens.handleAccountPrivacyWizardRedirectRoute).toHaveBeenCalledTimes(sheet);
        },
      }),
    );
  });
});
