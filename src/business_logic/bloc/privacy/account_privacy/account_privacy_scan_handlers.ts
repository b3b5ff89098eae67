// The scans of AccountPrivacyBloc: the user's manual scan with its progress of one second per
// confirmed account, the silent remote scan, the periodic cloud check, the prefetch after sign-in, the
// connection-lost notice and the end of the connectivity registration.
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { Account } from '@zenta/models/account_privacy/account';
import type { StartManualScan } from './account_privacy_event';
import type { AccountPrivacyEmit, AccountPrivacyHandlerHost } from './account_privacy_handler_host';
import { resolveStatusCardStatus } from './account_privacy_status_card';

/**
 * Asks the cloud to check every account and records when it did. A refusal (a false answer) fails the
 * same way as an error: the stored time of the last check is removed, so the next scan checks again.
 */
const remoteCheck = async (
  host: AccountPrivacyHandlerHost,
  emit: AccountPrivacyEmit,
  failurePrefix: string,
): Promise<boolean> => {
  try {
    // The time is saved only after a true answer. Saving sits inside the same try, so an error
    // there also makes the check count as failed.
    if (await emit.whileActive(host.accountPrivacyRepository.checkAPAndroid())) {
      await emit.whileActive(host.delegate.saveLastRemoteScanTimestamp());
      return true;
    }
    debugPrint(`${failurePrefix}checkAPAndroid answered false`);
  } catch (error) {
    logFailureOrStop(emit, failurePrefix, error);
  }
  // After a stop request the removal is skipped, because the reset that the manual scan then runs
  // empties the settings anyway.
  if (host.state.isManualScanStoppedByReset) return false;
  await emit.whileActive(host.delegate.deleteLastRemoteScanTimestamp());
  return false;
};

/** Lists the accounts, stores them and reads them back in display order; null when that failed. */
const listAndStore = async (
  host: AccountPrivacyHandlerHost,
  emit: AccountPrivacyEmit,
  replaceScannedAccounts: boolean,
  failurePrefix: string,
): Promise<Account[] | null> => {
  try {
    const reply = await emit.whileActive(host.accountPrivacyRepository.listAccountsPrivacy());
    // A reply without an inventory is saved as an empty list, not treated as a failure. The save
    // must finish before the read below, which returns the merged rows in display order instead of
    // the raw reply.
    await host.saveAccountsPrivacy(emit, reply.inventory ?? [], reply.inventoryLimit, replaceScannedAccounts);
    return await emit.whileActive(host.accountPrivacyDataRepository.readAccountsPrivacy());
  } catch (error) {
    logFailureOrStop(emit, failurePrefix, error);
    // Null keeps a failure apart from an empty array, which is a valid result for a user without
    // accounts.
    return null;
  }
};

const manualScanStoppedByReset = async (
  host: AccountPrivacyHandlerHost,
  emit: AccountPrivacyEmit,
): Promise<void> => {
  debugPrint('Account Privacy - Clean on Manual Scan stopped by reset');
  await host.resetAccountPrivacyDataAndState(emit);
};

/** Shows each confirmed account as scanned for a second, until a reset asks the scan to stop. */
const showProgress = async (
  host: AccountPrivacyHandlerHost,
  emit: AccountPrivacyEmit,
  accounts: readonly Account[],
): Promise<void> => {
  // Collects the accounts shown so far. Each emitted state gets a copy, since pushing to a shared
  // array would also change the states emitted earlier.
  const passed: Account[] = [];
  try {
    for (const account of accounts) {
      // Looked at before each account, so a stop request takes effect at the latest when the
      // current pause ends, and the remaining accounts are not shown.
      if (host.state.isManualScanStoppedByReset) return;
      // Skipped accounts cost no time: with three accounts of which one is unconfirmed, the
      // progress lasts two seconds.
      if (!account.confirmed || account.email === null) continue;
      passed.push(account);
      emit(
        host.state.copyWith({
          currentlyScannedAccountEmail: account.email,
          scanningProgressAccountsWithNewStatus: [...passed],
        }),
      );
      // The pause follows the emit, so the last account stays visible for its full second too.
      await emit.whileActive(host.delegate.delayed());
    }
  } catch (error) {
    // The accounts are already stored at this point and the progress is only display, so an error
    // here is logged and the caller can still finish the scan.
    logFailureOrStop(emit, 'silent fail on fake accounts scan progress - failed with error -> ', error);
  }
};

