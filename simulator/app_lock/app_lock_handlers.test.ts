/*
 * Drives the app lock handlers through a method channel, as the app would, and checks the answers
 * together with the state the control API exposes. Each test installs a fresh phone before its
 * first call, so locks, switches and photos start from the seed. The cases centre on what is
 * refused and how: some calls answer false, others reject with an error code.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { MethodChannel } from '@zenta/channels/method_channel';

const zenta = new MethodChannel('zenta');

interface AppRow {
  locked: boolean;
  packageName: string;
}

const missing = async () => JSON.parse(String(await zenta.invokeMethod('getMissingPermissionsForAppLock')));

describe('app lock handlers', () => {
  it('asks for location once Smart Unlock is on and for the camera once intruder photos are, until given', async () => {
    const { control } = installTestPhone();
    control.device.grantPermission('usageAccess');
    control.device.grantPermission('drawOverOtherApps');

    // Smart Unlock and intruder photos are off in the seed, so with the first two rights granted
    // nothing is missing yet.
    const before = await missing();
    await zenta.invokeMethod('setSmartWifiStatus', { enabled: true });
    await zenta.invokeMethod('setAppLockSnapPhotoStatus', { enabled: true });
    const withBoth = await missing();
    control.device.grantPermission('location');

    expect(before).toEqual([]);
    // The order is part of the check: appLockMissingPermissions lists location before the camera.
    expect(withBoth).toEqual(['LOCATION', 'CAMERA']);
    expect(await missing()).toEqual(['CAMERA']);
  });

  it('offers the launchable apps, itself and the system UI excepted, and locks no app the phone lacks', async () => {
    installTestPhone();

    const apps = JSON.parse(String(await zenta.invokeMethod('getAllApps'))) as { packageName: string }[];

    const packages = apps.map((app) => app.packageName);
    expect(packages).toContain('com.whatsapp');
    expect(packages).not.toContain('com.torlane.skyvane');
    expect(packages).not.toContain('com.android.systemui');
    await expect(zenta.invokeMethod('lockApp', { packageName: 'com.not.installed' })).resolves.toBe(false);
  });

  it('refuses a lock mode it does not know', async () => {
    installTestPhone();

    // An unknown mode rejects, unlike lockApp, which answers false for a package it cannot lock.
    await expect(zenta.invokeMethod('setLockMode', { lockMode: 'NEVER' })).rejects.toMatchObject({
      code: 'invalidArguments',
    });
  });

  it('fails both readings of the current network with NoWifiConnection while the phone is on no Wi-Fi', async () => {
    const { control } = installTestPhone();
    control.device.joinWifi(null);

    for (const method of ['getCurrentWifiSsid', 'isCurrentWifiTrusted']) {
      await expect(zenta.invokeMethod(method), method).rejects.toMatchObject({ code: 'NoWifiConnection' });
    }
  });

  it('plants earlier locks on installed apps only, and lists them locked', async () => {
    const { control } = installTestPhone();
    // The missing package and the repeated one are both skipped, which leaves a single entry.
    control.appLock.lockApps('com.whatsapp', 'com.not.installed', 'com.whatsapp');

    const apps = JSON.parse(String(await zenta.invokeMethod('getAllApps'))) as AppRow[];

    expect(control.appLock.state().lockedApps).toEqual(['com.whatsapp']);
    expect(apps.filter((app) => app.locked).map((app) => app.packageName)).toEqual(['com.whatsapp']);
  });

  it('gives photos taken in the same millisecond their own names, so deleting one keeps the others', async () => {
    // File names are built from the phone's clock, so a frozen time forces the collision this test
    // needs.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { control } = installTestPhone();
    control.device.grantPermission('camera');
    control.appLock.lockApps('com.whatsapp');
    await zenta.invokeMethod('setAppLockSnapPhotoStatus', { enabled: true });
    // The names come out as intruder_1700000000000.jpg, then the same stem with _2 and with _3,
    // because each new name is checked against the photos already kept.
    const names = [1, 2, 3].map(() => control.appLock.failedUnlock('com.whatsapp')?.fileName);

    await zenta.invokeMethod('deleteSavedPhotoForAppLock', { fileName: names[1] });

    expect(new Set(names).size).toBe(3);
    expect(control.appLock.state().photos.map((photo) => photo.fileName)).toEqual([names[0], names[2]]);
  });
});
