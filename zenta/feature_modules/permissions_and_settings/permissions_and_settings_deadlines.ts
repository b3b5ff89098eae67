// The calls of "permissions_and_settings" that get a deadline other than the channel default, in ms.
import {
  type MethodDeadlines,
  PERSON_ANSWERS_DEADLINE_MS,
  READ_DEADLINE_MS,
} from '@zenta/channels/method_channel';

export const PERMISSIONS_AND_SETTINGS_DEADLINES: MethodDeadlines = {
  // Each answers when the person comes back from the system's settings screen.
  requestManageOverlayPermission: PERSON_ANSWERS_DEADLINE_MS,
  requestUsageAccessPermission: PERSON_ANSWERS_DEADLINE_MS,
  requestNotificationAccessPermission: PERSON_ANSWERS_DEADLINE_MS,
  requestAccessibilityPermission: PERSON_ANSWERS_DEADLINE_MS,
  requestBackgroundLocationPermission: PERSON_ANSWERS_DEADLINE_MS,
  requestNotificationsPermission: PERSON_ANSWERS_DEADLINE_MS,
  requestManageExternalStoragePermission: PERSON_ANSWERS_DEADLINE_MS,
  // A week of usage statistics over every installed app (app lock's most-used filter).
  getUsageStats: READ_DEADLINE_MS,
  // Writes a whole file to shared storage.
  saveFileToDownloadsWithMediaStore: 60_000,
};