/** The person's manual scan, with its progress. */
function manualScanHandlers(host: AccountPrivacyHandlerHost) {
  const { delegate } = host;

  // Goes through connection, unconfirmed accounts, optional remote check, listing, progress and
  // final state, in that order. Any step that fails after the card shows scanning must end in
  // fail, or the card would stay on scanning.
  const _onStartManualScan = async (event: StartManualScan, emit: AccountPrivacyEmit): Promise<void> => {
    delegate.trackScanAccount();
    const online = await host.isInternetConnectionAvailable(emit);
    const accounts = host.state.accountsPrivacyData;
    const hasUnconfirmed = accounts.some((account) => !account.confirmed);
    // The strict comparison with false means that an account whose mark is not set at all does not
    // count as unscanned. Unconfirmed accounts are left out, so they never force a check.
    const hasUnscanned = accounts.some(
      (account) => account.confirmed && account.localIsAccountScanned === false,
    );
    // Tested before the unconfirmed accounts, so an offline user gets the toast and not a question
    // about a scan that could not run.
    if (!online) {
      delegate.showNoInternetConnectionErrorToast();
      return;
    }
    // This run ends with the sheet. To scan despite unconfirmed accounts, a new event with
    // ignoreNonValidatedAccounts set to true is needed.
    if (hasUnconfirmed && !event.ignoreNonValidatedAccounts) {
      await emit.whileActive(delegate.showNonValidatedAccountsInfoPageBottomSheet());
      return;
    }
    // Must be read before the scanning state is emitted, otherwise fail would restore scanning.
    const previousCard = host.state.accountPrivacyStatusCardStatus;
    const fail = async (): Promise<void> => {
      // A requested reset wins over the failure: the data is cleared, and neither the old card nor
      // an error toast is shown.
      if (host.state.isManualScanStoppedByReset) {
        await manualScanStoppedByReset(host, emit);
        return;
      }
      emit(host.state.copyWith({ accountPrivacyStatusCardStatus: previousCard }));
      delegate.showManualScanFailedErrorToast();
    };
    emit(host.state.copyWith({ accountPrivacyStatusCardStatus: 'scanning' }));
    // Stored before the outcome is known, so a failed scan counts as an attempt as well.
    await emit.whileActive(delegate.saveLastScanAttemptTimestamp());

    // Unscanned accounts decide at once and the saved time is then not read. With all of them
    // scanned, a check 3 hours ago gives false and one 30 hours ago gives true.
    const checkNeeded =
      hasUnscanned || (await emit.whileActive(delegate.isOneDayPassedSinceLastRemoteScan()));
    if (checkNeeded && !(await remoteCheck(host, emit, 'accounts remote scan call failed with error -> '))) {
      await fail();
      return;
    }
    // Passing checkNeeded on ties the scan marks to a real check: after one, the stored rows are
    // replaced as scanned, and without one, rows already scanned keep their mark and new ones stay
    // unscanned.
    const scanned = await listAndStore(
      host,
      emit,
      checkNeeded,
      'account privacy: scan - fetch remote data error: ',
    );
    if (scanned === null) {
      await fail();
      return;
    }
    await showProgress(host, emit, scanned);
    // showProgress returns in the same way whether it finished or was stopped, so the flag has to
    // be read again before the results are shown.
    if (host.state.isManualScanStoppedByReset) {
      await manualScanStoppedByReset(host, emit);
      return;
    }
    // Asked again because the progress takes a second per confirmed account, long enough for the
    // connection to have changed since the first answer.
    const onlineAfter = await host.isInternetConnectionAvailable(emit);
    const inventoryLimit = await emit.whileActive(delegate.getAccountsInventoryLimit());
    const lastScanAttemptTimestamp = await emit.whileActive(delegate.getLastScanAttemptTimestamp());
    emit(
      host.state.copyAndResetForManualScanFinished({
        accountPrivacyDataStatus: onlineAfter ? 'success' : 'noInternetConnection',
        accountPrivacyStatusCardStatus: resolveStatusCardStatus(
          scanned,
          onlineAfter,
          true,
          host.state.accountPrivacyStatusCardStatus,
        ),
        accountsPrivacyData: scanned,
        inventoryLimit,
        lastScanAttemptTimestamp,
      }),
    );
    if (host.state.isManualScanStoppedByReset) await manualScanStoppedByReset(host, emit);
  };

  return {
    _onStartManualScan,
  };
}

