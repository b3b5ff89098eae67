import { installTestPhone } from '@app/test_support/test_phone';
import { MethodChannel } from '@zenta/channels/method_channel';

const zenta = new MethodChannel('zenta');

const missing = async () => JSON.parse(String(await zenta.invokeMethod('getMissingPermissionsForAppLock')));

describe('app lock handlers', () => {
  it('asks for location once Smart Unlock is on and for the camera once intruder photos are, until given', async () => {
    const { control } = installTestPhone();
    control.device.grantPermission('usageAccess');
    control.device.grantPermission('drawOverOtherApps');

    const before = await missing();
    await zenta.invokeMethod('setSmartWifiStatus', { enabled: true });
    await zenta.invokeMethod('setAppLockSnapPhotoStatus', { enabled: true });
    const withBoth = await missing();
    control.device.grantPermission('location');

    expect(before).toEqual([]);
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

    await expect(zenta.invokeMethod('setLockMode', { lockMode: 'NEVER' })).rejects.toMatchObject({
      code: 'invalidArguments',
    });
  });
});
