import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { AntiTheftAlertAlarm } from '@app/models/anti_theft/anti_theft_alert_alarm';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { AntiTheftRepository } from '@app/repository/anti_theft/anti_theft_repository';
import { ZentaMainEventsRepository } from '@app/repository/zenta_events/zenta_main_events_repository';
import type { GeoPosition } from '@app/services/device_services/device_plugins';
import { AntiTheftTrackedSettingsStorageService } from '@app/services/phone_storage/anti_theft_tracked_settings_storage_service';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import { installTestPhone, type TestPhone } from '@app/test_support/test_phone';
import { untilState } from '@app/test_support/until_state';
import { TrackingHelper, type TrackingParams } from '@app/tracking/tracking_helper';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { AntiTheftBloc } from './anti_theft_bloc';
import { AntiTheftBlocDelegate, type AntiTheftPermissionQuestions } from './anti_theft_bloc_delegate';
import {
  type AntiTheftEvent,
  AntiTheftOnSecurityPinSet,
  GetDeviceAdminState,
  GetUserPosition,
  ResetAntiTheft,
  SaveLockState,
  SaveWipeState,
  SetSnapPhotoStatus,
  StartAlertSound,
  StartAntiTheft,
  StopAlertSound,
  SubscribeToAntiTheftEvents,
  SyncAntiTheftStateFlags,
  SyncStateFlagsAndAutoEnable,
  TrackPotentialRemoteLockSettingChange,
  UpdateAlertAlarm,
} from './anti_theft_event';
import { AntiTheftState } from './anti_theft_state';

interface Phone {
  admin?: boolean;
  lockOn?: boolean;
  wipeOn?: boolean;
  locateOn?: boolean;
  snapOn?: boolean;
  screenLock?: boolean;
  pin?: string | null;
  location?: boolean;
  camera?: boolean;
  overlay?: boolean;
}

let testPhone: TestPhone;
let permissions: { location: boolean; camera: boolean; overlay: boolean };
let pin: string | null;
let position: () => Promise<GeoPosition>;
let navigation: string[];

beforeEach(() => {
  localStorage.clear();
  testPhone = installTestPhone();
  permissions = { location: false, camera: false, overlay: false };
  pin = null;
  position = async () => ({ latitude: 47.37, longitude: 8.54, accuracy: 5, timestamp: 0 });
  navigation = [];
});

function seedPhone(facts: Phone): void {
  const { control } = testPhone;
  if (facts.admin === true) control.device.grantPermission('deviceAdmin');
  control.device.setLockScreen(facts.screenLock ?? true);
  const state = testPhone.phone.slice<{ saved: Record<string, boolean> }>('anti_theft', () => ({
    saved: { locate: false, lock: false, wipe: false },
  }));
  state.saved = { locate: facts.locateOn ?? false, lock: facts.lockOn ?? false, wipe: facts.wipeOn ?? false };
  (
    testPhone.phone.slice<{ snapPhoto: boolean }>('anti_theft', () => ({ snapPhoto: false })) as {
      snapPhoto: boolean;
    }
  ).snapPhoto = facts.snapOn ?? false;
  testPhone.phone.save();
  permissions = {
    location: facts.location ?? false,
    camera: facts.camera ?? false,
    overlay: facts.overlay ?? false,
  };
  pin = facts.pin ?? null;
}

class TestDelegate extends AntiTheftBlocDelegate {
  constructor() {
    const questions: AntiTheftPermissionQuestions = {
      isLocationPermissionGranted: async () => permissions.location,
      isCameraPermissionGranted: async () => permissions.camera,
      isManageOverlayPermissionGranted: async () => permissions.overlay,
    };
    super(
      new GlobalNavContextProvider(),
      async () => questions,
      PhoneStorageService,
      async () => {},
    );
  }
  override navPop(): void {
    navigation.push('pop');
  }
  override navPopWithValue(value: boolean): void {
    navigation.push(`pop ${value}`);
  }
  override async showDeviceLockSetupPageBottomSheet(): Promise<void> {
    navigation.push('device lock sheet');
  }
}

