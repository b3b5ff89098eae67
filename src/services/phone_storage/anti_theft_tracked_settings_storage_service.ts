// The last values of anti-theft's three settings that were sent to usage reporting.
import { preferencesStore as store } from './preferences_store';
import type { TrackedPermissionSettingValue } from './web_protection_tracked_settings_storage_service';

/** Remote lock can also be off because the phone has no screen lock. */
export type TrackedRemoteLockSettingValue = TrackedPermissionSettingValue | 'offNoDeviceLock';

/**
 * The anti-theft and app lock services write to the same preferences store and both track a snap
 * photo setting; the differing key names keep their values apart.
 */
const ANTI_THEFT_SNAP_PHOTO_SETTING = 'antiTheftSnapPhotoSetting';
const ANTI_THEFT_REMOTE_WIPE_SETTING = 'antiTheftRemoteWipeSetting';
const ANTI_THEFT_REMOTE_LOCK_SETTING = 'antiTheftRemoteLockSetting';

/**
 * Holds no state of its own, so separate instances see the same stored values. It only reads and
 * writes; comparing a current value with the last tracked one is left to the caller.
 */
export class AntiTheftTrackedSettingsStorageService {
  /**
   * Typed as plain text because the stored value isn't checked against the union that the save
   * method accepts. Null means that no value has been saved.
   */
  getSnapPhotoLastTrackedValue(): Promise<string | null> {
    return store.getString(ANTI_THEFT_SNAP_PHOTO_SETTING);
  }

  saveSnapPhotoLastTrackedValue(value: TrackedPermissionSettingValue): Promise<void> {
    return store.setString(ANTI_THEFT_SNAP_PHOTO_SETTING, value);
  }

  getRemoteWipeLastTrackedValue(): Promise<string | null> {
    return store.getString(ANTI_THEFT_REMOTE_WIPE_SETTING);
  }

  saveRemoteWipeLastTrackedValue(value: TrackedPermissionSettingValue): Promise<void> {
    return store.setString(ANTI_THEFT_REMOTE_WIPE_SETTING, value);
  }

  getRemoteLockLastTrackedValue(): Promise<string | null> {
    return store.getString(ANTI_THEFT_REMOTE_LOCK_SETTING);
  }

  /**
   * Takes the wider type, so 'offNoDeviceLock' can be stored here but not for the other two
   * settings.
   */
  saveRemoteLockLastTrackedValue(value: TrackedRemoteLockSettingValue): Promise<void> {
    return store.setString(ANTI_THEFT_REMOTE_LOCK_SETTING, value);
  }

  /**
   * Afterwards all three getters give null, as if nothing had ever been tracked.
   */
  async clearAntiTheftTrackedSettingsPreferences(): Promise<void> {
    await store.remove(ANTI_THEFT_SNAP_PHOTO_SETTING);
    await store.remove(ANTI_THEFT_REMOTE_LOCK_SETTING);
    await store.remove(ANTI_THEFT_REMOTE_WIPE_SETTING);
  }
}
