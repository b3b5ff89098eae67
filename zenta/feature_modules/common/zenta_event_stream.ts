// Turns an SDK event channel's raw items into decoded event containers. A decoding fault is passed
// on as an error item (an RxJS error would end the stream for every subscriber); an event the
// bridge does not know is dropped with a debug line.

import { PlatformException } from '@zenta/channels/platform_exception';
import { debugPrint } from '@zenta/foundation/debug_print';
import { EventContainerModel } from '@zenta/models/events/event_container_model';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import { Observable, share } from 'rxjs';

/** One raw item: a text holding the JSON object of an `EventContainerModel`. */
export function decodeEventItem(item: unknown): EventContainerModel {
  if (typeof item !== 'string') throw new TypeError(`An event item must be a JSON text, got ${typeof item}`);
  const json: unknown = JSON.parse(item);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('An event item must hold a JSON object');
  }
  return EventContainerModel.fromJson(json);
}

/**
 * The decoded stream of `items`, shared by all its subscribers (one decoding and one native
 * subscription, however many listen). Null items are dropped silently; `debugPrefix` opens the
 * line logged for an item dropped with a platform error.
 */
export function zentaEventStream(
  items: Observable<unknown>,
  debugPrefix: string,
): Observable<EventStreamItem> {
  return new Observable<EventStreamItem>((subscriber) =>
    items.subscribe({
      next: (item) => {
        if (item === null || item === undefined) return;
        let decoded: EventStreamItem;
        try {
          decoded = { kind: 'event', container: decodeEventItem(item) };
        } catch (error) {
          if (error instanceof PlatformException) {
            debugPrint(`${debugPrefix}${error.toString()}`);
            return;
          }
          decoded = { kind: 'error', error };
        }
        subscriber.next(decoded);
      },
      // The native side has stopped sending: say why, then end, so a later subscriber listens anew.
      error: (error: unknown) => {
        subscriber.next({ kind: 'error', error });
        subscriber.complete();
      },
      complete: () => subscriber.complete(),
    }),
  ).pipe(share());
}
