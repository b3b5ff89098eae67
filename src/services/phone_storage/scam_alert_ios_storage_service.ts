// Whether the calendar-protection variant of scam alert still has to show its wizard; that variant
// never runs on Android, but its key is kept and cleared like any other.
import { preferencesStore as store } from './preferences_store';

const SHOULD_SHOW_SCAM_ALERT_IOS_WIZARD = '_shouldShowScamAlertIosWizardKey';

export class ScamAlertIosStorageService {
  async getShouldShowScamAlertIosWizard(): Promise<boolean> {
    return (await store.getBool(SHOULD_SHOW_SCAM_ALERT_IOS_WIZARD)) ?? true;
  }

  saveShouldShowScamAlertIosWizard(): Promise<void> {
    return store.setBool(SHOULD_SHOW_SCAM_ALERT_IOS_WIZARD, false);
  }

  clearScamAlertIosPreferences(): Promise<void> {
    return store.remove(SHOULD_SHOW_SCAM_ALERT_IOS_WIZARD);
  }
}
