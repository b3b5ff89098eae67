// Calendar protection, the scam-alert variant of platforms whose calendar holds scam events: it
// enables protection with the calendar access, scans with a minimum visible duration, lists and
// deletes the dangerous events, reads the counters and follows the SDK's new-dangerous-events event.
// It acts only where its platform query answers true (never on Android): elsewhere the subscription,
// the prefetch and the sync do nothing, nothing else sends its events and its state stays initial.
import { Bloc } from '@app/business_logic/core/bloc';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { CalendarProtectionRepository } from '@app/repository/calendar_protection/calendar_protection_repository';
import type { ZentaScamAlertEventsRepository } from '@app/repository/zenta_events/zenta_scam_alert_events_repository';
import type { ScamAlertIosStorageService } from '@app/services/phone_storage/scam_alert_ios_storage_service';
import { debugPrint } from '@zenta/foundation/debug_print';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { unawaited } from '@zenta/foundation/unawaited';
import { OnNewDangerousEvent } from '@zenta/models/events/calendar_protection_zenta_event';
import type { Subscription } from 'rxjs';
import type { ScamAlertIosBlocDelegate } from './scam_alert_ios_bloc_delegate';
import {
  DeleteCalendarProtectionThreatsEvent,
  DisableCalendarProtectionEvent,
  DisposeCalendarProtectionEventsStream,
  GetCalendarThreatsEvent,
  GetScamAlertIosStatsEvent,
  HandleNextScreenEvent,
  MarkWizardAsCompletedEvent,
  PrefetchDataWithSilentScanEvent,
  RequestAndEnableCalendarProtectionEvent,
  ResetScamAlertIosBlocAndDependenciesEvent,
  type ScamAlertIosEvent,
  StartCalendarProtectionScanEvent,
  SubscribeToCalendarProtectionEvents,
  SyncScamAlertIosStateEvent,
  SyncStorageFlagsEvent,
} from './scam_alert_ios_event';
import { ScamAlertIosState } from './scam_alert_ios_state';

/** A scan stays on screen this long at least, so that its animation is seen. */
export const MIN_CALENDAR_SCAN_MS = 3000;

/**
 * deleteOne compares a PlatformException's code with this exact string to tell an event that is
 * already gone from any other failure.
 */
const EVENT_NOT_IN_STORE = 'eventIsNotInTheStore';

export interface ScamAlertIosPlatform {
  /** Whether the calendar variant runs here: only on iOS. */
  isScamAlertIosFeatureActive(): boolean;
}

/**
 * Narrowed to the read, save and clear of the wizard flag, so any object with these three methods
 * can be passed in.
 */
type WizardStorage = Pick<
  ScamAlertIosStorageService,
  'getShouldShowScamAlertIosWizard' | 'saveShouldShowScamAlertIosWizard' | 'clearScamAlertIosPreferences'
>;

/**
 * Handlers copy a patch onto the current state, and a null in the patch keeps the earlier value.
 * The feature status is derived from the protection status, the access, the scan status and the
 * threats, so a handler that patches one of these must emit through emitEvaluated; other patches
 * use a plain emit. The reset emits the initial state as it stands, which leaves the feature
 * status 'undetermined' until the next evaluated emit.
 */
export class ScamAlertIosBloc extends Bloc<ScamAlertIosEvent, ScamAlertIosState> {
  /**
   * Null means that no subscription is open. The subscribe handler relies on this to hold one at
   * most, so whoever ends the subscription early must also clear the field.
   */
  private _calendarEventsSubscription: Subscription | null = null;

