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
import {
  type AntiTheftSettingChangeSource,
  TrackPotentialAntiTheftSnapPhotoSettingChange,
  TrackPotentialRemoteLockSettingChange,
  TrackPotentialRemoteWipeSettingChange,
} from './anti_theft_event';
import type { AntiTheftHandlerHost } from './anti_theft_handler_host';
import type { AntiTheftSnapPhotoStatus, DeviceLockStatus, DeviceWipeStatus } from './anti_theft_state';

const FEATURE = 'anti_theft';
const SOURCE_TEXTS: Readonly<Record<AntiTheftSettingChangeSource, string>> = {
  featureScreen: 'feature_screen',
  settings: 'settings',
};

const REMOTE_LOCK_VALUES: Partial<Record<DeviceLockStatus, AntiTheftRemoteLockSettingValueType>> = {
  fullyEnabled: 'on',
  missingDeviceLockMethod: 'offNoDeviceLock',
  featureOnly: 'offNoPermission',
  missingAdmin: 'offNoPermission',
  disabled: 'off',
};

const REMOTE_WIPE_VALUES: Partial<Record<DeviceWipeStatus, FeaturePermissionDependentSettingValueType>> = {
  fullyEnabled: 'on',
  enabled: 'offNoPermission',
  disabled: 'off',
};

const SNAP_PHOTO_VALUES: Partial<
  Record<AntiTheftSnapPhotoStatus, FeaturePermissionDependentSettingValueType>
> = {
  fullyEnabled: 'on',
  featureOnly: 'offNoPermission',
  initial: 'off',
  permissionOnly: 'off',
};

export function registerAntiTheftTrackingHandlers(host: AntiTheftHandlerHost): void {
  const { trackedSettings } = host;

  host.on(TrackPotentialRemoteLockSettingChange, async (event) => {
    const current = REMOTE_LOCK_VALUES[host.state.deviceLockStatus];
    if (current === undefined) return;
    await reportTrackedSetting({
      feature: FEATURE,
      settingName: AntiTheftTracking.settingName('remoteLock'),
      source: SOURCE_TEXTS[event.source],
      current,
      readLastTracked: () => trackedSettings.getRemoteLockLastTrackedValue(),
      parse: parseAntiTheftRemoteLockSettingValue,
      saveLastTracked: (value) => trackedSettings.saveRemoteLockLastTrackedValue(value),
    });
  });

  host.on(TrackPotentialRemoteWipeSettingChange, async (event) => {
    const current = REMOTE_WIPE_VALUES[host.state.deviceWipeStatus];
    if (current === undefined) return;
    await reportTrackedSetting({
      feature: FEATURE,
      settingName: AntiTheftTracking.settingName('remoteWipe'),
      source: SOURCE_TEXTS[event.source],
      current,
      readLastTracked: () => trackedSettings.getRemoteWipeLastTrackedValue(),
      parse: parseFeaturePermissionDependentSettingValue,
      saveLastTracked: (value) => trackedSettings.saveRemoteWipeLastTrackedValue(value),
    });
  });

  host.on(TrackPotentialAntiTheftSnapPhotoSettingChange, async (event) => {
    const current = SNAP_PHOTO_VALUES[host.state.snapPhotoStatus];
    if (current === undefined) return;
    await reportTrackedSetting({
      feature: FEATURE,
      settingName: AntiTheftTracking.settingName('snapPhoto'),
      source: SOURCE_TEXTS[event.source],
      current,
      readLastTracked: () => trackedSettings.getSnapPhotoLastTrackedValue(),
      parse: parseFeaturePermissionDependentSettingValue,
      saveLastTracked: (value) => trackedSettings.saveSnapPhotoLastTrackedValue(value),
    });
  });
}
