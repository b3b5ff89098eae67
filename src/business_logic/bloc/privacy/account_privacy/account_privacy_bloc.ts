// The state holder of account privacy: the watched addresses with their leaks, kept in the local store
// and loaded from the SDK, and the status card derived from both. Its account operations and scans live
// in their handler modules; this file holds the list of handlers, the load and the reset.
import { Bloc } from '@app/business_logic/core/bloc';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { storeRowsOfAccounts } from '@app/repository/account_privacy/account_privacy_store_rows';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { Account } from '@zenta/models/account_privacy/account';
import { OnAccountPrivacyScanCompletedEvent } from '@zenta/models/events/account_privacy_zenta_event';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import type { Subscription } from 'rxjs';
import { accountPrivacyAccountHandlers } from './account_privacy_account_handlers';
import type { AccountPrivacyDelegate } from './account_privacy_bloc_delegate';
import {
  type AccountPrivacyEvent,
  AddAccount,
  CopyAndResetStateForWizardOrModal,
  DisposeAccountPrivacyEventsStream,
  DisposeInternetConnectionStatusRegistration,
  FetchData,
  HandleOnAccountTileTap,
  OnAccountPrivacyInternetConnectionLost,
  PrefetchDataWithSilentScan,
  RemoveAccount,
  ResendCodeAccount,
  ResetAccountPrivacy,
  ResolveTapOnAddAccount,
  SetAccountPrivacyRedirectSource,
  SetPeriodicCheck,
  SetShouldShowAddAccount,
  SetTextFieldInput,
  SetWizardScreenAsShowed,
  SilentRemoveAccountFromDB,
  SolveLeak,
  StartManualScan,
  StartSilentRemoteScan,
  StopManualScanAndReset,
  SubscribeToAccountPrivacyEvents,
  ValidateAccount,
  ValidateAccountSilentRemoteScanFinished,
} from './account_privacy_event';
import type {
  AccountPrivacyEmit,
  AccountPrivacyHandlerHost,
  AccountPrivacyNotifications,
  AccountPrivacySource,
  AccountPrivacyStore,
  RemoteLoadOptions,
} from './account_privacy_handler_host';
import { accountPrivacyScanHandlers } from './account_privacy_scan_handlers';
import { AccountPrivacyState } from './account_privacy_state';
import { resolveStatusCardStatus } from './account_privacy_status_card';

/**
 * Narrowed to the one method the class calls, so any object with `getAccountPrivacyEventStream`
 * can stand in for the whole repository.
 */
type EventsSource = Pick<ZentaMainEventsRepository, 'getAccountPrivacyEventStream'>;

/**
 * Data takes one route to the screen: an SDK reply is written to the store, read back from it, and
 * only then put into the state. The state therefore shows what the store holds, not the raw reply.
 * Handlers can overlap at each `await`, so they read `this.state` anew when they emit instead of
 * keeping an earlier copy.
 */
export class AccountPrivacyBloc extends Bloc<AccountPrivacyEvent, AccountPrivacyState> {
  /**
   * Null means no subscription is held. The subscribe handler uses that as its guard, so whoever
   * ends the subscription through an event must also set this back to null.
   */
  private _accountPrivacyEventsSubscription: Subscription | null = null;

