// The account operations of AccountPrivacyBloc: add, validate, resend the code, remove, forget locally,
// solve a leak, and the taps on an account tile and on the add control.
import { acceptedOrReadBack } from '@app/business_logic/core/accepted_or_read_back';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { createAccountPrivacyOfflineEntity } from '@app/repository/account_privacy/account_privacy_data_repository';
import type { AccountPrivacyWizardResultPoint } from '@app/tracking/account_privacy_tracking';
import { PlatformException } from '@zenta/foundation/platform_exception';
import type { Account } from '@zenta/models/account_privacy/account';
import type { Leak } from '@zenta/models/account_privacy/leak';
import {
  type AddAccount,
  FetchData,
  type HandleOnAccountTileTap,
  type RemoveAccount,
  type ResendCodeAccount,
  type SilentRemoveAccountFromDB,
  type SolveLeak,
  StartSilentRemoteScan,
  type ValidateAccount,
  type ValidateAccountSilentRemoteScanFinished,
} from './account_privacy_event';
import type { AccountPrivacyEmit, AccountPrivacyHandlerHost } from './account_privacy_handler_host';
import { AccountPrivacyErrorType } from './account_privacy_types';

/** The error type of a failure: a platform error's code, anything else `unknownError`. */
function errorTypeOf(error: unknown): AccountPrivacyErrorType {
  // A `PlatformException` is read by its code. A plain `Error` becomes 'unknownError', which
  // neither result table below lists, so such a failure shows an error but is not tracked.
  return error instanceof PlatformException ? AccountPrivacyErrorType.fromString(error.code) : 'unknownError';
}

/**
 * The table is partial on purpose: a type without an entry looks up as undefined, and
 * `trackResult` then sends nothing. For example, `addEmailLimitReached` is tracked as
 * 'limitReached', while 'unknownError' leaves no trace in the tracking.
 */
const ADD_RESULTS: Partial<Record<AccountPrivacyErrorType, AccountPrivacyWizardResultPoint>> = {
  addEmailLimitReached: 'limitReached',
  addEmailsAllTimeLimitReached: 'allTimeLimitReached',
};

/**
 * A wrong code and a wrong pair are both tracked as 'fail'. `addBannedEmail` has no entry here
 * because `_onValidateAccount` turns it into `validateBannedEmail` before the lookup.
 */
const VALIDATE_RESULTS: Partial<Record<AccountPrivacyErrorType, AccountPrivacyWizardResultPoint>> = {
  invalidCode: 'fail',
  invalidPair: 'fail',
  validateLimitReached: 'toManyAttempts',
  validateBannedEmail: 'accountBanned',
};

/** The phone's account of `email`, addresses compared as the phone does, without case. */
function accountOf(accounts: readonly Account[], email: string): Account | undefined {
  const wanted = email.toLowerCase();
  return accounts.find((held) => held.email?.toLowerCase() === wanted);
}

/** Whether `leak` is marked as solved among the phone's accounts. */
function isSolved(accounts: readonly Account[], leak: Leak): boolean {
  // Name and timestamp must both match, so two leaks of the same name at different times stay
  // apart. An unknown account or a missing leak list counts as not solved, and null entries in the
  // list are skipped.
  return (accountOf(accounts, leak.email ?? '')?.leaks ?? []).some(
    (held) => held?.name === leak.name && held?.timestamp === leak.timestamp && held?.solved === 1,
  );
}

/** Whether the phone's accounts, read again, hold a change whose answer never came. */
function heldByPhone(host: AccountPrivacyHandlerHost, holds: (accounts: readonly Account[]) => boolean) {
  // A function is returned, not a result, so the phone's list is read only when the caller runs
  // it. A missing inventory is handed to `holds` as an empty list.
  return async () => holds((await host.accountPrivacyRepository.listAccountsPrivacy()).inventory ?? []);
}

/** The reload from the store alone that follows a change of it. */
export const fetchDataFromDbOnly = () =>
  new FetchData({
    isSilentFetch: true,
    forceRemoteFetch: false,
    listenForInternetChanges: false,
    isFromCloudScanCompletedEvent: false,
  });

