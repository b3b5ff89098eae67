// The envelope of every SDK event: when the SDK sent it, whether it already handled it natively,
// and the event itself.

import { valueObject } from '@zenta/foundation/value_object';
import { jsonObject } from '@zenta/models/common/json_fields';
import { lazySchema } from '@zenta/models/common/lazy_schema';
import { z } from 'zod/mini';
import type { ZentaEvent } from './zenta_event';
import { zentaEventFromJson } from './zenta_event_from_json';

export interface EventContainerModelProps {
  /** The SDK already acted on the event itself (e.g. posted its notification). */
  readonly handledByNative: boolean;
  /** When the SDK sent the event, as it counts time. */
  readonly timestamp: number;
  readonly event: ZentaEvent;
}

export class EventContainerModel extends valueObject<EventContainerModelProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ handled_by_native: z.boolean(), timestamp: z.int(), event: jsonObject }),
      z.transform(
        (json) =>
          new EventContainerModel({
            handledByNative: json.handled_by_native,
            timestamp: json.timestamp,
            event: zentaEventFromJson(json.event),
          }),
      ),
    ),
  );

  static fromJson(json: unknown): EventContainerModel {
    return EventContainerModel.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { handled_by_native: this.handledByNative, timestamp: this.timestamp, event: this.event.toJson() };
  }
}
