// Content filtering's onboarding flags, written together when the parent continues past it.
import { preferencesStore as store } from './preferences_store';

const SHOULD_SKIP_ONBOARDING = 'shouldSkipOnboarding';
const SHOULD_EXPAND_REPLACEMENTS_SETTINGS_CARD = 'shouldExpandReplacementsSettingsCard';

export const ContentFilteringStorageService = {
  // No default is applied, so a caller can tell a flag that was never written from a stored one.
  getShouldSkipOnboarding: () => store.getBool(SHOULD_SKIP_ONBOARDING),
  saveShouldSkipOnboarding: () => store.setBool(SHOULD_SKIP_ONBOARDING, true),
  getShouldExpandReplacementsSettingsCard: () => store.getBool(SHOULD_EXPAND_REPLACEMENTS_SETTINGS_CARD),
  // Stores false where the onboarding flag stores true: saving here records that the card should
  // not be expanded.
  saveShouldExpandReplacementsSettingsCard: () =>
    store.setBool(SHOULD_EXPAND_REPLACEMENTS_SETTINGS_CARD, false),
  // Makes both flags absent again, which is not the same as storing false.
  async clearContentFilteringPreferences(): Promise<void> {
    await store.remove(SHOULD_SKIP_ONBOARDING);
    await store.remove(SHOULD_EXPAND_REPLACEMENTS_SETTINGS_CARD);
  },
} as const;
