/*
 * Drives CameraService against a simulated phone: picks, reads and the camera permission path. The
 * phone's scripted answers and permission state decide each outcome, and the tests compare the
 * returned photo or null with the picker requests the phone recorded and the sheets shown. Debug
 * output is silenced around each test because the service logs the failures provoked here.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { CameraService } from './camera_service';

let previous: (message: string) => void;
beforeEach(() => {
  // Setting a printer returns the one it replaces, which is put back after each test so that the
  // silence does not leak.
  previous = setDebugPrinter(() => {});
});
afterEach(() => {
  setDebugPrinter(previous);
});

function cameraService() {
  // Each showing of the permission sheet adds an entry, so an empty list proves that none was
  // shown.
  const sheets: string[] = [];
  const service = new CameraService({
    showCameraPermissionSheet: async () => {
      sheets.push('camera');
    },
  });
  return { service, sheets };
}

describe('CameraService', () => {
  it.each(['pickImage', 'captureImage'] as const)(
    '%s brings a large photo back no larger than 200 by 200',
    async (method) => {
      const { control } = installTestPhone();
      const photo = await cameraService().service[method]();
      // The width reaches its limit of 200 and the height stays at 150: the limits are a box to
      // fit into, not a size to stretch to.
      expect(photo).toMatchObject({ width: 200, height: 150 });
      expect(control.deviceFacilities.pickerRequests()).toMatchObject([{ maxWidth: 200, maxHeight: 200 }]);
    },
  );

  it.each([
    ['gallery', 'pickImage'],
    ['camera', 'captureImage'],
  ] as const)('answers null when the %s is cancelled or fails', async (source, method) => {
    const { control } = installTestPhone();
    // The answers are used in order: the first call gets the cancellation, the second the failure,
    // which the service catches.
    control.deviceFacilities.answerNextImagePicks(
      source,
      { kind: 'cancel' },
      { kind: 'fail', code: 'E', message: 'broken' },
    );
    const { service } = cameraService();
    expect(await service[method]()).toBeNull();
    expect(await service[method]()).toBeNull();
  });

  it("reads a picked photo's bytes, and answers null for a file the phone does not have", async () => {
    installTestPhone();
    const { service } = cameraService();
    const photo = await service.pickImage();
    if (photo === null) throw new Error('no photo');
    const bytes = await service.readImage(photo);
    expect(bytes?.type).toBe('image/jpeg');
    expect(bytes?.size).toBeGreaterThan(0);
    // Only the path is replaced, since readImage looks at nothing else in the photo.
    expect(await service.readImage({ ...photo, path: '/storage/emulated/0/gone.png' })).toBeNull();
  });

  it('after one refusal shows the permission sheet instead of the camera and answers null', async () => {
    const { control } = installTestPhone();
    control.device.answerNextPermissionRequests('camera', 'deny');
    const { service, sheets } = cameraService();
    // The first request goes to the camera, where it is refused. The permission is then denied
    // with a rationale due, so the second call shows the sheet and never reaches the picker,
    // leaving one request in total.
    expect(await service.captureImage()).toBeNull();
    expect(sheets).toEqual([]);
    expect(await service.captureImage()).toBeNull();
    expect(sheets).toEqual(['camera']);
    expect(control.deviceFacilities.pickerRequests()).toHaveLength(1);
  });

  it('after a permanent refusal starts the camera, whose failure answers null', async () => {
    const { control } = installTestPhone();
    // This status is not 'denied', so the service goes on to the camera without asking about a
    // rationale.
    control.device.setRuntimePermission('camera', { status: 'permanentlyDenied' });
    const { service, sheets } = cameraService();
    expect(await service.captureImage()).toBeNull();
    expect(sheets).toEqual([]);
    expect(control.deviceFacilities.pickerRequests()).toMatchObject([{ source: 'camera' }]);
  });
});
