// VpnStatisticsBloc's listening to the SDK's VPN events: three subscriptions, each through a
// one-container-per-second queue, for the session time, the traffic and the blocked content; each
// container is handled after the one before, so a session total always starts from the one before.
// The day's and the session's figures reach the state through the delegate's follow-up events.

import type { ZentaVpnEventsRepository } from '@app/repository/zenta_events/zenta_vpn_events_repository';
import { VpnDayAdsAndTrackersBlockedStatisticsEntity } from '@app/services/database/entities/vpn_day_ads_and_trackers_blocked_statistics_entity';
import { VpnDayTrafficStatisticsEntity } from '@app/services/database/entities/vpn_day_traffic_statistics_entity';
import { DelayedBufferedStreamTransformer } from '@app/utils/streams/delayed_buffered_stream_transformer';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { EventContainerModel } from '@zenta/models/events/event_container_model';
import { VpnConnectedStatus } from '@zenta/models/events/notification_update_status';
import { DmUpdateEvent, NotificationUpdateEvent } from '@zenta/models/events/vpn_zenta_event';
import { startOfDay } from 'date-fns';
import { catchError, concatMap, EMPTY, filter, from, map, type Observable, type Subscription } from 'rxjs';
import type {
  UpdateTodayBlockedAdsAndTrackersStatisticsStateFromEvent,
  UpdateTodayTrafficStatisticsStateFromEvent,
} from './vpn_statistics_event';
import type { VpnStatisticsEmit, VpnStatisticsHandlerHost } from './vpn_statistics_handler_host';

/** One of the three listeners: its queue and its subscription. */
interface Listener {
  /**
   * Identifies the listener in the messages logged when it is disposed.
   */
  readonly name: string;
  /**
   * Kept beside the subscription because disposal has to close the queue as well as unsubscribe.
   */
  readonly transformer: DelayedBufferedStreamTransformer<EventContainerModel>;
  readonly subscription: Subscription;
}

/**
 * The first value in the map's insertion order, whatever its key, or null for an empty map. A
 * stored 0 comes back as 0, so callers must test for null and not for falsiness.
 */
const firstValue = (values: ReadonlyMap<number, number>): number | null => {
  for (const value of values.values()) return value;
  return null;
};

// What each container does.

const processSessionTime = (host: VpnStatisticsHandlerHost, container: EventContainerModel): void => {
  // The casts hold because this listener's filter lets through connected notifications only.
  const status = (container.event as NotificationUpdateEvent).status as VpnConnectedStatus;
  debugPrint(`NotificationUpdateEvent - Session Time: ${status}`);
  debugPrint(`VpnConnectedStatus - Session Time event to be processed: ${status}`);
  host.delegate.triggerUpdateVpnConnectionSessionStartTimestamp(status.sessionStartTimestamp);
};

/** The day's local midnight of `timestamp` and whether that day is today. */
const dayOf = (host: VpnStatisticsHandlerHost, timestamp: number): { day: number; isToday: boolean } => {
  // The day comes from the container's own timestamp, not from the time of handling. One stamped
  // 23:59:59 and handled two seconds later still belongs to the day before, and `isToday` is then
  // false.
  const day = startOfDay(new Date(timestamp)).getTime();
  const today = startOfDay(host.dateTimeProvider.getCurrentDateTime()).getTime();
  return { day, isToday: day === today };
};

/**
 * Adds the container's traffic to its day's row, then to the running session if it belongs to that
 * one. The figures are increments: a row of 100 down and 20 up with a container of 5 and 1 becomes
 * 105 and 21. Reading and writing the row are separate awaited steps, so two overlapping calls
 * could read the same row and lose one increment; the listener's queue prevents that.
 */