/** An account's adding, with its limit and its check. */
function accountAddHandlers(host: AccountPrivacyHandlerHost) {
  // `sdk` makes the change and `store` keeps the local copy that `fetchDataFromDbOnly` reloads.
  // The handlers below therefore write to the store only after the SDK's change counts as done.
  const { delegate, accountPrivacyRepository: sdk, accountPrivacyDataRepository: store } = host;

  const _onAddAccount = async (event: AddAccount, emit: AccountPrivacyEmit): Promise<void> => {
    emit(host.state.copyWith({ accountPrivacyAddAccountStatus: 'loading' }));
    // Adds from the bottom sheet are not tracked. Accepting undefined here lets the catch pass a
    // table lookup straight in.
    const trackResult = (result: AccountPrivacyWizardResultPoint | undefined) => {
      if (!event.isForBottomSheet && result !== undefined) delegate.trackAddAccountWizardResult(result);
    };
    // The address is lowercased once, so the SDK, the store and the next route all get the same
    // spelling. An event without an address yields an empty string.
    const email = (event.useTextFieldInput ? host.state.textFieldInput : (event.email ?? '')).toLowerCase();
    // Only typed text has its format checked; an address carried by the event goes on as it is.
    if (event.useTextFieldInput && !delegate.isValidEmailFormat(email)) {
      // A malformed address ends the add as failed, so no screen moves on as if it had been added.
      emit(
        host.state.copyWith({ accountPrivacyAddAccountStatus: 'error', textFieldErrorType: 'invalidEmail' }),
      );
      trackResult('fail');
      return;
    }
    try {
      // The connection check sits inside the `try`, so a check that throws also ends the 'loading'
      // status through the catch. Being offline is shown but not tracked as a result.
      if (!(await host.isInternetConnectionAvailable(emit))) {
        emit(host.state.copyWith({ accountPrivacyAddAccountStatus: 'noInternetConnection' }));
        delegate.showNoInternetConnectionErrorToast();
        return;
      }
      // An address the list held before is not one this add made.
      const isNew = accountOf(host.state.accountsPrivacyData, email) === undefined;
      const added = await acceptedOrReadBack(
        emit,
        sdk.addAccount(email),
        heldByPhone(host, (accounts) => isNew && accountOf(accounts, email) !== undefined),
      );
      // This is a refusal without an exception, so there is no code to map: the status becomes
      // 'error' without a new text field error, and nothing is tracked.
      if (!added) {
        emit(host.state.copyWith({ accountPrivacyAddAccountStatus: 'error' }));
        return;
      }
      // The row must be written before the reload is queued, because that reload reads the store
      // alone. If the write fails, the catch runs and neither the redirect nor the success
      // follows.
      await emit.whileActive(store.saveAccountPrivacy(createAccountPrivacyOfflineEntity(email)));
      host.add(fetchDataFromDbOnly());
      delegate.handleAccountPrivacyWizardRedirectRoute('validateAccount', {
        arguments: email,
        isForBottomSheet: event.isForBottomSheet,
      });
      emit(host.state.copyAndResetForWizardOrModal({ accountPrivacyAddAccountStatus: 'success' }));
      trackResult('success');
    } catch (error) {
      logFailureOrStop(emit, 'account privacy: addAccount - data error: ', error);
      // One type serves two uses. With `addEmailsAllTimeLimitReached`, 'allTimeLimitReached' is
      // tracked and the type itself goes to the state as the text field error.
      const type = errorTypeOf(error);
      trackResult(ADD_RESULTS[type]);
      emit(
        host.state.copyWith({
          accountPrivacyAddAccountStatus: 'error',
          textFieldErrorType: type,
          shouldShowAddAccount: false,
        }),
      );
    }
  };

  return {
    _onAddAccount,
  };
}

