// The VPN's usage figures: one row per tunnel session, traffic and blocked ads and trackers per local
// day, the running session's totals, and the dashboard's periods. It listens three times to the
// SDK's VPN events, each through a one-event-per-second queue, and handles one container of a
// subscription at a time, so a session total always starts from the one before.

import { Bloc } from '@app/business_logic/core/bloc';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import type { ZentaVpnEventsRepository } from '@app/repository/zenta_events/zenta_vpn_events_repository';
import { VpnDayAdsAndTrackersBlockedStatisticsEntity } from '@app/services/database/entities/vpn_day_ads_and_trackers_blocked_statistics_entity';
import { VpnDayTrafficStatisticsEntity } from '@app/services/database/entities/vpn_day_traffic_statistics_entity';
import { VpnSessionConnectionTimeEntity } from '@app/services/database/entities/vpn_session_connection_time_entity';
import { DelayedBufferedStreamTransformer } from '@app/utils/streams/delayed_buffered_stream_transformer';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { EventContainerModel } from '@zenta/models/events/event_container_model';
import { VpnConnectedStatus } from '@zenta/models/events/notification_update_status';
import { DmUpdateEvent, NotificationUpdateEvent } from '@zenta/models/events/vpn_zenta_event';
import { startOfDay } from 'date-fns';
import { catchError, concatMap, EMPTY, filter, from, map, type Observable, type Subscription } from 'rxjs';
import type {
  VpnConnectionTimeStatisticsData,
  VpnConnectionTimeStatisticsDataProps,
} from './vpn_connection_time_statistics_data';
import type { VpnStatisticsBlocDelegate } from './vpn_statistics_bloc_delegate';
import {
  DisposeVpnStatisticsEventsStream,
  GetVpnActiveSessionStateEvent,
  LoadVpnLastActiveSessionLiveStatistics,
  ResetVpnStatisticsBlocAndDependenciesEvent,
  SubscribeToVpnStatisticsEvents,
  UpdateStatisticsForSelectedMonthPeriodEvent,
  UpdateStatisticsForSelectedPeriodEvent,
  UpdateStatisticsForSelectedTodayPeriodEvent,
  UpdateStatisticsForSelectedWeekPeriodEvent,
  UpdateTodayBlockedAdsAndTrackersStatisticsStateFromEvent,
  UpdateTodayTrafficStatisticsStateFromEvent,
  UpdateVpnConnectionSessionEndTimestamp,
  UpdateVpnConnectionSessionStartTimestamp,
  type VpnStatisticsEvent,
} from './vpn_statistics_event';
import { VpnStatisticsPeriods } from './vpn_statistics_periods';
import { VpnStatisticsState } from './vpn_statistics_state';

type Emit = Emitter<VpnStatisticsState>;

/** One of the three listeners: its queue and its subscription. */
interface Listener {
  readonly name: string;
  readonly transformer: DelayedBufferedStreamTransformer<EventContainerModel>;
  readonly subscription: Subscription;
}

const firstValue = (values: ReadonlyMap<number, number>): number | null => {
  for (const value of values.values()) return value;
  return null;
};

export class VpnStatisticsBloc extends Bloc<VpnStatisticsEvent, VpnStatisticsState> {
  #listeners: Listener[] | null = null;

