/*
 * Exercises two anti-theft calls on "zenta" whose answer depends on how the person or the SDK is
 * set to behave: the device-administrator request and the snap photo switch. Each test builds its
 * own phone, sets that behaviour through the control API, invokes the method, then reads the
 * outcome back from the same phone.
 */
import { createTestPhone } from '@simulator/create_phone';

describe('the device-administrator request', () => {
  it('covers the app with the system screen, where the person grants the right before coming back', async () => {
    const { phone, control } = createTestPhone();
    control.systemSettings.stayOnScreens(true);
    // This false means "not held yet", not "refused": the call answers while the person is still
    // on the screen, so the app has to read the right again after it resumes.
    await expect(phone.invokeMethod('zenta', 'enableDeviceAdmin', null)).resolves.toBe(false);
    expect(control.systemSettings.current()).toBe('deviceAdmin');
    expect(document.visibilityState).toBe('hidden');
    control.device.grantPermission('deviceAdmin');
    control.systemSettings.returnToApp();
    expect(document.visibilityState).toBe('visible');
    await expect(phone.invokeMethod('zenta', 'getDeviceAdminState', null)).resolves.toBe(true);
  });

  it.each([
    { name: 'grants by the standing answer and comes back by itself', grants: true },
    { name: 'refuses by the standing answer and comes back by itself', grants: false },
  ])('$name', async ({ grants }) => {
    const { phone, control } = createTestPhone();
    control.device.answerPermissionRequests(grants);
    await phone.invokeMethod('zenta', 'enableDeviceAdmin', null);
    // Gives work queued by the call one timer turn to finish before the screen is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(control.systemSettings.current()).toBeNull();
    await expect(phone.invokeMethod('zenta', 'getDeviceAdminState', null)).resolves.toBe(grants);
  });

  it('opens no screen once the right is held', async () => {
    const { phone, control } = createTestPhone();
    control.device.grantPermission('deviceAdmin');
    await expect(phone.invokeMethod('zenta', 'enableDeviceAdmin', null)).resolves.toBe(true);
    expect(control.systemSettings.opened()).toEqual([]);
  });
});

describe('the snap photo switch', () => {
  it('answers false and keeps the photo while refused, and switches it again afterwards', async () => {
    const { phone, control } = createTestPhone();
    control.antiTheft.refuseSnapPhoto(true);
    // The argument itself is valid; the refusal alone yields false, and snapPhoto keeps its seeded
    // false.
    await expect(phone.invokeMethod('zenta', 'setAntiTheftSnapPhotoStatus', { enabled: true })).resolves.toBe(
      false,
    );
    expect(control.antiTheft.state().snapPhoto).toBe(false);

    control.antiTheft.refuseSnapPhoto(false);
    await expect(phone.invokeMethod('zenta', 'setAntiTheftSnapPhotoStatus', { enabled: true })).resolves.toBe(
      true,
    );
    expect(control.antiTheft.state().snapPhoto).toBe(true);
  });
});
