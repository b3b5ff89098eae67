// The one state holder of web protection. The bloc keeps whether it runs (status read, start, stop,
// the VPN permission and the enabling that waits for it) and the issue report that follows the
// status; the SDK's events, the statistics, the allow list and the setting's tracking hand their
// handlers to the constructor's list.

import { Bloc } from '@app/business_logic/core/bloc';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { addWhileMounted } from '@app/business_logic/core/handler_host';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { IssuesMgmtRepository } from '@app/repository/issues_mgmt/issues_mgmt_repository';
import type { WebProtectionRepository } from '@app/repository/web_protection/web_protection_repository';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import type { WebProtectionStorageService } from '@app/services/phone_storage/web_protection_storage_service';
import type { WebProtectionTrackedSettingsStorageService } from '@app/services/phone_storage/web_protection_tracked_settings_storage_service';
import { debugPrint } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { webProtectionAllowListHandlers } from './web_protection_allow_list_handlers';
import type { WebProtectionBlocDelegate } from './web_protection_bloc_delegate';
import {
  AddDomainToExceptionsAndOpenEvent,
  AttemptFetchDataWithTimestampResetIfNeededEvent,
  CheckAndProcessPendingWebProtectionEnabling,
  ClearWebProtectionPreferencesEvent,
  DisposeWebProtectionEventsStream,
  FetchDataEvent,
  FilterStatisticsForSpecificDateEvent,
  GetBlockedAndWhitelistedConnectionsEvent,
  GetScanReportEvent,
  GetTrafficCategoriesEvent,
  GetWebProtectionStatusEvent,
  RemoveDomainFromWhitelistEvent,
  ReportWebProtectionStateForIssuesMgmt,
  RequestVpnPermissionEvent,
  ResetWebProtectionEvent,
  SetWebProtectionRedirectSource,
  StartWebProtectionEvent,
  StopWebProtectionEvent,
  SubscribeToWebProtectionEvent,
  SyncActiveStateTimestampEvent,
  TrackPotentialWebProtectionSettingChangeEvent,
  UpdateStatusEvent,
  type WebProtectionEvent,
} from './web_protection_event';
import {
  type WebProtectionEmit as Emit,
  nowOf,
  showErrorAndStop,
  type WebProtectionHandlerHost,
} from './web_protection_handler_host';
import { webProtectionSdkEventsHandlers } from './web_protection_sdk_events_handlers';
import {
  type WebProtectionIssueReportStatus,
  WebProtectionState,
  type WebProtectionStatus,
} from './web_protection_state';
import { webProtectionStatisticsHandlers } from './web_protection_statistics_handlers';
import { webProtectionTrackingHandlers } from './web_protection_tracking_handlers';

/**
 * Keeps the status, the pending enabling and the last accepted issue report consistent while
 * reads, starts, stops and SDK events overlap. Handlers wait on the phone, so the state may change
 * under them; the status counter, the 'loading' check and the report comparison are what keep a
 * late answer from undoing newer news.
 */
export class WebProtectionBloc extends Bloc<WebProtectionEvent, WebProtectionState> {
  /**
   * One object shared with the handler groups outside this class, so they work on the same state
   * and the same collaborators as the methods here.
   */
  readonly #host: WebProtectionHandlerHost;
  /** Counts the statuses set so far, so a status read can tell it was overtaken while it waited. */
  private _statusChanges = 0;

