import { installTestPhone } from '@app/test_support/test_phone';
import { HOME_WIFI } from '@simulator/device/system_fixtures';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { CommonSdk } from '@zenta/feature_modules/common/common_sdk';
import { loadEventDecoder } from '@zenta/feature_modules/common/zenta_event_stream';
import { AppDetails } from '@zenta/models/app_lock/app_details';
import { PhotoDetails } from '@zenta/models/app_lock/photo_details';
import { TrustedWifi } from '@zenta/models/app_lock/trusted_wifi';
import { OnAppLockAppUnlockEvent } from '@zenta/models/events/app_lock_zenta_event';
import { z } from 'zod/mini';
import { AppLockSdk } from './app_lock_sdk';

function answerEveryCallWith(reply: unknown): void {
  setPlatformMessenger({ invokeMethod: async () => reply, listen: () => () => {} });
}

type Call = (sdk: AppLockSdk) => Promise<unknown>;

// The streams decode as items arrive once their decoder is in; these rows look at what is decoded,
// so it is loaded first (what arrives before it is tested beside the stream).
beforeAll(() => loadEventDecoder());

describe('AppLockSdk', () => {
  it.each<[string, Call, unknown, unknown]>([
    ['unlockApp', (sdk) => sdk.unlockApp('com.whatsapp'), { packageName: 'com.whatsapp' }, false],
    ['lockApp', (sdk) => sdk.lockApp('com.whatsapp'), { packageName: 'com.whatsapp' }, true],
    ['getTrustedWifis', (sdk) => sdk.getTrustedWifis(), null, []],
    ['isCurrentWifiTrusted', (sdk) => sdk.isCurrentWifiTrusted(), null, false],
    ['getCurrentWifiSsid', (sdk) => sdk.getCurrentWifiSsid(), null, '<unknown ssid>'],
    [
      'removeTrustedWifi',
      (sdk) => sdk.removeTrustedWifi('Vale-Home', 'aa'),
      { ssid: 'Vale-Home', bssid: 'aa' },
      false,
    ],
    ['removeCurrentWifiTrusted', (sdk) => sdk.removeCurrentWifiTrusted(), null, false],
    ['addCurrentWifiTrusted', (sdk) => sdk.addCurrentWifiTrusted(), null, false],
    ['getSmartWifiStatus', (sdk) => sdk.getSmartWifiStatus(), null, false],
    ['setSmartWifiStatus', (sdk) => sdk.setSmartWifiStatus(true), { enabled: true }, true],
    ['getUseRandomKeyboardStatus', (sdk) => sdk.getUseRandomKeyboardStatus(), null, false],
    ['setUseRandomKeyboardStatus', (sdk) => sdk.setUseRandomKeyboardStatus(true), { enabled: true }, true],
    ['getLockMode', (sdk) => sdk.getLockMode(), null, 'everytime'],
    ['setLockMode', (sdk) => sdk.setLockMode('untilScreenLock'), { lockMode: 'UNTIL_SCREEN_LOCK' }, true],
    ['getAllSavedPhotosForAppLock', (sdk) => sdk.getAllSavedPhotos(), null, []],
    ['deleteSavedPhotoForAppLock', (sdk) => sdk.deleteSavedPhoto('a.jpg'), { fileName: 'a.jpg' }, false],
    ['setUseBiometrics', (sdk) => sdk.setUseBiometrics(true), { enabled: true }, false],
    ['getUseBiometrics', (sdk) => sdk.getUseBiometrics(), null, false],
    ['getAppLockUploadPhotoStatus', (sdk) => sdk.getAppLockUploadPhotoStatus(), null, false],
    ['setAppLockUploadPhotoStatus', (sdk) => sdk.setAppLockUploadPhotoStatus(true), { enabled: true }, true],
    ['getAppLockSnapPhotoStatus', (sdk) => sdk.getAppLockSnapPhotoStatus(), null, false],
    ['setAppLockSnapPhotoStatus', (sdk) => sdk.setAppLockSnapPhotoStatus(false), { enabled: false }, true],
    [
      'getMissingPermissionsForAppLock',
      (sdk) => sdk.getMissingPermissions(),
      null,
      ['usageAccess', 'drawOverOtherApps'],
    ],
    ['setPin', (sdk) => sdk.setPin('0042'), { pin: '0042' }, true],
    ['isPinSet', (sdk) => sdk.isPinSet(), null, false],
  ])('%s sends its arguments and decodes the reply', async (method, call, args, expected) => {
    const { control } = installTestPhone();

    await expect(call(AppLockSdk.init())).resolves.toEqual(expected);

    expect(control.calls('zenta', method).map((sent) => sent.args)).toEqual([args]);
  });

  it.each<[string, Call, unknown, unknown]>([
    ['the lock mode in capitals', (sdk) => sdk.getLockMode(), 'BRIEF_EXIT', 'briefExit'],
    [
      'permissions in reply order, an unknown one dropped',
      (sdk) => sdk.getMissingPermissions(),
      '["CAMERA","NFC","LOCATION"]',
      ['camera', 'location'],
    ],
    ['no missing permissions', (sdk) => sdk.getMissingPermissions(), '[]', []],
    [
      'a network at a whole-number latitude, and one without any member',
      (sdk) => sdk.getTrustedWifis(),
      '[{"ssid":"Home","latitude":47,"longitude":8.5},{}]',
      [
        new TrustedWifi({ bssid: null, latitude: 47, longitude: 8.5, ssid: 'Home', timestamp: null }),
        new TrustedWifi({ bssid: null, latitude: null, longitude: null, ssid: null, timestamp: null }),
      ],
    ],
    [
      'a photo without an app name',
      (sdk) => sdk.getAllSavedPhotos(),
      '[{"fileName":"i.jpg","fileObject":"/files/i.jpg"}]',
      [
        new PhotoDetails({
          appName: null,
          fileName: 'i.jpg',
          fileObject: '/files/i.jpg',
          packageName: null,
          timestamp: null,
        }),
      ],
    ],
  ])('reads %s', async (_name, call, reply, expected) => {
    answerEveryCallWith(reply);

    await expect(call(AppLockSdk.init())).resolves.toEqual(expected);
  });

  it('keeps two alike apps as two members of the set', async () => {
    answerEveryCallWith('[{"locked":true,"packageName":"com.a"},{"locked":true,"packageName":"com.a"}]');

    const apps = await AppLockSdk.init().getAllApps();

    expect([...apps]).toEqual([
      new AppDetails({ locked: true, packageName: 'com.a' }),
      new AppDetails({ locked: true, packageName: 'com.a' }),
    ]);
  });

  it.each<[string, Call, unknown, new (...args: never[]) => Error]>([
    ['a lock mode in lower case', (sdk) => sdk.getLockMode(), 'brief_exit', RangeError],
    [
      'a photo without "fileObject"',
      (sdk) => sdk.getAllSavedPhotos(),
      '[{"fileName":"i.jpg"}]',
      z.core.$ZodError,
    ],
    ['an app without "locked"', (sdk) => sdk.getAllApps(), '[{"packageName":"com.a"}]', z.core.$ZodError],
    [
      'a permission that is no text',
      (sdk) => sdk.getMissingPermissions(),
      '[{"name":"CAMERA"}]',
      z.core.$ZodError,
    ],
    ['a Wi-Fi name answered with nothing', (sdk) => sdk.getCurrentWifiSsid(), null, TypeError],
  ])('fails for %s', async (_name, call, reply, error) => {
    answerEveryCallWith(reply);

    await expect(call(AppLockSdk.init())).rejects.toBeInstanceOf(error);
  });

  describe('through the simulated phone', () => {
    it('keeps the PIN, the locked apps and the lock mode it is given', async () => {
      installTestPhone();
      const sdk = AppLockSdk.init();

      await sdk.setPin('4821');
      await sdk.lockApp('com.whatsapp');
      await sdk.lockApp('com.example.mybank');
      await sdk.unlockApp('com.whatsapp');
      await sdk.setLockMode('briefExit');

      await expect(sdk.isPinSet()).resolves.toBe(true);
      await expect(sdk.getLockMode()).resolves.toBe('briefExit');
      const locked = [...(await sdk.getAllApps())].filter((app) => app.locked).map((app) => app.packageName);
      expect(locked).toEqual(['com.example.mybank']);
    });

    it('trusts the current Wi-Fi network once location is allowed, and photographs an intruder', async () => {
      const { control } = installTestPhone();
      const events: unknown[] = [];
      CommonSdk.init()
        .getMainEventStream()
        .subscribe((item) => events.push(item.kind === 'event' ? item.container.event : item.error));
      const sdk = AppLockSdk.init();
      control.device.grantPermission('location');
      control.device.grantPermission('camera');

      await sdk.addCurrentWifiTrusted();
      await sdk.setAppLockSnapPhotoStatus(true);
      await sdk.lockApp('com.whatsapp');
      const photo = control.appLock.failedUnlock('com.whatsapp');

      await expect(sdk.getCurrentWifiSsid()).resolves.toBe(HOME_WIFI.ssid);
      await expect(sdk.isCurrentWifiTrusted()).resolves.toBe(true);
      expect((await sdk.getTrustedWifis()).map((wifi) => [wifi.ssid, wifi.bssid])).toEqual([
        [HOME_WIFI.ssid, HOME_WIFI.bssid],
      ]);
      const photos = await sdk.getAllSavedPhotos();
      expect(photos.map((saved) => [saved.appName, saved.fileName])).toEqual([['WhatsApp', photo?.fileName]]);
      expect(events).toEqual([
        expect.objectContaining({
          packageName: 'com.whatsapp',
          status: false,
          unlockType: 'pin',
          photoDetails: photos[0],
        }),
      ]);
      expect(events[0]).toBeInstanceOf(OnAppLockAppUnlockEvent);
      await sdk.deleteSavedPhoto(photos[0]?.fileName ?? '');
      await expect(sdk.getAllSavedPhotos()).resolves.toEqual([]);
    });
  });
});
