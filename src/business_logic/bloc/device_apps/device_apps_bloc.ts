// Keeps every installed app in memory for the whole run, current from the package changes, and
// fans each change out to the features that asked for it before updating its own list.

import { Bloc } from '@app/business_logic/core/bloc';
import type { Emitter } from '@app/business_logic/core/emitter';
import type { DeviceAppChangeEvent } from '@app/models/device_apps/device_app_change_event';
import type { DeviceAppsService } from '@app/services/device_apps/device_apps_service';
import { debugPrint } from '@zenta/foundation/debug_print';
import type { Subscription } from 'rxjs';
import type { DeviceAppsBlocDelegate } from './device_apps_bloc_delegate';
import {
  AntiMalwareBlocExternalListenerStateEvent,
  AppLockInstalledAppsBlocExternalListenerStateEvent,
  type DeviceAppsEvent,
  FetchDeviceInstalledUserAndSystemApps,
  RegisterAndroidDeviceAppsChangesListenerEvent,
  ScamAlertBlocExternalListenerStateEvent,
  UnregisterAndroidDeviceAppsChangesListenerEvent,
  UpdateInstalledAppsForDeviceAppChangeEvent,
  VpnBlocExternalListenerStateEvent,
} from './device_apps_event';
import { DeviceAppsState } from './device_apps_state';

export class DeviceAppsBloc extends Bloc<DeviceAppsEvent, DeviceAppsState> {
  private subscription: Subscription | null = null;

  constructor(
    private readonly deviceAppsService: DeviceAppsService,
    private readonly delegate: DeviceAppsBlocDelegate,
  ) {
    super(DeviceAppsState.initial());
    this.on(RegisterAndroidDeviceAppsChangesListenerEvent, (_event, emit) =>
      this._onRegisterAndroidDeviceAppsChangesListener(emit),
    );
    this.on(UnregisterAndroidDeviceAppsChangesListenerEvent, (_event, emit) =>
      this._onUnregisterAndroidDeviceAppsChangesListener(emit),
    );
    this.on(AppLockInstalledAppsBlocExternalListenerStateEvent, (event, emit) => {
      debugPrint(`AppLockInstalledAppsBlocExternalListenerStateEvent should attach listener ${event.listen}`);
      emit(this.state.copyWith({ isAppLockInstalledAppsRegistered: event.listen }));
    });
    this.on(AntiMalwareBlocExternalListenerStateEvent, (event, emit) => {
      debugPrint(`AntiMalwareBlocExternalListenerStateEvent should attach listener ${event.listen}`);
      emit(this.state.copyWith({ isAntiMalwareBlocRegistered: event.listen }));
    });
    this.on(ScamAlertBlocExternalListenerStateEvent, (event, emit) => {
      debugPrint(`ScamAlertBlocExternalListenerStateEvent should attach listener ${event.listen}`);
      emit(this.state.copyWith({ isScamAlertRegistered: true }));
    });
    this.on(VpnBlocExternalListenerStateEvent, (event, emit) => {
      debugPrint(`VpnBlocExternalListenerStateEvent should attach listener ${event.listen}`);
      emit(this.state.copyWith({ isVpnRegistered: true }));
    });
    this.on(FetchDeviceInstalledUserAndSystemApps, (_event, emit) =>
      this._onFetchDeviceInstalledUserAndSystemApps(emit),
    );
    this.on(UpdateInstalledAppsForDeviceAppChangeEvent, (event, emit) =>
      this._onUpdateInstalledAppsForDeviceAppChange(event, emit),
    );
    this.track(() => this.subscription?.unsubscribe());
  }

  private _onRegisterAndroidDeviceAppsChangesListener(emit: Emitter<DeviceAppsState>): void {
    if (this.state.registrationStatus !== 'initial') return;
    debugPrint('Register Device Apps Changes Listener');
    try {
      this.subscription ??= this.deviceAppsService.changeStream.subscribe({
        next: (change) => this._onAppChange(change),
        error: (error: unknown) => debugPrint(`Device Apps Changes Listener error: ${String(error)}`),
      });
      emit(this.state.copyWith({ registrationStatus: 'registered' }));
    } catch (error) {
      debugPrint(String(error));
    }
  }

  // Features hear of the change before this list is updated, so they still read the old list.
  private _onAppChange(change: DeviceAppChangeEvent): void {
    const { state } = this;
    if (state.isAppLockInstalledAppsRegistered)
      this.delegate.notifyAppLockedInstalledAppsOnApplicationEvent(change);
    if (state.isAntiMalwareBlocRegistered) this.delegate.notifyAntiMalwareBlocOnApplicationEvent(change);
    if (state.isScamAlertRegistered) this.delegate.notifyScamAlertBlocOnApplicationEvent(change);
    if (state.isVpnRegistered) this.delegate.notifyVpnBlocOnApplicationEvent(change);
    this.add(new UpdateInstalledAppsForDeviceAppChangeEvent(change));
  }

  private async _onUpdateInstalledAppsForDeviceAppChange(
    { change }: UpdateInstalledAppsForDeviceAppChangeEvent,
    emit: Emitter<DeviceAppsState>,
  ): Promise<void> {
    const { packageName } = change;
    if (packageName === '') return;
    try {
      switch (change.eventType) {
        case 'installed': {
          const listed = this.state.deviceInstalledUserAndSystemApps.some(
            (app) => app.packageName === packageName,
          );
          if (listed) return;
          const app = await this.deviceAppsService.getApp(packageName, { includeAppIcon: true });
          if (app === null) return;
          debugPrint(`Installed event received for app : ${packageName} - adding to installed list`);
          emit(
            this.state.copyWith({
              deviceInstalledUserAndSystemApps: [...this.state.deviceInstalledUserAndSystemApps, app],
            }),
          );
          return;
        }
        case 'uninstalled':
          debugPrint(`Uninstalled event received for app : ${packageName} - removing from installed list`);
          emit(
            this.state.copyWith({
              deviceInstalledUserAndSystemApps: this.state.deviceInstalledUserAndSystemApps.filter(
                (app) => app.packageName !== packageName,
              ),
            }),
          );
          return;
        default:
          return;
      }
    } catch (error) {
      debugPrint(String(error));
    }
  }

  private async _onFetchDeviceInstalledUserAndSystemApps(emit: Emitter<DeviceAppsState>): Promise<void> {
    try {
      debugPrint('Pre-fetch Device installed Apps - STARTED');
      const apps = await this.deviceAppsService.getInstalledApps();
      emit(this.state.copyWith({ deviceInstalledUserAndSystemApps: apps }));
      await this.delegate.notifyDependentFeaturesOnInstalledAppsPrefetchCompleted();
      debugPrint(`Pre-fetch Device installed Apps: ${apps.length} - DONE`);
    } catch (error) {
      debugPrint(`Pre-fetch of installed apps error: ${String(error)}`);
    }
  }

  private _onUnregisterAndroidDeviceAppsChangesListener(emit: Emitter<DeviceAppsState>): void {
    debugPrint('Unregister Device Apps Changes Listener');
    try {
      this.subscription?.unsubscribe();
    } catch (error) {
      debugPrint(String(error));
    }
    this.subscription = null;
    emit(this.state.copyWith({ registrationStatus: 'initial' }));
  }
}
