/*
 * Settings events are run through a bloc built from a harness kit, and the states it emits are
 * compared, in order, with the expected list. The first table covers single events, with failures,
 * refusals and read-back errors arranged on the kit before the event is added. The tests after it
 * need more than one row can hold: a usage report, photos that must exist first, and a read left
 * hanging while other events run. Expected states are copies of the starting state, so a field
 * changed by accident fails the comparison as well.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { type AppLockKit, HANDLER_WAIT_MS, openAppLockKit } from '@app/test_support/app_lock_harness';
import type { AppLockEvent } from './app_lock_event';
import {
  DeleteSavedPhoto,
  GetLockMode,
  GetSmartWifiStatus,
  GetUseBiometrics,
  SetAppLockModeSelected,
  SetAppLockSnapPhotoStatus,
  SetEnableAppLockFlowStep,
  SetLockMode,
  SetSmartWifiStatus,
  SetUseBiometrics,
  SetUseRandomKeyboardStatus,
} from './app_lock_event';
import { AppLockState } from './app_lock_state';

/**
 * Assigned only in `beforeEach`, while the `it.each` tables are built earlier, so a row may touch
 * the kit only inside a function that runs during the test.
 */
let kit: AppLockKit;
beforeEach(async () => {
  kit = await openAppLockKit();
});

const initial = AppLockState.initial();
const WAIT = HANDLER_WAIT_MS;

interface Row {
  name: string;
  seed?: AppLockState;
  arrange?: (kit: AppLockKit) => void;
  event: AppLockEvent;
  /**
   * Takes the seed, so a row can end its list with `seed` itself to say that the former status
   * came back.
   */
  expected: (seed: AppLockState) => AppLockState[];
}

/**
 * Curried: `fail('x')` is an `arrange` function by itself, while inside a longer `arrange` it has
 * to be called again with the kit. The code matters only to biometrics, whose handler searches the
 * error text.
 */
const fail =
  (method: string, code = 'E') =>
  (kit: AppLockKit) =>
    kit.control.failMethod('zenta', method, { code, message: 'm' });