  constructor(
    private readonly calendarProtectionRepository: CalendarProtectionRepository,
    private readonly scamAlertEventsRepository: Pick<
      ZentaScamAlertEventsRepository,
      'getCalendarProtectionEventStream'
    >,
    private readonly storage: WizardStorage,
    private readonly delegate: ScamAlertIosBlocDelegate,
    private readonly platform: ScamAlertIosPlatform,
  ) {
    super(ScamAlertIosState.initial());
    this.on(MarkWizardAsCompletedEvent, (_event, emit) => this._onMarkWizardAsCompleted(emit));
    this.on(RequestAndEnableCalendarProtectionEvent, (_event, emit) =>
      this._onRequestAndEnableCalendarProtection(emit),
    );
    this.on(DisableCalendarProtectionEvent, (_event, emit) => this._onDisableCalendarProtection(emit));
    this.on(StartCalendarProtectionScanEvent, (_event, emit) => this._onStartCalendarProtectionScan(emit));
    this.onSessionReset(ResetScamAlertIosBlocAndDependenciesEvent, (_event, emit) =>
      this._onResetScamAlertIosBlocAndDependencies(emit),
    );
    // Handlers registered without emit change no state themselves: they navigate, delete, or
    // manage the subscription, and new data reaches the state through the events they queue.
    this.on(HandleNextScreenEvent, (event) => this._onHandleNextScreen(event));
    this.on(SyncStorageFlagsEvent, (_event, emit) => this._onSyncStorageFlags(emit));
    this.on(SyncScamAlertIosStateEvent, (_event, emit) => this._onSyncScamAlertIosState(emit));
    this.on(GetScamAlertIosStatsEvent, (_event, emit) => this._onGetScamAlertIosStats(emit));
    this.on(PrefetchDataWithSilentScanEvent, (_event, emit) => this._onPrefetchDataWithSilentScan(emit));
    this.on(GetCalendarThreatsEvent, (_event, emit) => this._onGetCalendarThreats(emit));
    this.on(DeleteCalendarProtectionThreatsEvent, (event) => this._onDeleteCalendarProtectionThreats(event));
    this.on(SubscribeToCalendarProtectionEvents, () => this._onSubscribeToCalendarProtectionEvents());
    this.on(DisposeCalendarProtectionEventsStream, () => this._onDisposeCalendarProtectionEventsStream());
    // The function reads the field when it is called, so it ends the subscription open at that
    // moment, not the null held while the constructor runs.
    this.track(() => this._calendarEventsSubscription?.unsubscribe());
  }

  /**
   * Asked again on each use, not stored. The sync, the prefetch and the subscription check it
   * before they touch the SDK.
   */
  private get isFeatureActive(): boolean {
    return this.platform.isScamAlertIosFeatureActive();
  }

  /**
   * Patches first and evaluates second, so the feature status reflects the new values. With
   * protection 'enabled', 'fullAccess' and no scan loading, a patch with two threats gives 'risk'
   * and one with an empty list gives 'protected'. A patch with null threats is judged by the list
   * already held.
   */
  private emitEvaluated(
    emit: Emitter<ScamAlertIosState>,
    patch: Parameters<ScamAlertIosState['copyWith']>[0],
  ): void {
    emit(this.state.copyWith(patch).withEvaluatedFeatureStatus());
  }

  private _onMarkWizardAsCompleted(emit: Emitter<ScamAlertIosState>): void {
    // The state does not wait for the write, so the wizard is marked as done on screen even while
    // the storage is still busy.
    unawaited(this.storage.saveShouldShowScamAlertIosWizard(), 'scam alert ios: wizard completed');
    emit(this.state.copyWith({ shouldShowScamAlertIosWizard: false }));
  }

  /**
   * Reads the access afresh, then takes one of three ways: full access starts protection at once,
   * an undecided access brings up the system's question first, and any other access leads to the
   * app's settings. A failure in any of them ends in the general error toast.
   */
  private async _onRequestAndEnableCalendarProtection(emit: Emitter<ScamAlertIosState>): Promise<void> {
    try {
      const permission = await emit.whileActive(this.calendarProtectionRepository.getPermissions());
      if (permission === 'fullAccess') {
        const status = await emit.whileActive(this.calendarProtectionRepository.start());
        // Status and access go into one emit. Sent apart, the first would be evaluated against the
        // other's old value and could show 'unprotected' although protection has just started.
        this.emitEvaluated(emit, {
          scamAlertIosCalendarStatus: status,
          calendarProtectionPermissionStatus: permission,
        });
        this.redirectToScanAndStartIt();
        return;
      }
      if (permission === 'notDetermined') {
        const answer = await emit.whileActive(this.calendarProtectionRepository.requestFullAccess());
        if (answer === 'fullAccess') {
          const status = await emit.whileActive(this.calendarProtectionRepository.start());
          // Stores the answer to the question, not the 'notDetermined' read before it; the sync
          // later depends on this stored access to decide whether it may list events.
          this.emitEvaluated(emit, {
            scamAlertIosCalendarStatus: status,
            calendarProtectionPermissionStatus: answer,
          });
          this.redirectToScanAndStartIt();
        } else if (answer === 'denied') {
          // Protection was not started, so only the access changes; the feature status becomes
          // 'unprotected' because it requires 'fullAccess'.
          this.emitEvaluated(emit, { calendarProtectionPermissionStatus: answer });
          this.delegate.handleRedirectToDashboardPage();
        }
        return;
      }
      // Access the system no longer asks for: the user grants full access in the app's settings.
      this.emitEvaluated(emit, { calendarProtectionPermissionStatus: permission });
      // The access is not read again after this call. A grant made in the settings reaches the
      // state with the next enable request or prefetch, not with a sync, which uses the stored
      // access.
      await emit.whileActive(this.delegate.openAppSettings());
    } catch (error) {
      logFailureOrStop(emit, 'ScamAlertIosBloc _onRequestAndEnableCalendarEvent() error: ', error);
      this.delegate.showGeneralErrorToast();
    }
  }