/** The holder over `repository`; `build` gives it a fresh one on the test phone. */
const buildWith = (repository: AntiTheftRepository) => () =>
  new AntiTheftBloc(
    repository,
    new AntiTheftTrackedSettingsStorageService(),
    new TestDelegate(),
    new ZentaMainEventsRepository(ZentaSdk.init()),
    { getUserLocation: () => position() },
    { getSecurityPin: async () => pin },
  );

const build = () => buildWith(new AntiTheftRepository(ZentaSdk.init()))();

const initial = AntiTheftState.initial();

/** Adds `event` and resolves once the holder has emitted `count` states. */
function addAndAwait(event: AntiTheftEvent, count: number) {
  return (bloc: AntiTheftBloc) =>
    new Promise<void>((resolve) => {
      let seen = 0;
      const subscription = bloc.stream.subscribe(() => {
        seen += 1;
        if (seen === count) {
          subscription.unsubscribe();
          resolve();
        }
      });
      bloc.add(event);
    });
}

describe('AntiTheftBloc', () => {
  describe('SyncAntiTheftStateFlags', () => {
    it.each<{ name: string; phone: Phone; expected: Partial<Parameters<AntiTheftState['copyWith']>[0]> }>([
      {
        name: 'lock on with administrator but no screen lock is missingDeviceLockMethod',
        phone: { admin: true, lockOn: true, screenLock: false },
        expected: {
          deviceAdminStatus: 'enabled',
          deviceLockStatus: 'missingDeviceLockMethod',
          deviceWipeStatus: 'disabled',
          antiTheftFeatureStatus: 'disabled',
        },
      },
      {
        name: 'lock on with a screen lock but no administrator is missingAdmin',
        phone: { lockOn: true, wipeOn: false },
        expected: {
          deviceLockStatus: 'missingAdmin',
          isDeviceLockScreenSet: true,
          deviceWipeStatus: 'disabled',
        },
      },
      {
        name: 'wipe on without administrator is enabled, which the feature status does not count',
        phone: { wipeOn: true, pin: '1234' },
        expected: { deviceWipeStatus: 'enabled', deviceLockStatus: 'disabled', pinSetupStatus: 'set' },
      },
      {
        name: 'lock, wipe and PIN alone make it running',
        phone: { admin: true, lockOn: true, wipeOn: true, pin: '1234', location: true },
        expected: {
          deviceAdminStatus: 'enabled',
          deviceLockStatus: 'fullyEnabled',
          deviceWipeStatus: 'fullyEnabled',
          pinSetupStatus: 'set',
          locationAccessStatus: 'permissionOnly',
          antiTheftFeatureStatus: 'running',
        },
      },
      {
        name: 'everything set up makes it enabled',
        phone: {
          admin: true,
          lockOn: true,
          wipeOn: true,
          pin: '1234',
          locateOn: true,
          location: true,
          snapOn: true,
          camera: true,
        },
        expected: {
          deviceAdminStatus: 'enabled',
          deviceLockStatus: 'fullyEnabled',
          deviceWipeStatus: 'fullyEnabled',
          pinSetupStatus: 'set',
          locationAccessStatus: 'fullyEnabled',
          snapPhotoStatus: 'fullyEnabled',
          antiTheftFeatureStatus: 'enabled',
        },
      },
      {
        name: 'a blank PIN counts as none and a switch without its permission as featureOnly',
        phone: { pin: '   ', locateOn: true, snapOn: true },
        expected: {
          locationAccessStatus: 'featureOnly',
          snapPhotoStatus: 'featureOnly',
          deviceLockStatus: 'disabled',
        },
      },
    ])('$name', async ({ phone, expected }) => {
      seedPhone(phone);
      const loading = initial.copyWith({ mostRecentSyncStatus: 'loading' });
      await blocTest({
        build,
        act: addAndAwait(new SyncAntiTheftStateFlags(), 2),
        expect: () => [
          loading,
          loading.copyWith({
            deviceAdminStatus: 'disabled',
            deviceLockStatus: 'disabled',
            deviceWipeStatus: 'disabled',
            isDeviceLockScreenSet: phone.screenLock ?? true,
            antiTheftFeatureStatus: 'disabled',
            ...expected,
            mostRecentSyncStatus: 'done',
          }),
        ],
      });
    });

    it('does nothing while the wizard is open', async () => {
      await blocTest({
        build,
        seed: () => initial.copyWith({ isWizardInProgress: true }),
        act: (bloc) => bloc.add(new SyncAntiTheftStateFlags()),
        wait: 20,
        expect: () => [],
      });
    });

    it('ends in error when the SDK fails', async () => {
      testPhone.control.failMethod('zenta', 'isWipeEnabled', { code: 'ERROR', message: 'down' });
      await blocTest({
        build,
        act: addAndAwait(new SyncAntiTheftStateFlags(), 2),
        expect: () => [
          initial.copyWith({ mostRecentSyncStatus: 'loading' }),
          initial.copyWith({ mostRecentSyncStatus: 'error' }),
        ],
      });
    });
  });

  describe('SaveLockState and SaveWipeState', () => {
    it('switches remote lock on with administrator and screen lock', async () => {
      seedPhone({ admin: true, wipeOn: true, pin: '1234' });
      await blocTest({
        build,
        seed: () =>
          initial.copyWith({
            deviceWipeStatus: 'fullyEnabled',
            pinSetupStatus: 'set',
            deviceLockStatus: 'disabled',
          }),
        act: addAndAwait(new SaveLockState(true), 1),
        expect: () => [
          initial.copyWith({
            deviceWipeStatus: 'fullyEnabled',
            pinSetupStatus: 'set',
            deviceLockStatus: 'fullyEnabled',
            antiTheftFeatureStatus: 'running',
          }),
        ],
        verify: () => expect(testPhone.control.calls('zenta', 'saveSettings')).toHaveLength(1),
      });
    });

    const failures = [
      { failure: 'the save fails', admin: true, failing: 'save' },
      { failure: 'the apply fails', admin: true, failing: 'saveSettings' },
      { failure: 'the phone refuses it', admin: false, failing: null },
    ] as const;
    it.each(
      (
        [
          {
            name: 'lock',
            event: new SaveLockState(true),
            method: 'saveLockState',
            field: 'deviceLockStatus',
          },
          {
            name: 'wipe',
            event: new SaveWipeState(true),
            method: 'saveWipeState',
            field: 'deviceWipeStatus',
          },
        ] as const
      ).flatMap((row) => failures.map((failure) => ({ ...row, ...failure }))),
    )(
      'flashes error, then the status held before, when $failure ($name); the phone keeps it off',
      async ({ event, method, field, admin, failing, name }) => {
        seedPhone({ admin });
        testPhone.control.antiTheft.setSwitches({ lock: false, wipe: false });
        if (failing !== null) {
          const failed = failing === 'save' ? method : 'saveSettings';
          testPhone.control.failMethod('zenta', failed, { code: 'ERROR', message: 'refused' });
        }
        const before = initial.copyWith({ [field]: 'disabled' });
        await blocTest({
          build,
          seed: () => before,
          act: addAndAwait(event, 2),
          expect: () => [before.copyWith({ [field]: 'error' }), before],
          verify: () => {
            const { saved, applied } = testPhone.control.antiTheft.state();
            expect([saved[name], applied[name]]).toEqual([false, false]);
          },
        });
      },
    );
  });

  describe('a switch the phone took, whose status then cannot be read', () => {
    it.each([
      {
        name: 'remote lock',
        event: new SaveLockState(true),
        jam: () =>
          vi.spyOn(AntiTheftRepository.prototype, 'isLockEnabled').mockRejectedValueOnce(new Error('gone')),
        held: { deviceAdminStatus: 'enabled', isDeviceLockScreenSet: true, deviceLockStatus: 'disabled' },
        shown: { deviceLockStatus: 'fullyEnabled' },
      },
      {
        name: 'wipe',
        event: new SaveWipeState(true),
        jam: () =>
          vi.spyOn(AntiTheftRepository.prototype, 'isWipeEnabled').mockRejectedValueOnce(new Error('gone')),
        held: { deviceAdminStatus: 'disabled', deviceWipeStatus: 'disabled' },
        shown: { deviceWipeStatus: 'enabled' },
      },
      {
        name: 'intruder photos',
        event: new SetSnapPhotoStatus(true),
        jam: () => {
          permissions.camera = true;
          vi.spyOn(TestDelegate.prototype, 'isCameraPermissionGranted').mockRejectedValueOnce(
            new Error('gone'),
          );
        },
        held: { snapPhotoStatus: 'permissionOnly' },
        shown: { snapPhotoStatus: 'fullyEnabled' },
      },
    ] as const)('shows $name as written', async ({ event, jam, held, shown }) => {
      seedPhone({ admin: true, camera: true });
      jam();
      const before = initial.copyWith(held);
      await blocTest({
        build,
        seed: () => before,
        act: addAndAwait(event, 1),
        expect: () => [before.copyWith({ ...shown, antiTheftFeatureStatus: 'disabled' })],
      });
    });
  });

  describe('SetSnapPhotoStatus', () => {
    it.each([
      { name: 'on with the camera is fullyEnabled', enabled: true, camera: true, status: 'fullyEnabled' },
      { name: 'on without the camera is featureOnly', enabled: true, camera: false, status: 'featureOnly' },
      {
        name: 'off with the camera is permissionOnly',
        enabled: false,
        camera: true,
        status: 'permissionOnly',
      },
      { name: 'off without the camera is initial', enabled: false, camera: false, status: 'initial' },
    ] as const)('$name', async ({ enabled, camera, status }) => {
      seedPhone({ camera });
      await blocTest({
        build,
        act: addAndAwait(new SetSnapPhotoStatus(enabled), 1),
        expect: () => [initial.copyWith({ snapPhotoStatus: status, antiTheftFeatureStatus: 'disabled' })],
        verify: () =>
          expect(testPhone.control.calls('zenta', 'setAntiTheftUploadPhotoStatus')).toHaveLength(
            enabled ? 1 : 0,
          ),
      });
    });

    it.each(
      [
        { failure: 'refuses', refuse: true },
        { failure: 'fails', refuse: false },
      ].flatMap((row) =>
        [true, false].map((enabled) => ({ ...row, enabled, turned: enabled ? 'on' : 'off' })),
      ),
    )(
      'turned $turned while the phone $failure: flashes error, then the former status, and the phone keeps it',
      async ({ refuse, enabled }) => {
        seedPhone({ camera: true, snapOn: !enabled });
        if (refuse) testPhone.control.antiTheft.refuseSnapPhoto(true);
        else
          testPhone.control.failMethod('zenta', 'setAntiTheftSnapPhotoStatus', { code: 'E', message: 'm' });
        const before = initial.copyWith({ snapPhotoStatus: enabled ? 'permissionOnly' : 'fullyEnabled' });
        await blocTest({
          build,
          seed: () => before,
          act: addAndAwait(new SetSnapPhotoStatus(enabled), 2),
          expect: () => [before.copyWith({ snapPhotoStatus: 'error' }), before],
          verify: () => {
            expect(testPhone.control.antiTheft.state().snapPhoto).toBe(!enabled);
            expect(testPhone.control.calls('zenta', 'setAntiTheftUploadPhotoStatus')).toEqual([]);
          },
        });
      },
    );
  });

  describe('GetDeviceAdminState', () => {
    const flags = {
      isModal: false,
      popWhenAdminGranted: false,
      checkDeviceLock: false,
      popModalWhenAdminGranted: false,
      isWizardStep: false,
      isAdminStep: true,
      popWithResult: false,
    };
    it.each([
      {
        name: 'a sheet closes with the result',
        admin: true,
        screenLock: true,
        over: { popWithResult: true },
        nav: ['pop true'],
      },
      {
        name: 'the device-lock sheet closes with the screen-lock result',
        admin: true,
        screenLock: false,
        over: { popWithResult: true, checkDeviceLock: true },
        nav: ['pop false'],
      },
      {
        name: 'a sheet refused closes',
        admin: false,
        screenLock: true,
        over: { isModal: true },
        nav: ['pop'],
      },
      {
        name: 'a granted remote-lock sheet without screen lock chains the device-lock sheet',
        admin: true,
        screenLock: false,
        over: { isModal: true, checkDeviceLock: true },
        nav: ['pop', 'device lock sheet'],
      },
      { name: 'a wizard step stays', admin: true, screenLock: false, over: { isWizardStep: true }, nav: [] },
    ])('$name', async ({ admin, screenLock, over, nav }) => {
      seedPhone({ admin, screenLock });
      await blocTest({
        build,
        act: addAndAwait(new GetDeviceAdminState({ ...flags, ...over }), 1),
        expect: () => [
          // Lock and wipe are read with it (both off here), and the feature's status follows them.
          initial.copyWith({
            deviceAdminStatus: admin ? 'enabled' : 'disabled',
            isDeviceLockScreenSet: screenLock,
            antiTheftFeatureStatus: 'disabled',
            deviceLockStatus: 'disabled',
            deviceWipeStatus: 'disabled',
          }),
        ],
        verify: () => vi.waitFor(() => expect(navigation).toEqual(nav)),
      });
    });
  });

  describe('GetUserPosition', () => {
    const earlier = { latitude: 1, longitude: 2, accuracy: 3, timestamp: 4 };
    it.each([
      {
        name: 'a position is loaded',
        answer: async () => ({ ...earlier, latitude: 5 }),
        status: 'loaded',
        kept: { ...earlier, latitude: 5 },
      },
      {
        name: '(0, 0) is an error and keeps the earlier position',
        answer: async () => ({ ...earlier, latitude: 0, longitude: 0 }),
        status: 'error',
        kept: earlier,
      },
      {
        name: 'a failure is an error',
        answer: () => Promise.reject(new Error('no fix')),
        status: 'error',
        kept: earlier,
      },
    ] as const)('$name', async ({ answer, status, kept }) => {
      position = answer;
      const seeded = initial.copyWith({ devicePosition: earlier });
      await blocTest({
        build,
        seed: () => seeded,
        act: addAndAwait(new GetUserPosition(), 2),
        expect: () => [
          seeded.copyWith({ userPositionStatus: 'loading' }),
          seeded.copyWith({ userPositionStatus: status, devicePosition: kept }),
        ],
      });
    });
  });

  describe('alert sound', () => {
    it('a stop while the start is on its way stops the sound once it has started', async () => {
      testPhone.control.holdReplies('zenta', 'startAlertSound');
      await blocTest({
        build,
        act: async (bloc) => {
          bloc.add(new StartAlertSound());
          await vi.waitFor(() => expect(testPhone.control.calls('zenta', 'startAlertSound')).toHaveLength(1));
          const stopped = addAndAwait(new StopAlertSound(), 2)(bloc);
          testPhone.control.releaseHangs();
          await stopped;
        },
        expect: () => [
          initial.copyWith({ alertSoundStatus: 'started' }),
          initial.copyWith({ alertSoundStatus: 'stopped' }),
        ],
        verify: () => {
          expect(testPhone.control.calls('zenta', 'stopAlertSound')).toHaveLength(1);
          expect(testPhone.control.antiTheft.state().alarmPlaying).toBe(false);
        },
      });
    });

    it('a start the SDK refuses is an error, not started', async () => {
      const repository = new AntiTheftRepository(ZentaSdk.init());
      vi.spyOn(repository, 'startAlertSound').mockResolvedValue(false);
      await blocTest({
        build: buildWith(repository),
        act: addAndAwait(new StartAlertSound(), 1),
        expect: () => [initial.copyWith({ alertSoundStatus: 'error' })],
      });
    });

    it.each([
      {
        name: 'fails',
        arrange: (repository: AntiTheftRepository) => {
          testPhone.control.failMethod('zenta', 'stopAlertSound', { code: 'E', message: 'm', times: 1 });
          return repository;
        },
      },
      {
        name: 'refuses (false)',
        arrange: (repository: AntiTheftRepository) => {
          vi.spyOn(repository, 'stopAlertSound').mockResolvedValueOnce(false);
          return repository;
        },
      },
    ])(
      'a stop the SDK $name flashes error and stays started, so the next stop asks again',
      async ({ arrange }) => {
        const repository = arrange(new AntiTheftRepository(ZentaSdk.init()));
        const started = initial.copyWith({ alertSoundStatus: 'started' });
        await blocTest({
          build: buildWith(repository),
          seed: () => started,
          act: async (bloc) => {
            await addAndAwait(new StopAlertSound(), 2)(bloc);
            await addAndAwait(new StopAlertSound(), 1)(bloc);
          },
          expect: () => [
            started.copyWith({ alertSoundStatus: 'error' }),
            started,
            started.copyWith({ alertSoundStatus: 'stopped' }),
          ],
        });
      },
    );

    it('a stop while no sound was started emits stopped and asks nothing of the SDK', async () => {
      await blocTest({
        build,
        act: addAndAwait(new StopAlertSound(), 1),
        expect: () => [initial.copyWith({ alertSoundStatus: 'stopped' })],
        verify: () => expect(testPhone.control.calls('zenta', 'stopAlertSound')).toHaveLength(0),
      });
    });
  });

  describe('alarms from the account', () => {
    const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
    it('holds the first alarm, drops a second and takes the next once cleared', () =>
      blocTest({
        build,
        act: async (bloc) => {
          bloc.add(new SubscribeToAntiTheftEvents());
          testPhone.control.antiTheft.alarmFromAccount('Call me', true);
          await untilState(bloc, (state) => state.alertAlarm !== null);
          testPhone.control.antiTheft.alarmFromAccount('Second', false);
          await settle();
          bloc.add(new UpdateAlertAlarm(null));
          testPhone.control.antiTheft.alarmFromAccount(null, false);
          await untilState(bloc, (state) => state.alertAlarm?.message === '');
        },
        expect: () => [
          initial.copyWith({ alertAlarm: new AntiTheftAlertAlarm({ playSound: true, message: 'Call me' }) }),
          initial,
          initial.copyWith({ alertAlarm: new AntiTheftAlertAlarm({ playSound: false, message: '' }) }),
        ],
      }));

    it('leaves an alarm to the SDK when the app may draw over other apps', () => {
      permissions.overlay = true;
      return blocTest({
        build,
        act: async (bloc) => {
          bloc.add(new SubscribeToAntiTheftEvents());
          testPhone.control.antiTheft.alarmFromAccount('Call me', true);
          await settle();
        },
        expect: () => [],
      });
    });
  });

  describe('AntiTheftOnSecurityPinSet', () => {
    it('a first PIN with everything else set up makes it enabled at once', async () => {
      const seeded = initial.copyWith({
        deviceLockStatus: 'fullyEnabled',
        deviceWipeStatus: 'fullyEnabled',
        locationAccessStatus: 'fullyEnabled',
        snapPhotoStatus: 'fullyEnabled',
      });
      await blocTest({
        build,
        seed: () => seeded,
        act: (bloc) => bloc.add(new AntiTheftOnSecurityPinSet(false)),
        expect: () => [seeded.copyWith({ pinSetupStatus: 'set', antiTheftFeatureStatus: 'enabled' })],
      });
    });

    // The wizard's PIN step is typed while the resume's synchronisation still reads: the copy it read
    // first predates the new PIN, which must not be undone when its last answer comes in.
    it.each<{
      name: string;
      sync: () => AntiTheftEvent;
      status: 'mostRecentSyncStatus' | 'mostRecentAutoSyncStatus';
    }>([
      {
        name: 'the synchronisation',
        sync: () => new SyncAntiTheftStateFlags(),
        status: 'mostRecentSyncStatus',
      },
      {
        name: "the wizard's synchronisation",
        sync: () => new SyncStateFlagsAndAutoEnable(false),
        status: 'mostRecentAutoSyncStatus',
      },
    ])('a PIN set while $name reads stays set', async ({ sync, status }) => {
      seedPhone({ admin: true, lockOn: true, wipeOn: true });
      testPhone.control.hangMethod('zenta', 'getAntiTheftSnapPhotoStatus');
      const loading = initial.copyWith({ [status]: 'loading' });
      const read = loading.copyWith({
        deviceAdminStatus: 'enabled',
        deviceLockStatus: 'fullyEnabled',
        deviceWipeStatus: 'fullyEnabled',
        isDeviceLockScreenSet: true,
      });
      await blocTest({
        build,
        act: async (bloc) => {
          const done = new Promise<void>((resolve) => {
            const subscription = bloc.stream.subscribe((state) => {
              if (state[status] !== 'done') return;
              subscription.unsubscribe();
              resolve();
            });
          });
          bloc.add(sync());
          await vi.waitFor(() =>
            expect(testPhone.control.calls('zenta', 'getAntiTheftSnapPhotoStatus')).toHaveLength(1),
          );
          pin = '1234';
          bloc.add(new AntiTheftOnSecurityPinSet(true));
          testPhone.control.releaseHangs();
          await done;
        },
        expect: () => [
          loading,
          loading.copyWith({ pinSetupStatus: 'set', antiTheftFeatureStatus: 'disabled' }),
          read.copyWith({ pinSetupStatus: 'set', antiTheftFeatureStatus: 'running', [status]: 'done' }),
        ],
      });
    });
  });

  describe('TrackPotentialRemoteLockSettingChange', () => {
    it('reports a value once, the first time as a change from initial_setting', async () => {
      const events: TrackingParams[] = [];
      TrackingHelper.bindEventSink({
        trackEvent: async (_name, params) => {
          events.push(params);
        },
      });
      vi.spyOn(GlobalNavContextProvider.prototype, 'mounted', 'get').mockReturnValue(true);
      const bloc = build();
      const { seedState } = await import('@app/business_logic/core/bloc_base');
      seedState(bloc, initial.copyWith({ deviceLockStatus: 'missingDeviceLockMethod' }));
      bloc.add(new TrackPotentialRemoteLockSettingChange('featureScreen'));
      await vi.waitFor(() => expect(events).toHaveLength(1));
      bloc.add(new TrackPotentialRemoteLockSettingChange('featureScreen'));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(events).toEqual([
        {
          feature: 'anti_theft',
          setting_name: 'anti_theft_remote_lock_device',
          setting_new_value: 'OFF_no_device_lock',
          setting_old_value: 'initial_setting',
          source: 'feature_screen',
        },
      ]);
      TrackingHelper.bindEventSink(null);
      vi.restoreAllMocks();
      await bloc.close();
    });
  });

  describe('StartAntiTheft and ResetAntiTheft', () => {
    it('stores the start, and the reset leaves no "antiTheftStarted" and the initial state', async () => {
      const bloc = build();
      await blocTest({
        build: () => bloc,
        act: async (holder) => {
          await addAndAwait(new StartAntiTheft(), 1)(holder);
          expect(await PhoneStorageService.getAntiTheftStarted()).toBe(true);
          await addAndAwait(new ResetAntiTheft(), 1)(holder);
        },
        expect: () => [initial.copyWith({ isAntiTheftStarted: true }), initial],
        verify: async () => expect(await PhoneStorageService.getAntiTheftStarted()).toBeNull(),
      });
    });
  });
});
