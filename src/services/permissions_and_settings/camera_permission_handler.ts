// The camera permission: asked in the app at most twice, then only in the system settings.
import { PermissionsStorageService } from '@app/services/phone_storage/permissions_storage_service';
import { canRequestInApp, type RationaleFlag, requestIfDenied } from './runtime_permission_facility';

const cameraFlag: RationaleFlag = {
  read: () => PermissionsStorageService.getHasCameraPermissionRationaleBeenHandled(),
  save: () => PermissionsStorageService.saveHasCameraPermissionRationaleBeenHandled(),
};

export const CameraPermissionHandler = {
  canRequestCameraPermissionInApp: (): Promise<boolean> => canRequestInApp('camera', cameraFlag),
  /** Whether the camera is granted afterwards; the dialog shows only while it may still be asked. */
  requestCameraPermissionInApp: (): Promise<boolean> => requestIfDenied('camera', cameraFlag),
} as const;
