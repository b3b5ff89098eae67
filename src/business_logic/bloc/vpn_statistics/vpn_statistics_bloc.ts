// The VPN's usage figures: one row per tunnel session, traffic and blocked ads and trackers per local
// day, the running session's totals, and the dashboard's periods. The bloc keeps the sessions and the
// reset; the constructor also lists the handlers of the SDK's
// events and of the periods, which live in their modules.

import { Bloc } from '@app/business_logic/core/bloc';
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { DateTimeProvider } from '@app/providers/date_time_provider';
import type { VpnDataRepository } from '@app/repository/vpn/vpn_data_repository';
import type { ZentaVpnEventsRepository } from '@app/repository/zenta_events/zenta_vpn_events_repository';
import { VpnSessionConnectionTimeEntity } from '@app/services/database/entities/vpn_session_connection_time_entity';
import { SerialQueue } from '@app/services/database/serial_queue';
import { debugPrint } from '@zenta/foundation/debug_print';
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
import type { VpnStatisticsHandlerHost } from './vpn_statistics_handler_host';
import { vpnStatisticsPeriodHandlers } from './vpn_statistics_period_handlers';
import { VpnStatisticsState } from './vpn_statistics_state';
import { vpnStatisticsStreamHandlers } from './vpn_statistics_stream_handlers';

/**
 * Each event class is bound to one handler, which waits on the repository or the delegate and then
 * emits a copy of the state as it stands at that moment. Session starts and ends work on the
 * stored row that has no end yet: a start closes any leftover one before saving its own, and an
 * end closes the one it finds. When an end or a partly failed reset changes the stored figures,
 * the dashboard is recomputed by a further event, sent through the delegate and received back by
 * `add`.
 */
type Emit = Emitter<VpnStatisticsState>;

export class VpnStatisticsBloc extends Bloc<VpnStatisticsEvent, VpnStatisticsState> {
  // A session's start reads the stored sessions before it saves the open one: an end that arrived
  // meanwhile would find nothing to close and leave it open, so starts and ends take turns.
  private readonly sessionTurns = new SerialQueue();

  constructor(
    private readonly delegate: VpnStatisticsBlocDelegate,
    zentaVpnEventsRepository: ZentaVpnEventsRepository,
    private readonly vpnDataRepository: VpnDataRepository,
    dateTimeProvider: DateTimeProvider,
  ) {
    // Nothing stored is read here: the saved session totals and the open session's start come in
    // later, through LoadVpnLastActiveSessionLiveStatistics and GetVpnActiveSessionStateEvent.
    super(VpnStatisticsState.initial());
    // Assigned onto the core's host, so that its `state` stays the live getter.
    const host: VpnStatisticsHandlerHost = Object.assign(this.handlerHost(), {
      delegate,
      vpnDataRepository,
      dateTimeProvider,
      // An arrow function, so that `this` is still the bloc when a module calls it as a method of
      // the host.
      reportError: (error: unknown) => this.addError(error),
    });
    const stream = vpnStatisticsStreamHandlers(host, zentaVpnEventsRepository);
    this.on(SubscribeToVpnStatisticsEvents, stream._onSubscribeToVpnStatisticsEvents);
    this.on(DisposeVpnStatisticsEventsStream, stream._onDisposeVpnStatisticsEventsStream);
    this.on(UpdateTodayTrafficStatisticsStateFromEvent, stream._onUpdateTodayTrafficStatisticsStateFrom);
    this.on(
      UpdateTodayBlockedAdsAndTrackersStatisticsStateFromEvent,
      stream._onUpdateTodayBlockedAdsAndTrackersStatisticsStateFrom,
    );
    this.onSessionReset(ResetVpnStatisticsBlocAndDependenciesEvent, (event, emit) =>
      this._onResetVpnStatisticsBlocAndDependencies(event, emit),
    );
    this.on(LoadVpnLastActiveSessionLiveStatistics, (_event, emit) =>
      this._onLoadVpnLastActiveSessionLiveStatistics(emit),
    );
    this.on(GetVpnActiveSessionStateEvent, (_event, emit) => this._onGetVpnActiveSessionState(emit));
    // The whole handler is one turn of the queue, so the row it read as open is still the open one
    // when it writes.
    this.on(UpdateVpnConnectionSessionStartTimestamp, (event, emit) =>
      this.sessionTurns.run(() => this._onUpdateVpnConnectionSessionStartTimestamp(event, emit)),
    );
    // Must share the start's queue: with one of its own, an end could still run between a start's
    // read and its save.
    this.on(UpdateVpnConnectionSessionEndTimestamp, (event, emit) =>
      this.sessionTurns.run(() => this._onUpdateVpnConnectionSessionEndTimestamp(event, emit)),
    );
    const period = vpnStatisticsPeriodHandlers(host);
    // The period handlers are closures over the host and don't use `this`, so they are registered
    // bare, while the bloc's own methods need the arrows above.
    this.on(UpdateStatisticsForSelectedPeriodEvent, period._onUpdateStatisticsForSelectedPeriod);
    this.on(UpdateStatisticsForSelectedTodayPeriodEvent, period._onUpdateStatisticsForSelectedTodayPeriod);
    this.on(UpdateStatisticsForSelectedWeekPeriodEvent, period._onUpdateStatisticsForSelectedWeekPeriod);
    this.on(UpdateStatisticsForSelectedMonthPeriodEvent, period._onUpdateStatisticsForSelectedMonthPeriod);
    // Comes after the registrations, so that an event sent by the delegate finds its handler.
    this.track(delegate.attach('statistics', (event) => this.add(event)));
  }