/** The silent remote scan, the manual scan's stop and the periodic check. */
function silentScanHandlers(host: AccountPrivacyHandlerHost) {
  const { delegate, accountPrivacyRepository: sdk } = host;

  // Shows no toast and no progress; the outcome is told through accountPrivacySilentScanStatus
  // alone when it fails, and together with the new accounts and card when it succeeds.
  const _onStartSilentRemoteScan = async (emit: AccountPrivacyEmit): Promise<void> => {
    emit(host.state.copyWith({ accountPrivacySilentScanStatus: 'scanning' }));
    await emit.whileActive(delegate.saveLastScanAttemptTimestamp());
    // Gives false when the check failed, in which case nothing is listed, null when listing
    // failed, and the accounts otherwise. An empty array is truthy in JavaScript and passes the
    // test below as a success.
    const accounts =
      (await remoteCheck(host, emit, 'accounts silent remote scan - failed with error -> ')) &&
      (await listAndStore(host, emit, true, 'accounts silent remote scan data fetch failed with error: '));
    if (accounts === false || accounts === null) {
      emit(host.state.copyWith({ accountPrivacySilentScanStatus: 'error' }));
      return;
    }
    const online = await host.isInternetConnectionAvailable(emit);
    const inventoryLimit = await emit.whileActive(delegate.getAccountsInventoryLimit());
    const lastScanAttemptTimestamp = await emit.whileActive(delegate.getLastScanAttemptTimestamp());
    // Read after the last await, so changes other handlers made to the state in the meantime are
    // kept.
    const state = host.state;
    // An unknown attempt time is left out of the copy instead of being passed as null, so the
    // state keeps the time it had.
    emit(
      state.copyWith({
        accountsPrivacyData: accounts,
        inventoryLimit,
        ...(lastScanAttemptTimestamp === null ? {} : { lastScanAttemptTimestamp }),
        accountPrivacyStatusCardStatus: resolveStatusCardStatus(
          accounts,
          online,
          false,
          state.accountPrivacyStatusCardStatus,
        ),
        accountPrivacySilentScanStatus: 'success',
        accountPrivacyDataStatus: online ? 'success' : 'noInternetConnection',
        markSilentRemoteScanFinishedWithSuccess: true,
      }),
    );
  };

  // Only raises the flag. The running manual scan sees it between accounts or on failure and does
  // the reset itself, so the data is not cleared while the scan is still writing to it.
  const _onStopManualScanAndReset = (emit: AccountPrivacyEmit): void => {
    emit(host.state.copyWith({ isManualScanStoppedByReset: true }));
  };

  const _onSetPeriodicCheck = async (emit: AccountPrivacyEmit): Promise<void> => {
    try {
      // The mark is read first and written last, after acceptance. A refusal returns early and an
      // error skips the write, so the next event asks again.
      if (await emit.whileActive(delegate.isPeriodicCheckAlreadySetPerLoginSession())) return;
      const accepted = await emit.whileActive(sdk.setPeriodicCheck());
      debugPrint(`account privacy - set periodic check response: ${accepted}`);
      if (!accepted) return;
      await emit.whileActive(delegate.setPeriodicCheckAsCalledPerLoginSession());
      debugPrint('account privacy - set periodic check as called per login session');
    } catch (error) {
      logFailureOrStop(emit, 'account privacy - set periodic check failed with error: ', error);
    }
  };

  return {
    _onStartSilentRemoteScan,
    _onStopManualScanAndReset,
    _onSetPeriodicCheck,
  };
}

/** The prefetch after sign-in, the lost connection and the end of its registration. */
function prefetchAndConnectionHandlers(host: AccountPrivacyHandlerHost) {
  const { delegate } = host;

  const _onPrefetchDataWithSilentScan = async (emit: AccountPrivacyEmit): Promise<void> => {
    debugPrint('START Prefetch - AccountPrivacy');
    if (await host.isInternetConnectionAvailable(emit)) {
      // Stored accounts are not read on this path, hence hasCachedData is false; loading, saving
      // and any silent scan that follows are left to the host.
      await host.fetchAndSaveAccountsPrivacyRemoteData(emit, {
        hasCachedData: false,
        isSilent: true,
        isPrefetchWithSilentScan: true,
      });
    } else {
      const cached = await host.getCachedAccountsPrivacyData(emit);
      const inventoryLimit = await emit.whileActive(delegate.getAccountsInventoryLimit());
      const lastScanAttemptTimestamp = await emit.whileActive(delegate.getLastScanAttemptTimestamp());
      // With nothing stored no state is emitted, so the screen keeps its earlier status instead of
      // showing an empty list as loaded.
      if (cached.length > 0) {
        // The data counts as loaded although the connection is gone: the stored accounts can be
        // shown, and only the card tells that the user is offline.
        emit(
          host.state.copyWith({
            accountsPrivacyData: cached,
            inventoryLimit,
            ...(lastScanAttemptTimestamp === null ? {} : { lastScanAttemptTimestamp }),
            accountPrivacyStatusCardStatus: 'noInternetConnection',
            accountPrivacyDataStatus: 'success',
            markSilentRemoteScanFinishedWithSuccess: false,
          }),
        );
      }
    }
    debugPrint('END Prefetch - AccountPrivacy');
  };

  const _onAccountPrivacyInternetConnectionLost = (emit: AccountPrivacyEmit): void => {
    const state = host.state;
    // Without accounts there is nothing to show, so the data status goes offline as well; with
    // accounts only the card does.
    if (state.accountsPrivacyData.length === 0) {
      emit(
        state.copyWith({
          accountPrivacyDataStatus: 'noInternetConnection',
          accountPrivacyStatusCardStatus: 'noInternetConnection',
        }),
      );
    } else if (state.accountPrivacyStatusCardStatus !== 'scanning') {
      emit(state.copyWith({ accountPrivacyStatusCardStatus: 'noInternetConnection' }));
    }
  };

  const _onDisposeInternetConnectionStatusRegistration = (): void => {
    delegate.unregisterFromInternetConnectionStatusChange();
  };

  return {
    _onPrefetchDataWithSilentScan,
    _onAccountPrivacyInternetConnectionLost,
    _onDisposeInternetConnectionStatusRegistration,
  };
}

export function accountPrivacyScanHandlers(host: AccountPrivacyHandlerHost) {
  // Joins the three groups into one object for the bloc. A handler name used in two groups would
  // silently be taken from the later one, so the names must stay distinct.
  return { ...manualScanHandlers(host), ...silentScanHandlers(host), ...prefetchAndConnectionHandlers(host) };
}
