// What the location permission pages ask of the platform: the location permission handlers, the
// system's app settings and the guiding toast. The composition root wires it to the services, so the
// pages stay above the services layer, and loads them with the first use, out of the start-up code.

import { LazyImplementation } from '@zenta/foundation/lazy_implementation';

export type LocationPermissionKind = 'location' | 'locationAlways';
export type LocationPermissionStatus = 'denied' | 'granted' | 'permanentlyDenied' | 'restricted';

export interface LocationPermissionOperations {
  canRequestForegroundLocationPermissionInApp(): Promise<boolean>;
  canRequestFullLocationPermissionInApp(): Promise<boolean>;
  requestForegroundLocationPermissionInApp(): Promise<LocationPermissionStatus>;
  requestBackgroundLocationPermission(): Promise<LocationPermissionStatus>;
  canRequestForegroundAndBackgroundPermissionSimultaneously(): Promise<boolean>;
  requestForegroundAndBackgroundPermissionLocationSimultaneously(): Promise<LocationPermissionStatus>;
  status(permission: LocationPermissionKind): Promise<LocationPermissionStatus>;
  openAppSettings(): Promise<boolean>;
  /** A native toast with the long duration, shown while the user is on the system screen. */
  showToast(message: string): Promise<boolean>;
}

export class LocationPermissionPageDelegate {
  // A failed load is tried again at the next use.
  readonly #operations: LazyImplementation<LocationPermissionOperations>;

  constructor(load: () => Promise<LocationPermissionOperations>) {
    this.#operations = new LazyImplementation(load);
  }

  operations(): Promise<LocationPermissionOperations> {
    return this.#operations.get();
  }
}