  constructor(
    dateTimeProvider: DateTimeProvider,
    delegate: WebProtectionBlocDelegate,
    zentaMainEventsRepository: Pick<ZentaMainEventsRepository, 'getWebProtectionEventsStream'>,
    issuesMgmtRepository: Pick<IssuesMgmtRepository, 'addIssues' | 'removeIssues'>,
    webProtectionRepository: WebProtectionRepository,
    webProtectionStorageService: WebProtectionStorageService,
    trackedSettingsStorageService: WebProtectionTrackedSettingsStorageService,
  ) {
    super(WebProtectionState.initial());
    // Assigned onto the core's host, so that its `state` stays the live getter.
    const host: WebProtectionHandlerHost = Object.assign(this.handlerHost(), {
      dateTimeProvider,
      delegate,
      zentaMainEventsRepository,
      issuesMgmtRepository,
      webProtectionRepository,
      webProtectionStorageService,
      trackedSettingsStorageService,
    });
    // Set before the handlers are registered, since the methods below take all their collaborators
    // from it.
    this.#host = host;
    this.on(GetWebProtectionStatusEvent, (event, emit) => this._onGetWebProtectionStatus(event, emit));
    this.on(RequestVpnPermissionEvent, (event, emit) => this._onRequestVpnPermission(event, emit));
    const statistics = webProtectionStatisticsHandlers(host);
    this.on(FetchDataEvent, statistics._onFetchData);
    this.on(GetScanReportEvent, statistics._onGetScanReport);
    this.on(GetBlockedAndWhitelistedConnectionsEvent, statistics._onGetBlockedAndWhitelistedConnections);
    this.on(GetTrafficCategoriesEvent, statistics._onGetTrafficCategories);
    this.on(FilterStatisticsForSpecificDateEvent, statistics._onFilterStatisticsForSpecificDate);
    this.on(
      AttemptFetchDataWithTimestampResetIfNeededEvent,
      statistics._onAttemptFetchDataWithTimestampResetIfNeeded,
    );
    const allowList = webProtectionAllowListHandlers(host);
    this.on(AddDomainToExceptionsAndOpenEvent, allowList._onAddDomainToExceptionsAndOpen);
    this.on(RemoveDomainFromWhitelistEvent, allowList._onRemoveDomainFromWhitelist);
    const sdkEvents = webProtectionSdkEventsHandlers(host);
    this.on(SubscribeToWebProtectionEvent, sdkEvents._onSubscribeToWebProtection);
    this.on(DisposeWebProtectionEventsStream, sdkEvents._onDisposeWebProtectionEventsStream);
    this.on(SyncActiveStateTimestampEvent, sdkEvents._onSyncActiveStateTimestamp);
    this.on(StartWebProtectionEvent, (_event, emit) => this._onStartWebProtection(emit));
    this.on(StopWebProtectionEvent, (_event, emit) => this._onStopWebProtection(emit));
    // Goes through the same method as the reads and stops, so a status set by this event is
    // counted, passed on and reported like the others.
    this.on(UpdateStatusEvent, (event, emit) => this._emitNewStatusAndNotifyObservers(emit, event.status));
    this.on(SetWebProtectionRedirectSource, (event, emit) =>
      emit(this.state.copyWith({ webProtectionRedirectSource: event.source })),
    );
    // The initial state also forgets the last issue report and a pending enabling, so the next
    // report is sent even if it equals the one before the reset.
    this.onSessionReset(ResetWebProtectionEvent, (_event, emit) => emit(WebProtectionState.initial()));
    const tracking = webProtectionTrackingHandlers(host);
    this.on(ClearWebProtectionPreferencesEvent, tracking._onClearWebProtectionPreferences);
    this.on(
      TrackPotentialWebProtectionSettingChangeEvent,
      tracking._onTrackPotentialWebProtectionSettingChange,
    );
    this.on(CheckAndProcessPendingWebProtectionEnabling, (_event, emit) =>
      this._onCheckAndProcessPendingWebProtectionEnabling(emit),
    );
    this.on(ReportWebProtectionStateForIssuesMgmt, (event, emit) =>
      this._onReportWebProtectionStateForIssuesMgmt(event, emit),
    );
    // The state is handed over as a function, so whoever asks through the delegate gets the
    // current one and not the one at construction.
    this.track(
      delegate.attach('webProtection', { state: () => this.state, add: (event) => this.add(event) }),
    );
  }

