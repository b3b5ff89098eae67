// The setting-change usage events of app lock: each compares the setting's value in the state with
// the last one reported and, only when they differ, stores the new one and reports the change. The
// store is written before the report, so a second check right after finds the value and stays quiet.
import type { TrackedLockModeValue } from '@app/services/phone_storage/app_lock_tracked_settings_storage_service';
import {
  type FeaturePermissionDependentSettingValueType,
  type FeatureSettingValueType,
  parseFeaturePermissionDependentSettingValue,
  parseFeatureSettingValue,
} from '@app/tracking/tracking_setting_value_types';
import { LockMode } from '@zenta/models/app_lock/lock_mode';
import type {
  TrackPotentialLockModeSettingChange,
  TrackPotentialSnapPhotoSettingChange,
} from './app_lock_event';
import type { AppLockEmit, AppLockHandlerHost } from './app_lock_handler_host';

export function appLockTrackingHandlers(host: AppLockHandlerHost) {
  const { delegate, trackedSettings } = host;

  async function _onTrackUseRandomKeyboardSettingChange(_event: unknown, emit: AppLockEmit) {
    const status = host.state.useRandomKeyboardStatus;
    if (status === 'undetermined') return;
    const current: FeatureSettingValueType = status === 'enabled' ? 'on' : 'off';
    const last = parseFeatureSettingValue(
      await emit.whileActive(trackedSettings.getUseRandomKeyboardLastTrackedValue()),
    );
    if (last === current) return;
    await emit.whileActive(trackedSettings.saveUseRandomKeyboardLastTrackedValue(current));
    delegate.trackUseRandomKeyboardSettingChange(current, last);
  }

  async function _onTrackLockModeSettingChange(
    { source }: TrackPotentialLockModeSettingChange,
    emit: AppLockEmit,
  ) {
    const current = host.state.selectedLockMode;
    const last = LockMode.fromString(await emit.whileActive(trackedSettings.getLockModeLastTrackedValue()));
    if (last === current) return;
    await emit.whileActive(
      trackedSettings.saveLockModeLastTrackedValue(LockMode.toWire(current) as TrackedLockModeValue),
    );
    delegate.trackLockModeSettingChange(source, current, last);
  }

  async function _onTrackSmartUnlockSettingChange(_event: unknown, emit: AppLockEmit) {
    const { smartUnlockStatus, locationPermissionStatus, locationServiceStatus } = host.state;
    if (
      smartUnlockStatus === 'undetermined' ||
      smartUnlockStatus === 'error' ||
      locationPermissionStatus === 'undetermined' ||
      locationServiceStatus === 'undetermined'
    ) {
      return;
    }
    const current: FeaturePermissionDependentSettingValueType =
      smartUnlockStatus === 'disabled'
        ? 'off'
        : locationPermissionStatus === 'notGiven' || locationServiceStatus === 'disabled'
          ? 'offNoPermission'
          : 'on';
    const last = parseFeaturePermissionDependentSettingValue(
      await emit.whileActive(trackedSettings.getSmartUnlockLastTrackedValue()),
    );
    if (last === current) return;
    await emit.whileActive(trackedSettings.saveSmartUnlockLastTrackedValue(current));
    delegate.trackSmartUnlockSettingChange(current, last);
  }

  async function _onTrackSnapPhotoSettingChange(
    { source }: TrackPotentialSnapPhotoSettingChange,
    emit: AppLockEmit,
  ) {
    const status = host.state.snapPhotoStatus;
    if (status === 'error') return;
    const current: FeaturePermissionDependentSettingValueType =
      status === 'fullyEnabled' ? 'on' : status === 'featureOnly' ? 'offNoPermission' : 'off';
    const last = parseFeaturePermissionDependentSettingValue(
      await emit.whileActive(trackedSettings.getSnapPhotoLastTrackedValue()),
    );
    if (last === current) return;
    await emit.whileActive(trackedSettings.saveSnapPhotoLastTrackedValue(current));
    delegate.trackSnapPhotoSettingChange(source, current, last);
  }

  return {
    _onTrackSnapPhotoSettingChange,
    _onTrackSmartUnlockSettingChange,
    _onTrackLockModeSettingChange,
    _onTrackUseRandomKeyboardSettingChange,
  };
}
