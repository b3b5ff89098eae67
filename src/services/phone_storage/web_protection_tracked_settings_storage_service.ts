// The last value of web protection's setting that was sent to usage reporting.
import { preferencesStore as store } from './preferences_store';

/** The value texts of a tracked on/off setting that needs a permission. */
export type TrackedPermissionSettingValue = 'on' | 'off' | 'offNoPermission';

const WEB_PROTECTION_SETTING = 'webProtectionSetting';

export class WebProtectionTrackedSettingsStorageService {
  getWebProtectionLastTrackedValue(): Promise<string | null> {
    return store.getString(WEB_PROTECTION_SETTING);
  }

  saveWebProtectionLastTrackedValue(value: TrackedPermissionSettingValue): Promise<void> {
    return store.setString(WEB_PROTECTION_SETTING, value);
  }

  clearWebProtectionTrackedSettingsPreferences(): Promise<void> {
    return store.remove(WEB_PROTECTION_SETTING);
  }
}
