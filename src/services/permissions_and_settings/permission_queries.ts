// The permission questions every feature delegate asks the same way: draw over other apps, location
// all the time (background location) and the camera.
import { LocationPermissionHandler } from './location_permission_handler';
import { OverlayPermissionHandler } from './overlay_permission_handler';
import { runtimePermissionFacility } from './runtime_permission_facility';

export const PermissionQueries = {
  isManageOverlayPermissionGranted: (): Promise<boolean> =>
    OverlayPermissionHandler.isManageOverlayPermissionGranted(),
  /** Only "all the time" counts: the features that ask need it in the background. */
  isLocationPermissionGranted: (): Promise<boolean> =>
    LocationPermissionHandler.isBackgroundLocationPermissionGranted(),
  isCameraPermissionGranted: async (): Promise<boolean> =>
    (await runtimePermissionFacility().status('camera')) === 'granted',
} as const;
