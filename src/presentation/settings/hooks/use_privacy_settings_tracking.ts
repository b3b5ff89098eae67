// Reports the privacy settings while the page is fully visible: every one as the page comes fully into
// view, then each that changes.
import { AntiTheftBloc } from '@app/business_logic/bloc/anti_theft/anti_theft_bloc';
import {
  type AntiTheftEvent,
  TrackPotentialAntiTheftSnapPhotoSettingChange,
  TrackPotentialRemoteLockSettingChange,
  TrackPotentialRemoteWipeSettingChange,
} from '@app/business_logic/bloc/anti_theft/anti_theft_event';
import { AppLockBloc } from '@app/business_logic/bloc/privacy/app_lock/app_lock_bloc';
import {
  type AppLockEvent,
  TrackPotentialLockModeSettingChange,
  TrackPotentialSnapPhotoSettingChange,
  TrackPotentialUseRandomKeyboardSettingChange,
} from '@app/business_logic/bloc/privacy/app_lock/app_lock_event';
import type { BlocBase } from '@app/business_logic/core/bloc_base';
import { useBloc, useBlocListener } from '@app/business_logic/core/bloc_hooks';
import type { RegisteredType } from '@app/business_logic/core/instance_registry';
import { useRef } from 'react';

export type AntiTheftSwitchField = 'snapPhotoStatus' | 'deviceLockStatus' | 'deviceWipeStatus';
/**
 * Two hooks share this list: the tracking below and the error snack bar in useAntiTheftSwitches. A
 * field added here takes part in both, and the Record type of ANTI_THEFT_TRACKERS then demands a
 * tracker for it.
 */
export const ANTI_THEFT_SWITCH_FIELDS: readonly AntiTheftSwitchField[] = [
  'snapPhotoStatus',
  'deviceLockStatus',
  'deviceWipeStatus',
];

/**
 * Factories, not ready events, so each report adds an event object of its own.
 */
const ANTI_THEFT_TRACKERS: Readonly<Record<AntiTheftSwitchField, () => AntiTheftEvent>> = {
  snapPhotoStatus: () => new TrackPotentialAntiTheftSnapPhotoSettingChange('settings'),
  deviceLockStatus: () => new TrackPotentialRemoteLockSettingChange('settings'),
  deviceWipeStatus: () => new TrackPotentialRemoteWipeSettingChange('settings'),
};

type AppLockTrackedField = 'snapPhotoStatus' | 'useRandomKeyboardStatus' | 'selectedLockMode';
// In the order the page reports them when it shows.
const APP_LOCK_TRACKERS: Readonly<Record<AppLockTrackedField, () => AppLockEvent>> = {
  snapPhotoStatus: () => new TrackPotentialSnapPhotoSettingChange('appSettings'),
  useRandomKeyboardStatus: () => new TrackPotentialUseRandomKeyboardSettingChange('appSettings'),
  selectedLockMode: () => new TrackPotentialLockModeSettingChange('appSettings'),
};
/**
 * Object.keys is typed as string[], hence the cast. It yields these keys in the order they are
 * written, so moving a line in the record above changes the order of the reports.
 */
const APP_LOCK_TRACKED_FIELDS = Object.keys(APP_LOCK_TRACKERS) as AppLockTrackedField[];

/** Calls `onChanged` with each of `fields` that differs from one emitted state to the next. */
function useFieldChanges<S, F extends keyof S>(
  type: RegisteredType<BlocBase<S>>,
  fields: readonly F[],
  onChanged: (field: F) => void,
): void {
  // The ref is refreshed on every render, so a predicate created in an earlier render still calls
  // the newest callback.
  const latest = useRef(onChanged);
  latest.current = onChanged;
  useBlocListener(
    type,
    () => undefined,
    (previous, current) => {
      // The work happens in the predicate because it is given both states. Returning false
      // afterwards keeps the empty listener from running. A state that changes two fields calls
      // back twice, in the order of `fields`; values are compared by identity.
      for (const field of fields) if (previous[field] !== current[field]) latest.current(field);
      return false;
    },
  );
}

/** Returns the visibility callback for the page (the visible share, 0 to 1). */
export function usePrivacySettingsTracking(): (fraction: number) => void {
  const antiTheft = useBloc(AntiTheftBloc);
  const appLock = useBloc(AppLockBloc);
  // A ref, since a change of visibility has to reach the callbacks below without rendering the
  // page again.
  const fullyVisible = useRef(false);
  useFieldChanges(AppLockBloc, APP_LOCK_TRACKED_FIELDS, (field) => {
    if (fullyVisible.current) appLock.add(APP_LOCK_TRACKERS[field]());
  });
  useFieldChanges(AntiTheftBloc, ANTI_THEFT_SWITCH_FIELDS, (field) => {
    if (fullyVisible.current) antiTheft.add(ANTI_THEFT_TRACKERS[field]());
  });
  return (fraction) => {
    // Shares of 0.6, 1, 1 send the six reports once, at the first 1. Going on to 0.9 and back to 1
    // sends them again, because any share below 1 clears the flag. While it is clear, changed
    // fields are not reported.
    if (fraction === 1 && !fullyVisible.current) {
      for (const field of APP_LOCK_TRACKED_FIELDS) appLock.add(APP_LOCK_TRACKERS[field]());
      for (const field of ANTI_THEFT_SWITCH_FIELDS) antiTheft.add(ANTI_THEFT_TRACKERS[field]());
    }
    fullyVisible.current = fraction === 1;
  };
}