  constructor(
    private readonly accountPrivacyDataRepository: AccountPrivacyStore,
    private readonly accountPrivacyRepository: AccountPrivacySource,
    private readonly delegate: AccountPrivacyDelegate,
    private readonly zentaMainEventsRepository: EventsSource,
    private readonly notificationManagerService: AccountPrivacyNotifications,
  ) {
    super(AccountPrivacyState.initial());
    // Both handler modules get the same host, so the load, save and reset they call are the ones
    // defined in this class. It can only be built after `super()`, because the constructor's
    // parameter properties are not assigned before that.
    const host = this.accountPrivacyHandlerHost();
    const account = accountPrivacyAccountHandlers(host);
    const scan = accountPrivacyScanHandlers(host);
    // Every handler runs as its event arrives: only the guards in the state keep them apart.
    this.on(FetchData, (event, emit) => this._onFetchData(event, emit));
    // Passed as a bare function, without its object, so a handler registered this way must not
    // reach its siblings through `this`. The same holds for the other `account.` and `scan.`
    // handlers handed over without an arrow function.
    this.on(AddAccount, account._onAddAccount);
    this.on(SetTextFieldInput, (event, emit) => this._onSetTextFieldInput(event, emit));
    this.on(CopyAndResetStateForWizardOrModal, (_event, emit) => this._onResetStateForWizardOrModal(emit));
    this.on(ValidateAccount, account._onValidateAccount);
    this.on(ResendCodeAccount, account._onResendCodeAccount);
    this.on(OnAccountPrivacyInternetConnectionLost, (_event, emit) =>
      scan._onAccountPrivacyInternetConnectionLost(emit),
    );
    this.on(DisposeInternetConnectionStatusRegistration, () =>
      scan._onDisposeInternetConnectionStatusRegistration(),
    );
    this.on(SolveLeak, account._onSolveLeak);
    this.on(RemoveAccount, account._onRemoveAccount);
    this.on(SilentRemoveAccountFromDB, account._onSilentRemoveAccountFromDB);
    this.on(StartManualScan, scan._onStartManualScan);
    this.on(StartSilentRemoteScan, (_event, emit) => scan._onStartSilentRemoteScan(emit));
    this.on(ValidateAccountSilentRemoteScanFinished, account._onValidateAccountSilentRemoteScanFinished);
    this.on(StopManualScanAndReset, (_event, emit) => scan._onStopManualScanAndReset(emit));
    this.on(HandleOnAccountTileTap, account._handleOnAccountTileTap);
    this.onSessionReset(ResetAccountPrivacy, (_event, emit) => this._onResetAccountPrivacy(emit));
    this.on(PrefetchDataWithSilentScan, (_event, emit) => scan._onPrefetchDataWithSilentScan(emit));
    this.on(SetAccountPrivacyRedirectSource, (event, emit) =>
      this._onSetAccountPrivacyRedirectSource(event, emit),
    );
    this.on(SetShouldShowAddAccount, (event, emit) => this._onSetShouldShowAddAccount(event, emit));
    this.on(SetPeriodicCheck, (_event, emit) => scan._onSetPeriodicCheck(emit));
    this.on(SubscribeToAccountPrivacyEvents, () => this._onSubscribeToAccountPrivacyEvents());
    this.on(DisposeAccountPrivacyEventsStream, () => this._onDisposeAccountPrivacyEventsStream());
    this.on(SetWizardScreenAsShowed, (_event, emit) => this._onSetWizardScreenAsShowed(emit));
    this.on(ResolveTapOnAddAccount, (_event, emit) => account._onResolveTapOnAddAccount(emit));
    // The closure reads the field when it runs, not now, when it is still null. After a dispose
    // event the field is null again and the optional call does nothing.
    this.track(() => this._accountPrivacyEventsSubscription?.unsubscribe());
  }

  /**
   * The host lends private methods to the handler modules. Arrow functions keep `this` bound to
   * the bloc, and each takes the calling handler's own `emit`, so work done for a handler is tied
   * to that handler and not to the bloc as a whole.
   */
  private accountPrivacyHandlerHost(): AccountPrivacyHandlerHost {
    return this.handlerHostWith<AccountPrivacyHandlerHost>({
      delegate: this.delegate,
      accountPrivacyRepository: this.accountPrivacyRepository,
      accountPrivacyDataRepository: this.accountPrivacyDataRepository,
      notifications: this.notificationManagerService,
      isInternetConnectionAvailable: (emit) =>
        emit.whileActive(this.delegate.isInternetConnectionAvailable()),
      getCachedAccountsPrivacyData: (emit) => this._getCachedAccountsPrivacyData(emit),
      saveAccountsPrivacy: (emit, accounts, limit, replace) =>
        this._saveAccountsPrivacy(emit, accounts, limit, replace),
      fetchAndSaveAccountsPrivacyRemoteData: (emit, options) =>
        this._fetchAndSaveAccountsPrivacyRemoteData(emit, options),
      resetAccountPrivacyDataAndState: (emit) => this._resetAccountPrivacyDataAndState(emit),
    });
  }

