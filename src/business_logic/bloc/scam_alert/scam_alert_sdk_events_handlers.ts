// The SDK's scam alerts as scam alert receives them: the subscription to its event stream, the
// dangerous links it stores, and the count of every alert on its calendar day.

import { addWhileMounted } from '@app/business_logic/core/handler_host';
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
import {
  FetchScamAlertData,
  UpdateScamAlertRefreshNeeded,
  UpdateScamAlertStatistic,
} from './scam_alert_event';
import type { ScamAlertHandlerHost } from './scam_alert_handler_host';
import type { ScamAlertStatisticSubjectType } from './scam_alert_state';
import { COUNTER_OF_SUBJECT, scamAlertDayKey } from './scam_alert_statistics';
import { isDangerousLink, threatUrlEntityOf } from './scam_alert_threat_urls';

export function scamAlertSdkEventsHandlers(host: ScamAlertHandlerHost) {
  const { scamAlertDataRepository, scamAlertEventsRepository } = host;
  // Null means not subscribed. Subscribing, disposing and the release at close share this
  // variable.
  let scamAlertEventsSubscription: Subscription | null = null;

  // Resolves to the id of the stored row, which travels with the events below as `threatUrlId`.
  const storeThreatUrl = (alert: UrlAlert, isFromChatProtection: boolean): Promise<number> =>
    scamAlertDataRepository.saveThreatUrl(threatUrlEntityOf(alert, isFromChatProtection));

  // Runs from the stream and not as a bloc event handler, so it has no `emit` and changes state
  // only by adding events. The stream does not wait for it, so two alerts can overlap here; the
  // counting is left to an event handled one at a time.
  const handleSdkAlert = async (item: EventStreamItem): Promise<void> => {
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
      // The link is stored before the events are added, so the fetch that follows can find its
      // row. A clean link is only counted. If storing fails, neither event below is added.
      if (dangerous) threatUrlId = await storeThreatUrl(alert, isChat);
    } else {
      return;
    }
    addWhileMounted(host, new UpdateScamAlertRefreshNeeded(true));
    // With no listener registered, an SMS alert gives false, while a dangerous link stored under
    // id 7 gives true, because the link-alert dialog may name it. The comparison with null lets an
    // id of 0 count as well.
    const shouldFetch = host.state.autoRefreshDataListenersCount !== 0 || threatUrlId !== null;
    addWhileMounted(host, new UpdateScamAlertStatistic(timestamp, subject, shouldFetch, threatUrlId));
  };

  const _onSubscribeToScamAlertEvents = (): void => {
    // A second subscription would count each alert twice.
    if (scamAlertEventsSubscription !== null) return;
    try {
      scamAlertEventsSubscription = scamAlertEventsRepository
        .getSpecificScamAlertEventStream()
        .subscribe((item) => unawaited(handleSdkAlert(item), 'scam_alert_bloc: handleSdkAlert'));
    } catch (error) {
      debugPrint(`SubscribeToScamAlertEvents error: ${String(error)}`);
      // Left null so that a later subscribe event can try again. The catch covers only a throw
      // while subscribing; a failure in handling an alert goes to `unawaited`.
      scamAlertEventsSubscription = null;
    }
  };

  const _onDisposeScamAlertEventsStream = (): void => {
    const subscription = scamAlertEventsSubscription;
    // Cleared before unsubscribing, so that even if that throws, a new subscription can be made.
    scamAlertEventsSubscription = null;
    try {
      subscription?.unsubscribe();
    } catch (error) {
      debugPrint(`DisposeScamAlertEventsStream error: ${String(error)}`);
    }
  };

  // No catch: a failed count goes to the holder's error reporting, and nothing is fetched for it.
  const _onUpdateScamAlertStatistic = async (event: UpdateScamAlertStatistic): Promise<void> => {
    // The day comes from the alert's own time, not from the clock: an alert emitted at 23:59 and
    // handled after midnight still counts on the day it was emitted.
    const dayTimestamp = scamAlertDayKey(event.timestamp, host.timeZone);
    // Between this read and the write below no other count may run: two that both read 4 would
    // both write 5. Handling these events one at a time prevents that.
    const stored = await scamAlertDataRepository.findByStartOfTheDayTimestamp(dayTimestamp);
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
    // Only the subject's own counter grows, for example from 1 to 2; the other five are copied
    // unchanged.
    const counted = row.copyWith({ [counter]: row[counter] + 1 });
    // A null id marks the row made above for a day without one, which is inserted; a row that was
    // found is updated in place.
    if (counted.id === null) await scamAlertDataRepository.saveStatistic(counted);
    else await scamAlertDataRepository.updateStatistic(counted);
    // Added after the write, so the fetch sees this alert in its count.
    if (event.shouldFetch) addWhileMounted(host, new FetchScamAlertData(false, event.threatUrlId));
  };

  // The arrow function reads the variable when the bloc closes; at this point it is still null.
  // After a dispose there is nothing left to release.
  host.track(() => scamAlertEventsSubscription?.unsubscribe());
  return {
    _onUpdateScamAlertStatistic,
    _onSubscribeToScamAlertEvents,
    _onDisposeScamAlertEventsStream,
  };
}
