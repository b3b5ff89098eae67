// What the app asks to receive as push messages once the user is signed in.

import { valueObject } from '@zenta/foundation/value_object';
import type { PushDestination } from './push_destination';
import { PushPayloadEventType } from './push_payload_event_type';
import { PushPayloadNotificationSubType } from './push_payload_notification_sub_type';
import { PushPayloadNotificationType } from './push_payload_notification_type';

export interface PushNotificationsConfigProps {
  readonly pushDestinations: readonly PushDestination[];
  readonly pushPayloadNotificationTypes: readonly PushPayloadNotificationType[];
  readonly pushPayloadNotificationSubTypes: readonly PushPayloadNotificationSubType[];
  readonly pushPayloadEventTypes: readonly PushPayloadEventType[];
}

export class PushNotificationsConfig extends valueObject<PushNotificationsConfigProps>() {
  toJson(): Record<string, unknown> {
    return {
      pushDestinations: this.pushDestinations.map((destination) => destination.toJson()),
      pushPayloadNotificationTypes: this.pushPayloadNotificationTypes.map(PushPayloadNotificationType.toWire),
      pushPayloadNotificationSubTypes: this.pushPayloadNotificationSubTypes.map(
        PushPayloadNotificationSubType.toWire,
      ),
      pushPayloadEventTypes: this.pushPayloadEventTypes.map(PushPayloadEventType.toWire),
    };
  }
}