  /**
   * Stored accounts show first and the SDK is asked second. With 2 stored accounts, online and
   * `forceRemoteFetch` false, the 2 are shown and no remote call follows. With 0 stored and
   * online, the status goes to `loading` and the remote load runs whatever the flag says.
   */
  private async _onFetchData(event: FetchData, emit: AccountPrivacyEmit): Promise<void> {
    // A running scan owns the status card, and a load would recompute it midway. The event is
    // dropped whole, not queued: even a forced fetch ends here, and the connectivity registration
    // at the end is not reached.
    if (this.state.accountPrivacyStatusCardStatus === 'scanning') return;
    // A failed read comes back as an empty list, so from here on it is handled like an empty store
    // and, when online, leads to a remote load.
    const cached = await this._getCachedAccountsPrivacyData(emit);
    const inventoryLimit = await emit.whileActive(this.delegate.getAccountsInventoryLimit());
    const hasCachedData = cached.length > 0;
    const lastScanAttemptTimestamp = await emit.whileActive(this.delegate.getLastScanAttemptTimestamp());
    const online = await emit.whileActive(this.delegate.isInternetConnectionAvailable());
    // Emitted before the remote call so the stored list is visible while the reply is awaited.
    // `loading` is kept for the case with nothing to show; offline without stored accounts skips
    // it and goes straight to `noInternetConnection`.
    if (hasCachedData) {
      emit(
        this.state.copyWith({
          ...this._storedDataFields(cached, online, inventoryLimit, lastScanAttemptTimestamp),
          accountPrivacyDataStatus: 'success',
        }),
      );
    } else if (online) {
      emit(this.state.copyWith({ accountPrivacyDataStatus: 'loading' }));
    }
    // Being offline is no error while there is something to show: stored accounts keep `success`,
    // and just an empty list yields `noInternetConnection`.
    if (!online) {
      emit(
        this.state.copyWith({ accountPrivacyDataStatus: hasCachedData ? 'success' : 'noInternetConnection' }),
      );
    } else if (event.forceRemoteFetch || !hasCachedData) {
      await this._fetchAndSaveAccountsPrivacyRemoteData(emit, {
        hasCachedData,
        isSilent: event.isSilentFetch,
        isFromCloudScanCompletedEvent: event.isFromCloudScanCompletedEvent,
      });
    }
    // Reached after the load has ended, also when that load failed, since
    // `_fetchAndSaveAccountsPrivacyRemoteData` catches its own errors.
    if (event.listenForInternetChanges) this.delegate.registerForInternetConnectionStatusChange();
  }

  /**
   * Shared by the fetch handler and, through the host, by the scan handlers. `hasCachedData`
   * describes the store before the call and decides how a failure shows, so the caller must have
   * read the store first.
   */
  private async _fetchAndSaveAccountsPrivacyRemoteData(
    emit: AccountPrivacyEmit,
    {
      hasCachedData,
      isSilent,
      isFromCloudScanCompletedEvent = false,
      isPrefetchWithSilentScan = false,
    }: RemoteLoadOptions,
  ): Promise<void> {
    try {
      const reply = await emit.whileActive(this.accountPrivacyRepository.listAccountsPrivacy());
      // A reply without an inventory is saved as an empty list. The last argument is true just for
      // a load started by the cloud's scan-completed event, and it tells the save to replace
      // scanned accounts too.
      await this._saveAccountsPrivacy(
        emit,
        reply.inventory ?? [],
        reply.inventoryLimit,
        isFromCloudScanCompletedEvent,
      );
      const cached = await this._getCachedAccountsPrivacyData(emit);
      // Asked again because the connection may have dropped during the call. In that case the
      // freshly saved accounts are still put in the state, but with the status
      // `noInternetConnection`.
      const online = await emit.whileActive(this.delegate.isInternetConnectionAvailable());
      const inventoryLimit = await emit.whileActive(this.delegate.getAccountsInventoryLimit());
      const lastScanAttemptTimestamp = await emit.whileActive(this.delegate.getLastScanAttemptTimestamp());
      emit(
        this.state.copyWith({
          ...this._storedDataFields(cached, online, inventoryLimit, lastScanAttemptTimestamp),
          accountPrivacyDataStatus: online ? 'success' : 'noInternetConnection',
        }),
      );
      // Comes after the emit, so the accounts are already in the state when the scan event is
      // added. An empty store has nothing to scan.
      if (isPrefetchWithSilentScan && cached.length > 0) this._handlePrefetchWithSilentScan(cached);
    } catch (error) {
      logFailureOrStop(emit, 'account privacy: _fetchAndSaveRemoteData - data error: ', error);
      // When stored accounts are on screen, a failed refresh is no reason to replace them with an
      // error page, so the status stays as it was.
      if (!isSilent && !hasCachedData) emit(this.state.copyWith({ accountPrivacyDataStatus: 'error' }));
    }
  }

