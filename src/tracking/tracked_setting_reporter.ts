// Reports a feature's setting to usage reporting once per change: the last value sent is kept in the
// feature's tracked-settings store, and an event goes out only when the current value differs from it.
import { TrackingHelper } from './tracking_helper';
import {
  INITIAL_SETTING,
  TRACKED_VALUE_WIRE_TEXTS,
  type TrackedSettingValue,
} from './tracking_setting_value_types';

export interface TrackedSettingChange<V extends TrackedSettingValue> {
  readonly feature: string;
  readonly settingName: string;
  readonly source: string;
  /** The value the feature's state shows now. */
  readonly current: V;
  readonly readLastTracked: () => Promise<string | null>;
  /** Unknown and absent texts give null. */
  readonly parse: (text: string | null) => V | null;
  readonly saveLastTracked: (value: V) => Promise<void>;
  /** A change the feature keeps quiet about, neither stored nor sent. */
  readonly ignores?: (last: V | null, current: V) => boolean;
}

/** Web protection does not report a setting that only lost its missing permission by being turned off. */
export const ignoresNoPermissionToOff = (last: string | null, current: string): boolean =>
  last === 'offNoPermission' && current === 'off';

/** True when the change was stored and sent. */
export async function reportTrackedSetting<V extends TrackedSettingValue>(
  change: TrackedSettingChange<V>,
  send: (params: Readonly<Record<string, unknown>>) => void = TrackingHelper.trackSettingChanged,
): Promise<boolean> {
  const last = change.parse(await change.readLastTracked());
  if (last === change.current) return false;
  if (change.ignores?.(last, change.current) === true) return false;
  await change.saveLastTracked(change.current);
  send(
    TrackingHelper.generateSettingsParams(
      change.feature,
      change.settingName,
      TRACKED_VALUE_WIRE_TEXTS[change.current],
      last === null ? INITIAL_SETTING : TRACKED_VALUE_WIRE_TEXTS[last],
      change.source,
    ),
  );
  return true;
}
