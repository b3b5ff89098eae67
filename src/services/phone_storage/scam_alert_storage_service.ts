// Scam alert's first-interaction and dismissed-info-box flags; both false until set.
import { preferencesStore as store } from './preferences_store';

const IS_FIRST_CHAT_PROTECTION_USER_INTERACTION = 'isFirstChatProtectionUserInteraction';
const HAS_DISMISSED_FEATURE_INFO_BOX = 'hasDismissedFeatureInfoBox';

export const ScamAlertStorageService = {
  async getIsFirstChatProtectionUserInteraction(): Promise<boolean> {
    // Null, meaning nothing is stored, becomes false; a stored text other than "true" or "false"
    // still rejects with getBool's TypeError.
    return (await store.getBool(IS_FIRST_CHAT_PROTECTION_USER_INTERACTION)) ?? false;
  },
  // Takes no value because it can only set the flag; the way back to false is the delete below,
  // after which the getter returns its default.
  saveFirstChatProtectionUserInteraction: () =>
    store.setBool(IS_FIRST_CHAT_PROTECTION_USER_INTERACTION, true),
  deleteIsFirstChatProtectionUserInteraction: () => store.remove(IS_FIRST_CHAT_PROTECTION_USER_INTERACTION),

  async getHasPreviouslyDismissedFeatureInfoBox(): Promise<boolean> {
    return (await store.getBool(HAS_DISMISSED_FEATURE_INFO_BOX)) ?? false;
  },
  saveHasPreviouslyDismissedFeatureInfoBox: () => store.setBool(HAS_DISMISSED_FEATURE_INFO_BOX, true),
  deleteHasPreviouslyDismissedFeatureInfoBox: () => store.remove(HAS_DISMISSED_FEATURE_INFO_BOX),
} as const;
