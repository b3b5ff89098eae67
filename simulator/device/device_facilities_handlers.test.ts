import { createTestPhone } from '@simulator/create_phone';
import type { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { FIXTURE_PHOTO } from './device_facilities_device';

function phoneAt() {
  const { phone, control } = createTestPhone();
  const call = (channel: string, method: string, args: Record<string, unknown> | null = null) =>
    phone.invokeMethod(channel, method, args);
  const permissions = (method: string, permission: string) =>
    call('runtime_permissions', method, { permission });
  return { phone, control, call, permissions };
}

const flushTimers = () => new Promise((resolve) => setTimeout(resolve, 0));

function visibilityLog(): { events: string[]; stop: () => void } {
  const events: string[] = [];
  const listener = () => events.push(document.visibilityState);
  document.addEventListener('visibilitychange', listener);
  return { events, stop: () => document.removeEventListener('visibilitychange', listener) };
}

describe('runtime_permissions', () => {
  it('leaves a rationale after one refusal and shows no dialog after the second', async () => {
    const { control, permissions } = phoneAt();
    control.device.answerPermissionRequests(false);
    const steps: unknown[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      steps.push([
        await permissions('shouldShowRequestRationale', 'camera'),
        await permissions('requestPermission', 'camera'),
      ]);
    }
    expect(steps).toEqual([
      [false, 'denied'],
      [true, 'permanentlyDenied'],
      [false, 'permanentlyDenied'],
    ]);
    expect(control.device.permissionDialogs().map(({ answer }) => answer)).toEqual(['deny', 'deny']);
  });

  it('answers granted without a dialog once granted, and follows scripted answers first', async () => {
    const { control, permissions } = phoneAt();
    control.device.answerNextPermissionRequests('sms', 'deny', 'grant');
    expect(await permissions('requestPermission', 'sms')).toBe('denied');
    expect(await permissions('requestPermission', 'sms')).toBe('granted');
    expect(await permissions('requestPermission', 'sms')).toBe('granted');
    expect(control.device.permissionDialogs()).toHaveLength(2);
  });

  it('asks for background location only once location while in use is held', async () => {
    const { permissions, control } = phoneAt();
    expect(await permissions('requestPermission', 'locationAlways')).toBe('denied');
    expect(control.device.permissionDialogs()).toEqual([]);
    await permissions('requestPermission', 'location');
    expect(await permissions('requestPermission', 'locationAlways')).toBe('granted');
    control.device.revokePermission('location');
    expect(await permissions('checkPermissionStatus', 'locationAlways')).toBe('denied');
  });

  it('takes a scripted status and rationale', async () => {
    const { control, permissions } = phoneAt();
    control.device.setRuntimePermission('location', { status: 'permanentlyDenied' });
    control.device.setRuntimePermission('camera', { rationale: true });
    expect(await permissions('checkPermissionStatus', 'location')).toBe('permanentlyDenied');
    expect(await permissions('shouldShowRequestRationale', 'camera')).toBe(true);
  });

  it('refuses an unknown permission', async () => {
    const { permissions } = phoneAt();
    await expect(permissions('checkPermissionStatus', 'contacts')).rejects.toMatchObject({
      code: 'invalidArguments',
    });
  });
});

describe('system settings screens', () => {
  it('sends the app to the background and brings it back once the user returns', async () => {
    const { control, call } = phoneAt();
    const log = visibilityLog();
    expect(await call('runtime_permissions', 'openAppSettings')).toBe(true);
    expect(document.hidden).toBe(true);
    expect(control.systemSettings.current()).toBe('appSettings');
    await flushTimers();
    expect(document.hidden).toBe(false);
    expect(control.systemSettings.current()).toBeNull();
    expect(log.events).toEqual(['hidden', 'visible']);
    log.stop();
  });

  it('keeps the user on the screen until told to return, with the change they made', async () => {
    const { control, call, permissions } = phoneAt();
    control.systemSettings.stayOnScreens(true);
    await call('runtime_permissions', 'openSettingsScreen', {
      action: 'android.settings.LOCATION_SOURCE_SETTINGS',
    });
    await flushTimers();
    expect(control.systemSettings.current()).toBe('locationSource');
    control.device.grantPermission('locationAlways');
    expect(control.systemSettings.returnToApp()).toBe(true);
    expect(document.hidden).toBe(false);
    expect(await permissions('checkPermissionStatus', 'locationAlways')).toBe('granted');
    expect(control.systemSettings.returnToApp()).toBe(false);
  });

  it.each([
    ['android.settings.LOCATION_SOURCE_SETTINGS', 'locationSource'],
    ['android.settings.VPN_SETTINGS', 'vpnSettings'],
    ['android.settings.WIFI_SETTINGS', 'other'],
  ])('records the action %s as the screen %s', async (action, screen) => {
    const { control, call } = phoneAt();
    await call('runtime_permissions', 'openSettingsScreen', { action });
    expect(control.systemSettings.opened().map((opened) => opened.screen)).toEqual([screen]);
  });
});

describe('device_facilities', () => {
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
    await expect(
      call('device_facilities', 'readImageFile', { path: FIXTURE_PHOTO.path }),
    ).rejects.toMatchObject({
      code: 'fileNotFound',
    });
    const picked = (await pick(phone, 'gallery')) as { path: string };
    const bytes = await call('device_facilities', 'readImageFile', { path: picked.path });
    expect(atob(bytes as string).startsWith('\x89PNG')).toBe(true);
  });

  it('lets the camera ask for its permission and fails when it is refused', async () => {
    const { phone, control } = phoneAt();
    control.device.answerNextPermissionRequests('camera', 'deny');
    await expect(pick(phone, 'camera')).rejects.toMatchObject({ code: 'camera_access_denied' });
    expect(await pick(phone, 'camera')).toMatchObject({ width: 200, height: 150 });
  });

  it('records shares and links with their scripted outcomes', async () => {
    const { call, control } = phoneAt();
    control.deviceFacilities.answerNextShares('dismissed');
    expect(await call('device_facilities', 'share', { subject: 'S', text: 'T' })).toEqual({
      status: 'dismissed',
      activityType: null,
    });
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
    control.device.grantPermission('location');
    control.device.setLocationServices(false);
    control.device.setAndroidSdkLevel(29);
    await expect(
      call('device_facilities', 'getCurrentPosition', { enableHighAccuracy: true }),
    ).rejects.toMatchObject({ code: 'LOCATION_DISABLED' });
    expect(await call('device_facilities', 'getAndroidSdkLevel')).toBe(29);
  });
});