/** An account's validation code and its resending. */
function accountValidationHandlers(host: AccountPrivacyHandlerHost) {
  const { delegate, accountPrivacyRepository: sdk, accountPrivacyDataRepository: store } = host;

  const _onValidateAccount = async (event: ValidateAccount, emit: AccountPrivacyEmit): Promise<void> => {
    emit(host.state.copyWith({ accountPrivacyValidateAccountStatus: 'loading' }));
    try {
      const code = host.state.textFieldInput;
      // If the answer is lost, the account must be on the phone with `confirmed` exactly true. An
      // account that is listed but unconfirmed, or not listed, does not count as validated.
      const validated = await acceptedOrReadBack(
        emit,
        sdk.validateAccount(code, event.email),
        heldByPhone(host, (accounts) => accountOf(accounts, event.email)?.confirmed === true),
      );
      // The resend status returns to 'initial' along with the error, so the outcome of an earlier
      // resend does not stay beside the failed validation.
      if (!validated) {
        emit(
          host.state.copyWith({
            accountPrivacyValidateAccountStatus: 'error',
            accountPrivacyResendCodeStatus: 'initial',
          }),
        );
        return;
      }
      // The store is updated before the scan is queued, so a failed write goes to the catch and no
      // scan starts.
      await emit.whileActive(store.updateAccountPrivacyByEmail(event.email));
      // The status stays `loading` until the screens see the silent scan end.
      host.add(new StartSilentRemoteScan());
      if (!event.isForBottomSheet) delegate.trackValidateAccountWizardResult('success');
    } catch (error) {
      logFailureOrStop(emit, 'account privacy: onValidateAccount - data error: ', error);
      const mapped = errorTypeOf(error);
      // During validation a banned address may arrive under the code used for adding.
      // `addBannedEmail` becomes `validateBannedEmail`, which is tracked as 'accountBanned' and is
      // also the error type put in the state.
      const type = mapped === 'addBannedEmail' ? 'validateBannedEmail' : mapped;
      const result = VALIDATE_RESULTS[type];
      if (!event.isForBottomSheet && result !== undefined) delegate.trackValidateAccountWizardResult(result);
      emit(
        host.state.copyWith({
          accountPrivacyValidateAccountStatus: 'error',
          accountPrivacyResendCodeStatus: 'initial',
          textFieldErrorType: type,
        }),
      );
    }
  };

  const _onResendCodeAccount = async (event: ResendCodeAccount, emit: AccountPrivacyEmit): Promise<void> => {
    emit(host.state.copyWith({ accountPrivacyResendCodeStatus: 'loading' }));
    try {
      // The answer is taken as it comes, without a read-back: false ends in 'error' and leaves the
      // text field error as it was.
      const sent = await emit.whileActive(sdk.resendValidation(event.email));
      emit(host.state.copyWith({ accountPrivacyResendCodeStatus: sent ? 'success' : 'error' }));
    } catch (error) {
      logFailureOrStop(emit, 'account privacy: resendCodeAccount - data error: ', error);
      const type = errorTypeOf(error);
      // Only `resendLimitReached` turns off further requests. After another failure, such as
      // 'unknownError', the flag is set to true and the user may ask again.
      emit(
        host.state.copyWith({
          accountPrivacyResendCodeStatus: 'error',
          textFieldErrorType: type,
          userCanRequestNewValidationCodes: type !== 'resendLimitReached',
        }),
      );
    }
  };

  return {
    _onValidateAccount,
    _onResendCodeAccount,
  };
}

/** Leaks solved and accounts removed, shown or silent. */
function leakAndRemovalHandlers(host: AccountPrivacyHandlerHost) {
  const { delegate, accountPrivacyRepository: sdk, accountPrivacyDataRepository: store } = host;

  const _onSolveLeak = async ({ leak }: SolveLeak, emit: AccountPrivacyEmit): Promise<void> => {
    // Tracking comes before the call, so attempts that fail later are counted too.
    delegate.trackSolveLeak();
    emit(host.state.copyWith({ accountPrivacyStatusMarkLeak: 'loading' }));
    try {
      const solved = await acceptedOrReadBack(
        emit,
        sdk.solveLeak(leak),
        heldByPhone(host, (accounts) => isSolved(accounts, leak)),
      );
      if (!solved) {
        emit(host.state.copyWith({ accountPrivacyStatusMarkLeak: 'error' }));
        return;
      }
      // The store finds the leak by address, name and time. Missing values are passed as empty
      // strings and 0, since the leak's fields are optional.
      await emit.whileActive(
        store.updateAccountPrivacyLeak(leak.email ?? '', leak.name ?? '', leak.timestamp ?? 0),
      );
      host.add(fetchDataFromDbOnly());
      emit(host.state.copyWith({ accountPrivacyStatusMarkLeak: 'success' }));
    } catch (error) {
      logFailureOrStop(emit, 'solve leak call failed with error -> ', error);
      emit(host.state.copyWith({ accountPrivacyStatusMarkLeak: 'error' }));
    }
  };

  const _onRemoveAccount = async ({ email }: RemoveAccount, emit: AccountPrivacyEmit): Promise<void> => {
    emit(host.state.copyWith({ accountPrivacyStatusRemoveAccount: 'loading' }));
    try {
      // The read-back is the reverse of the one for adding: here the account's absence from the
      // phone's list shows that the change was made.
      const removed = await acceptedOrReadBack(
        emit,
        sdk.removeAccount(email),
        heldByPhone(host, (accounts) => accountOf(accounts, email) === undefined),
      );
      if (!removed) {
        emit(host.state.copyWith({ accountPrivacyStatusRemoveAccount: 'error' }));
        return;
      }
      // The local row goes only after the removal counts as done, so a refused removal leaves the
      // account in the list.
      await emit.whileActive(store.deleteAccountPrivacyAccount(email));
      host.add(fetchDataFromDbOnly());
      emit(host.state.copyWith({ accountPrivacyStatusRemoveAccount: 'success' }));
    } catch (error) {
      logFailureOrStop(emit, 'remove account call failed with error -> ', error);
      emit(host.state.copyWith({ accountPrivacyStatusRemoveAccount: 'error' }));
    }
  };

  const _onSilentRemoveAccountFromDB = async (
    { email }: SilentRemoveAccountFromDB,
    emit: AccountPrivacyEmit,
  ): Promise<void> => {
    // Only the store is touched: the SDK is not asked and no status is emitted. A failure is
    // logged, and no reload is queued because nothing is known to have changed.
    try {
      await emit.whileActive(store.deleteAccountPrivacyAccount(email));
      host.add(fetchDataFromDbOnly());
    } catch (error) {
      logFailureOrStop(emit, 'onSilentRemoveAccountFromDB error: ', error);
    }
  };

  return {
    _onSolveLeak,
    _onRemoveAccount,
    _onSilentRemoveAccountFromDB,
  };
}

