import { installTestPhone } from '@app/test_support/test_phone';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { CommonSdk } from '@zenta/feature_modules/common/common_sdk';
import { loadEventDecoder } from '@zenta/feature_modules/common/zenta_event_stream';
import { OnAntiTheftAlarmReceivedEvent } from '@zenta/models/events/anti_theft_zenta_event';
import { AntiTheftSdk } from './anti_theft_sdk';

function answerEveryCallWith(reply: unknown): void {
  setPlatformMessenger({ invokeMethod: async () => reply, listen: () => () => {} });
}

type Call = (sdk: AntiTheftSdk) => Promise<unknown>;

// The streams decode as items arrive once their decoder is in; these rows look at what is decoded,
// so it is loaded first (what arrives before it is tested beside the stream).
beforeAll(() => loadEventDecoder());

describe('AntiTheftSdk', () => {
  it.each<[string, Call, unknown, unknown]>([
    ['startAlertSound', (sdk) => sdk.startAlertSound(), null, true],
    ['stopAlertSound', (sdk) => sdk.stopAlertSound(), null, true],
    ['getDeviceAdminState', (sdk) => sdk.getDeviceAdminState(), null, false],
    ['enableDeviceAdmin', (sdk) => sdk.enableDeviceAdmin(), null, true],
    ['isDeviceLockScreenSet', (sdk) => sdk.isDeviceLockScreenSet(), null, true],
    ['isLocateEnabled', (sdk) => sdk.isLocateEnabled(), null, false],
    ['saveLocateState', (sdk) => sdk.saveLocateState(), { enabled: true }, true],
    ['isLockEnabled', (sdk) => sdk.isLockEnabled(), null, false],
    ['saveLockState', (sdk) => sdk.saveLockState(true), { enabled: true }, false],
    ['isWipeEnabled', (sdk) => sdk.isWipeEnabled(), null, false],
    ['saveWipeState', (sdk) => sdk.saveWipeState(false), { enabled: false }, true],
    ['saveSettings', (sdk) => sdk.saveSettings(), null, true],
    ['getAntiTheftSnapPhotoStatus', (sdk) => sdk.getAntiTheftSnapPhotoStatus(), null, false],
    ['setAntiTheftSnapPhotoStatus', (sdk) => sdk.setAntiTheftSnapPhotoStatus(true), { enabled: true }, true],
    ['setAntiTheftUploadPhotoStatus', (sdk) => sdk.setAntiTheftUploadPhotoStatus(), { enabled: true }, true],
  ])('%s sends its arguments and decodes the reply', async (method, call, args, expected) => {
    const { control } = installTestPhone();

    await expect(call(AntiTheftSdk.init())).resolves.toEqual(expected);

    expect(control.calls('zenta', method).map((sent) => sent.args)).toEqual([args]);
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'true'],
    ['a number', 1],
  ])('fails for a reply of %s, which is no bool', async (_name, reply) => {
    answerEveryCallWith(reply);

    await expect(AntiTheftSdk.init().isLockEnabled()).rejects.toBeInstanceOf(TypeError);
  });

  it('locks and wipes the simulated phone only as device administrator, once the switches are applied', async () => {
    const { control } = installTestPhone();
    const sdk = AntiTheftSdk.init();

    const refused = await sdk.saveLockState(true);
    await sdk.enableDeviceAdmin();
    await sdk.saveLockState(true);
    await sdk.saveLocateState();
    const beforeApplied = control.antiTheft.remoteLock();
    await sdk.saveSettings();

    expect(refused).toBe(false);
    expect(beforeApplied).toBe(false);
    await expect(sdk.getDeviceAdminState()).resolves.toBe(true);
    await expect(sdk.isLockEnabled()).resolves.toBe(true);
    await expect(sdk.isLocateEnabled()).resolves.toBe(true);
    await expect(sdk.isWipeEnabled()).resolves.toBe(false);
    expect(control.antiTheft.remoteLock()).toBe(true);
    expect(control.antiTheft.remoteWipe()).toBe(false);
    expect(control.antiTheft.remoteLocate()).toEqual({ latitude: 47.3769, longitude: 8.5417 });
  });

  it('sounds the alarm the account sends, which the app decodes, until the app stops it', async () => {
    const { control } = installTestPhone();
    const events: unknown[] = [];
    CommonSdk.init()
      .getMainEventStream()
      .subscribe((item) => events.push(item.kind === 'event' ? item.container.event : item.error));

    control.antiTheft.alarmFromAccount('Please call +44 20 7946 0000');
    const whileSounding = control.antiTheft.state().alarmPlaying;
    await AntiTheftSdk.init().stopAlertSound();

    expect(events).toEqual([
      new OnAntiTheftAlarmReceivedEvent({
        zentaEvent: 'EVT_ALARM_RECEIVED',
        playSound: true,
        message: 'Please call +44 20 7946 0000',
      }),
    ]);
    expect([whileSounding, control.antiTheft.state().alarmPlaying]).toEqual([true, false]);
  });
});