describe('AppLockBloc settings', () => {
  it.each<Row>([
    {
      name: 'snap photo on without the camera ends featureOnly, with upload switched on',
      event: new SetAppLockSnapPhotoStatus(true),
      // The switch is on and no camera was granted, so `snapPhotoFeatureStatusOf(true, false)`
      // gives `featureOnly`. Both fields arrive in one state because the handler emits once, after
      // both read-backs.
      expected: (seed) => [seed.copyWith({ snapPhotoStatus: 'featureOnly', uploadPhotosStatus: 'enabled' })],
    },
    {
      name: 'snap photo failing flashes error and restores',
      seed: initial.copyWith({ snapPhotoStatus: 'permissionOnly' }),
      arrange: fail('setAppLockSnapPhotoStatus'),
      event: new SetAppLockSnapPhotoStatus(true),
      // Nothing follows the flash: the handler returns before it touches upload or reads anything
      // back.
      expected: (seed) => [seed.copyWith({ snapPhotoStatus: 'error' }), seed],
    },
    {
      name: 'snap photo switched off whose read-back fails shows off, as written',
      seed: initial.copyWith({ snapPhotoStatus: 'fullyEnabled' }),
      arrange: (kit) => {
        kit.control.device.grantPermission('camera');
        fail('getAppLockSnapPhotoStatus')(kit);
      },
      event: new SetAppLockSnapPhotoStatus(false),
      // The fallback asks for the camera again: off with the camera granted is `permissionOnly`.
      // It patches the snap status alone.
      expected: (seed) => [seed.copyWith({ snapPhotoStatus: 'permissionOnly' })],
    },
    {
      name: 'snap photo switched on whose upload read-back fails shows on, as written',
      seed: initial.copyWith({ snapPhotoStatus: 'permissionOnly' }),
      arrange: (kit) => {
        kit.control.device.grantPermission('camera');
        fail('getAppLockUploadPhotoStatus')(kit);
      },
      event: new SetAppLockSnapPhotoStatus(true),
      // Snap status and upload are read in the same `try`, so a failed upload read drops both, and
      // `uploadPhotosStatus` stays as seeded.
      expected: (seed) => [seed.copyWith({ snapPhotoStatus: 'fullyEnabled' })],
    },
    {
      name: 'snap photo refused (false) flashes error and restores',
      seed: initial.copyWith({ snapPhotoStatus: 'fullyEnabled' }),
      arrange: (kit) => {
        // The call resolves instead of throwing, so this row covers `requireAccepted` turning
        // false into an error.
        vi.spyOn(kit.repository, 'setAppLockSnapPhotoStatus').mockResolvedValue(false);
      },
      event: new SetAppLockSnapPhotoStatus(false),
      expected: (seed) => [seed.copyWith({ snapPhotoStatus: 'error' }), seed],
    },
    {
      name: 'a refused random keyboard keeps its status',
      seed: initial.copyWith({ useRandomKeyboardStatus: 'disabled' }),
      arrange: (kit) =>
        kit.control.failMethod('zenta', 'setUseRandomKeyboardStatus', { code: 'E', message: 'm' }),
      event: new SetUseRandomKeyboardStatus(true),
      // This handler has no loading or error state and its failure is only logged, so nothing is
      // emitted.
      expected: () => [],
    },
    {
      name: 'the random keyboard switched on',
      seed: initial.copyWith({ useRandomKeyboardStatus: 'disabled' }),
      event: new SetUseRandomKeyboardStatus(true),
      expected: (seed) => [seed.copyWith({ useRandomKeyboardStatus: 'enabled' })],
    },
    {
      name: 'smart unlock failing flashes error and restores',
      seed: initial.copyWith({ smartUnlockStatus: 'disabled' }),
      arrange: fail('setSmartWifiStatus'),
      event: new SetSmartWifiStatus(true),
      expected: (seed) => [seed.copyWith({ smartUnlockStatus: 'error' }), seed],
    },
    {
      name: 'biometrics refused (none enrolled) flashes errorEnable and restores',
      arrange: (kit) => kit.control.device.setBiometricsEnrolled(false),
      event: new SetUseBiometrics(true, null),
      expected: (seed) => [seed.copyWith({ useBiometricsStatus: 'errorEnable' }), seed],
    },
    {
      name: 'biometrics without the hardware flashes hardwareUnavailableError, whatever the letter case',
      seed: initial.copyWith({ useBiometricsStatus: 'enabled' }),
      arrange: fail('setUseBiometrics', 'hardwareNOTavailable'),
      event: new SetUseBiometrics(false, null),
      // The handler lowercases the error text before searching it, and looks for missing hardware
      // first, so switching off does not end as `errorDisable` here.
      expected: (seed) => [seed.copyWith({ useBiometricsStatus: 'hardwareUnavailableError' }), seed],
    },
    {
      name: 'biometrics failing to switch off flashes errorDisable',
      seed: initial.copyWith({ useBiometricsStatus: 'enabled' }),
      arrange: fail('setUseBiometrics'),
      event: new SetUseBiometrics(false, null),
      expected: (seed) => [seed.copyWith({ useBiometricsStatus: 'errorDisable' }), seed],
    },
    {
      name: 'biometrics that cannot be read count as off',
      seed: initial.copyWith({ useBiometricsStatus: 'enabled' }),
      arrange: fail('getUseBiometrics'),
      event: new GetUseBiometrics(),
      // Unlike a failed lock mode read, which is only logged, this one emits a value.
      expected: (seed) => [seed.copyWith({ useBiometricsStatus: 'disabled' })],
    },
    {
      name: 'a lock mode that fails to be set flashes error and keeps the mode',
      arrange: (kit) => kit.control.failMethod('zenta', 'setLockMode', { code: 'E', message: 'm' }),
      event: new SetLockMode('briefExit'),
      // The error is followed by a fixed `initial`, not by the status from before the event.
      expected: (seed) => [
        seed.copyWith({ setLockModeStatus: 'loading' }),
        seed.copyWith({ setLockModeStatus: 'error' }),
        seed.copyWith({ setLockModeStatus: 'initial' }),
      ],
    },
    {
      name: 'a lock mode the SDK refuses (false) flashes error and keeps the mode',
      seed: initial.copyWith({ selectedLockMode: 'everytime' }),
      arrange: (kit) => {
        vi.spyOn(kit.repository, 'setLockMode').mockResolvedValue(false);
      },
      event: new SetLockMode('briefExit'),
      // `briefExit` must appear in none of these states, since the mode is patched only after an
      // accepted reply.
      expected: (seed) => [
        seed.copyWith({ setLockModeStatus: 'loading' }),
        seed.copyWith({ setLockModeStatus: 'error' }),
        seed.copyWith({ setLockModeStatus: 'initial' }),
      ],
    },
    {
      name: 'a lock mode set',
      event: new SetLockMode('untilScreenLock'),
      // Mode and `loaded` come in the same state, so a listener never sees one without the other.
      expected: (seed) => [
        seed.copyWith({ setLockModeStatus: 'loading' }),
        seed.copyWith({ setLockModeStatus: 'loaded', selectedLockMode: 'untilScreenLock' }),
      ],
    },
    {
      name: 'deleting a photo the SDK does not have flashes error and restores, so a second failure shows too',
      seed: initial.copyWith({ deleteSnapPhotoStatus: 'loaded' }),
      event: new DeleteSavedPhoto('intruder_1.jpg'),
      // Seeded with `loaded` rather than the default `undetermined`, which shows that the flash
      // returns to the former value and not to the initial one.
      expected: (seed) => [seed.copyWith({ deleteSnapPhotoStatus: 'error' }), seed],
    },
  ])('$name', async ({ seed = initial, arrange, event, expected }) => {
    // Must come before the event is added, or the handler could run against a phone that does not
    // fail yet.
    arrange?.(kit);
    await blocTest({
      build: kit.build,
      seed: () => seed,
      act: (bloc) => bloc.add(event),
      wait: WAIT,
      expect: () => expected(seed),
    });
  });

  it('biometrics switched in the app lock wizard is reported with its method', async () => {
    kit.control.device.setBiometricsEnrolled(true);
    await blocTest({
      build: kit.build,
      act: (bloc) => bloc.add(new SetUseBiometrics(true, 'appLockWizard')),
      wait: WAIT,
      expect: () => [initial.copyWith({ useBiometricsStatus: 'enabled' })],
    });
    // Compares the whole list, so a second report for the same switch would fail too.
    expect(kit.usageEvents).toEqual([
      [
        'm_feature_used',
        {
          feature: 'app_lock',
          subfeature: 'wizard',
          features_used: 'pin',
          method: 'biometrics',
          result: 'enable',
        },
      ],
    ]);
  });

  it('deleting a photo reads the list again', async () => {
    kit.control.device.grantPermission('camera');
    await kit.repository.setAppLockSnapPhotoStatus(true);
    kit.control.appLock.lockApps('com.whatsapp');
    const first = kit.control.appLock.failedUnlock('com.whatsapp');
    kit.control.appLock.failedUnlock('com.whatsapp');
    // Read before the deletion, so the photo about to go has to be filtered out of the expected
    // list.
    const remaining = await kit.repository.getAllSavedPhotos();
    await blocTest({
      build: kit.build,
      act: (bloc) => bloc.add(new DeleteSavedPhoto(first?.fileName ?? '')),
      wait: WAIT,
      // The bloc starts with an empty list, so photos in this state can only come from reading the
      // repository again.
      expect: () => [
        initial.copyWith({
          snapPhotosList: remaining.filter((photo) => photo.fileName !== first?.fileName),
          deleteSnapPhotoStatus: 'loaded',
        }),
      ],
    });
  });

  it('a deleted photo leaves the list when the list cannot be read again', async () => {
    kit.control.device.grantPermission('camera');
    await kit.repository.setAppLockSnapPhotoStatus(true);
    kit.control.appLock.lockApps('com.whatsapp');
    const first = kit.control.appLock.failedUnlock('com.whatsapp');
    kit.control.appLock.failedUnlock('com.whatsapp');
    const listed = await kit.repository.getAllSavedPhotos();
    // The list has to be in the state here, because the fallback filters the state's own photos by
    // file name.
    const seed = initial.copyWith({ snapPhotosList: listed });
    // Set up after `listed` was read; placed earlier, that read would use up the single rejection.
    vi.spyOn(kit.repository, 'getAllSavedPhotos').mockRejectedValueOnce(new Error('storage gone'));
    await blocTest({
      build: kit.build,
      seed: () => seed,
      act: (bloc) => bloc.add(new DeleteSavedPhoto(first?.fileName ?? '')),
      wait: WAIT,
      expect: () => [
        seed.copyWith({
          snapPhotosList: listed.filter((photo) => photo.fileName !== first?.fileName),
          deleteSnapPhotoStatus: 'loaded',
        }),
      ],
    });
  });

  it.each([
    {
      name: 'GetLockMode',
      method: 'getLockMode',
      // Stores a mode other than the initial `everytime`, so the read makes a visible change. The
      // Wi-Fi row needs no such step, as `disabled` already differs from `undetermined`.
      arrange: () => kit.repository.setLockMode('briefExit'),
      event: new GetLockMode(),
      read: { selectedLockMode: 'briefExit' },
    },
    {
      name: 'GetSmartWifiStatus',
      method: 'getSmartWifiStatus',
      arrange: async () => {},
      event: new GetSmartWifiStatus(),
      read: { smartUnlockStatus: 'disabled' },
    },
  ] as const)(
    '$name keeps what other events changed while it read',
    async ({ method, arrange, event, read }) => {
      await arrange();
      // Comes after `arrange`, and holds the reply back until `releaseHangs`.
      kit.control.hangMethod('zenta', method);
      await blocTest({
        build: kit.build,
        act: async (bloc) => {
          bloc.add(event);
          bloc.add(new SetAppLockModeSelected());
          bloc.add(new SetEnableAppLockFlowStep('pin'));
          // Gives the other two events time to finish while the read still hangs; releasing at
          // once could let the read answer first and prove nothing.
          await new Promise((resolve) => setTimeout(resolve, WAIT));
          kit.control.releaseHangs();
        },
        wait: WAIT,
        // The last state must keep `pin` and the mode flag. A handler that copied the state before
        // its await would bring back `none` and false here.
        expect: () => [
          initial.copyWith({ enableAppLockFlowStep: 'pin' }),
          initial.copyWith({ enableAppLockFlowStep: 'pin', isAppLockModeSelected: true }),
          initial.copyWith({ enableAppLockFlowStep: 'pin', isAppLockModeSelected: true, ...read }),
        ],
      });
    },
  );
});
