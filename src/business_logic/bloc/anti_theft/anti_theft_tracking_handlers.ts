// Anti-theft's three tracked settings: each maps its protection's status to the value usage
// reporting knows and reports it once per change. A status mid-change (error) or not read yet reports
// nothing.

import { AntiTheftTracking } from '@app/tracking/anti_theft_tracking';
import { reportTrackedSetting } from '@app/tracking/tracked_setting_reporter';
import {
  type AntiTheftRemoteLockSettingValueType,
  type FeaturePermissionDependentSettingValueType,
  parseAntiTheftRemoteLockSettingValue,
  parseFeaturePermissionDependentSettingValue,
} from '@app/tracking/tracking_setting_value_types';
import type {
  AntiTheftSettingChangeSource,
  TrackPotentialAntiTheftSnapPhotoSettingChange,
  TrackPotentialRemoteLockSettingChange,
  TrackPotentialRemoteWipeSettingChange,
} from './anti_theft_event';
import type { AntiTheftHandlerHost } from './anti_theft_handler_host';
import type { AntiTheftSnapPhotoStatus, DeviceLockStatus, DeviceWipeStatus } from './anti_theft_state';

const FEATURE = 'anti_theft';
/**
 * A full Record, so a new source without a text here fails to compile. The status tables below are
 * Partial and give no such warning.
 */
const SOURCE_TEXTS: Readonly<Record<AntiTheftSettingChangeSource, string>> = {
  featureScreen: 'feature_screen',
  settings: 'settings',
};

/**
 * 'initial' and 'error' have no entry, so their lookup gives undefined and `report` ends without
 * touching the stored value. 'featureOnly' lacks both the rights and the screen lock, and is
 * reported as the missing permission; setting a screen lock then moves it to 'missingAdmin', which
 * maps to the same value.
 */
const REMOTE_LOCK_VALUES: Partial<Record<DeviceLockStatus, AntiTheftRemoteLockSettingValueType>> = {
  fullyEnabled: 'on',
  missingDeviceLockMethod: 'offNoDeviceLock',
  featureOnly: 'offNoPermission',
  missingAdmin: 'offNoPermission',
  disabled: 'off',
};

/**
 * The status 'enabled' means the switch is on without administrator rights, hence
 * 'offNoPermission' and not 'on'.
 */
const REMOTE_WIPE_VALUES: Partial<Record<DeviceWipeStatus, FeaturePermissionDependentSettingValueType>> = {
  fullyEnabled: 'on',
  enabled: 'offNoPermission',
  disabled: 'off',
};

/**
 * 'initial' is mapped here, unlike in the other two tables, because
 * `permissionDependentStatusOf(false, false)` returns it for a switch that is off. 'error' alone
 * has no entry.
 */
const SNAP_PHOTO_VALUES: Partial<
  Record<AntiTheftSnapPhotoStatus, FeaturePermissionDependentSettingValueType>
> = {
  fullyEnabled: 'on',
  featureOnly: 'offNoPermission',
  initial: 'off',
  permissionOnly: 'off',
};

/**
 * The handlers work on the status held in `host.state` when the event is handled; they neither ask
 * the phone nor emit. A change must therefore be in the state before its tracking event is
 * handled.
 */
export function antiTheftTrackingHandlers(host: AntiTheftHandlerHost) {
  const { trackedSettings } = host;

  /** Reports `current` for `setting` once per change; nothing while it is undefined. */
  const report = <V extends AntiTheftRemoteLockSettingValueType>(
    setting: 'remoteLock' | 'remoteWipe' | 'snapPhoto',
    source: AntiTheftSettingChangeSource,
    current: V | undefined,
    parse: (text: string | null) => V | null,
    stored: { read: () => Promise<string | null>; save: (value: V) => Promise<void> },
  ): Promise<unknown> =>
    current === undefined
      ? Promise.resolve()
      : reportTrackedSetting({
          feature: FEATURE,
          settingName: AntiTheftTracking.settingName(setting),
          source: SOURCE_TEXTS[source],
          current,
          readLastTracked: stored.read,
          parse,
          saveLastTracked: stored.save,
        });

  return {
    // Held status 'missingAdmin' with source 'featureScreen' is reported as 'offNoPermission' from
    // 'feature_screen'. The closing `then` drops whatever the reporter resolves to, while a
    // rejection still reaches the caller.
    _onTrackPotentialRemoteLockSettingChange: (event: TrackPotentialRemoteLockSettingChange) =>
      report(
        'remoteLock',
        event.source,
        REMOTE_LOCK_VALUES[host.state.deviceLockStatus],
        parseAntiTheftRemoteLockSettingValue,
        {
          // Wrapped in an arrow so that the method keeps its `this` when the reporter calls it.
          read: () => trackedSettings.getRemoteLockLastTrackedValue(),
          save: (value) => trackedSettings.saveRemoteLockLastTrackedValue(value),
        },
      ).then(() => undefined),
    _onTrackPotentialRemoteWipeSettingChange: (event: TrackPotentialRemoteWipeSettingChange) =>
      report(
        'remoteWipe',
        event.source,
        REMOTE_WIPE_VALUES[host.state.deviceWipeStatus],
        parseFeaturePermissionDependentSettingValue,
        {
          // Read and save must name the same setting; otherwise wipe would be compared with the
          // last value of another protection.
          read: () => trackedSettings.getRemoteWipeLastTrackedValue(),
          save: (value) => trackedSettings.saveRemoteWipeLastTrackedValue(value),
        },
      ).then(() => undefined),
    // Losing the camera permission while the switch is off moves 'permissionOnly' to 'initial';
    // both map to 'off', so the reported value stays the same.
    _onTrackPotentialAntiTheftSnapPhotoSettingChange: (
      event: TrackPotentialAntiTheftSnapPhotoSettingChange,
    ) =>
      report(
        'snapPhoto',
        event.source,
        SNAP_PHOTO_VALUES[host.state.snapPhotoStatus],
        parseFeaturePermissionDependentSettingValue,
        {
          read: () => trackedSettings.getSnapPhotoLastTrackedValue(),
          save: (value) => trackedSettings.saveSnapPhotoLastTrackedValue(value),
        },
      ).then(() => undefined),
  };
}
