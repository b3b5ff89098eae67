// The last values of app lock's four settings that were sent to usage reporting.
import { preferencesStore as store } from './preferences_store';
import type { TrackedPermissionSettingValue } from './web_protection_tracked_settings_storage_service';

/** The lock mode's value texts. */
export type TrackedLockModeValue = 'EVERYTIME' | 'UNTIL_SCREEN_LOCK' | 'BRIEF_EXIT';

/**
 * Stored names, used by the getter, the save method and the clear alike. Renaming one makes an
 * already tracked value read as absent.
 */
const APP_LOCK_USE_RANDOM_KEYBOARD = 'appLockUseRandomKeyboard';
const APP_LOCK_LOCK_MODE = 'appLockLockMode';
const APP_LOCK_SMART_UNLOCK_SETTING = 'appLockSmartUnlockSetting';
const APP_LOCK_SNAP_PHOTO_SETTING = 'appLockSnapPhotoSetting';

/**
 * Each setting has a getter and a save method over one key, with the values kept as text. The save
 * methods narrow what may be written at compile time only; the getters return whatever text is
 * stored.
 */
export class AppLockTrackedSettingsStorageService {
  getUseRandomKeyboardLastTrackedValue(): Promise<string | null> {
    return store.getString(APP_LOCK_USE_RANDOM_KEYBOARD);
  }

  /**
   * Takes the texts 'on' and 'off' rather than a bool, so this setting is stored as text like the
   * other three.
   */
  saveUseRandomKeyboardLastTrackedValue(value: 'on' | 'off'): Promise<void> {
    return store.setString(APP_LOCK_USE_RANDOM_KEYBOARD, value);
  }

  getLockModeLastTrackedValue(): Promise<string | null> {
    return store.getString(APP_LOCK_LOCK_MODE);
  }

  /**
   * The mode is stored as its own text: saving 'BRIEF_EXIT' makes the getter return 'BRIEF_EXIT'.
   */
  saveLockModeLastTrackedValue(value: TrackedLockModeValue): Promise<void> {
    return store.setString(APP_LOCK_LOCK_MODE, value);
  }

  getSmartUnlockLastTrackedValue(): Promise<string | null> {
    return store.getString(APP_LOCK_SMART_UNLOCK_SETTING);
  }

  saveSmartUnlockLastTrackedValue(value: TrackedPermissionSettingValue): Promise<void> {
    return store.setString(APP_LOCK_SMART_UNLOCK_SETTING, value);
  }

  getSnapPhotoLastTrackedValue(): Promise<string | null> {
    return store.getString(APP_LOCK_SNAP_PHOTO_SETTING);
  }

  saveSnapPhotoLastTrackedValue(value: TrackedPermissionSettingValue): Promise<void> {
    return store.setString(APP_LOCK_SNAP_PHOTO_SETTING, value);
  }

  /**
   * Each removal waits for the one before it, so a failure rejects and leaves the remaining keys
   * stored. A setting added to this class needs its key removed here too.
   */
  async clearAppLockTrackedSettingsPreferences(): Promise<void> {
    await store.remove(APP_LOCK_SNAP_PHOTO_SETTING);
    await store.remove(APP_LOCK_SMART_UNLOCK_SETTING);
    await store.remove(APP_LOCK_LOCK_MODE);
    await store.remove(APP_LOCK_USE_RANDOM_KEYBOARD);
  }
}
