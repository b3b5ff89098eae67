import { installTestPhone } from '@app/test_support/test_phone';
import { CameraPermissionHandler } from './camera_permission_handler';
import { runtimePermissionFacility } from './runtime_permission_facility';

describe('the runtime-permission facility on the phone', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('asks for the camera twice at most, then the user goes to the app settings', async () => {
    const { control } = installTestPhone();
    control.device.answerPermissionRequests(false);
    const attempts: string[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      if (await CameraPermissionHandler.canRequestCameraPermissionInApp()) {
        attempts.push((await CameraPermissionHandler.requestCameraPermissionInApp()) ? 'granted' : 'refused');
      } else {
        await runtimePermissionFacility().openAppSettings();
        attempts.push('settings');
      }
    }
    expect(attempts).toEqual(['refused', 'refused', 'settings']);
    expect(control.device.permissionDialogs()).toHaveLength(2);
    expect(control.systemSettings.opened().map(({ screen }) => screen)).toEqual(['appSettings']);
  });

  it('answers granted without a dialog for a permission already held', async () => {
    const { control } = installTestPhone();
    control.device.grantPermission('camera');
    expect(await CameraPermissionHandler.requestCameraPermissionInApp()).toBe(true);
    expect(control.device.permissionDialogs()).toEqual([]);
  });
});
