// The two push configurations handed to the SDK: the receiver's intent filter when its service starts,
// and the push registration after sign-in, which only the parental module subscribes to.

import { PushDestination } from '@zenta/models/common/push_destination';
import { PushNotificationsConfig } from '@zenta/models/common/push_notifications_config';
import type { PushPayloadEventType } from '@zenta/models/common/push_payload_event_type';
import type { PushPayloadNotificationSubType } from '@zenta/models/common/push_payload_notification_sub_type';
import type { PushPayloadNotificationType } from '@zenta/models/common/push_payload_notification_type';
import { PushReceiverConfig } from '@zenta/models/common/push_receiver_config';
import { PushReceiverIntentFilterDataAuthority } from '@zenta/models/common/push_receiver_intent_filter_data_authority';

export const PUSH_RECEIVER_SCHEMA = 'vhpush';
const PARENTAL_MODULE_ID = 'kiv';
const authority = (host: string) => new PushReceiverIntentFilterDataAuthority({ host, port: null });
const forParental = <T>(activeModuleIds: readonly string[], value: T): T[] =>
  activeModuleIds.filter((id) => id === PARENTAL_MODULE_ID).map(() => value);

export const PushNotificationsUtils = {
  createPushReceiverConfigs(appIdAndroid: string, partnerId: string): PushReceiverConfig {
    return new PushReceiverConfig({
      intentFilterDataSchema: PUSH_RECEIVER_SCHEMA,
      intentFilterDataAuthorities: [
        ...[appIdAndroid, 'connect_mgmt', 'device_inventory', 'kivparental'].map((app) =>
          authority(`${partnerId}.${app}`),
        ),
        authority('all'),
      ],
    });
  },

  getSupportedPushDestinations(activeModuleIds: readonly string[]): PushDestination[] {
    return forParental(activeModuleIds, new PushDestination({ appId: 'all', deviceId: 'all' }));
  },

  getSupportedPushPayloadNotificationTypes(
    activeModuleIds: readonly string[],
  ): PushPayloadNotificationType[] {
    return forParental<PushPayloadNotificationType>(activeModuleIds, 'kiv');
  },

  getSupportedPushPayloadNotificationSubTypes(
    activeModuleIds: readonly string[],
  ): PushPayloadNotificationSubType[] {
    return forParental<PushPayloadNotificationSubType>(activeModuleIds, 'needMoreTime');
  },

  getSupportedPushPayloadEventTypes(activeModuleIds: readonly string[]): PushPayloadEventType[] {
    return forParental<PushPayloadEventType>(activeModuleIds, 'deviceRemoved');
  },

  createPushNotificationsConfig(activeModuleIds: readonly string[]): PushNotificationsConfig {
    return new PushNotificationsConfig({
      pushDestinations: PushNotificationsUtils.getSupportedPushDestinations(activeModuleIds),
      pushPayloadNotificationTypes:
        PushNotificationsUtils.getSupportedPushPayloadNotificationTypes(activeModuleIds),
      pushPayloadNotificationSubTypes:
        PushNotificationsUtils.getSupportedPushPayloadNotificationSubTypes(activeModuleIds),
      pushPayloadEventTypes: PushNotificationsUtils.getSupportedPushPayloadEventTypes(activeModuleIds),
    });
  },
} as const;
