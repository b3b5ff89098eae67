// Decodes one raw SDK event item. Kept apart from the stream so that the event models, which only
// the signed-in app needs, load with the first subscribed stream instead of with the start-up code.

import { EventContainerModel } from '@zenta/models/events/event_container_model';

/** One raw item: a text holding the JSON object of an `EventContainerModel`. */
export function decodeEventItem(item: unknown): EventContainerModel {
  if (typeof item !== 'string') throw new TypeError(`An event item must be a JSON text, got ${typeof item}`);
  const json: unknown = JSON.parse(item);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('An event item must hold a JSON object');
  }
  return EventContainerModel.fromJson(json);
}
