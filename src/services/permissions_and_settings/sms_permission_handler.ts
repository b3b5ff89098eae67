// The SMS permission: asked in the app at most twice, then only in the system settings.
import { PermissionsStorageService } from '@app/services/phone_storage/permissions_storage_service';
import { canRequestInApp, type RationaleFlag, requestIfDenied } from './runtime_permission_facility';

const smsFlag: RationaleFlag = {
  read: () => PermissionsStorageService.getHasHandledSmsPermissionRationale(),
  save: () => PermissionsStorageService.saveHasHandledSmsPermissionRationale(),
};

export const SmsPermissionHandler = {
  canRequestSmsPermissionInApp: (): Promise<boolean> => canRequestInApp('sms', smsFlag),
  requestSmsPermissionInApp: (): Promise<boolean> => requestIfDenied('sms', smsFlag),
} as const;