/** The end of a validation's silent scan, and the taps on an account and on adding one. */
function accountTapHandlers(host: AccountPrivacyHandlerHost) {
  const { delegate } = host;

  const _onValidateAccountSilentRemoteScanFinished = async (
    event: ValidateAccountSilentRemoteScanFinished,
    emit: AccountPrivacyEmit,
  ): Promise<void> => {
    // This ends the 'loading' that `_onValidateAccount` left standing. It becomes 'success' even
    // when the scan failed, because the account itself was validated before the scan began.
    emit(
      host.state.copyAndResetForWizardOrModal({
        accountPrivacyValidateAccountStatus: 'success',
        accountPrivacySilentScanStatus: 'initial',
      }),
    );
    // After a failed scan in the bottom sheet, the store is reloaded so that the list can show the
    // validated account. A successful scan, or the full wizard, queues no reload here.
    if (event.isForBottomSheet && !event.isSilentScanSuccessful) host.add(fetchDataFromDbOnly());
    await emit.whileActive(delegate.redirectToAccountPrivacyDashboard(event.isForBottomSheet));
  };

  const _handleOnAccountTileTap = async (
    { email, accountStatus }: HandleOnAccountTileTap,
    emit: AccountPrivacyEmit,
  ): Promise<void> => {
    // The connection is checked only for an account that is not validated; for other statuses the
    // `||` stops early, so their tiles open offline too.
    if (accountStatus !== 'notValidated' || (await host.isInternetConnectionAvailable(emit))) {
      delegate.handleOnAccountTileTap(accountStatus, email);
    } else {
      delegate.showNoInternetConnectionErrorToast();
    }
  };

  const _onResolveTapOnAddAccount = async (emit: AccountPrivacyEmit): Promise<void> => {
    try {
      // A tap during a scan is dropped without a message, before the connection is checked.
      if (host.state.accountPrivacyStatusCardStatus === 'scanning') return;
      if (!(await host.isInternetConnectionAvailable(emit))) {
        delegate.showNoInternetConnectionErrorToast();
        return;
      }
      // The state is read after the wait, so the count and the limit are the current ones. With a
      // limit of 5, four accounts open the add sheet, while five or seven show the limit modal.
      const state = host.state;
      // At the limit or past it (a limit lowered by the cloud): no add sheet.
      if (state.accountsPrivacyData.length >= state.inventoryLimit) delegate.showAccountLimitReachedModal();
      else delegate.handleAccountPrivacyWizardRedirectRoute('addAccount', { isForBottomSheet: true });
    } catch (error) {
      logFailureOrStop(emit, '_onResolveTapOnAddAccount error : ', error);
    }
  };

  return {
    _onValidateAccountSilentRemoteScanFinished,
    _handleOnAccountTileTap,
    _onResolveTapOnAddAccount,
  };
}

export function accountPrivacyAccountHandlers(host: AccountPrivacyHandlerHost) {
  // The groups are merged into one object, and a later group would replace an earlier handler of
  // the same name, so names must stay distinct. The groups share one `host`, whose state is read
  // anew at each use.
  return {
    ...accountAddHandlers(host),
    ...accountValidationHandlers(host),
    ...leakAndRemovalHandlers(host),
    ...accountTapHandlers(host),
  };
}
