// Scam alert's state holder: its handlers by concern (the enable flow and its permissions, chat
// protection, the SDK's alerts) on one host, with the core flow kept here: the data loads with the
// link the link-alert dialog names, the statistics period, the screens that want fresh data, the
// installed-app changes and the sign-out reset.

import { Bloc } from '@app/business_logic/core/bloc';
import { logFailureOrStop } from '@app/business_logic/core/emitter';
import { sequential } from '@app/business_logic/core/event_transformers';
import { addWhileMounted } from '@app/business_logic/core/handler_host';
import type { DeviceApp } from '@app/models/device_apps/device_app';
import type { LocalScamAlertThreatUrl } from '@app/models/scam_alert/local_scam_alert_threat_url';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { ScamAlertBlocDelegate } from './scam_alert_bloc_delegate';
import { scamAlertChatProtectionHandlers } from './scam_alert_chat_protection_handlers';
import { scamAlertEnableFlowHandlers } from './scam_alert_enable_flow_handlers';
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
import type {
  ChatProtectionSource,
  ScamAlertData,
  ScamAlertEmit,
  ScamAlertEventsSource,
  ScamAlertHandlerHost,
  ScamAlertSource,
} from './scam_alert_handler_host';
import { scamAlertSdkEventsHandlers } from './scam_alert_sdk_events_handlers';
import { ScamAlertState } from './scam_alert_state';
import { localStatisticOf, periodCounts } from './scam_alert_statistics';
import { localThreatUrlOf } from './scam_alert_threat_urls';

export interface ScamAlertBlocOptions {
  /** The zone whose calendar days count alerts; the device's when left out (tests set it). */
  readonly timeZone?: string;
}

export class ScamAlertBloc extends Bloc<ScamAlertEvent, ScamAlertState> {
  readonly #host: ScamAlertHandlerHost;

  constructor(
    scamAlertRepository: ScamAlertSource,
    chatProtectionRepository: ChatProtectionSource,
    scamAlertDataRepository: ScamAlertData,
    scamAlertEventsRepository: ScamAlertEventsSource,
    dateTimeProvider: Pick<DateTimeProvider, 'getCurrentDateTime'>,
    delegate: ScamAlertBlocDelegate,
    options: ScamAlertBlocOptions = {},
  ) {
    super(ScamAlertState.initial());
    // Assigned onto the core's host, so that its `state` stays the live getter.
    const host: ScamAlertHandlerHost = Object.assign(this.handlerHost(), {
      scamAlertRepository,
      chatProtectionRepository,
      scamAlertDataRepository,
      scamAlertEventsRepository,
      dateTimeProvider,
      delegate,
      timeZone: options.timeZone,
    });
    this.#host = host;
    const enableFlow = scamAlertEnableFlowHandlers(host);
    this.on(SyncScamAlertStateFlags, enableFlow._onSyncScamAlertStateFlags);
    this.on(SetHasPreviouslyDismissedFeatureInfoBox, enableFlow._onSetHasPreviouslyDismissedFeatureInfoBox);
    this.on(AdvanceStartScamAlertEnableFlow, enableFlow._onAdvanceStartScamAlertEnableFlow);
    this.on(ResetScamAlertEnableFeatureFlow, enableFlow._onResetScamAlertEnableFeatureFlow);
    this.on(StopScamAlert, enableFlow._onStopScamAlert);
    this.on(SetFeatureShouldAutoEnable, enableFlow._onSetFeatureShouldAutoEnable);
    const chatProtection = scamAlertChatProtectionHandlers(host);
    this.on(SyncChatProtectionStateFlags, chatProtection._onSyncChatProtectionStateFlags);
    this.on(EnableChatProtection, chatProtection._onEnableChatProtection);
    this.on(StopChatProtection, chatProtection._onStopChatProtection);
    this.on(CheckAccessibilityPermissionStatus, chatProtection._onCheckAccessibilityPermissionStatus);
    this.on(SetFirstChatProtectionUserInteraction, chatProtection._onSetFirstChatProtectionUserInteraction);
    // One load after another, so an older load never overwrites the data of a newer one.
    this.on(FetchScamAlertData, (event, emit) => this._onFetchScamAlertData(event, emit), sequential());
    this.onSessionReset(ResetScamAlert, (_event, emit) => this._onResetScamAlert(emit));
    this.on(FilterStatisticsData, (event, emit) => this._onFilterStatisticsData(event, emit));
    this.on(ResetMostRecentThreat, (_event, emit) =>
      emit(this.state.copyWithAndResetMostRecentThreatUrlAlertSubject()),
    );
    this.on(UpdateScamAlertRefreshNeeded, (event, emit) => this._onUpdateScamAlertRefreshNeeded(event, emit));
    this.on(UpdateRegisteredScamAlertAutoRefreshDataListeners, (event, emit) =>
      this._onUpdateRegisteredScamAlertAutoRefreshDataListeners(event, emit),
    );
    this.on(RegisterForAppChangeEvent, () => delegate.registerForDeviceAppsChanges());
    this.on(ScamAlertOnAppChangeEvent, (event, emit) => {
      const { packageName } = event.change;
      if (this.state.threatUrls.some((threatUrl) => threatUrl.packageName === packageName)) {
        emit(this.state.copyWith({ markRefreshAsNeeded: true }));
      }
    });
    const sdkEvents = scamAlertSdkEventsHandlers(host);
    this.on(UpdateScamAlertStatistic, sdkEvents._onUpdateScamAlertStatistic, sequential());
    this.on(SubscribeToScamAlertEvents, sdkEvents._onSubscribeToScamAlertEvents);
    this.on(DisposeScamAlertEventsStream, sdkEvents._onDisposeScamAlertEventsStream);
  }

