// The parameter maps of app lock's setting-change usage events ("m_setting_changed"); a setting never
// reported before carries "initial_setting" as its old value.
import type { LockMode } from '@zenta/models/app_lock/lock_mode';
import { TrackingHelper } from './tracking_helper';
import {
  type FeaturePermissionDependentSettingValueType,
  type FeatureSettingValueType,
  INITIAL_SETTING,
  TRACKED_VALUE_WIRE_TEXTS,
} from './tracking_setting_value_types';

const FEATURE = 'app_lock';

/** The screen on which a setting may have changed. */
export type AppLockSettingChangeSource = 'appLockDashboard' | 'appSettings';

const SOURCE_TEXTS: Readonly<Record<AppLockSettingChangeSource, string>> = {
  appLockDashboard: 'app_lock_dashboard',
  appSettings: 'app_settings',
};

/**
 * Keyed by the SDK's LockMode type, so a mode added there stops this from compiling until it has a
 * text.
 */
const LOCK_MODE_TEXTS: Readonly<Record<LockMode, string>> = {
  everytime: 'everytime',
  untilScreenLock: 'until_screen_lock',
  briefExit: 'brief_exit',
};

/**
 * The type parameter ties the new value, the old value and the text function to one set of values,
 * so a lock mode cannot be paired with the on/off texts.
 */
function setting<V extends string>(
  name: string,
  texts: (value: V) => string,
  newValue: V,
  oldValue: V | null,
  source: AppLockSettingChangeSource,
): Record<string, unknown> {
  // The new value goes before the old one. A first report of briefExit, with null as old value,
  // gives "brief_exit" and "initial_setting".
  return TrackingHelper.generateSettingsParams(
    FEATURE,
    name,
    texts(newValue),
    oldValue === null ? INITIAL_SETTING : texts(oldValue),
    SOURCE_TEXTS[source],
  );
}

const onOff = (value: FeatureSettingValueType | FeaturePermissionDependentSettingValueType) =>
  TRACKED_VALUE_WIRE_TEXTS[value];

/**
 * The random keyboard is reported from the app settings and smart unlock from the dashboard,
 * whatever the caller does; lock mode and snap photo take the source as first argument. The new
 * value comes before the old one, and both have the same type, so the compiler does not notice
 * when two non-null values are swapped.
 */
export const AppLockSettingsTracking = {
  generateAppLockUseRandomKeyboardSettingChanged: (
    newValue: FeatureSettingValueType,
    oldValue: FeatureSettingValueType | null,
  ) => setting('app_lock_use_random_keyboard', onOff, newValue, oldValue, 'appSettings'),
  generateAppLockLockModeSettingChanged: (
    source: AppLockSettingChangeSource,
    newValue: LockMode,
    oldValue: LockMode | null,
  ) => setting('app_lock_lockmode', (mode: LockMode) => LOCK_MODE_TEXTS[mode], newValue, oldValue, source),
  generateAppLockSmartUnlockSettingChanged: (
    newValue: FeaturePermissionDependentSettingValueType,
    oldValue: FeaturePermissionDependentSettingValueType | null,
  ) => setting('app_lock_smart_unlock', onOff, newValue, oldValue, 'appLockDashboard'),
  generateAppLockSnapPhotoSettingChanged: (
    source: AppLockSettingChangeSource,
    newValue: FeaturePermissionDependentSettingValueType,
    oldValue: FeaturePermissionDependentSettingValueType | null,
  ) => setting('app_lock_snap_photo', onOff, newValue, oldValue, source),
} as const;