const processTraffic = async (
  host: VpnStatisticsHandlerHost,
  container: EventContainerModel,
): Promise<void> => {
  const status = (container.event as NotificationUpdateEvent).status as VpnConnectedStatus;
  debugPrint(`NotificationUpdateEvent - Traffic: ${status}`);
  const download = firstValue(status.downloadTrafficInfo);
  const upload = firstValue(status.uploadTrafficInfo);
  // Both directions are needed: with either map empty, the container changes neither the day nor
  // the session.
  if (download === null || upload === null) return;
  const { day, isToday } = dayOf(host, container.timestamp);
  const row = await host.vpnDataRepository.getVpnDayTrafficStatisticsByDayTimestamp(day);
  const dayDownload = (row?.downloadTraffic ?? 0) + download;
  const dayUpload = (row?.uploadTraffic ?? 0) + upload;
  if (row === null) {
    await host.vpnDataRepository.saveVpnDayTrafficStatistics(
      new VpnDayTrafficStatisticsEntity({
        id: null,
        dayTimestamp: day,
        downloadTraffic: download,
        uploadTraffic: upload,
      }),
    );
  } else {
    await host.vpnDataRepository.updateVpnDayTrafficStatistics(
      row.copyWith({ downloadTraffic: dayDownload, uploadTraffic: dayUpload }),
    );
  }
  // Read after the writes: a session that ended meanwhile takes no more traffic.
  let sessionTotal: number | null = null;
  // Traffic of a session other than the active one has already counted for its day but leaves
  // `sessionTotal` null.
  if (host.state.activeSessionStartTimestamp === status.sessionStartTimestamp) {
    // The base is the total held in the state, which the follow-up event sets. With 500 there and
    // 5 down and 1 up, the new total is 506.
    sessionTotal = host.state.currentSessionDownloadAndUpload + download + upload;
    await host.delegate.saveCurrentSessionDownloadAndUpload(sessionTotal);
  }
  // A null session total keeps the state's value, as `copyWith` drops nulls. For a container of
  // another day, today's present figures are passed back unchanged.
  host.delegate.updateTodayTrafficStatisticsStateFromEvent(
    sessionTotal,
    isToday ? dayDownload : host.state.todayDownload,
    isToday ? dayUpload : host.state.todayUpload,
  );
};

/**
 * Follows the same read, add and write steps as `processTraffic`, on the blocked content row of
 * the container's day.
 */
const processBlockedContent = async (
  host: VpnStatisticsHandlerHost,
  container: EventContainerModel,
): Promise<void> => {
  const event = container.event as DmUpdateEvent;
  debugPrint(`DmUpdateEvent - Ads and Trackers : ${event}`);
  const { day, isToday } = dayOf(host, container.timestamp);
  const row = await host.vpnDataRepository.getVpnDayAdsAndTrackersBlockedStatisticsByDayTimestamp(day);
  const dayAds = (row?.adsBlocked ?? 0) + event.adsBlocked;
  const dayTrackers = (row?.trackersBlocked ?? 0) + event.trackersBlocked;
  if (row === null) {
    await host.vpnDataRepository.saveVpnDayAdsAndTrackersBlockedStatistics(
      new VpnDayAdsAndTrackersBlockedStatisticsEntity({
        id: null,
        dayTimestamp: day,
        adsBlocked: event.adsBlocked,
        trackersBlocked: event.trackersBlocked,
      }),
    );
  } else {
    await host.vpnDataRepository.updateVpnDayAdsAndTrackersBlockedStatistics(
      row.copyWith({ adsBlocked: dayAds, trackersBlocked: dayTrackers }),
    );
  }
  const start = host.state.activeSessionStartTimestamp;
  let sessionTotal: number | null = null;
  // The session is matched by time here, not by comparing start timestamps: with a start of 1000,
  // a container stamped 1000 counts and one stamped 999 doesn't.
  if (start !== null && container.timestamp >= start) {
    sessionTotal = host.state.currentSessionBlockedAdsAndTrackers + event.adsBlocked + event.trackersBlocked;
    await host.delegate.saveCurrentSessionBlockedAdsAndTrackers(sessionTotal);
  }
  host.delegate.updateToadyBlockedAdsAndTrackersStatisticsStateFromEvent(
    sessionTotal,
    isToday ? dayAds : host.state.todayBlockedAds,
    isToday ? dayTrackers : host.state.todayBlockedTrackers,
  );
};

/** Queues the containers `keep` selects and handles them one at a time; a failure ends only its own. */
function listen(
  host: VpnStatisticsHandlerHost,
  zentaVpnEventsRepository: ZentaVpnEventsRepository,
  name: string,
  keep: (container: EventContainerModel) => boolean,
  skipDelayOnFirst: boolean,
  process: (container: EventContainerModel) => Promise<void> | void,
): Listener {
  const transformer = new DelayedBufferedStreamTransformer<EventContainerModel>({ skipDelayOnFirst });
  const containers: Observable<EventContainerModel> = zentaVpnEventsRepository
    .getSpecificVpnEventStream()
    .pipe(
      filter((item) => item.kind === 'event' && keep(item.container)),
      map((item) => (item as { container: EventContainerModel }).container),
    );
  // `concatMap` starts a container only when the one before has completed. A merging operator
  // would let the read and write steps of two containers interleave.
  const subscription = transformer
    .bind(containers)
    .pipe(
      concatMap((container) => {
        debugPrint(`########### Received event: ${container}`);
        // Calling `process` inside `then` turns a synchronous throw, possible in
        // `processSessionTime`, into a rejection, so both kinds of failure reach `catchError`.
        return from(Promise.resolve().then(() => process(container))).pipe(
          catchError((error: unknown) => {
            // Caught on the inner stream, so EMPTY completes just this container and the queue
            // goes on. Caught outside `concatMap`, the first error would end the subscription.
            host.reportError(error);
            return EMPTY;
          }),
        );
      }),
    )
    .subscribe();
  return { name, transformer, subscription };
}