  /**
   * Shared by both ways that start protection, after their state is emitted. The scan is queued as
   * an event of its own, so it runs in its own handler with its own error handling, and it is
   * queued even if the delegate cannot show the page.
   */
  private redirectToScanAndStartIt(): void {
    this.delegate.handleRedirectToWizardCalendarScanPage();
    this.add(new StartCalendarProtectionScanEvent());
  }

  private async _onDisableCalendarProtection(emit: Emitter<ScamAlertIosState>): Promise<void> {
    try {
      const status = await emit.whileActive(this.calendarProtectionRepository.stop());
      // Any status other than 'enabled' makes the feature 'unprotected'. The threats already
      // listed are kept, and if stop fails nothing is emitted, so the earlier status stands.
      this.emitEvaluated(emit, { scamAlertIosCalendarStatus: status });
    } catch (error) {
      logFailureOrStop(emit, 'ScamAlertIosBloc _onDisableCalendarProtectionEvent() error: ', error);
    }
  }

  private async _onStartCalendarProtectionScan(emit: Emitter<ScamAlertIosState>): Promise<void> {
    // Shows 'scanning' only if protection is enabled with full access; otherwise the feature stays
    // 'unprotected'. While this is 'loading', syncs and counter reads return at once.
    this.emitEvaluated(emit, { scamAlertIosCalendarScanStatus: 'loading' });
    try {
      // The delegate waits for both the scan and a timer: a scan of 1200 ms is held until 3000 ms,
      // one of 5000 ms takes 5000 ms. A failing scan rejects at once, without waiting for the
      // timer. The threats it returns are not used; the list is read from the repository next.
      await emit.whileActive(
        this.delegate.startCalendarProtectionScanWithAnimationDelay(MIN_CALENDAR_SCAN_MS),
      );
      const threats = await emit.whileActive(this.calendarProtectionRepository.listDangerousEvents());
      this.emitEvaluated(emit, {
        calendarProtectionThreats: threats,
        scamAlertIosCalendarScanStatus: 'success',
      });
      // Must come after the 'success' emit, because the counter handler returns early while the
      // scan status is 'loading'.
      this.add(new GetScamAlertIosStatsEvent());
    } catch (error) {
      logFailureOrStop(emit, 'ScamAlertIosBloc _onStartCalendarProtectionScanEvent() error: ', error);
      // Leaving 'loading' matters here: otherwise the feature would stay on 'scanning' and later
      // syncs and counter reads would be skipped. The status falls back to 'protected' or 'risk'
      // by the threats held before the scan, if protection is enabled with full access.
      this.emitEvaluated(emit, { scamAlertIosCalendarScanStatus: 'error' });
      this.delegate.showGeneralErrorToast();
    }
  }

  /**
   * Brings back the initial state without waiting for the storage, with the wizard to be shown
   * again. The SDK subscription is left alone; DisposeCalendarProtectionEventsStream ends it.
   */
  private _onResetScamAlertIosBlocAndDependencies(emit: Emitter<ScamAlertIosState>): void {
    unawaited(this.storage.clearScamAlertIosPreferences(), 'scam alert ios: clear the wizard flag');
    emit(ScamAlertIosState.initial());
  }

  private _onHandleNextScreen(event: HandleNextScreenEvent): void {
    switch (event.page) {
      case 'wizardSmsFilteringPage':
        this.delegate.handleRedirectToWizardSmsFilteringWizardPage();
        return;
      case 'wizardGrantAndEnableCalendarPage':
        this.delegate.handleRedirectToWizardGrantAndEnableCalendarPage();
        return;
      case 'wizardCalendarScanPage':
        this.delegate.handleRedirectToWizardCalendarScanPage();
        return;
      case 'dashboardPage':
        this.delegate.handleRedirectToDashboardPage();
        return;
    }
  }

