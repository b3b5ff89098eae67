// The user's in-app notifications switch; on until the user turns it off.
import { preferencesStore as store } from './preferences_store';

const USER_PREFERENCE_FOR_NOTIFICATIONS_SETTINGS = 'userPreferenceForNotificationsSettings';

export const NotificationsStorageService = {
  async getUserPreferenceForNotificationsSetting(): Promise<boolean> {
    // `??` replaces only an absent value, so a stored false stays false; `||` would switch
    // notifications back on.
    return (await store.getBool(USER_PREFERENCE_FOR_NOTIFICATIONS_SETTINGS)) ?? true;
  },
  saveUserPreferenceForNotificationsSetting: (value: boolean) =>
    store.setBool(USER_PREFERENCE_FOR_NOTIFICATIONS_SETTINGS, value),
  // With the key gone the getter falls back to true, so clearing turns the switch on.
  clearNotificationsPreferences: () => store.remove(USER_PREFERENCE_FOR_NOTIFICATIONS_SETTINGS),
} as const;