export function vpnStatisticsStreamHandlers(
  host: VpnStatisticsHandlerHost,
  zentaVpnEventsRepository: ZentaVpnEventsRepository,
) {
  // Shared by the subscribe and dispose handlers; null means nothing is subscribed.
  let listeners: Listener[] | null = null;

  // Subscriptions.

  const _onSubscribeToVpnStatisticsEvents = (): void => {
    // A second set of listeners would add each container's increments to the day rows twice.
    if (listeners !== null) return;
    // Used by two listeners, so a connected notification is handled once for the session time and
    // once for the traffic. The queues are separate, and nothing here orders one against the
    // other.
    const isConnectedNotification = (container: EventContainerModel) =>
      container.event instanceof NotificationUpdateEvent &&
      container.event.status instanceof VpnConnectedStatus;
    // The session time listener alone passes true for `skipDelayOnFirst`. It hands on the session
    // start, which the traffic listener needs in the state before it can count traffic towards the
    // session.
    listeners = [
      listen(
        host,
        zentaVpnEventsRepository,
        'vpnZentaEventSubscriptionForSessionTime',
        isConnectedNotification,
        true,
        (container) => processSessionTime(host, container),
      ),
      listen(
        host,
        zentaVpnEventsRepository,
        'vpnZentaEventSubscriptionForTraffic',
        isConnectedNotification,
        false,
        (container) => processTraffic(host, container),
      ),
      listen(
        host,
        zentaVpnEventsRepository,
        'vpnZentaEventSubscriptionForAdsAndTrackers',
        (container) => container.event instanceof DmUpdateEvent,
        false,
        (container) => processBlockedContent(host, container),
      ),
    ];
  };

  // Can be called repeatedly or before any subscription, when it has nothing to go through.
  // Unsubscribing stops further containers, but a `process` call already under way runs to its
  // end, since a promise can't be cancelled.
  const _onDisposeVpnStatisticsEventsStream = (): void => {
    for (const listener of listeners ?? []) {
      // Guarded per listener, so a throw from one doesn't keep the others from being disposed.
      try {
        listener.subscription.unsubscribe();
        // Disposal is synchronous and doesn't wait for the queue to close.
        unawaited(listener.transformer.close(), `vpn_statistics_bloc: close ${listener.name}`);
      } catch (error) {
        debugPrint(`${listener.name} cancel error: ${String(error)}`);
      }
    }
    // Lets a later subscribe event build new listeners.
    listeners = null;
  };

  // The follow-up events of a container.

  const _onUpdateTodayTrafficStatisticsStateFrom = (
    event: UpdateTodayTrafficStatisticsStateFromEvent,
    emit: VpnStatisticsEmit,
  ): void => {
    // The event carries totals, not increments, so they replace the state's figures. A null
    // session total keeps the present one, while 0 would overwrite it.
    emit(
      host.state.copyWith({
        todayDownload: event.download,
        todayUpload: event.upload,
        currentSessionDownloadAndUpload: event.currentSessionDownloadAndUpload,
      }),
    );
    debugPrint(`VPN Statistics State after today traffic update: ${host.state}`);
  };

  const _onUpdateTodayBlockedAdsAndTrackersStatisticsStateFrom = (
    event: UpdateTodayBlockedAdsAndTrackersStatisticsStateFromEvent,
    emit: VpnStatisticsEmit,
  ): void => {
    // Touches the blocked content figures alone, so it can be handled before or after the traffic
    // event without undoing it.
    emit(
      host.state.copyWith({
        todayBlockedAds: event.ads,
        todayBlockedTrackers: event.trackers,
        currentSessionBlockedAdsAndTrackers: event.currentSessionBlockedAdsAndTrackers,
      }),
    );
    debugPrint(`VPN Statistics State after today ads and trackers traffic update: ${host.state}`);
  };

  // Registered when the handlers are created, so the host holds the cleanup before a subscription
  // exists.
  host.track(_onDisposeVpnStatisticsEventsStream);
  return {
    _onSubscribeToVpnStatisticsEvents,
    _onDisposeVpnStatisticsEventsStream,
    _onUpdateTodayTrafficStatisticsStateFrom,
    _onUpdateTodayBlockedAdsAndTrackersStatisticsStateFrom,
  };
}
