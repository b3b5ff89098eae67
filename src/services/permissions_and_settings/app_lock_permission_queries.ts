// The phone's answers app lock asks for: location while in use (Smart Unlock reads the Wi-Fi name
// with it), the location-services switch, the camera (intruder photos), and the system screens that
// grant usage access and drawing over apps.
import { LocationServiceHandler } from './location_service_handler';
import { OverlayPermissionHandler } from './overlay_permission_handler';
import { PermissionQueries } from './permission_queries';
import { runtimePermissionFacility } from './runtime_permission_facility';
import { UsageAccessPermissionHandler } from './usage_access_permission_handler';

export const AppLockPermissionQueries = {
  isLocationPermissionGranted: async (): Promise<boolean> =>
    (await runtimePermissionFacility().status('location')) === 'granted',
  isLocationServiceEnabled: (): Promise<boolean> => LocationServiceHandler.isLocationServiceEnabled(),
  isCameraPermissionGranted: (): Promise<boolean> => PermissionQueries.isCameraPermissionGranted(),
  requestUsageDataAccess: (helpingMessage: string): Promise<boolean> =>
    UsageAccessPermissionHandler.requestUsageAccessPermission(helpingMessage),
  requestDrawOverOtherApps: (helpingMessage: string): Promise<boolean> =>
    OverlayPermissionHandler.requestManageOverlayPermission(helpingMessage),
} as const;
