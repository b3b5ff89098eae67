/*
 * Checks storage access on both sides of SDK level 30, where the handler switches from the legacy
 * runtime dialog to the all-files system screen. Each test sets up a simulated phone, and the
 * recorded calls, screens and dialogs show which of the two routes was taken. Local storage is
 * cleared before each test so that a rationale flag saved by one can't change the answer in
 * another.
 */
import { PermissionsStorageService } from '@app/services/phone_storage/permissions_storage_service';
import { installTestPhone } from '@app/test_support/test_phone';
import { StoragePermissionHandler } from './storage_permission_handler';

/**
 * requestInApp doesn't wait for the flag to be saved. A zero timeout lets promise callbacks that
 * are already pending run first, so the flag can be read afterwards.
 */
const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StoragePermissionHandler', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('on SDK level 30 always may ask, and asks on the all-files screen, never the legacy permission', async () => {
    const { control } = installTestPhone();
    control.device.setAndroidSdkLevel(30);
    // The legacy permission is blocked on purpose: if the level 30 route looked at it, the next
    // line would give false.
    control.device.setRuntimePermission('storage', { status: 'permanentlyDenied' });
    expect(await StoragePermissionHandler.canRequestAndroidManageAllFilesStoragePermissionInApp()).toBe(true);
    expect(await StoragePermissionHandler.checkHasAndroidManageAllFilesStoragePermission()).toBe(false);
    expect(await StoragePermissionHandler.requestAndroidManageAllFilesStoragePermission()).toBe(true);
    expect(await StoragePermissionHandler.checkHasAndroidManageAllFilesStoragePermission()).toBe(true);
    expect(control.systemSettings.opened().map(({ screen }) => screen)).toEqual(['manageExternalStorage']);
    expect(control.device.permissionDialogs()).toEqual([]);
    // Access is held by now, so the handler answers before it reaches the sdk and the call count
    // below stays at 1.
    expect(await StoragePermissionHandler.requestAndroidManageAllFilesStoragePermission()).toBe(true);
    expect(control.calls('permissions_and_settings', 'requestManageExternalStoragePermission')).toHaveLength(
      1,
    );
  });

  it('on SDK level 29 uses the legacy dialog and remembers a shown rationale', async () => {
    const { control } = installTestPhone();
    control.device.setAndroidSdkLevel(29);
    // The first refusal comes with no rationale due, so no flag is saved and asking stays
    // possible. The second request finds a rationale due and saves the flag, after which the app
    // may not ask again.
    control.device.answerNextPermissionRequests('storage', 'deny', 'deny');
    expect(await StoragePermissionHandler.requestAndroidManageAllFilesStoragePermission()).toBe(false);
    expect(await StoragePermissionHandler.canRequestAndroidManageAllFilesStoragePermissionInApp()).toBe(true);
    expect(await StoragePermissionHandler.requestAndroidManageAllFilesStoragePermission()).toBe(false);
    await flushed();
    expect(await PermissionsStorageService.getHasStoragePermissionRationaleBeenHandled()).toBe(true);
    expect(await StoragePermissionHandler.canRequestAndroidManageAllFilesStoragePermissionInApp()).toBe(
      false,
    );
    expect(control.calls('permissions_and_settings', 'requestManageExternalStoragePermission')).toEqual([]);
  });

  it('answers false for a platform error of the all-files screen', async () => {
    const { control } = installTestPhone();
    control.failMethod('permissions_and_settings', 'requestManageExternalStoragePermission', {
      code: 'E',
      message: 'm',
    });
    // Calls the screen request directly, so the SDK level plays no part.
    await expect(StoragePermissionHandler.requestManageExternalStoragePermission()).resolves.toBe(false);
  });
});
