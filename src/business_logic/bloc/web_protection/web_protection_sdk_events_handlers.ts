// The SDK's web protection events in WebProtectionBloc: the subscription to their stream and its
// release, the statuses and blocked domains they report, and the keeping of the last active time.

import { addWhileMounted } from '@app/business_logic/core/handler_host';
import { debugPrint } from '@zenta/foundation/debug_print';
import { unawaited } from '@zenta/foundation/unawaited';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import {
  OnDomainBlockedAndroidEvent,
  OnStatusChangeAndroidEvent,
  OnStatusChangeIosEvent,
} from '@zenta/models/events/web_protection_zenta_event';
import type { Subscription } from 'rxjs';
import { AttemptFetchDataWithTimestampResetIfNeededEvent, UpdateStatusEvent } from './web_protection_event';
import { nowOf, type WebProtectionHandlerHost } from './web_protection_handler_host';

/**
 * Each call creates its own subscription variable, shared by the returned handlers through the
 * closure. Calling it twice for one host would allow two live subscriptions, and each SDK event
 * would be applied twice.
 */
export function webProtectionSdkEventsHandlers(host: WebProtectionHandlerHost) {
  const { webProtectionRepository, webProtectionStorageService } = host;
  let _webProtectionEventsSubscription: Subscription | null = null;

  // The bloc event is added before the first await, so events reach the bloc in stream order even
  // when storage work of earlier items is still running.
  const applySdkEvent = async (item: EventStreamItem): Promise<void> => {
    if (item.kind !== 'event') return;
    const event = item.container.event;
    // Returns before the last active time is touched: a blocked domain only asks for fresh
    // statistics.
    if (event instanceof OnDomainBlockedAndroidEvent) {
      addWhileMounted(host, new AttemptFetchDataWithTimestampResetIfNeededEvent(true));
      return;
    }
    if (event instanceof OnStatusChangeAndroidEvent) {
      addWhileMounted(host, new UpdateStatusEvent(event.status ? 'safe' : 'risk'));
    } else if (event instanceof OnStatusChangeIosEvent) {
      // Any iOS status other than connected and connecting counts as risk; for example, a
      // disconnected tunnel gives risk.
      const status =
        event.status === 'connected' ? 'safe' : event.status === 'connecting' ? 'loading' : 'risk';
      addWhileMounted(host, new UpdateStatusEvent(status));
    } else {
      return;
    }
    // Refreshes an existing time but never creates the first one, so a null stays null. This
    // applies to risk too, which leaves the time of the reported stop in storage.
    if ((await webProtectionStorageService.getLastTimeWebProtectionActive()) !== null) {
      await webProtectionStorageService.saveLastTimeWebProtectionActive(nowOf(host));
    }
  };

  const _onSubscribeToWebProtection = (): void => {
    if (_webProtectionEventsSubscription !== null) return;
    debugPrint('SubscribeToWebProtectionEvent');
    try {
      // The stream does not wait for applySdkEvent, hence unawaited takes its promise. If this
      // throws, the variable stays null and a later subscribe can try again.
      _webProtectionEventsSubscription = host.zentaMainEventsRepository
        .getWebProtectionEventsStream()
        .subscribe((item) => unawaited(applySdkEvent(item), 'web_protection_bloc: applySdkEvent'));
    } catch (error) {
      // Only Error instances are logged and swallowed; any other thrown value goes on to the
      // caller.
      if (!(error instanceof Error)) throw error;
      debugPrint(`SubscribeToWebProtectionEvent error: ${String(error)}`);
    }
  };

  const _onDisposeWebProtectionEventsStream = (): void => {
    const subscription = _webProtectionEventsSubscription;
    // Cleared before unsubscribing, so even if that throws, the guard in
    // _onSubscribeToWebProtection lets a new subscription start.
    _webProtectionEventsSubscription = null;
    try {
      subscription?.unsubscribe();
    } catch (error) {
      debugPrint(String(error));
    }
  };

  const _onSyncActiveStateTimestamp = async (): Promise<void> => {
    try {
      // Asks the repository rather than the bloc's state; when the answer is false, the stored
      // time stays as it was.
      if (await webProtectionRepository.getWebProtectionStatusAndroid()) {
        await webProtectionStorageService.saveLastTimeWebProtectionActive(nowOf(host));
      }
    } catch (error) {
      debugPrint(`SyncActiveStateTimestampEvent error: ${String(error)}`);
    }
  };

  // The callback reads the variable when the host releases it, not now, when it is still null, so
  // it ends whichever subscription is then held.
  host.track(() => _webProtectionEventsSubscription?.unsubscribe());
  return {
    _onSubscribeToWebProtection,
    _onDisposeWebProtectionEventsStream,
    _onSyncActiveStateTimestamp,
  };
}