  /**
   * The common way to set a status. Null means "no news": the known status stays, but unless it
   * was still unknown the observers are told and a report is triggered all the same. That is how a
   * read ignored during 'loading' still gets the issue withdrawn.
   */
  private _emitNewStatusAndNotifyObservers(emit: Emit, status: WebProtectionStatus | null): void {
    // Taken before the emit, which replaces the state it is compared with.
    const previous = this.state.webProtectionStatus;
    // Null changes nothing, so it must not make a waiting status read look overtaken.
    if (status !== null) this._statusChanges += 1;
    emit(this.state.copyWith({ webProtectionStatus: status }));
    if (previous !== status) {
      this.#host.delegate.syncUpdatedBrowsingProtectionStatus();
      // Added as an event rather than called, so the report runs in its own handler and reads the
      // status that was just emitted. Setting an equal status, such as 'safe' on 'safe', stops
      // short of this.
      addWhileMounted(this.#host, new ReportWebProtectionStateForIssuesMgmt(false));
    }
  }

  // A failed read says nothing about web protection itself: the error is shown without stopping it.
  private async _onGetWebProtectionStatus(event: GetWebProtectionStatusEvent, emit: Emit): Promise<void> {
    const host = this.#host;
    const { webProtectionRepository, webProtectionStorageService } = host;
    // Has to be taken before the first await, as any change after this point makes the answer
    // stale. If it is 2 here and an SDK event raises the counter to 3, the answer is dropped.
    const changesBefore = this._statusChanges;
    try {
      // Both reads finish before anything is emitted, so a failure in either leaves the state
      // untouched.
      const running = await emit.whileActive(webProtectionRepository.getWebProtectionStatusAndroid());
      const activatedBefore =
        (await emit.whileActive(webProtectionStorageService.getLastTimeWebProtectionActive())) !== null;
      // Offered as long as no activity time is saved, whether web protection runs or not. The time
      // read here is the one from before this call, as the save comes last.
      emit(this.state.copyWith({ shouldShowEnableWebProtectionCta: !activatedBefore }));
      // An answer taken before a start, a stop or an SDK event that came in meanwhile is out of date.
      const overtaken = this._statusChanges !== changesBefore;
      // The 'loading' check covers a start that began before this read: the counter did not move
      // meanwhile, yet "off" is only to be expected while the SDK is still starting.
      if (overtaken || this.state.webProtectionStatus === 'loading') {
        this._emitNewStatusAndNotifyObservers(emit, null);
      } else {
        this._emitNewStatusAndNotifyObservers(emit, running ? 'safe' : 'risk');
      }
      // Must stay behind the read of the saved time. Saved earlier, it would make a first run look
      // like a later one and the call-to-action would not appear.
      if (running) await webProtectionStorageService.saveLastTimeWebProtectionActive(nowOf(host));
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      // The last known status stays: an unread status is no news of web protection, and taking it
      // for "off" would report an issue while the phone may well be filtering.
      logFailureOrStop(emit, 'WebProtectionStatus error: ', error);
      // Silent reads leave their failure in the log alone.
      if (!event.silentErrors) await showErrorAndStop(host, { stopWB: false });
    }
  }

  /**
   * Ends in one of four ways: at the missing permission with no change of status, at 'safe'
   * because the service already runs, at 'loading' until an SDK event follows, or at 'risk' with
   * the error.
   */
  private async _onStartWebProtection(emit: Emit): Promise<void> {
    const host = this.#host;
    const { webProtectionRepository, webProtectionStorageService, delegate } = host;
    try {
      if (!(await emit.whileActive(webProtectionRepository.checkVpnPermission()))) {
        // Agreeing asks for the permission, to enable web protection once it is granted.
        if (await delegate.showVpnPermissionRequestModal()) {
          // The start ends here. Once the permission is granted, the pending check adds a new
          // StartWebProtectionEvent, which passes through this method from the top.
          addWhileMounted(host, new RequestVpnPermissionEvent(true));
        }
        return;
      }
      // A service that already runs sends no status event on a start: it is shown running at once.
      if (await this._isRunning(emit)) {
        emit(this.state.copyWith({ shouldShowEnableWebProtectionCta: false }));
        this._emitNewStatusAndNotifyObservers(emit, 'safe');
        await emit.whileActive(webProtectionStorageService.saveLastTimeWebProtectionActive(nowOf(host)));
        return;
      }
      // Counted by hand because 'loading' is emitted directly. A status read already waiting is
      // then out of date even if the SDK has moved the state on from 'loading' by the time it
      // answers.
      this._statusChanges += 1;
      // Set without the usual notification, so no report goes out until the start has an outcome.
      emit(this.state.copyWith({ webProtectionStatus: 'loading', shouldShowEnableWebProtectionCta: false }));
      // Recorded before the SDK answers, so an attempt that is refused or fails also counts as a
      // past activation, and later reads no longer offer the call-to-action.
      await emit.whileActive(webProtectionStorageService.saveLastTimeWebProtectionActive(nowOf(host)));
      // A start the SDK refuses sends no status event: without this the page would say
      // "Turning on..." for ever.
      if (!(await emit.whileActive(webProtectionRepository.startWebProtection()))) {
        debugPrint('StartWebProtection error: the SDK refused to start');
        this._emitNewStatusAndNotifyObservers(emit, 'risk');
        // Nothing was started, so the error is shown without a stop.
        await showErrorAndStop(host, { stopWB: false });
      }
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      logFailureOrStop(emit, 'StartWebProtection error: ', error);
      this._emitNewStatusAndNotifyObservers(emit, 'risk');
      // Here the service is stopped too: the failure may have come after the SDK began to start,
      // and the state already says 'risk'.
      await showErrorAndStop(host);
    }
  }

  /**
   * An accepted stop returns early; a refused or failed one goes on to the error at the end. The
   * status becomes 'risk' only on the SDK's word, either the accepted stop or a later read that
   * says it no longer runs.
   */
  private async _onStopWebProtection(emit: Emit): Promise<void> {
    const host = this.#host;
    const { webProtectionRepository } = host;
    try {
      if (await emit.whileActive(webProtectionRepository.stopWebProtection())) {
        this._emitNewStatusAndNotifyObservers(emit, 'risk');
        return;
      }
      debugPrint('StopWebProtection error: the SDK refused to stop');
    } catch (error) {
      if (!(error instanceof Error)) throw error;
      logFailureOrStop(emit, 'StopWebProtection error: ', error);
      // The stop may have gone through before its answer was lost: the phone is asked.
      const running = await this._isRunning(emit);
      // If the stop threw and the phone answers false, the status turns to 'risk' and the error
      // still shows. On null, the last known status stays.
      if (running !== null) this._emitNewStatusAndNotifyObservers(emit, running ? 'safe' : 'risk');
    }
    // Shown without another stop, since stopping is what has just failed.
    await showErrorAndStop(host, { stopWB: false });
  }

  /** The SDK's own word on whether web protection runs; null when it cannot be read. */
  private async _isRunning(emit: Emit): Promise<boolean | null> {
    try {
      return await emit.whileActive(this.#host.webProtectionRepository.getWebProtectionStatusAndroid());
    } catch (error) {
      // Turned into null instead of thrown, so that callers can go on: a start goes ahead, a stop
      // keeps the known status.
      logFailureOrStop(emit, 'WebProtectionStatus error: ', error);
      return null;
    }
  }

  /**
   * Only asks for the permission and does not look at the answer. Whether it was granted is read
   * later by the pending check, when the app is back from the system dialog.
   */
  private async _onRequestVpnPermission(event: RequestVpnPermissionEvent, emit: Emit): Promise<void> {
    const host = this.#host;
    const { webProtectionRepository } = host;
    // Set before the dialog opens, because the app may come back and run the pending check before
    // this call has returned.
    emit(this.state.copyWith({ isPendingWebProtectionEnabling: event.enableAfterGrant }));
    try {
      await emit.whileActive(webProtectionRepository.requestVpnPermission());
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      // Cleared on failure, or the next return to the app would try an enabling whose request
      // never went through.
      emit(this.state.copyWith({ isPendingWebProtectionEnabling: false }));
      // A request made for the permission alone fails without touching the status, as no one was
      // waiting for web protection to start.
      if (event.enableAfterGrant) {
        this._emitNewStatusAndNotifyObservers(emit, 'risk');
        await showErrorAndStop(host);
      }
    }
  }

  private async _onCheckAndProcessPendingWebProtectionEnabling(emit: Emit): Promise<void> {
    const host = this.#host;
    const { webProtectionRepository } = host;
    // Without a request waiting, coming back to the app costs no permission check and emits
    // nothing.
    if (!this.state.isPendingWebProtectionEnabling) return;
    try {
      if (await emit.whileActive(webProtectionRepository.checkVpnPermission())) {
        // Only queues the start. That handler checks the permission again as its first step, and
        // its wait lets the pending flag below go down before 'loading' appears.
        addWhileMounted(host, new StartWebProtectionEvent());
      }
    } catch (error) {
      logFailureOrStop(emit, 'CheckVpnPermission error: ', error);
    }
    // Cleared whether the permission was granted, denied or could not be read, so one request
    // leads to at most one start.
    emit(this.state.copyWith({ isPendingWebProtectionEnabling: false }));
  }

  /**
   * Compares what the cloud should know with what it last accepted and sends only the difference.
   * It can therefore be triggered as often as needed, by status changes or by the VPN.
   */
  private async _onReportWebProtectionStateForIssuesMgmt(
    event: ReportWebProtectionStateForIssuesMgmt,
    emit: Emit,
  ): Promise<void> {
    const { issuesMgmtRepository, delegate } = this.#host;
    try {
      const status = this.state.webProtectionStatus;
      debugPrint(`WP status for report: ${status}`);
      debugPrint(`WP report shouldUpdateFromVpnStateChange: ${event.shouldUpdateFromVpnStateChange}`);
      // 'loading' counts as covered, so turning web protection on does not raise the issue for a
      // moment. A status still unknown counts as not covered unless the VPN has started.
      const covered = status === 'safe' || status === 'loading' || delegate.isVpnConnectionStarted();
      const resolved: WebProtectionIssueReportStatus = covered ? 'remove' : 'add';
      const last = this.state.webProtectionIssueReportStatus;
      debugPrint(`WP resolved report: ${resolved}, last report: ${last}`);
      // The last report is null at first, so the first one goes out whichever way it resolves.
      // After an accepted 'add', a further 'add' is skipped and a 'remove' is sent.
      if (resolved !== last) {
        const reply = await emit.whileActive(
          resolved === 'remove'
            ? issuesMgmtRepository.removeIssues(['indexWebSecDisabled'])
            : issuesMgmtRepository.addIssues(['indexWebSecDisabled']),
        );
        // A refused request is not a report: the next trigger sends it again.
        if (reply.getStatusType() === 'error') throw new Error(`the cloud refused the ${resolved} request`);
      }
      // Reached only when the cloud accepted the request or none was needed. In the second case
      // the value is the one already held.
      emit(this.state.copyWith({ webProtectionIssueReportStatus: resolved }));
    } catch (error) {
      // The failure is not shown to the user, and the last accepted report stays on record, so the
      // comparison above still finds the difference next time.
      logFailureOrStop(emit, 'ReportWebProtectionStateForIssuesMgmt error: ', error);
    }
  }
}