  /** The stored accounts as the screen shows them, with the status card they lead to. */
  private _storedDataFields(
    cached: readonly Account[],
    online: boolean,
    inventoryLimit: number,
    lastScanAttemptTimestamp: number | null,
  ) {
    // A null timestamp is left out of the fields instead of being passed on, so the copy is not
    // told to change the one the state has. The current card status goes into the resolver, which
    // makes the result depend on the state at the moment of the call: call this right at the emit,
    // after the last `await`.
    return {
      accountsPrivacyData: cached,
      inventoryLimit,
      ...(lastScanAttemptTimestamp === null ? {} : { lastScanAttemptTimestamp }),
      accountPrivacyStatusCardStatus: resolveStatusCardStatus(
        cached,
        online,
        false,
        this.state.accountPrivacyStatusCardStatus,
      ),
      markSilentRemoteScanFinishedWithSuccess: false,
    };
  }

  /** A confirmed account the cloud has never checked gets its first check at once. */
  private _handlePrefetchWithSilentScan(accounts: readonly Account[]): void {
    // One match is enough, and it leads to a single event however many accounts match. The strict
    // `=== false` leaves out accounts whose flag is not set at all, and null leaks count the same
    // as an empty list.
    const neverChecked = accounts.some(
      (account) =>
        account.confirmed &&
        account.localIsAccountScanned === false &&
        (account.leaks === null || account.leaks.length === 0),
    );
    // Added as an event rather than called directly, so the scan runs as a handler of its own and
    // does not prolong the load that found the account.
    if (neverChecked) this.add(new StartSilentRemoteScan());
  }

  private async _getCachedAccountsPrivacyData(emit: AccountPrivacyEmit): Promise<Account[]> {
    try {
      // The `await` is needed here: returning the bare promise would let a rejection pass by this
      // `catch` and reach the caller.
      return await emit.whileActive(this.accountPrivacyDataRepository.readAccountsPrivacy());
    } catch (error) {
      logFailureOrStop(emit, 'account privacy: getCachedAccountsPrivacyData - data error: ', error);
      return [];
    }
  }

  /**
   * Has no `catch`, so a failure reaches the caller. The limit is written first; if that fails,
   * the account rows are left untouched.
   */
  private async _saveAccountsPrivacy(
    emit: AccountPrivacyEmit,
    accounts: readonly Account[],
    inventoryLimit: number | null,
    replaceScannedAccounts: boolean,
  ): Promise<void> {
    await emit.whileActive(this.delegate.saveAccountsInventoryLimit(inventoryLimit));
    // The same flag shapes the rows and steers the replacement. Both must get the same value, or
    // the rows would be built for one mode and written in the other.
    await emit.whileActive(
      this.accountPrivacyDataRepository.replaceAccountsPrivacy(
        storeRowsOfAccounts(accounts, replaceScannedAccounts),
        replaceScannedAccounts,
      ),
    );
  }

  private _onSetTextFieldInput({ textFieldInput }: SetTextFieldInput, emit: AccountPrivacyEmit): void {
    emit(this.state.copyWith({ textFieldInput }));
  }

  private _onSetAccountPrivacyRedirectSource(
    { redirectSource }: SetAccountPrivacyRedirectSource,
    emit: AccountPrivacyEmit,
  ): void {
    emit(this.state.copyWith({ redirectSource }));
  }

