// What DeviceAppsBloc is asked to do.

import type { DeviceAppChangeEvent } from '@app/models/device_apps/device_app_change_event';

export abstract class DeviceAppsEvent {}

/** Sent by the main page shell once after sign-in. */
export class RegisterAndroidDeviceAppsChangesListenerEvent extends DeviceAppsEvent {}

/** Sent by the main page shell when the application is detached. */
export class UnregisterAndroidDeviceAppsChangesListenerEvent extends DeviceAppsEvent {}

export class AppLockInstalledAppsBlocExternalListenerStateEvent extends DeviceAppsEvent {
  constructor(readonly listen: boolean) {
    super();
  }
}

export class AntiMalwareBlocExternalListenerStateEvent extends DeviceAppsEvent {
  constructor(readonly listen: boolean) {
    super();
  }
}

export class ScamAlertBlocExternalListenerStateEvent extends DeviceAppsEvent {
  constructor(readonly listen = true) {
    super();
  }
}

export class VpnBlocExternalListenerStateEvent extends DeviceAppsEvent {
  constructor(readonly listen = true) {
    super();
  }
}

export class FetchDeviceInstalledUserAndSystemApps extends DeviceAppsEvent {}

export class UpdateInstalledAppsForDeviceAppChangeEvent extends DeviceAppsEvent {
  constructor(readonly change: DeviceAppChangeEvent) {
    super();
  }
}
