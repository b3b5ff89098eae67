// What a module of AntiTheftBloc's handlers is given by the bloc: the core host (state, its own
// events, release at close) with anti-theft's repository, tracked settings,
// delegate, the SDK's event stream and the position service; and the reads the status rules share.
import { type Emitter, logFailureOrStop } from '@app/business_logic/core/emitter';
import type { HandlerHost } from '@app/business_logic/core/handler_host';
import type { AntiTheftRepository } from '@app/repository/anti_theft/anti_theft_repository';
import type { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import type { GeoLocationService } from '@app/services/device_services/geo_location_service';
import type { AntiTheftTrackedSettingsStorageService } from '@app/services/phone_storage/anti_theft_tracked_settings_storage_service';
import type { SecuredPhoneStorage } from '@app/services/secured_phone_storage/secured_phone_storage';
import type { AntiTheftBlocDelegate } from './anti_theft_bloc_delegate';
import type { AntiTheftEvent } from './anti_theft_event';
import type {
  AntiTheftSnapPhotoStatus,
  AntiTheftState,
  DeviceLockStatus,
  DeviceWipeStatus,
  LocationAccessStatus,
  PinSetupStatus,
} from './anti_theft_state';
import {
  deviceLockStatusOf,
  deviceWipeStatusOf,
  permissionDependentStatusOf,
} from './anti_theft_status_rules';

/**
 * Picking by `keyof` keeps just the public members, so a plain object with the same methods fits
 * here, even if the class has private fields.
 */
export type AntiTheftSource = Pick<AntiTheftRepository, keyof AntiTheftRepository>;
export type AntiTheftTrackedSettings = Pick<
  AntiTheftTrackedSettingsStorageService,
  keyof AntiTheftTrackedSettingsStorageService
>;
/**
 * Handlers see this one method of the events repository; using another means widening the type
 * here first.
 */
export type AntiTheftEventsSource = Pick<ZentaMainEventsRepository, 'getAntiTheftEventStream'>;
export type AntiTheftPositionSource = Pick<GeoLocationService, 'getUserLocation'>;
export type AntiTheftPinSource = Pick<SecuredPhoneStorage, 'getSecurityPin'>;

export interface AntiTheftHandlerHost extends HandlerHost<AntiTheftEvent, AntiTheftState> {
  readonly repository: AntiTheftSource;
  readonly trackedSettings: AntiTheftTrackedSettings;
  readonly delegate: AntiTheftBlocDelegate;
  readonly eventsRepository: AntiTheftEventsSource;
  readonly geoLocation: AntiTheftPositionSource;
  readonly securedStorage: AntiTheftPinSource;
}

export type AntiTheftEmit = Emitter<AntiTheftState>;

/**
 * Emits nothing itself: the caller puts the result into the state. A failed read rejects, which
 * lets `_onSaveWipeState` fall back to the value it has just written.
 */
export async function readDeviceWipeStatus(
  host: AntiTheftHandlerHost,
  emit: AntiTheftEmit,
): Promise<DeviceWipeStatus> {
  const isWipeOn = await emit.whileActive(host.repository.isWipeEnabled());
  const isAdmin = await emit.whileActive(host.repository.getDeviceAdminState());
  // With wipe on and no administrator rights this gives 'enabled', which `evaluateFeatureStatus`
  // does not count as working; it needs 'fullyEnabled'.
  return deviceWipeStatusOf(isWipeOn, isAdmin);
}

/**
 * The three answers are asked one after another even when the lock is off, so a failure of the
 * second or third still rejects although the result would have been 'disabled'.
 */
export async function readDeviceLockStatus(
  host: AntiTheftHandlerHost,
  emit: AntiTheftEmit,
): Promise<DeviceLockStatus> {
  const isLockOn = await emit.whileActive(host.repository.isLockEnabled());
  const isAdmin = await emit.whileActive(host.repository.getDeviceAdminState());
  const isScreenLockSet = await emit.whileActive(host.repository.isDeviceLockScreenSet());
  // For example, lock on, administrator rights granted and no screen lock gives
  // 'missingDeviceLockMethod'; without the rights as well it gives 'featureOnly'.
  return deviceLockStatusOf(isLockOn, isAdmin, isScreenLockSet);
}

export async function readLocationAccessStatus(
  host: AntiTheftHandlerHost,
  emit: AntiTheftEmit,
): Promise<LocationAccessStatus> {
  const isLocateOn = await emit.whileActive(host.repository.isLocateEnabled());
  // The delegate turns a failed permission question into false, so with the switch on such a
  // failure shows as 'featureOnly' instead of rejecting.
  const granted = await emit.whileActive(host.delegate.isLocationPermissionGranted());
  return permissionDependentStatusOf(isLocateOn, granted);
}

export async function readSnapPhotoStatus(
  host: AntiTheftHandlerHost,
  emit: AntiTheftEmit,
): Promise<AntiTheftSnapPhotoStatus> {
  const isSnapPhotoOn = await emit.whileActive(host.repository.getSnapPhotoStatus());
  // Unlike the location question, this one is not caught in the delegate: a failure rejects the
  // whole read.
  const granted = await emit.whileActive(host.delegate.isCameraPermissionGranted());
  // Switch off with the permission granted gives 'permissionOnly'; off without it gives 'initial',
  // the same value the state starts with.
  return permissionDependentStatusOf(isSnapPhotoOn, granted);
}

/** A PIN counts once the encrypted copy holds more than white space. */
export async function readPinSetupStatus(
  host: AntiTheftHandlerHost,
  emit: AntiTheftEmit,
): Promise<PinSetupStatus> {
  const pin = await emit.whileActive(host.securedStorage.getSecurityPin());
  // The null test has to come first, as `trim` would throw on null. A PIN of three spaces gives
  // 'initial'.
  return pin === null || pin.trim() === '' ? 'initial' : 'set';
}

/** Switches photo upload on; a failure there never fails the photo switch. */
export async function attemptEnableUploadPhotosStatusWithSilentError(
  host: AntiTheftHandlerHost,
  emit: AntiTheftEmit,
): Promise<void> {
  try {
    // The await must stay inside the try; returning the bare promise would let its rejection pass
    // the catch and reach `_onSetSnapPhotoStatus`, which has no catch around this call.
    await emit.whileActive(host.repository.setUploadPhotosStatus());
  } catch (error) {
    logFailureOrStop(emit, 'AntiTheft setUploadPhotosStatus error:', error);
  }
}
