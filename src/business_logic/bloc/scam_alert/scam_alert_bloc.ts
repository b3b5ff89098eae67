// Scam alert: turns the feature (and chat protection with it) on and off through its enable flow,
// follows its permissions, counts every SDK alert per day, stores the dangerous links and picks the
// link the link-alert dialog names.

import { Bloc } from '@app/business_logic/core/bloc';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import { sequential } from '@app/business_logic/core/event_transformers';
import type { DeviceApp } from '@app/models/device_apps/device_app';
import type { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { ChatProtectionRepository } from '@app/repository/scam_alert/chat_protection_repository';
import type { ScamAlertDataRepository } from '@app/repository/scam_alert/scam_alert_data_repository';
import type { ScamAlertRepository } from '@app/repository/scam_alert/scam_alert_repository';
import type { ZentaScamAlertEventsRepository } from '@app/repository/zenta_events/zenta_scam_alert_events_repository';
import { ScamAlertStatisticEntity } from '@app/services/database/entities/scam_alert_statistic_entity';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import {
  OnChatAlertEvent,
  OnNotificationAlertEvent,
  OnSmsAlertEvent,
  OnUrlAlertEvent,
} from '@zenta/models/events/scam_alert_zenta_event';
import type { UrlAlert } from '@zenta/models/scam_alert/url_alert';
import type { Subscription } from 'rxjs';
import type { ScamAlertBlocDelegate } from './scam_alert_bloc_delegate';
import {
  AdvanceStartScamAlertEnableFlow,
  CheckAccessibilityPermissionStatus,
  DisposeScamAlertEventsStream,
  EnableChatProtection,
  FetchScamAlertData,
  FilterStatisticsData,
  RegisterForAppChangeEvent,
  ResetMostRecentThreat,
  ResetScamAlert,
  ResetScamAlertEnableFeatureFlow,
  type ScamAlertEvent,
  ScamAlertOnAppChangeEvent,
  SetFeatureShouldAutoEnable,
  SetFirstChatProtectionUserInteraction,
  SetHasPreviouslyDismissedFeatureInfoBox,
  StopChatProtection,
  StopScamAlert,
  SubscribeToScamAlertEvents,
  SyncChatProtectionStateFlags,
  SyncScamAlertStateFlags,
  UpdateRegisteredScamAlertAutoRefreshDataListeners,
  UpdateScamAlertRefreshNeeded,
  UpdateScamAlertStatistic,
} from './scam_alert_event';
import {
  deriveChatProtectionStatus,
  evaluateScamAlertFeatureStatus,
  type ScamAlertEnableFlowStep,
  ScamAlertState,
  type ScamAlertStatisticSubjectType,
} from './scam_alert_state';
import { COUNTER_OF_SUBJECT, localStatisticOf, periodCounts, scamAlertDayKey } from './scam_alert_statistics';
import { isDangerousLink, localThreatUrlOf, threatUrlEntityOf } from './scam_alert_threat_urls';

type ScamAlertSource = Pick<
  ScamAlertRepository,
  'isFeatureOn' | 'startScamAlert' | 'stopScamAlert' | 'getMissingPermissions'
>;
type ChatProtectionSource = Pick<
  ChatProtectionRepository,
  'isFeatureOnChatProtection' | 'start' | 'stop' | 'getMissingPermissions'
>;
type ScamAlertData = Pick<
  ScamAlertDataRepository,
  | 'saveThreatUrl'
  | 'getAllThreatUrls'
  | 'deleteThreatUrls'
  | 'findByStartOfTheDayTimestamp'
  | 'saveStatistic'
  | 'updateStatistic'
  | 'getAllStatistics'
  | 'deleteAllStatistics'
>;
type ScamAlertEventsSource = Pick<ZentaScamAlertEventsRepository, 'getSpecificScamAlertEventStream'>;

export interface ScamAlertBlocOptions {
  /** The zone whose calendar days count alerts; the device's when left out (tests set it). */
  readonly timeZone?: string;
}

/** The step after `current`, from whether notification access and SMS are granted. */
export function nextEnableFlowStep(
  current: ScamAlertEnableFlowStep,
  notificationAccessGranted: boolean,
  smsGranted: boolean,
): ScamAlertEnableFlowStep {
  switch (current) {
    case 'none':
      if (!notificationAccessGranted) return 'notificationAccess';
      return smsGranted ? 'finish' : 'smsAccess';
    case 'notificationAccess':
      if (!smsGranted) return 'smsAccess';
      return notificationAccessGranted ? 'finish' : 'none';
    case 'smsAccess':
      if (!notificationAccessGranted) return 'notificationAccess';
      return smsGranted ? 'finish' : 'none';
    case 'finish':
      return 'none';
  }
}

export class ScamAlertBloc extends Bloc<ScamAlertEvent, ScamAlertState> {
  private _scamAlertEventsSubscription: Subscription | null = null;
  private readonly timeZone: string | undefined;

  constructor(
    private readonly scamAlertRepository: ScamAlertSource,
    private readonly chatProtectionRepository: ChatProtectionSource,
    private readonly scamAlertDataRepository: ScamAlertData,
    private readonly scamAlertEventsRepository: ScamAlertEventsSource,
    private readonly dateTimeProvider: Pick<DateTimeProvider, 'getCurrentDateTime'>,
    private readonly delegate: ScamAlertBlocDelegate,
    options: ScamAlertBlocOptions = {},
  ) {
    super(ScamAlertState.initial());
    this.timeZone = options.timeZone;
    this.on(SyncScamAlertStateFlags, (event, emit) => this._onSyncScamAlertStateFlags(event, emit));
    this.on(SyncChatProtectionStateFlags, (event, emit) => this._onSyncChatProtectionStateFlags(event, emit));
    this.on(FetchScamAlertData, (event, emit) => this._onFetchScamAlertData(event, emit), sequential());
    this.on(UpdateScamAlertStatistic, (event) => this._onUpdateScamAlertStatistic(event), sequential());
    this.on(SetHasPreviouslyDismissedFeatureInfoBox, (_event, emit) =>
      this._onSetHasPreviouslyDismissedFeatureInfoBox(emit),
    );
    this.on(AdvanceStartScamAlertEnableFlow, (_event, emit) => this._onAdvanceStartScamAlertEnableFlow(emit));
    this.on(ResetScamAlertEnableFeatureFlow, (_event, emit) =>
      emit(this.state.copyWith({ scamAlertEnableFlowStep: 'none' })),
    );
    this.on(StopScamAlert, (_event, emit) => this._onStopScamAlert(emit));
    this.onSessionReset(ResetScamAlert, (_event, emit) => this._onResetScamAlert(emit));
    this.on(FilterStatisticsData, (event, emit) => this._onFilterStatisticsData(event, emit));
    this.on(SubscribeToScamAlertEvents, () => this._onSubscribeToScamAlertEvents());
    this.on(DisposeScamAlertEventsStream, () => this._onDisposeScamAlertEventsStream());
    this.on(EnableChatProtection, (_event, emit) => this._onEnableChatProtection(emit));
    this.on(StopChatProtection, (_event, emit) => this._onStopChatProtection(emit));
    this.on(CheckAccessibilityPermissionStatus, (_event, emit) =>
      this._onCheckAccessibilityPermissionStatus(emit),
    );
    this.on(SetFirstChatProtectionUserInteraction, (_event, emit) =>
      this._onSetFirstChatProtectionUserInteraction(emit),
    );
    this.on(ResetMostRecentThreat, (_event, emit) =>
      emit(this.state.copyWithAndResetMostRecentThreatUrlAlertSubject()),
    );
    this.on(UpdateScamAlertRefreshNeeded, (event, emit) => this._onUpdateScamAlertRefreshNeeded(event, emit));
    this.on(UpdateRegisteredScamAlertAutoRefreshDataListeners, (event, emit) =>
      this._onUpdateRegisteredScamAlertAutoRefreshDataListeners(event, emit),
    );
    this.on(SetFeatureShouldAutoEnable, (event, emit) =>
      emit(this.state.copyWith({ shouldAutoEnable: event.shouldAutoEnable })),
    );
    this.on(RegisterForAppChangeEvent, () => this.delegate.registerForDeviceAppsChanges());
    this.on(ScamAlertOnAppChangeEvent, (event, emit) => {
      const { packageName } = event.change;
      if (this.state.threatUrls.some((threatUrl) => threatUrl.packageName === packageName)) {
        emit(this.state.copyWith({ markRefreshAsNeeded: true }));
      }
    });
    this.track(() => this._scamAlertEventsSubscription?.unsubscribe());
  }

  /** Its own follow-up events wait for the app's navigator, as its other effects do. */
  private addWhileMounted(event: ScamAlertEvent): void {
    if (this.delegate.isGlobalContextMounted) this.add(event);
  }

  // Flags and permissions.

  private async _onSyncScamAlertStateFlags(
    event: SyncScamAlertStateFlags,
    emit: Emitter<ScamAlertState>,
  ): Promise<void> {
    if (this.state.mostRecentScamAlertSyncStatus === 'loading') return;
    emit(this.state.copyWith({ mostRecentScamAlertSyncStatus: 'loading' }));
    try {
      const missing = await emit.whileActive(this.scamAlertRepository.getMissingPermissions());
      const hasDismissed = await emit.whileActive(this.delegate.getHasPreviouslyDismissedFeatureInfoBox());
      const hasDrawOver = await emit.whileActive(this.delegate.isManageOverlayPermissionGranted());
      const isTurnedOn = event.isAppResumed
        ? this.state.isTurnedOn
        : await emit.whileActive(this.scamAlertRepository.isFeatureOn());
      const notificationAccessPermissionStatus = missing.includes('notificationAccess')
        ? 'notGranted'
        : 'granted';
      const smsAccessPermissionStatus = missing.includes('sms') ? 'notGranted' : 'granted';
      emit(
        this.state.copyWith({
          notificationAccessPermissionStatus,
          smsAccessPermissionStatus,
          hasPreviouslyDismissedFeatureInfoBox: hasDismissed,
          isTurnedOn,
          hasDrawOverOtherAppsPermission: hasDrawOver,
          mostRecentScamAlertSyncStatus: 'done',
          scamAlertFeatureStatus: evaluateScamAlertFeatureStatus({
            isTurnedOn,
            notificationAccessPermissionStatus,
            smsAccessPermissionStatus,
          }),
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'SyncScamAlertStateFlags error --> ', error);
      emit(this.state.copyWith({ mostRecentScamAlertSyncStatus: 'error' }));
    }
  }

  private async _onSyncChatProtectionStateFlags(
    event: SyncChatProtectionStateFlags,
    emit: Emitter<ScamAlertState>,
  ): Promise<void> {
    if (this.state.mostRecentChatProtectionSyncStatus === 'loading') return;
    emit(this.state.copyWith({ mostRecentChatProtectionSyncStatus: 'loading' }));
    try {
      const missing = await emit.whileActive(this.chatProtectionRepository.getMissingPermissions());
      const isFirst = await emit.whileActive(this.delegate.getIsChatProtectionFirstUserInteraction());
      const isChatProtectionTurnedOn = event.isAppResumed
        ? this.state.isChatProtectionTurnedOn
        : await emit.whileActive(this.chatProtectionRepository.isFeatureOnChatProtection());
      const accessibilityPermissionStatus = missing.includes('accessibility') ? 'notGranted' : 'granted';
      emit(
        this.state.copyWith({
          accessibilityPermissionStatus,
          isChatProtectionTurnedOn,
          isFirstChatProtectionUserInteraction: isFirst,
          chatProtectionStatus: deriveChatProtectionStatus(
            isChatProtectionTurnedOn,
            accessibilityPermissionStatus,
          ),
          mostRecentChatProtectionSyncStatus: 'done',
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'SyncChatProtectionStateFlags error --> ', error);
      emit(this.state.copyWith({ mostRecentChatProtectionSyncStatus: 'error' }));
    }
  }

  // Start and stop.

  private async _onAdvanceStartScamAlertEnableFlow(emit: Emitter<ScamAlertState>): Promise<void> {
    const current = this.state.scamAlertEnableFlowStep;
    const next = nextEnableFlowStep(
      current,
      this.state.notificationAccessPermissionStatus === 'granted',
      this.state.smsAccessPermissionStatus === 'granted',
    );
    if (next !== 'finish') {
      emit(this.state.copyWith({ scamAlertEnableFlowStep: next }));
      return;
    }
    try {
      if (current !== 'none') emit(this.state.copyWith({ scamAlertEnableFlowStep: 'finish' }));
      const started = await emit.whileActive(this.scamAlertRepository.startScamAlert());
      if (!started) return;
      if (this.state.previousChatProtectionStatus === 'running')
        this.addWhileMounted(new EnableChatProtection());
      const isTurnedOn = await emit.whileActive(this.scamAlertRepository.isFeatureOn());
      const state = this.state.copyWith({ isTurnedOn, scamAlertEnableFlowStep: 'none' });
      emit(state.copyWith({ scamAlertFeatureStatus: evaluateScamAlertFeatureStatus(state) }));
    } catch (error) {
      logFailureOrStop(emit, 'AdvanceStartScamAlertEnableFlow error: ', error);
    }
  }

  private async _onStopScamAlert(emit: Emitter<ScamAlertState>): Promise<void> {
    try {
      const stopped = await emit.whileActive(this.scamAlertRepository.stopScamAlert());
      if (!stopped) return;
      const isTurnedOn = await emit.whileActive(this.scamAlertRepository.isFeatureOn());
      const chatProtectionStatus = this.state.chatProtectionStatus;
      const state = this.state.copyWith({ isTurnedOn, previousChatProtectionStatus: chatProtectionStatus });
      if (chatProtectionStatus === 'running') this.addWhileMounted(new StopChatProtection());
      emit(state.copyWith({ scamAlertFeatureStatus: evaluateScamAlertFeatureStatus(state) }));
    } catch (error) {
      logFailureOrStop(emit, 'StopScamAlert error: ', error);
    }
  }

  // Chat protection.

  private async _onEnableChatProtection(emit: Emitter<ScamAlertState>): Promise<void> {
    if (this.state.accessibilityPermissionStatus !== 'granted') {
      // Back from a request in the settings, the permission is read again.
      if (await this.delegate.showEnableAccessibilityBottomSheet()) {
        this.addWhileMounted(new CheckAccessibilityPermissionStatus());
      }
      return;
    }
    try {
      const started = await emit.whileActive(this.chatProtectionRepository.start());
      const isOn = await emit.whileActive(this.chatProtectionRepository.isFeatureOnChatProtection());
      this.emitChatProtectionAnswer(emit, started, isOn);
    } catch (error) {
      logFailureOrStop(emit, 'enableChatProtection error: ', error);
      emit(this.state.copyWith({ chatProtectionStatus: 'error' }));
    }
  }

  private async _onStopChatProtection(emit: Emitter<ScamAlertState>): Promise<void> {
    try {
      const stopped = await emit.whileActive(this.chatProtectionRepository.stop());
      const isOn = await emit.whileActive(this.chatProtectionRepository.isFeatureOnChatProtection());
      this.emitChatProtectionAnswer(emit, stopped, isOn);
    } catch (error) {
      logFailureOrStop(emit, 'stopChatProtection error: ', error);
      emit(this.state.copyWith({ chatProtectionStatus: 'error' }));
    }
  }

  /** A start or stop the SDK refused is an error; an accepted one takes the SDK's on/off answer. */
  private emitChatProtectionAnswer(emit: Emitter<ScamAlertState>, accepted: boolean, isOn: boolean): void {
    if (!accepted) {
      emit(this.state.copyWith({ chatProtectionStatus: 'error' }));
      return;
    }
    emit(
      this.state.copyWith({
        isChatProtectionTurnedOn: isOn,
        chatProtectionStatus: deriveChatProtectionStatus(isOn, this.state.accessibilityPermissionStatus),
      }),
    );
  }

  private async _onCheckAccessibilityPermissionStatus(emit: Emitter<ScamAlertState>): Promise<void> {
    try {
      const missing = await emit.whileActive(this.chatProtectionRepository.getMissingPermissions());
      const granted = !missing.includes('accessibility');
      if (granted && !this.state.isChatProtectionTurnedOn) {
        await emit.whileActive(this.chatProtectionRepository.start());
      }
      const isOn = await emit.whileActive(this.chatProtectionRepository.isFeatureOnChatProtection());
      const accessibilityPermissionStatus = granted ? 'granted' : 'notGranted';
      emit(
        this.state.copyWith({
          accessibilityPermissionStatus,
          isChatProtectionTurnedOn: isOn,
          chatProtectionStatus: deriveChatProtectionStatus(isOn, accessibilityPermissionStatus),
        }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'checkAccessibilityPermissionStatus error: ', error);
      emit(this.state.copyWith({ chatProtectionStatus: 'error' }));
    }
  }

  private async _onSetFirstChatProtectionUserInteraction(emit: Emitter<ScamAlertState>): Promise<void> {
    await emit.whileActive(this.delegate.saveChatProtectionFirstUserInteraction());
    emit(this.state.copyWith({ isFirstChatProtectionUserInteraction: true }));
  }

  private async _onSetHasPreviouslyDismissedFeatureInfoBox(emit: Emitter<ScamAlertState>): Promise<void> {
    await emit.whileActive(this.delegate.saveHasPreviouslyDismissedFeatureInfoBox());
    emit(this.state.copyWith({ hasPreviouslyDismissedFeatureInfoBox: true }));
  }

  // Data.

  private async _onFetchScamAlertData(
    event: FetchScamAlertData,
    emit: Emitter<ScamAlertState>,
  ): Promise<void> {
    const kind = event.isPrefetch ? 'Prefetch' : 'Fetch';
    debugPrint(`START ${kind} - Scam Alert`);
    try {
      const rows = await emit.whileActive(this.scamAlertDataRepository.getAllThreatUrls());
      const packages = [...new Set(rows.map((row) => row.packageName))];
      const [statisticRows, apps] = await emit.whileActive(
        Promise.all([
          this.scamAlertDataRepository.getAllStatistics(),
          Promise.all(packages.map((packageName) => this.delegate.getInstalledApp(packageName))),
        ]),
      );
      const appsByPackage = new Map<string, DeviceApp>();
      for (const app of apps) if (app !== null) appsByPackage.set(app.packageName, app);
      const statistics = statisticRows.map(localStatisticOf);
      const threatUrls = rows.map((row) => localThreatUrlOf(row, appsByPackage.get(row.packageName) ?? null));
      debugPrint(`event.mostRecentDetectedThreatId ${event.mostRecentDetectedThreatId ?? 'null'}`);
      const subject = await this.dialogSubject(emit, event.mostRecentDetectedThreatId, threatUrls);
      threatUrls.sort((a, b) => b.timestamp - a.timestamp);
      const now = this.dateTimeProvider.getCurrentDateTime();
      emit(
        this.state.copyWith({
          statistics,
          threatUrls,
          periodSelectedStatisticsCountData: periodCounts(
            statistics,
            this.state.statisticsSelectedPeriodType,
            now,
            this.timeZone,
          ),
          allTimeStatisticsCountData: periodCounts(statistics, 'allTime', now, this.timeZone),
          mostRecentThreatUrlAlertSubject: subject,
        }),
      );
      this.addWhileMounted(new UpdateScamAlertRefreshNeeded(false));
      debugPrint(`END ${kind} - Scam Alert`);
    } catch (error) {
      logFailureOrStop(emit, `${kind} - Scam Alert - data error: `, error);
      this.addWhileMounted(new UpdateScamAlertRefreshNeeded(true));
    }
  }

  /**
   * The link the dialog is to name: only for a new link, while no subject is held and the app may
   * not draw over other apps (the SDK then shows its own overlay). Null keeps the held subject.
   */
  private async dialogSubject(
    emit: Emitter<ScamAlertState>,
    threatId: number | null,
    threatUrls: readonly LocalScamAlertThreatUrl[],
  ): Promise<LocalScamAlertThreatUrl | null> {
    if (threatId === null || this.state.mostRecentThreatUrlAlertSubject !== null) return null;
    if (await emit.whileActive(this.delegate.isManageOverlayPermissionGranted())) return null;
    const subject = threatUrls.find((threatUrl) => threatUrl.id === threatId);
    if (subject === undefined) throw new Error(`No stored threat URL with id ${threatId}`);
    return subject;
  }

  // No catch: a failed count goes to the holder's error reporting, and nothing is fetched for it.
  private async _onUpdateScamAlertStatistic(event: UpdateScamAlertStatistic): Promise<void> {
    const dayTimestamp = scamAlertDayKey(event.timestamp, this.timeZone);
    const stored = await this.scamAlertDataRepository.findByStartOfTheDayTimestamp(dayTimestamp);
    const row =
      stored ??
      new ScamAlertStatisticEntity({
        id: null,
        dayTimestamp,
        smsCounter: 0,
        notificationsCounter: 0,
        cleanUrlsCounter: 0,
        threatUrlsCounter: 0,
        chatProtectionThreatUrlsCounter: 0,
        chatProtectionCleanUrlsCounter: 0,
      });
    const counter = COUNTER_OF_SUBJECT[event.subjectType];
    const counted = row.copyWith({ [counter]: row[counter] + 1 });
    if (counted.id === null) await this.scamAlertDataRepository.saveStatistic(counted);
    else await this.scamAlertDataRepository.updateStatistic(counted);
    if (event.shouldFetch) this.addWhileMounted(new FetchScamAlertData(false, event.threatUrlId));
  }

  private _onFilterStatisticsData(event: FilterStatisticsData, emit: Emitter<ScamAlertState>): void {
    try {
      const now = this.dateTimeProvider.getCurrentDateTime();
      const { statistics } = this.state;
      emit(
        this.state.copyWith({
          statisticsSelectedPeriodType: event.periodType,
          periodSelectedStatisticsCountData: periodCounts(statistics, event.periodType, now, this.timeZone),
          allTimeStatisticsCountData: periodCounts(statistics, 'allTime', now, this.timeZone),
        }),
      );
    } catch (error) {
      debugPrint(`FilterStatisticsData error: ${String(error)}`);
    }
  }

  private _onUpdateScamAlertRefreshNeeded(
    event: UpdateScamAlertRefreshNeeded,
    emit: Emitter<ScamAlertState>,
  ): void {
    emit(this.state.copyWith({ markRefreshAsNeeded: event.isRefreshNeeded }));
    debugPrint(
      event.isRefreshNeeded
        ? '_onMarkRefreshAsNeeded - marked refresh as needed'
        : '_onMarkRefreshAsNotNeeded - marked refresh as not needed',
    );
  }

  private _onUpdateRegisteredScamAlertAutoRefreshDataListeners(
    event: UpdateRegisteredScamAlertAutoRefreshDataListeners,
    emit: Emitter<ScamAlertState>,
  ): void {
    const from = this.state.autoRefreshDataListenersCount;
    const to = from + (event.isRegistering ? 1 : -1);
    const name = event.isRegistering
      ? 'registerForScamAlertAutoRefreshData'
      : 'unregisterForScamAlertAutoRefreshData';
    debugPrint(`${name} - updating active refresh listeners from: ${from} to ${to}`);
    emit(this.state.copyWith({ autoRefreshDataListenersCount: to }));
  }

  private async _onResetScamAlert(emit: Emitter<ScamAlertState>): Promise<void> {
    try {
      await emit.whileActive(this.delegate.deleteHasPreviouslyDismissedFeatureInfoBox());
      await emit.whileActive(this.delegate.deleteIsChatProtectionFirstUserInteraction());
      await emit.whileActive(this.scamAlertDataRepository.deleteThreatUrls());
      await emit.whileActive(this.scamAlertDataRepository.deleteAllStatistics());
    } catch (error) {
      // The state is reset all the same: the next user must not see this one's links.
      logFailureOrStop(emit, 'ResetScamAlert error: ', error);
    }
    emit(ScamAlertState.initial());
  }

  // SDK events.

  private _onSubscribeToScamAlertEvents(): void {
    if (this._scamAlertEventsSubscription !== null) return;
    try {
      this._scamAlertEventsSubscription = this.scamAlertEventsRepository
        .getSpecificScamAlertEventStream()
        .subscribe((item) => unawaited(this.handleSdkAlert(item), 'scam_alert_bloc: handleSdkAlert'));
    } catch (error) {
      debugPrint(`SubscribeToScamAlertEvents error: ${String(error)}`);
      this._scamAlertEventsSubscription = null;
    }
  }

  private _onDisposeScamAlertEventsStream(): void {
    const subscription = this._scamAlertEventsSubscription;
    this._scamAlertEventsSubscription = null;
    try {
      subscription?.unsubscribe();
    } catch (error) {
      debugPrint(`DisposeScamAlertEventsStream error: ${String(error)}`);
    }
  }

  private async handleSdkAlert(item: EventStreamItem): Promise<void> {
    // An item that did not decode is the events repository's to report; it carries no alert.
    if (item.kind !== 'event') return;
    const event = item.container.event;
    let subject: ScamAlertStatisticSubjectType;
    let timestamp: number;
    let threatUrlId: number | null = null;
    if (event instanceof OnSmsAlertEvent) {
      subject = 'sms';
      timestamp = event.data.emitTime;
    } else if (event instanceof OnNotificationAlertEvent) {
      subject = 'notification';
      timestamp = event.alert.emitTime;
    } else if (event instanceof OnUrlAlertEvent || event instanceof OnChatAlertEvent) {
      const isChat = event instanceof OnChatAlertEvent;
      const alert = event instanceof OnChatAlertEvent ? event.data : event.alert;
      const dangerous = isDangerousLink(alert);
      subject = isChat
        ? dangerous
          ? 'chatProtectionThreatUrl'
          : 'chatProtectionCleanUrl'
        : dangerous
          ? 'threatUrl'
          : 'cleanUrl';
      timestamp = alert.emitTime;
      if (dangerous) threatUrlId = await this.storeThreatUrl(alert, isChat);
    } else {
      return;
    }
    this.addWhileMounted(new UpdateScamAlertRefreshNeeded(true));
    const shouldFetch = this.state.autoRefreshDataListenersCount !== 0 || threatUrlId !== null;
    this.addWhileMounted(new UpdateScamAlertStatistic(timestamp, subject, shouldFetch, threatUrlId));
  }

  private storeThreatUrl(alert: UrlAlert, isFromChatProtection: boolean): Promise<number> {
    return this.scamAlertDataRepository.saveThreatUrl(threatUrlEntityOf(alert, isFromChatProtection));
  }
}