  private async _onSyncStorageFlags(emit: Emitter<ScamAlertIosState>): Promise<void> {
    const shouldShow = await emit.whileActive(this.storage.getShouldShowScamAlertIosWizard());
    // A plain emit is enough, as the wizard flag plays no part in the feature status.
    emit(this.state.copyWith({ shouldShowScamAlertIosWizard: shouldShow }));
  }

  private async _onSyncScamAlertIosState(emit: Emitter<ScamAlertIosState>): Promise<void> {
    if (!this.isFeatureActive) return;
    // A running scan ends by writing a fresh list itself, and a running sync is already reading
    // the same values, so a second read would only compete with them.
    if (
      this.state.scamAlertIosStateSyncStatus === 'loading' ||
      this.state.scamAlertIosCalendarScanStatus === 'loading'
    ) {
      return;
    }
    emit(this.state.copyWith({ scamAlertIosStateSyncStatus: 'loading' }));
    try {
      const status = await emit.whileActive(this.calendarProtectionRepository.getStatus());
      // The stored access, not a fresh read.
      const threats =
        this.state.calendarProtectionPermissionStatus === 'fullAccess'
          ? await emit.whileActive(this.calendarProtectionRepository.listDangerousEvents())
          : null;
      // Without full access threats is null, and copyWith drops nulls, so the earlier list is
      // kept, not emptied.
      this.emitEvaluated(emit, {
        scamAlertIosCalendarStatus: status,
        calendarProtectionThreats: threats,
        scamAlertIosStateSyncStatus: 'done',
      });
    } catch (error) {
      logFailureOrStop(emit, 'ScamAlertIosBloc _onSyncScamAlertIosStateEvent error: ', error);
      // No field behind the feature status has changed, so the status shown before the failed sync
      // remains valid.
      emit(this.state.copyWith({ scamAlertIosStateSyncStatus: 'error' }));
    }
  }

