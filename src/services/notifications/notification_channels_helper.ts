// The two Android notification channels the app defines, and the settings of the permanent service
// notification (id 10) that keeps the SDK's background service in the foreground.

import { AndroidNotificationChannelSettings } from '@zenta/models/overlays/android_notification_channel_settings';
import { AndroidNotificationSettings } from '@zenta/models/overlays/android_notification_settings';
import { PERMANENT_SERVICE_NOTIFICATION_ID } from './permanent_service_notification_id';

export type NotificationChannelType = 'appState' | 'highPriority' | 'security' | 'protectionStatus';

/** The texts the channels and the service notification show, in the user's locale. */
export interface NotificationChannelTexts {
  readonly security: string;
  readonly notificationChannelSecurityDescription: string;
  readonly notificationChannelProtectionStatusName: string;
  notificationChannelProtectionStatusDescription(appName: string): string;
  appNameIsRunning(appName: string): string;
  readonly permanentServiceNotificationMessage: string;
}

/** The English texts, used until the catalogue's are handed in. */
export const ENGLISH_NOTIFICATION_CHANNEL_TEXTS: NotificationChannelTexts = {
  security: 'Security',
  notificationChannelSecurityDescription:
    "Informative security notifications to keep you up-to-date with the app's activity on your device.",
  notificationChannelProtectionStatusName: 'Protection Status',
  notificationChannelProtectionStatusDescription: (appName) =>
    `Notifications indicating that a ${appName} service is running or performing a task.`,
  appNameIsRunning: (appName) => `${appName} is running`,
  permanentServiceNotificationMessage: "We're looking out for your device and data",
};

export const NotificationChannelsHelper = {
  /** Null for the two channel kinds no notification of the app uses. */
  generateSettingsForChannel(
    type: NotificationChannelType,
    appName: string,
    texts: NotificationChannelTexts = ENGLISH_NOTIFICATION_CHANNEL_TEXTS,
  ): AndroidNotificationChannelSettings | null {
    switch (type) {
      case 'security':
        return new AndroidNotificationChannelSettings({
          id: 'security',
          name: texts.security,
          description: texts.notificationChannelSecurityDescription,
          shouldShowBadge: false,
        });
      case 'protectionStatus':
        return new AndroidNotificationChannelSettings({
          id: 'protection_status',
          name: texts.notificationChannelProtectionStatusName,
          description: texts.notificationChannelProtectionStatusDescription(appName),
          shouldShowBadge: false,
        });
      case 'appState':
      case 'highPriority':
        return null;
    }
  },

  permanentServiceNotificationSettings(
    appName: string,
    texts: NotificationChannelTexts = ENGLISH_NOTIFICATION_CHANNEL_TEXTS,
  ): AndroidNotificationSettings {
    return new AndroidNotificationSettings({
      id: PERMANENT_SERVICE_NOTIFICATION_ID,
      title: texts.appNameIsRunning(appName),
      message: texts.permanentServiceNotificationMessage,
      iconResName: 'notification_icon',
      iconResDefType: 'drawable',
      channelSettings: new AndroidNotificationChannelSettings({
        id: 'protection_status',
        name: texts.notificationChannelProtectionStatusName,
        description: texts.notificationChannelProtectionStatusDescription(appName),
        shouldShowBadge: false,
      }),
    });
  },
} as const;