  // Sessions.

  private async _onUpdateVpnConnectionSessionStartTimestamp(
    { timestamp: start }: UpdateVpnConnectionSessionStartTimestamp,
    emit: Emit,
  ): Promise<void> {
    // Example: a row opened at 1000 has no end and a start of 5000 arrives. The state takes 5000,
    // the old row gets 5000 as its end, and a new row is saved with start 5000 and no end.
    const data = this.vpnDataRepository;
    const open = await emit.whileActive(data.getActiveVpnSessionConnectionTime());
    // Looked up as well as the open row because a session with this start may already be closed,
    // and the first query would not show it.
    const startingThen = await emit.whileActive(data.getVpnSessionConnectionTimeWithStartTimestamp(start));
    // A repeated start for the session already running: saving it again would close the row at its
    // own start and add a second one. With no open row the left side is undefined and never equals
    // a number.
    if (open?.sessionStartTimestamp === start) return;
    // A repeated start for a session that has already ended must not bring it back as running.
    if (startingThen !== null && startingThen.sessionEndTimestamp !== null) return;
    emit(this.state.copyWith({ activeSessionStartTimestamp: start }));
    // The earlier session never got its end, so the new start stands in for it. This is written
    // before the new row is saved, so that the two are not open side by side.
    if (open !== null) {
      debugPrint(`Found an unclosed session for timestamp: ${open.sessionStartTimestamp}`);
      await emit.whileActive(
        data.updateVpnSessionsConnectionEndTime(open.copyWith({ sessionEndTimestamp: start })),
      );
    }
    // The null end is what marks the row as running, and it stays so until an end event or a later
    // start fills it in.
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

  /**
   * Closes the stored row first, then clears the session's totals in storage and in the state, and
   * only then asks for the dashboard's figures, which are thus computed with the row already
   * closed.
   */
  private async _onUpdateVpnConnectionSessionEndTimestamp(
    { timestamp: end }: UpdateVpnConnectionSessionEndTimestamp,
    emit: Emit,
  ): Promise<void> {
    debugPrint(`SDK End Session timestamp: ${end}`);
    // The event carries no start, so the session it ends is whichever row is open when its turn
    // comes.
    const open = await emit.whileActive(this.vpnDataRepository.getActiveVpnSessionConnectionTime());
    // A second end, for example, finds no open row. No row is written then, but the totals below
    // are still cleared.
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
    // The stored totals go before the state's, since LoadVpnLastActiveSessionLiveStatistics reads
    // them back and would otherwise restore the ended session's figures. If either reset rejects,
    // the emit and the refresh below are skipped.
    await emit.whileActive(
      Promise.all([
        this.delegate.resetCurrentSessionDownloadAndUpload(),
        this.delegate.resetCurrentSessionBlockedAdsAndTracker(),
      ]),
    );
    // `this.state` is read after the waits, so changes other handlers emitted meanwhile are kept.
    emit(this.state.resetCurrentSessionLiveStatistics());
    // Recomputes the period the person is looking at. The request passes through two events, and
    // the second is dropped while the root navigator is not mounted.
    this.delegate.refreshStatisticsForSelectedPeriod(this.state.selectedPeriodTypeForDashboard);
    debugPrint('VPN Statistics - Last Current Session Live Stats reset DONE');
  }

  /**
   * Brings the state in line with storage both ways: an open row sets the start, and the absence
   * of one clears a start left in the state. A failed read leaves the former value.
   */
  private async _onGetVpnActiveSessionState(emit: Emit): Promise<void> {
    try {
      const open = await emit.whileActive(this.vpnDataRepository.getActiveVpnSessionConnectionTime());
      emit(
        open === null
          ? this.state.resetActiveSessionTimestamp()
          : this.state.copyWith({ activeSessionStartTimestamp: open.sessionStartTimestamp }),
      );
    } catch (error) {
      logFailureOrStop(emit, 'VpnStatisticsBloc _onGetVpnActiveSessionState() error: ', error);
    }
  }

  /**
   * Both totals are read before the single emit, so they appear together; if either read fails,
   * neither is changed.
   */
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
    // `allSettled` waits for all five even when one rejects. `Promise.all` would give up at the
    // first failure, with other deletes still running.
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
    // Emitted whatever the outcome. With one delete of five rejected, the state is first the
    // initial one, then today's figures are requested, and the dialog's reset ends in the error
    // toast.
    emit(VpnStatisticsState.initial());
    if (failures.length > 0) {
      // What was not deleted is shown again rather than zeros it does not have.
      this.delegate.refreshStatisticsForSelectedPeriod('today');
    }
    // A reset from elsewhere has no dialog of its own, and the pop would close whatever is on top.
    // The refresh after a failure is above this line, so it happens in both cases.
    if (!shouldConfirm) return;
    this.delegate.navPop();
    if (failures.length === 0) this.delegate.showResetVpnStatisticsSuccessToast();
    else this.delegate.showResetVpnStatisticsErrorToast();
  }
}
