// The in-app notification event family: a notification for the app's own notification centre.

import { lazySchema } from '@zenta/models/common/lazy_schema';
import { valueSubclass } from '@zenta/models/common/value_subclass';
import { type MemberOf, wireEnumeration } from '@zenta/models/common/wire_enumeration';
import { NotificationPayload } from '@zenta/models/notifications/notification_payload';
import { z } from 'zod/mini';
import { readZentaEventType, ZentaEvent, type ZentaEventProps, zentaEventShape } from './zenta_event';

export const InAppNotificationZentaEventType = wireEnumeration('InAppNotificationZentaEventType', {
  inAppNotificationPayloadEvent: 'APP_EVT_IN_APP_NOTIFICATION_PAYLOAD',
});

export type InAppNotificationZentaEventType = MemberOf<typeof InAppNotificationZentaEventType>;

export abstract class InAppNotificationZentaEvent extends ZentaEvent {
  /** The family's event for this object, or null when its type string is not one of the family's. */
  static fromJson(json: Readonly<Record<string, unknown>>): InAppNotificationZentaEvent | null {
    const type = InAppNotificationZentaEventType.fromWire(readZentaEventType(json));
    return type === null ? null : decoders[type](json);
  }
}

const inAppNotificationEvent = valueSubclass(InAppNotificationZentaEvent);

export interface InAppNotificationPayloadEventProps extends ZentaEventProps {
  readonly payload: NotificationPayload;
}

export class InAppNotificationPayloadEvent extends inAppNotificationEvent<InAppNotificationPayloadEventProps>() {
  static readonly schema = lazySchema(() =>
    z.pipe(
      z.object({ ...zentaEventShape, payload: NotificationPayload.schema }),
      z.transform(
        ({ zenta_event, payload }) => new InAppNotificationPayloadEvent({ zentaEvent: zenta_event, payload }),
      ),
    ),
  );

  static fromJson(json: unknown): InAppNotificationPayloadEvent {
    return InAppNotificationPayloadEvent.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { zenta_event: this.zentaEvent, payload: this.payload.toJson() };
  }
}

const decoders: Readonly<
  Record<InAppNotificationZentaEventType, (json: unknown) => InAppNotificationZentaEvent>
> = {
  inAppNotificationPayloadEvent: InAppNotificationPayloadEvent.fromJson,
};