  private async _onFetchScamAlertData(event: FetchScamAlertData, emit: ScamAlertEmit): Promise<void> {
    const { scamAlertDataRepository, delegate, dateTimeProvider, timeZone } = this.#host;
    const kind = event.isPrefetch ? 'Prefetch' : 'Fetch';
    debugPrint(`START ${kind} - Scam Alert`);
    try {
      const rows = await emit.whileActive(scamAlertDataRepository.getAllThreatUrls());
      const packages = [...new Set(rows.map((row) => row.packageName))];
      const [statisticRows, apps] = await emit.whileActive(
        Promise.all([
          scamAlertDataRepository.getAllStatistics(),
          Promise.all(packages.map((packageName) => delegate.getInstalledApp(packageName))),
        ]),
      );
      const appsByPackage = new Map<string, DeviceApp>();
      for (const app of apps) if (app !== null) appsByPackage.set(app.packageName, app);
      const statistics = statisticRows.map(localStatisticOf);
      const threatUrls = rows.map((row) => localThreatUrlOf(row, appsByPackage.get(row.packageName) ?? null));
      debugPrint(`event.mostRecentDetectedThreatId ${event.mostRecentDetectedThreatId ?? 'null'}`);
      const subject = await this.dialogSubject(emit, event.mostRecentDetectedThreatId, threatUrls);
      // Newest first; links of the same moment (one text with two links) by the order they were stored.
      threatUrls.sort((a, b) => b.timestamp - a.timestamp || (b.id ?? 0) - (a.id ?? 0));
      const now = dateTimeProvider.getCurrentDateTime();
      emit(
        this.state.copyWith({
          statistics,
          threatUrls,
          periodSelectedStatisticsCountData: periodCounts(
            statistics,
            this.state.statisticsSelectedPeriodType,
            now,
            timeZone,
          ),
          allTimeStatisticsCountData: periodCounts(statistics, 'allTime', now, timeZone),
          mostRecentThreatUrlAlertSubject: subject,
        }),
      );
      addWhileMounted(this.#host, new UpdateScamAlertRefreshNeeded(false));
      debugPrint(`END ${kind} - Scam Alert`);
    } catch (error) {
      logFailureOrStop(emit, `${kind} - Scam Alert - data error: `, error);
      addWhileMounted(this.#host, new UpdateScamAlertRefreshNeeded(true));
    }
  }

  /**
   * The link the dialog is to name: only for a new link, while no subject is held and the app may
   * not draw over other apps (the SDK then shows its own overlay). Null keeps the held subject.
   */
  private async dialogSubject(
    emit: ScamAlertEmit,
    threatId: number | null,
    threatUrls: readonly LocalScamAlertThreatUrl[],
  ): Promise<LocalScamAlertThreatUrl | null> {
    if (threatId === null || this.state.mostRecentThreatUrlAlertSubject !== null) return null;
    if (await emit.whileActive(this.#host.delegate.isManageOverlayPermissionGranted())) return null;
    const subject = threatUrls.find((threatUrl) => threatUrl.id === threatId);
    if (subject === undefined) throw new Error(`No stored threat URL with id ${threatId}`);
    return subject;
  }

  private _onFilterStatisticsData(event: FilterStatisticsData, emit: ScamAlertEmit): void {
    const { dateTimeProvider, timeZone } = this.#host;
    try {
      const now = dateTimeProvider.getCurrentDateTime();
      const { statistics } = this.state;
      emit(
        this.state.copyWith({
          statisticsSelectedPeriodType: event.periodType,
          periodSelectedStatisticsCountData: periodCounts(statistics, event.periodType, now, timeZone),
          allTimeStatisticsCountData: periodCounts(statistics, 'allTime', now, timeZone),
        }),
      );
    } catch (error) {
      debugPrint(`FilterStatisticsData error: ${String(error)}`);
    }
  }

  private _onUpdateScamAlertRefreshNeeded(event: UpdateScamAlertRefreshNeeded, emit: ScamAlertEmit): void {
    emit(this.state.copyWith({ markRefreshAsNeeded: event.isRefreshNeeded }));
    debugPrint(
      event.isRefreshNeeded
        ? '_onMarkRefreshAsNeeded - marked refresh as needed'
        : '_onMarkRefreshAsNotNeeded - marked refresh as not needed',
    );
  }

  private _onUpdateRegisteredScamAlertAutoRefreshDataListeners(
    event: UpdateRegisteredScamAlertAutoRefreshDataListeners,
    emit: ScamAlertEmit,
  ): void {
    const from = this.state.autoRefreshDataListenersCount;
    const to = from + (event.isRegistering ? 1 : -1);
    const name = event.isRegistering
      ? 'registerForScamAlertAutoRefreshData'
      : 'unregisterForScamAlertAutoRefreshData';
    debugPrint(`${name} - updating active refresh listeners from: ${from} to ${to}`);
    emit(this.state.copyWith({ autoRefreshDataListenersCount: to }));
  }

  private async _onResetScamAlert(emit: ScamAlertEmit): Promise<void> {
    const { delegate, scamAlertDataRepository } = this.#host;
    try {
      await emit.whileActive(delegate.deleteHasPreviouslyDismissedFeatureInfoBox());
      await emit.whileActive(delegate.deleteIsChatProtectionFirstUserInteraction());
      await emit.whileActive(scamAlertDataRepository.deleteThreatUrls());
      await emit.whileActive(scamAlertDataRepository.deleteAllStatistics());
    } catch (error) {
      // The state is reset all the same: the next user must not see this one's links.
      logFailureOrStop(emit, 'ResetScamAlert error: ', error);
    }
    emit(ScamAlertState.initial());
  }
}
