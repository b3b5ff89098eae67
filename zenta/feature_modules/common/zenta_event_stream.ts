// Turns an SDK event channel's raw items into decoded event containers. A decoding fault is passed
// on as an error item (an RxJS error would end the stream for every subscriber); an event the
// bridge does not know is dropped with a debug line. The platform listen opens at subscribe time,
// while the decoder (the event models, which the start-up code does without) loads with the first
// subscribed stream: what arrives before it is kept in order and decoded once it is in, and from
// then on every item is decoded as it arrives.

import { loadChunk } from '@zenta/foundation/chunk_loader';
import { debugPrint } from '@zenta/foundation/debug_print';
import { LazyImplementation } from '@zenta/foundation/lazy_implementation';
import { PlatformException } from '@zenta/foundation/platform_exception';
import type { EventContainerModel } from '@zenta/models/events/event_container_model';
import type { EventStreamItem } from '@zenta/models/events/event_stream_item';
import { Observable, type Subscriber, share } from 'rxjs';

type EventDecoder = (item: unknown) => EventContainerModel;

const eventDecoder = new LazyImplementation<EventDecoder>(
  async () => (await loadChunk(() => import('./zenta_event_decoder'))).decodeEventItem,
);

/** Loads the event decoder that every stream shares; rejects when its code could not be fetched. */
export async function loadEventDecoder(): Promise<void> {
  await eventDecoder.get();
}

/** What the native stream said, kept while the decoder loads. */
type Pending =
  | { readonly kind: 'item'; readonly item: unknown }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'complete' };

/**
 * The decoded stream of `items`, shared by all its subscribers (one decoding and one native
 * subscription, however many listen). Null items are dropped silently; `debugPrefix` opens the
 * line logged for an item dropped with a platform error.
 */
export function zentaEventStream(
  items: Observable<unknown>,
  debugPrefix: string,
): Observable<EventStreamItem> {
  return new Observable<EventStreamItem>((subscriber) => {
    const pending: Pending[] = [];
    let loading = false;

    const decodeAndDeliver = (item: unknown, decode: EventDecoder) => {
      let decoded: EventStreamItem;
      try {
        decoded = { kind: 'event', container: decode(item) };
      } catch (error) {
        if (error instanceof PlatformException) {
          // The code only: the message quotes the event, and an in-app notification's can hold a link.
          debugPrint(`${debugPrefix}PlatformException(${error.code})`);
          return;
        }
        decoded = { kind: 'error', error };
      }
      subscriber.next(decoded);
    };

    // A decoder that could not be loaded fails each kept item as a decoding fault would; the next
    // item asks for the decoder again.
    const release = (decode: EventDecoder | null, loadError: unknown) => {
      while (pending.length > 0 && !subscriber.closed) {
        const next = pending.shift();
        if (next === undefined) break;
        if (next.kind === 'item') {
          if (decode === null) subscriber.next({ kind: 'error', error: loadError });
          else decodeAndDeliver(next.item, decode);
        } else {
          end(subscriber, next);
        }
      }
      pending.length = 0;
    };

    const awaitDecoder = () => {
      if (loading) return;
      loading = true;
      eventDecoder.get().then(
        (decode) => {
          loading = false;
          release(decode, null);
        },
        (error: unknown) => {
          loading = false;
          release(null, error);
        },
      );
    };

    const subscription = items.subscribe({
      next: (item) => {
        if (item === null || item === undefined) return;
        const decode = eventDecoder.loadedOrNull();
        if (decode !== null && pending.length === 0) {
          decodeAndDeliver(item, decode);
          return;
        }
        pending.push({ kind: 'item', item });
        awaitDecoder();
      },
      error: (error: unknown) => {
        if (pending.length === 0) end(subscriber, { kind: 'error', error });
        else pending.push({ kind: 'error', error });
      },
      complete: () => {
        if (pending.length === 0) end(subscriber, { kind: 'complete' });
        else pending.push({ kind: 'complete' });
      },
    });
    // Fetched while the first items are on their way; a failed fetch is retried by the next item.
    if (eventDecoder.loadedOrNull() === null) awaitDecoder();
    return subscription;
  }).pipe(share());
}

function end(subscriber: Subscriber<EventStreamItem>, how: Exclude<Pending, { kind: 'item' }>): void {
  // The native side has stopped sending: say why, then end, so a later subscriber listens anew.
  if (how.kind === 'error') subscriber.next({ kind: 'error', error: how.error });
  subscriber.complete();
}
