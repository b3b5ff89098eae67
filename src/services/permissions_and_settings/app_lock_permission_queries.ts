// The phone's answers app lock asks for: location while in use (Smart Unlock reads the Wi-Fi name
// with it), the location-services switch, and the camera (intruder photos).
import { LocationServiceHandler } from './location_service_handler';
import { PermissionQueries } from './permission_queries';
import { runtimePermissionFacility } from './runtime_permission_facility';

export const AppLockPermissionQueries = {
  isLocationPermissionGranted: async (): Promise<boolean> =>
    (await runtimePermissionFacility().status('location')) === 'granted',
  isLocationServiceEnabled: (): Promise<boolean> => LocationServiceHandler.isLocationServiceEnabled(),
  isCameraPermissionGranted: (): Promise<boolean> => PermissionQueries.isCameraPermissionGranted(),
} as const;
