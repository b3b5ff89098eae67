/*
 * Drives DeviceFacilitiesSdk through its real method channel against a simulated phone that
 * handles one scripted method per case. The helper installs that phone as the platform messenger
 * and returns the SDK with a reader for the arguments the phone received. One table pairs calls
 * with the arguments that must be sent and the values that must come back; the other feeds
 * malformed replies that must reject. Each case builds its own phone, so the first recorded call
 * is the one under test.
 */
import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { DeviceFacilitiesSdk } from './device_facilities_sdk';

/** An SDK over a bare phone whose one method answers `reply`. */
function answering(channel: string, method: string, reply: unknown) {
  const phone = new SimulatedPhone();
  // The handler ignores its arguments and returns the reply as given, so the reply's shape is
  // judged by the SDK's side alone.
  phone.handle(channel, method, () => reply);
  setPlatformMessenger(simulatedPhoneMessenger(phone));
  // Reading the sent arguments is deferred to a function because nothing is recorded until the
  // call has run. A call without arguments reads as null, which is what the getAndroidSdkLevel row
  // expects.
  return { sdk: new DeviceFacilitiesSdk(), sent: () => phone.calls()[0]?.args ?? null };
}

/**
 * Naming the tuple's places lets the compiler check each row, and the reply is kept apart from the
 * expected value because decoding lies between them.
 */
type Row = readonly [
  channel: string,
  method: string,
  call: (sdk: DeviceFacilitiesSdk) => Promise<unknown>,
  args: unknown,
  reply: unknown,
  expected: unknown,
];

describe('DeviceFacilitiesSdk', () => {
  it.each<Row>([
    [
      'runtime_permissions',
      'checkPermissionStatus',
      (sdk) => sdk.checkPermissionStatus('locationAlways'),
      { permission: 'locationAlways' },
      'permanentlyDenied',
      'permanentlyDenied',
    ],
    [
      'runtime_permissions',
      'requestPermission',
      (sdk) => sdk.requestPermission('camera'),
      { permission: 'camera' },
      'granted',
      'granted',
    ],
    [
      'runtime_permissions',
      'openSettingsScreen',
      (sdk) => sdk.openSettingsScreen('android.settings.LOCATION_SOURCE_SETTINGS'),
      { action: 'android.settings.LOCATION_SOURCE_SETTINGS' },
      true,
      true,
    ],
    ['device_facilities', 'getAndroidSdkLevel', (sdk) => sdk.getAndroidSdkLevel(), null, 29, 29],
    [
      'device_facilities',
      'pickImage',
      (sdk) => sdk.pickImage({ source: 'gallery', maxWidth: 200, maxHeight: 200 }),
      { source: 'gallery', maxWidth: 200, maxHeight: 200 },
      null,
      null,
    ],
    [
      'device_facilities',
      'share',
      (sdk) => sdk.share('S', 'T'),
      { subject: 'S', text: 'T' },
      { status: 'success', activityType: 'com.chat' },
      { status: 'success', activityType: 'com.chat' },
    ],
    [
      'device_facilities',
      'shareFiles',
      (sdk) => sdk.shareFiles('S', ['/data/a.jpg']),
      { subject: 'S', paths: ['/data/a.jpg'] },
      { status: 'dismissed', activityType: null },
      { status: 'dismissed', activityType: null },
    ],
    [
      'device_facilities',
      'imageFileUrl',
      (sdk) => sdk.imageFileUrl('/data/a.jpg'),
      { path: '/data/a.jpg' },
      'data:image/jpeg;base64,AAAA',
      'data:image/jpeg;base64,AAAA',
    ],
    [
      'device_facilities',
      'openUrl',
      (sdk) => sdk.openUrl('https://a.test', 'platformDefault'),
      { url: 'https://a.test', mode: 'platformDefault' },
      false,
      false,
    ],
  ])(
    '%s %s sends its arguments and decodes the reply',
    async (channel, method, call, args, reply, expected) => {
      const { sdk, sent } = answering(channel, method, reply);
      // The call is awaited before the arguments are read; in the other order there would be no
      // recorded call and the result would be null.
      await expect(call(sdk)).resolves.toEqual(expected);
      expect(sent()).toEqual(args);
    },
  );

  // Each reply breaks one rule of its decoder: a status text outside the list, null for a boolean,
  // 29.5 for an integer, a position with only its latitude, an unknown share status.
  it.each<readonly [string, string, (sdk: DeviceFacilitiesSdk) => Promise<unknown>, unknown]>([
    ['runtime_permissions', 'checkPermissionStatus', (sdk) => sdk.checkPermissionStatus('sms'), 'limited'],
    [
      'runtime_permissions',
      'shouldShowRequestRationale',
      (sdk) => sdk.shouldShowRequestRationale('sms'),
      null,
    ],
    ['device_facilities', 'getAndroidSdkLevel', (sdk) => sdk.getAndroidSdkLevel(), 29.5],
    ['device_facilities', 'getCurrentPosition', (sdk) => sdk.getCurrentPosition(true), { latitude: 1 }],
    ['device_facilities', 'share', (sdk) => sdk.share('S', 'T'), { status: 'maybe', activityType: null }],
    // Anything but a picture's data URL could make the image element load another address.
    ['device_facilities', 'imageFileUrl', (sdk) => sdk.imageFileUrl('/a.jpg'), 'https://x.test/a.jpg'],
  ])('%s %s fails on a malformed reply', async (channel, method, call, reply) => {
    const { sdk } = answering(channel, method, reply);
    await expect(call(sdk)).rejects.toThrow();
  });
});
