// What app lock's handler modules are given by the bloc: its state, repository, delegate and tracked
// settings store, and the resolutions several of them share.
import type { Emitter } from '@app/business_logic/core/emitter';
import type { HandlerHost } from '@app/business_logic/core/handler_host';
import type { AppLockRepository } from '@app/repository/app_lock/app_lock_repository';
import type { AppLockTrackedSettingsStorageService } from '@app/services/phone_storage/app_lock_tracked_settings_storage_service';
import type { AppLockBlocDelegate } from './app_lock_bloc_delegate';
import type { AppLockEvent } from './app_lock_event';
import type { AppLockState, AppLockStateProps } from './app_lock_state';
import type { AppLockSnapPhotoStatus } from './app_lock_types';

export type AppLockEmit = Emitter<AppLockState>;

export type AppLockSource = Pick<AppLockRepository, keyof AppLockRepository>;

export type AppLockDelegate = Pick<AppLockBlocDelegate, keyof AppLockBlocDelegate>;

export type AppLockTrackedSettingsStore = Pick<
  AppLockTrackedSettingsStorageService,
  keyof AppLockTrackedSettingsStorageService
>;

export interface AppLockHandlerHost extends HandlerHost<AppLockEvent, AppLockState> {
  readonly delegate: AppLockDelegate;
  readonly repository: AppLockSource;
  readonly trackedSettings: AppLockTrackedSettingsStore;
  /** The SDK's intruder-photo switch with the camera permission. */
  resolveSnapPhotoFeatureStatus(emit: AppLockEmit): Promise<AppLockSnapPhotoStatus>;
  /** Switches photo upload on; a failure is only logged. */
  attemptEnableUploadPhotosStatusWithSilentError(emit: AppLockEmit): Promise<void>;
}

/** A reply of false from a switch or a write is a refusal: the handler takes it as its failure. */
export function requireAccepted(reply: boolean, method: string): void {
  if (!reply) throw new Error(`${method} answered false`);
}

/** The one-time error signal: `error`, then the value the field had when the handler began. */
export function flashError<K extends keyof AppLockStateProps>(
  host: Pick<AppLockHandlerHost, 'state'>,
  emit: AppLockEmit,
  field: K,
  error: AppLockStateProps[K],
  previous: AppLockStateProps[K],
): void {
  emit(host.state.copyWith({ [field]: error } as Partial<AppLockStateProps>));
  emit(host.state.copyWith({ [field]: previous } as Partial<AppLockStateProps>));
}