  private async _onGetScamAlertIosStats(emit: Emitter<ScamAlertIosState>): Promise<void> {
    // Counters read in the middle of a scan would soon be out of date; a successful scan queues
    // this event again when it ends.
    if (this.state.scamAlertIosCalendarScanStatus === 'loading') return;
    emit(this.state.copyWith({ scamAlertIosCalendarGetStatsStatus: 'loading' }));
    try {
      const stats = await emit.whileActive(this.calendarProtectionRepository.getStats());
      emit(
        this.state.copyWith({
          calendarProtectionStats: stats,
          scamAlertIosCalendarGetStatsStatus: 'success',
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'ScamAlertIosBloc _onGetScamAlertIosStatsEvent() error: ', error);
      emit(this.state.copyWith({ scamAlertIosCalendarGetStatsStatus: 'error' }));
    }
  }

  /**
   * Fills status, access, threats and counters in one go. It is silent because the scan status is
   * never set to 'loading', so the feature does not show 'scanning'; progress is visible in
   * scamAlertIosPrefetchStatus alone.
   */
  private async _onPrefetchDataWithSilentScan(emit: Emitter<ScamAlertIosState>): Promise<void> {
    if (!this.isFeatureActive) return;
    debugPrint('START Prefetch - ScamAlertIos');
    emit(this.state.copyWith({ scamAlertIosPrefetchStatus: 'loading' }));
    try {
      const status = await emit.whileActive(this.calendarProtectionRepository.getStatus());
      const permission = await emit.whileActive(this.calendarProtectionRepository.getPermissions());
      let threats = null;
      let stats = null;
      if (permission === 'fullAccess') {
        // A scan needs running protection, while the list and the counters are read with full
        // access alone. No delay is passed, so the timer is 0 ms and the scan takes only its own
        // time.
        if (status === 'enabled')
          await emit.whileActive(this.delegate.startCalendarProtectionScanWithAnimationDelay());
        threats = await emit.whileActive(this.calendarProtectionRepository.listDangerousEvents());
        stats = await emit.whileActive(this.calendarProtectionRepository.getStats());
      }
      // Threats and stats that are still null keep their earlier values. The access stored here is
      // the one later syncs go by.
      this.emitEvaluated(emit, {
        scamAlertIosCalendarStatus: status,
        calendarProtectionPermissionStatus: permission,
        calendarProtectionThreats: threats,
        calendarProtectionStats: stats,
        scamAlertIosPrefetchStatus: 'success',
      });
    } catch (error) {
      logFailureOrStop(emit, 'ScamAlertIosBloc _onPrefetchDataWithSilentScanEvent() error: ', error);
      emit(this.state.copyWith({ scamAlertIosPrefetchStatus: 'failure' }));
    } finally {
      debugPrint('END Prefetch - ScamAlertIos');
    }
  }

  private async _onGetCalendarThreats(emit: Emitter<ScamAlertIosState>): Promise<void> {
    try {
      const threats = await emit.whileActive(this.calendarProtectionRepository.listDangerousEvents());
      // Evaluated because the list decides between 'protected' and 'risk': once the last threat is
      // gone, the feature turns back to 'protected'. If the read fails, the earlier list stays.
      this.emitEvaluated(emit, { calendarProtectionThreats: threats });
    } catch (error) {
      logFailureOrStop(emit, 'ScamAlertIosBloc _onGetCalendarThreatsEvent() error: ', error);
    }
  }

  /**
   * Removes one event or all listed ones. It never edits the list in the state, but queues a fresh
   * read, so the state shows what the SDK still reports.
   */
  private async _onDeleteCalendarProtectionThreats(
    event: DeleteCalendarProtectionThreatsEvent,
  ): Promise<void> {
    if (event.eventIdentifier !== null) {
      await this.deleteOne(event.eventIdentifier);
      return;
    }
    try {
      const identifiers = this.state.calendarProtectionThreats.map((threat) => threat.event.identifier ?? '');
      await Promise.all(
        identifiers.map(async (identifier) => {
          // Each deletion catches its own failure, so Promise.all waits for all of them. If the
          // second of three fails, the other two are still deleted and the list is re-read once,
          // after the last has finished.
          try {
            await this.calendarProtectionRepository.deleteDangerousEvent(identifier);
          } catch (error) {
            debugPrint(
              `ScamAlertIosBloc _onDeleteCalendarProtectionThreatsEvent() for multiple threats error: ${String(error)}`,
            );
          }
        }),
      );
      this.add(new GetCalendarThreatsEvent());
    } catch (error) {
      debugPrint(`ScamAlertIosBloc _onDeleteCalendarProtectionThreatsEvent() error: ${String(error)}`);
    }
  }

  private async deleteOne(identifier: string): Promise<void> {
    try {
      await this.calendarProtectionRepository.deleteDangerousEvent(identifier);
      this.add(new GetCalendarThreatsEvent());
      this.delegate.scamAlertNavigatorPop();
    } catch (error) {
      // Only platform failures are handled here; anything else is passed on to the caller.
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(
        `ScamAlertIosBloc _onDeleteCalendarProtectionThreatsEvent() for single threat error: ${String(error)}`,
      );
      // An event already gone has the outcome the user wanted, so the list is re-read and the page
      // closed as after a success, with a toast to explain. With any other code the event may
      // still exist, so the page and the list stay.
      if (error.code !== EVENT_NOT_IN_STORE) return;
      this.delegate.showCalendarEventAlreadyDeletedErrorToast();
      this.add(new GetCalendarThreatsEvent());
      this.delegate.scamAlertNavigatorPop();
    }
  }

  private _onSubscribeToCalendarProtectionEvents(): void {
    // A repeated subscribe event does nothing while one subscription is open; a second one would
    // queue every re-read twice.
    if (!this.isFeatureActive || this._calendarEventsSubscription !== null) return;
    this._calendarEventsSubscription = this.scamAlertEventsRepository
      .getCalendarProtectionEventStream()
      .subscribe((item) => {
        // The stream also carries error items and other calendar events, which are ignored.
        if (item.kind !== 'event' || !(item.container.event instanceof OnNewDangerousEvent)) return;
        // The event carries the threats, but the list is always re-read from the SDK.
        this.add(new GetCalendarThreatsEvent());
        this.add(new GetScamAlertIosStatsEvent());
      });
  }

  private _onDisposeCalendarProtectionEventsStream(): void {
    const subscription = this._calendarEventsSubscription;
    // Cleared before unsubscribing, so that a later subscribe event can open a new subscription
    // even if unsubscribe throws.
    this._calendarEventsSubscription = null;
    try {
      subscription?.unsubscribe();
    } catch (error) {
      debugPrint(`DisposeCalendarProtectionEventsStream error: ${String(error)}`);
    }
  }
}
