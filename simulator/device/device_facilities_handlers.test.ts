/*
 * Runs the "device_facilities" channel on a simulated phone: the control API scripts what the user
 * or the device will answer, invokeMethod makes the call as the app would, and the reply or the
 * error code is checked. Scripted picks, shares and permission replies are queues, so they must be
 * set before the call they are meant for, and a call past the end of a queue gets the default
 * answer. Every test builds its own phone, and the checks on whole lists of records count on that.
 */
import { createTestPhone } from '@simulator/create_phone';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { FIXTURE_PHOTO } from './device_facilities_device';

function phoneAt() {
  const { phone, control } = createTestPhone();
  const call = (channel: string, method: string, args: Record<string, unknown> | null = null) =>
    phone.invokeMethod(channel, method, args);
  return { phone, control, call };
}

describe('device_facilities', () => {
  // Both sides are capped at 200, so the 4000 by 3000 fixture photo shrinks by min(1, 200/4000,
  // 200/3000) = 0.05, to 200 by 150.
  const pick = (phone: SimulatedPhone, source: string) =>
    phone.invokeMethod('device_facilities', 'pickImage', { source, maxWidth: 200, maxHeight: 200 });

  it('scales a large photo down to fit 200 by 200, and gives null for a cancel', async () => {
    const { phone, control } = phoneAt();
    control.deviceFacilities.answerNextImagePicks('gallery', { kind: 'cancel' });
    expect(await pick(phone, 'gallery')).toBeNull();
    expect(await pick(phone, 'gallery')).toEqual({
      path: expect.any(String),
      width: 200,
      height: 150,
    });
  });

  it("hands out a picked photo's bytes, and no other file's", async () => {
    const { phone, call } = phoneAt();
    // The fixture path is refused here although it is the very path the pick below returns: only a
    // pick adds a path to those readImageFile accepts.
    await expect(
      call('device_facilities', 'readImageFile', { path: FIXTURE_PHOTO.path }),
    ).rejects.toMatchObject({
      code: 'fileNotFound',
    });
    const picked = (await pick(phone, 'gallery')) as { path: string };
    const bytes = await call('device_facilities', 'readImageFile', { path: picked.path });
    // The reply is Base64; decoded, it must begin with the PNG signature, whose first byte is
    // 0x89.
    expect(atob(bytes as string).startsWith('\x89PNG')).toBe(true);
  });

  it('lets the camera ask for its permission and fails when it is refused', async () => {
    const { phone, control } = phoneAt();
    control.device.answerNextPermissionRequests('camera', 'deny');
    await expect(pick(phone, 'camera')).rejects.toMatchObject({ code: 'camera_access_denied' });
    // The one scripted denial is used up, so this second request is granted and the pick reaches
    // the fixture photo.
    expect(await pick(phone, 'camera')).toMatchObject({ width: 200, height: 150 });
  });

  it('records shares and links with their scripted outcomes', async () => {
    const { call, control } = phoneAt();
    control.deviceFacilities.answerNextShares('dismissed');
    expect(await call('device_facilities', 'share', { subject: 'S', text: 'T' })).toEqual({
      status: 'dismissed',
      activityType: null,
    });
    // A link that no app takes is still recorded, with opened false, and the call answers false
    // instead of failing.
    control.deviceFacilities.setUrlHandler('external', false);
    expect(await call('device_facilities', 'openUrl', { url: 'https://a.test', mode: 'external' })).toBe(
      false,
    );
    expect(control.deviceFacilities.shares()).toMatchObject([
      { subject: 'S', text: 'T', status: 'dismissed' },
    ]);
    expect(control.deviceFacilities.urlLaunches()).toMatchObject([
      { url: 'https://a.test', mode: 'external', opened: false },
    ]);
  });

  it('shares and draws only the pictures the phone keeps, each in a drawing of its own', async () => {
    const { call, control } = phoneAt();
    const first = await call('device_facilities', 'imageFileUrl', { path: FIXTURE_PHOTO.path });
    expect(first).toMatch(/^data:image\/svg\+xml,/);
    await expect(call('device_facilities', 'imageFileUrl', { path: '/etc/passwd' })).rejects.toMatchObject({
      code: 'FILE_NOT_FOUND',
    });
    expect(
      await call('device_facilities', 'shareFiles', { subject: '', paths: [FIXTURE_PHOTO.path] }),
    ).toMatchObject({ status: 'success' });
    await expect(
      call('device_facilities', 'shareFiles', { subject: '', paths: ['/data/missing.jpg'] }),
    ).rejects.toMatchObject({ code: 'FILE_NOT_FOUND' });
    // One entry, not two: the share of the missing file throws before it is recorded, and
    // toMatchObject also compares the array's length.
    expect(control.deviceFacilities.shares()).toMatchObject([{ files: [FIXTURE_PHOTO.path], text: '' }]);
  });

  it.each([
    [[], { code: 'PERMISSION_DENIED' }],
    [['location'], null],
  ] as const)('answers the position with permissions %j', async (granted, failure) => {
    const { call, control } = phoneAt();
    for (const permission of granted) control.device.grantPermission(permission);
    control.device.setLocation(12.5, -7.25);
    const reply = call('device_facilities', 'getCurrentPosition', { enableHighAccuracy: true });
    if (failure === null) await expect(reply).resolves.toMatchObject({ latitude: 12.5, longitude: -7.25 });
    else await expect(reply).rejects.toMatchObject(failure);
  });

  it('fails the position while location services are off, and reports the API level set', async () => {
    const { call, control } = phoneAt();
    // The permission is needed because the handler checks it before the location services; without
    // it the code would be PERMISSION_DENIED.
    control.device.grantPermission('location');
    control.device.setLocationServices(false);
    control.device.setAndroidSdkLevel(29);
    await expect(
      call('device_facilities', 'getCurrentPosition', { enableHighAccuracy: true }),
    ).rejects.toMatchObject({ code: 'LOCATION_DISABLED' });
    expect(await call('device_facilities', 'getAndroidSdkLevel')).toBe(29);
  });
});