  constructor(
    private readonly delegate: VpnStatisticsBlocDelegate,
    private readonly zentaVpnEventsRepository: ZentaVpnEventsRepository,
    private readonly vpnDataRepository: VpnDataRepository,
    private readonly dateTimeProvider: DateTimeProvider,
  ) {
    super(VpnStatisticsState.initial());
    this.on(SubscribeToVpnStatisticsEvents, () => this._onSubscribeToVpnStatisticsEvents());
    this.on(DisposeVpnStatisticsEventsStream, () => this._onDisposeVpnStatisticsEventsStream());
    this.onSessionReset(ResetVpnStatisticsBlocAndDependenciesEvent, (event, emit) =>
      this._onResetVpnStatisticsBlocAndDependencies(event, emit),
    );
    this.on(UpdateStatisticsForSelectedPeriodEvent, ({ period }) => {
      if (period === 'month') this.addWhileMounted(new UpdateStatisticsForSelectedMonthPeriodEvent(period));
      else if (period === 'week')
        this.addWhileMounted(new UpdateStatisticsForSelectedWeekPeriodEvent(period));
      else this.addWhileMounted(new UpdateStatisticsForSelectedTodayPeriodEvent(period));
    });
    this.on(UpdateTodayTrafficStatisticsStateFromEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          todayDownload: event.download,
          todayUpload: event.upload,
          currentSessionDownloadAndUpload: event.currentSessionDownloadAndUpload,
        }),
      );
      debugPrint(`VPN Statistics State after today traffic update: ${this.state}`);
    });
    this.on(UpdateTodayBlockedAdsAndTrackersStatisticsStateFromEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          todayBlockedAds: event.ads,
          todayBlockedTrackers: event.trackers,
          currentSessionBlockedAdsAndTrackers: event.currentSessionBlockedAdsAndTrackers,
        }),
      );
      debugPrint(`VPN Statistics State after today ads and trackers traffic update: ${this.state}`);
    });
    this.on(LoadVpnLastActiveSessionLiveStatistics, (_event, emit) =>
      this._onLoadVpnLastActiveSessionLiveStatistics(emit),
    );
    this.on(GetVpnActiveSessionStateEvent, (_event, emit) => this._onGetVpnActiveSessionStateEvent(emit));
    this.on(UpdateVpnConnectionSessionStartTimestamp, (event, emit) =>
      this._onUpdateVpnConnectionSessionStartTimestamp(event, emit),
    );
    this.on(UpdateVpnConnectionSessionEndTimestamp, (event, emit) =>
      this._onUpdateVpnConnectionSessionEndTimestamp(event, emit),
    );
    this.on(UpdateStatisticsForSelectedTodayPeriodEvent, (event, emit) => this._onTodayPeriod(event, emit));
    this.on(UpdateStatisticsForSelectedWeekPeriodEvent, (event, emit) => this._onWeekPeriod(event, emit));
    this.on(UpdateStatisticsForSelectedMonthPeriodEvent, (event, emit) => this._onMonthPeriod(event, emit));
    this.track(() => this._onDisposeVpnStatisticsEventsStream());
  }

  /** The periods' loads and the session's start wait for the app's navigator. */
  private addWhileMounted(event: VpnStatisticsEvent): void {
    if (this.delegate.isGlobalContextMounted()) this.add(event);
  }

  // Subscriptions.

  private _onSubscribeToVpnStatisticsEvents(): void {
    if (this.#listeners !== null) return;
    const isConnectedNotification = (container: EventContainerModel) =>
      container.event instanceof NotificationUpdateEvent &&
      container.event.status instanceof VpnConnectedStatus;
    this.#listeners = [
      this.#listen('vpnZentaEventSubscriptionForSessionTime', isConnectedNotification, true, (container) =>
        this._processSessionTime(container),
      ),
      this.#listen('vpnZentaEventSubscriptionForTraffic', isConnectedNotification, false, (container) =>
        this._processTraffic(container),
      ),
      this.#listen(
        'vpnZentaEventSubscriptionForAdsAndTrackers',
        (container) => container.event instanceof DmUpdateEvent,
        false,
        (container) => this._processBlockedContent(container),
      ),
    ];
  }

  /** Queues the containers `keep` selects and handles them one at a time; a failure ends only its own. */
  #listen(
    name: string,
    keep: (container: EventContainerModel) => boolean,
    skipDelayOnFirst: boolean,
    process: (container: EventContainerModel) => Promise<void> | void,
  ): Listener {
    const transformer = new DelayedBufferedStreamTransformer<EventContainerModel>({ skipDelayOnFirst });
    const containers: Observable<EventContainerModel> = this.zentaVpnEventsRepository
      .getSpecificVpnEventStream()
      .pipe(
        filter((item) => item.kind === 'event' && keep(item.container)),
        map((item) => (item as { container: EventContainerModel }).container),
      );
    const subscription = transformer
      .bind(containers)
      .pipe(
        concatMap((container) => {
          debugPrint(`########### Received event: ${container}`);
          return from(Promise.resolve().then(() => process(container))).pipe(
            catchError((error: unknown) => {
              this.addError(error);
              return EMPTY;
            }),
          );
        }),
      )
      .subscribe();
    return { name, transformer, subscription };
  }

  private _onDisposeVpnStatisticsEventsStream(): void {
    for (const listener of this.#listeners ?? []) {
      try {
        listener.subscription.unsubscribe();
        unawaited(listener.transformer.close(), `vpn_statistics_bloc: close ${listener.name}`);
      } catch (error) {
        debugPrint(`${listener.name} cancel error: ${String(error)}`);
      }
    }
    this.#listeners = null;
  }

  // What each container does.

  private _processSessionTime(container: EventContainerModel): void {
    const status = (container.event as NotificationUpdateEvent).status as VpnConnectedStatus;
    debugPrint(`NotificationUpdateEvent - Session Time: ${status}`);
    debugPrint(`VpnConnectedStatus - Session Time event to be processed: ${status}`);
    this.addWhileMounted(new UpdateVpnConnectionSessionStartTimestamp(status.sessionStartTimestamp));
  }

  /** The day's local midnight of `timestamp` and whether that day is today. */
  #dayOf(timestamp: number): { day: number; isToday: boolean } {
    const day = startOfDay(new Date(timestamp)).getTime();
    const today = startOfDay(this.dateTimeProvider.getCurrentDateTime()).getTime();
    return { day, isToday: day === today };
  }

  private async _processTraffic(container: EventContainerModel): Promise<void> {
    const status = (container.event as NotificationUpdateEvent).status as VpnConnectedStatus;
    debugPrint(`NotificationUpdateEvent - Traffic: ${status}`);
    const download = firstValue(status.downloadTrafficInfo);
    const upload = firstValue(status.uploadTrafficInfo);
    if (download === null || upload === null) return;
    const { day, isToday } = this.#dayOf(container.timestamp);
    const data = this.vpnDataRepository;
    const row = await data.getVpnDayTrafficStatisticsByDayTimestamp(day);
    const dayDownload = (row?.downloadTraffic ?? 0) + download;
    const dayUpload = (row?.uploadTraffic ?? 0) + upload;
    if (row === null) {
      await data.saveVpnDayTrafficStatistics(
        new VpnDayTrafficStatisticsEntity({
          id: null,
          dayTimestamp: day,
          downloadTraffic: download,
          uploadTraffic: upload,
        }),
      );
    } else {
      await data.updateVpnDayTrafficStatistics(
        row.copyWith({ downloadTraffic: dayDownload, uploadTraffic: dayUpload }),
      );
    }
    // Read after the writes: a session that ended meanwhile takes no more traffic.
    let sessionTotal: number | null = null;
    if (this.state.activeSessionStartTimestamp === status.sessionStartTimestamp) {
      sessionTotal = this.state.currentSessionDownloadAndUpload + download + upload;
      await this.delegate.saveCurrentSessionDownloadAndUpload(sessionTotal);
    }
    // Not gated by the mounted test: the session's total lives in the state alone, and the next
    // container adds to it, so every one must land there.
    this.add(
      new UpdateTodayTrafficStatisticsStateFromEvent(
        isToday ? dayDownload : this.state.todayDownload,
        isToday ? dayUpload : this.state.todayUpload,
        sessionTotal,
      ),
    );
  }

  private async _processBlockedContent(container: EventContainerModel): Promise<void> {
    const event = container.event as DmUpdateEvent;
    debugPrint(`DmUpdateEvent - Ads and Trackers : ${event}`);
    const { day, isToday } = this.#dayOf(container.timestamp);
    const data = this.vpnDataRepository;
    const row = await data.getVpnDayAdsAndTrackersBlockedStatisticsByDayTimestamp(day);
    const dayAds = (row?.adsBlocked ?? 0) + event.adsBlocked;
    const dayTrackers = (row?.trackersBlocked ?? 0) + event.trackersBlocked;
    if (row === null) {
      await data.saveVpnDayAdsAndTrackersBlockedStatistics(
        new VpnDayAdsAndTrackersBlockedStatisticsEntity({
          id: null,
          dayTimestamp: day,
          adsBlocked: event.adsBlocked,
          trackersBlocked: event.trackersBlocked,
        }),
      );
    } else {
      await data.updateVpnDayAdsAndTrackersBlockedStatistics(
        row.copyWith({ adsBlocked: dayAds, trackersBlocked: dayTrackers }),
      );
    }
    const start = this.state.activeSessionStartTimestamp;
    let sessionTotal: number | null = null;
    if (start !== null && container.timestamp >= start) {
      sessionTotal =
        this.state.currentSessionBlockedAdsAndTrackers + event.adsBlocked + event.trackersBlocked;
      await this.delegate.saveCurrentSessionBlockedAdsAndTrackers(sessionTotal);
    }
    // Not gated by the mounted test, as the traffic's update is not.
    this.add(
      new UpdateTodayBlockedAdsAndTrackersStatisticsStateFromEvent(
        isToday ? dayAds : this.state.todayBlockedAds,
        isToday ? dayTrackers : this.state.todayBlockedTrackers,
        sessionTotal,
      ),
    );
  }

  // Sessions.

  private async _onUpdateVpnConnectionSessionStartTimestamp(
    { timestamp: start }: UpdateVpnConnectionSessionStartTimestamp,
    emit: Emit,
  ): Promise<void> {
    const data = this.vpnDataRepository;
    const open = await emit.whileActive(data.getActiveVpnSessionConnectionTime());
    const startingThen = await emit.whileActive(data.getVpnSessionConnectionTimeWithStartTimestamp(start));
    if (open?.sessionStartTimestamp === start) return;
    if (startingThen !== null && startingThen.sessionEndTimestamp !== null) return;
    emit(this.state.copyWith({ activeSessionStartTimestamp: start }));
    if (open !== null) {
      debugPrint(`Found an unclosed session for timestamp: ${open.sessionStartTimestamp}`);
      await emit.whileActive(
        data.updateVpnSessionsConnectionEndTime(open.copyWith({ sessionEndTimestamp: start })),
      );
    }
    await emit.whileActive(
      data.saveVpnSessionConnectionTime(
        new VpnSessionConnectionTimeEntity({
          id: null,
          sessionStartTimestamp: start,
          sessionEndTimestamp: null,
        }),
      ),
    );
  }

  private async _onUpdateVpnConnectionSessionEndTimestamp(
    { timestamp: end }: UpdateVpnConnectionSessionEndTimestamp,
    emit: Emit,
  ): Promise<void> {
    debugPrint(`SDK End Session timestamp: ${end}`);
    const open = await emit.whileActive(this.vpnDataRepository.getActiveVpnSessionConnectionTime());
    if (open === null) {
      debugPrint('Could not find persisted active session for which to update end time');
    } else {
      debugPrint(
        `Updating session end time for session timestamp: ${open.sessionStartTimestamp}, end time: ${end}`,
      );
      await emit.whileActive(
        this.vpnDataRepository.updateVpnSessionsConnectionEndTime(
          open.copyWith({ sessionEndTimestamp: end }),
        ),
      );
    }
    await emit.whileActive(
      Promise.all([
        this.delegate.resetCurrentSessionDownloadAndUpload(),
        this.delegate.resetCurrentSessionBlockedAdsAndTracker(),
      ]),
    );
    emit(this.state.resetCurrentSessionLiveStatistics());
    this.add(new UpdateStatisticsForSelectedPeriodEvent(this.state.selectedPeriodTypeForDashboard));
    debugPrint('VPN Statistics - Last Current Session Live Stats reset DONE');
  }

  private async _onGetVpnActiveSessionStateEvent(emit: Emit): Promise<void> {
    try {
      const open = await emit.whileActive(this.vpnDataRepository.getActiveVpnSessionConnectionTime());
      emit(
        open === null
          ? this.state.resetActiveSessionTimestamp()
          : this.state.copyWith({ activeSessionStartTimestamp: open.sessionStartTimestamp }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'VpnBloc _onGetVpnActiveSessionStateEvent() error: ', error);
    }
  }

  private async _onLoadVpnLastActiveSessionLiveStatistics(emit: Emit): Promise<void> {
    const traffic = await emit.whileActive(this.delegate.getCurrentSessionDownloadAndUpload());
    const blocked = await emit.whileActive(this.delegate.getCurrentSessionBlockedAdsAndTrackers());
    emit(
      this.state.copyWith({
        currentSessionDownloadAndUpload: traffic,
        currentSessionBlockedAdsAndTrackers: blocked,
      }),
    );
    debugPrint(
      `VPN Statistics - Last Current Session Live Stats traffic: ${traffic}, ads&trackers: ${blocked}`,
    );
  }

  // Periods.

  private _connectionTimeData(
    patch: Partial<VpnConnectionTimeStatisticsDataProps>,
  ): VpnConnectionTimeStatisticsData {
    return this.state.vpnConnectionTimeStatisticsData.copyWith(patch);
  }

  private async _onTodayPeriod(
    { period }: UpdateStatisticsForSelectedTodayPeriodEvent,
    emit: Emit,
  ): Promise<void> {
    const now = this.dateTimeProvider.getCurrentDateTime();
    const { today, pastDay, past7DaysConnectionTimePerDayItems } = await emit.whileActive(
      VpnStatisticsPeriods.today(this.vpnDataRepository, now),
    );
    emit(
      this.state.copyWith({
        selectedPeriodTypeForDashboard: period,
        todayDownload: today.download,
        todayUpload: today.upload,
        pastDayDownload: pastDay.download,
        pastDayUpload: pastDay.upload,
        todayBlockedAds: today.ads,
        todayBlockedTrackers: today.trackers,
        pastDayBlockedAds: pastDay.ads,
        pastDayBlockedTrackers: pastDay.trackers,
        vpnConnectionTimeStatisticsData: this._connectionTimeData({ past7DaysConnectionTimePerDayItems }),
      }),
    );
  }

  private async _onWeekPeriod(
    { period }: UpdateStatisticsForSelectedWeekPeriodEvent,
    emit: Emit,
  ): Promise<void> {
    const now = this.dateTimeProvider.getCurrentDateTime();
    const week = await emit.whileActive(VpnStatisticsPeriods.week(this.vpnDataRepository, now));
    emit(
      this.state.copyWith({
        selectedPeriodTypeForDashboard: period,
        currentWeekDownload: week.current.download,
        currentWeekUpload: week.current.upload,
        pastWeekDownload: week.past.download,
        pastWeekUpload: week.past.upload,
        currentWeekBlockedAds: week.current.ads,
        currentWeekBlockedTrackers: week.current.trackers,
        pastWeekBlockedAds: week.past.ads,
        pastWeekBlockedTrackers: week.past.trackers,
        vpnConnectionTimeStatisticsData: this._connectionTimeData({
          currentWeekConnectionTimePerDayItems: week.currentConnectionTimePerDayItems,
          pastWeekTotalConnectionTime: week.pastTotalConnectionTime,
        }),
      }),
    );
  }

  private async _onMonthPeriod(
    { period }: UpdateStatisticsForSelectedMonthPeriodEvent,
    emit: Emit,
  ): Promise<void> {
    const now = this.dateTimeProvider.getCurrentDateTime();
    const month = await emit.whileActive(VpnStatisticsPeriods.month(this.vpnDataRepository, now));
    emit(
      this.state.copyWith({
        selectedPeriodTypeForDashboard: period,
        currentMonthDownload: month.current.download,
        currentMonthUpload: month.current.upload,
        pastMonthDownload: month.past.download,
        pastMonthUpload: month.past.upload,
        currentMonthBlockedAds: month.current.ads,
        currentMonthBlockedTrackers: month.current.trackers,
        pastMonthBlockedAds: month.past.ads,
        pastMonthBlockedTrackers: month.past.trackers,
        vpnConnectionTimeStatisticsData: this._connectionTimeData({
          currentMonthConnectionTimePerDayItems: month.currentConnectionTimePerDayItems,
          pastMonthTotalConnectionTime: month.pastTotalConnectionTime,
        }),
      }),
    );
  }

  // Reset.

  /**
   * Deletes the three tables and the session's two totals, waiting for them, then the initial
   * state. From the dashboard's dialog it closes the dialog and says how the deletes went.
   */
  private async _onResetVpnStatisticsBlocAndDependencies(
    { shouldConfirm }: ResetVpnStatisticsBlocAndDependenciesEvent,
    emit: Emit,
  ): Promise<void> {
    const data = this.vpnDataRepository;
    const outcomes = await emit.whileActive(
      Promise.allSettled([
        data.deleteAllVpnSessionsConnectionTime(),
        data.deleteAllVpnDayTrafficStatistics(),
        data.deleteAllVpnDayAdsAndTrackersBlockedStatistics(),
        this.delegate.resetCurrentSessionDownloadAndUpload(),
        this.delegate.resetCurrentSessionBlockedAdsAndTracker(),
      ]),
    );
    const failures = outcomes.filter((outcome) => outcome.status === 'rejected');
    for (const failure of failures) {
      debugPrint(`ResetVpnStatisticsBlocAndDependenciesEvent error: ${String(failure.reason)}`);
    }
    emit(VpnStatisticsState.initial());
    if (failures.length > 0) {
      // What was not deleted is shown again rather than zeros it does not have.
      this.add(new UpdateStatisticsForSelectedPeriodEvent('today'));
    }
    if (!shouldConfirm) return;
    this.delegate.navPop();
    if (failures.length === 0) this.delegate.showResetVpnStatisticsSuccessToast();
    else this.delegate.showResetVpnStatisticsErrorToast();
  }
}