  private _onSetShouldShowAddAccount(
    { shouldShowAddAccount }: SetShouldShowAddAccount,
    emit: AccountPrivacyEmit,
  ): void {
    emit(this.state.copyWith({ shouldShowAddAccount }));
  }

  private _onSetWizardScreenAsShowed(emit: AccountPrivacyEmit): void {
    emit(this.state.copyWith({ wizardScreenWasShowed: true }));
  }

  /** Sign-out: the session's end has stopped every running handler, a manual scan among them. */
  private _onResetAccountPrivacy(emit: AccountPrivacyEmit): Promise<void> {
    return this._resetAccountPrivacyDataAndState(emit);
  }

  private _onResetStateForWizardOrModal(emit: AccountPrivacyEmit): void {
    emit(
      this.state.copyAndResetForWizardOrModal({
        accountPrivacyAddAccountStatus: 'initial',
        accountPrivacyResendCodeStatus: 'initial',
        accountPrivacyValidateAccountStatus: 'initial',
        accountPrivacySilentScanStatus: 'initial',
      }),
    );
  }

  /**
   * The sign-out's reset, also run by a manual scan that a reset asked to stop: the settings and the
   * three tables go together, then the initial state shows.
   */
  private async _resetAccountPrivacyDataAndState(emit: AccountPrivacyEmit): Promise<void> {
    // Both deletions start together and the initial state waits for both. If either fails, the
    // emit below is not reached and the error goes to the caller.
    await emit.whileActive(
      Promise.all([
        this.delegate.clearAccountPrivacyPreferences(),
        this.accountPrivacyDataRepository.deleteAllAccountPrivacyData(),
      ]),
    );
    // Shown only after the stored data is gone, so a load triggered by the empty state finds no
    // old accounts. The notification is stopped last, when a failure there can no longer hold back
    // the reset.
    emit(AccountPrivacyState.initial());
    await emit.whileActive(this.notificationManagerService.stopAccountPrivacyScanCompletedNotification());
  }

  private _onSubscribeToAccountPrivacyEvents(): void {
    // A second subscription would handle each completed scan twice, with two remote fetches for
    // one scan. Repeated subscribe events are therefore harmless.
    if (this._accountPrivacyEventsSubscription !== null) return;
    try {
      this._accountPrivacyEventsSubscription = this.zentaMainEventsRepository
        .getAccountPrivacyEventStream()
        .subscribe((item) => this._onAccountPrivacyEvent(item));
    } catch (error) {
      debugPrint(`SubscribeToAccountPrivacyEvents error: ${String(error)}`);
      // With the field null, a later subscribe event can try again.
      this._accountPrivacyEventsSubscription = null;
    }
  }

  private _onAccountPrivacyEvent(item: EventStreamItem): void {
    if (item.kind !== 'event' || !(item.container.event instanceof OnAccountPrivacyScanCompletedEvent))
      return;
    // The stream's callback is synchronous, so the saves run detached. Their order matters: the
    // fetch reads the last attempt's time back from the settings, so it must be stored before the
    // event is added. If a save fails, no fetch follows.
    unawaited(
      (async () => {
        await this.delegate.saveLastScanAttemptTimestamp();
        await this.delegate.saveLastRemoteScanTimestamp();
        // Forced, because accounts are usually stored already and the fetch would otherwise stop
        // at them without asking for the new results.
        this.add(
          new FetchData({
            isSilentFetch: true,
            forceRemoteFetch: true,
            listenForInternetChanges: false,
            isFromCloudScanCompletedEvent: true,
          }),
        );
      })(),
      'account privacy: scan completed event',
    );
  }

  private _onDisposeAccountPrivacyEventsStream(): void {
    const subscription = this._accountPrivacyEventsSubscription;
    // Cleared before unsubscribing, so that even if `unsubscribe` throws, the next subscribe event
    // is not turned away by the guard.
    this._accountPrivacyEventsSubscription = null;
    try {
      subscription?.unsubscribe();
    } catch (error) {
      debugPrint(`DisposeAccountPrivacyEventsStream error: ${String(error)}`);
    }
  }
}
