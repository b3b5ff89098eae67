// One item of an SDK event stream. A decoding fault must reach the subscribers without ending the
// stream, which an RxJS error would, so faults travel as items beside the events.

import type { EventContainerModel } from './event_container_model';

export type EventStreamItem =
  /** A decoded event. */
  | { readonly kind: 'event'; readonly container: EventContainerModel }
  /**
   * An item that did not decode (not a JSON object, a required member missing or mistyped, an
   * unknown enumeration value), or the native stream's failure, which is the stream's last item.
   */
  | { readonly kind: 'error'; readonly error: unknown };
