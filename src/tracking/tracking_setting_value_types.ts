// The values a tracked setting can take: the texts the tracked-settings store keeps, their parsers,
// and the different texts the usage events carry for them.

export type FeatureSettingValueType = 'on' | 'off';
/** `offNoPermission`: on in the app, but a system permission it needs is missing. */
export type FeaturePermissionDependentSettingValueType = 'on' | 'off' | 'offNoPermission';
/** `offNoDeviceLock`: the device has no screen lock. */
export type AntiTheftRemoteLockSettingValueType = 'on' | 'off' | 'offNoPermission' | 'offNoDeviceLock';
export type LockModeSettingValueType = 'EVERYTIME' | 'UNTIL_SCREEN_LOCK' | 'BRIEF_EXIT';

export type TrackedSettingValue = AntiTheftRemoteLockSettingValueType | LockModeSettingValueType;

/** The feature on whose behalf a shared permission request runs. */
export type TrackingFeatureSourceType = 'antiMalware';

/** The text of "setting_old_value" when the setting was never tracked before. */
export const INITIAL_SETTING = 'initial_setting';

export const TRACKED_VALUE_WIRE_TEXTS: Readonly<Record<TrackedSettingValue, string>> = {
  on: 'ON',
  off: 'OFF',
  offNoPermission: 'OFF_no_permission',
  offNoDeviceLock: 'OFF_no_device_lock',
  EVERYTIME: 'everytime',
  UNTIL_SCREEN_LOCK: 'until_screen_lock',
  BRIEF_EXIT: 'brief_exit',
};

/** A parser that gives the member for one of `members`' texts and null for any other text. */
function parserOf<V extends string>(members: readonly V[]): (text: string | null) => V | null {
  return (text) => members.find((member) => member === text) ?? null;
}

export const parseFeatureSettingValue = parserOf<FeatureSettingValueType>(['on', 'off']);
export const parseFeaturePermissionDependentSettingValue =
  parserOf<FeaturePermissionDependentSettingValueType>(['on', 'off', 'offNoPermission']);
export const parseAntiTheftRemoteLockSettingValue = parserOf<AntiTheftRemoteLockSettingValueType>([
  'on',
  'off',
  'offNoPermission',
  'offNoDeviceLock',
]);
export const parseLockModeSettingValue = parserOf<LockModeSettingValueType>([
  'EVERYTIME',
  'UNTIL_SCREEN_LOCK',
  'BRIEF_EXIT',
]);
