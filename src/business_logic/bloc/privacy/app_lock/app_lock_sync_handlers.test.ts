import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { type AppLockKit, HANDLER_WAIT_MS, openAppLockKit } from '@app/test_support/app_lock_harness';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import {
  AppLockOnSecurityPinSet,
  AppLockSetConfirmationPinRequired,
  SyncAppLockStateFlags,
  SyncMainAppLockStateFlagsAndAutoEnable,
} from './app_lock_event';
import { AppLockState } from './app_lock_state';

let kit: AppLockKit;
beforeEach(async () => {
  kit = await openAppLockKit();
});

const initial = AppLockState.initial();
const WAIT = HANDLER_WAIT_MS;

/** What a full sync reads on the kit's phone: both permissions, location, no PIN, no camera. */
const synced = initial.copyWith({
  usageDataAccessStatus: 'enabled',
  drawOverOtherAppsStatus: 'enabled',
  pinSetupStatus: 'initial',
  snapPhotoStatus: 'initial',
  uploadPhotosStatus: 'disabled',
  locationPermissionStatus: 'given',
  locationServiceStatus: 'enabled',
  useRandomKeyboardStatus: 'disabled',
  smartUnlockStatus: 'disabled',
  selectedLockMode: 'everytime',
  isAppLockModeSelected: false,
  appLockFeatureStatus: 'disabled',
});

describe('AppLockBloc', () => {
  describe('SyncAppLockStateFlags', () => {
    it('a full sync reads every flag and evaluates the feature', async () => {
      await kit.repository.setPin('2468');
      await kit.repository.setLockMode('briefExit');
      await blocTest({
        build: kit.build,
        act: (bloc) => bloc.add(new SyncAppLockStateFlags(false)),
        wait: WAIT,
        expect: () => [
          initial.copyWith({ mostRecentSyncStatus: 'loading' }),
          synced.copyWith({
            pinSetupStatus: 'set',
            selectedLockMode: 'briefExit',
            appLockFeatureStatus: 'enabled',
            mostRecentSyncStatus: 'done',
          }),
        ],
      });
    });

    it('a resume re-reads the permissions only: the lock mode and the PIN confirmation stay', async () => {
      const seed = synced.copyWith({ mostRecentSyncStatus: 'done', isConfirmationPinRequired: true });
      await kit.repository.setLockMode('untilScreenLock');
      kit.control.device.revokePermission('drawOverOtherApps');
      await blocTest({
        build: kit.build,
        seed: () => seed,
        act: (bloc) => bloc.add(new SyncAppLockStateFlags(true)),
        wait: WAIT,
        expect: () => [
          seed.copyWith({ mostRecentSyncStatus: 'loading' }),
          seed.copyWith({ drawOverOtherAppsStatus: 'disabled', mostRecentSyncStatus: 'done' }),
        ],
        verify: () => {
          expect(kit.control.calls('zenta', 'getLockMode')).toEqual([]);
          expect(kit.control.calls('zenta', 'isPinSet')).toEqual([]);
        },
      });
    });

    it.each([
      { name: 'while the wizard is open', seed: initial.copyWith({ isWizardInProgress: true }) },
      { name: 'while a sync is loading', seed: initial.copyWith({ mostRecentSyncStatus: 'loading' }) },
    ])('changes nothing and asks nothing $name', async ({ seed }) => {
      await blocTest({
        build: kit.build,
        seed: () => seed,
        act: (bloc) => {
          bloc.add(new SyncAppLockStateFlags(false));
          bloc.add(new SyncAppLockStateFlags(true));
        },
        wait: WAIT,
        expect: () => [],
        verify: () => expect(kit.control.calls('zenta', 'getMissingPermissionsForAppLock')).toEqual([]),
      });
    });

    it('a second sync while the first loads is dropped', async () => {
      await blocTest({
        build: kit.build,
        act: (bloc) => {
          bloc.add(new SyncAppLockStateFlags(false));
          bloc.add(new SyncAppLockStateFlags(true));
        },
        wait: WAIT,
        expect: () => [
          initial.copyWith({ mostRecentSyncStatus: 'loading' }),
          synced.copyWith({ mostRecentSyncStatus: 'done' }),
        ],
        verify: () => expect(kit.control.calls('zenta', 'getMissingPermissionsForAppLock')).toHaveLength(1),
      });
    });

    it('an unknown lock mode fails the whole sync and keeps every value shown', async () => {
      const lines: string[] = [];
      const previous = setDebugPrinter((line) => lines.push(line));
      kit.control.failMethod('zenta', 'getLockMode', { code: 'E', message: 'NEVER is no lock mode' });
      await blocTest({
        build: kit.build,
        act: (bloc) => bloc.add(new SyncAppLockStateFlags(false)),
        wait: WAIT,
        expect: () => [
          initial.copyWith({ mostRecentSyncStatus: 'loading' }),
          initial.copyWith({ mostRecentSyncStatus: 'error' }),
        ],
      });
      setDebugPrinter(previous);
      expect(lines.some((line) => line.includes('NEVER is no lock mode'))).toBe(true);
    });

    it('keeps a confirmation of this session and deletes one an earlier release stored', async () => {
      localStorage.setItem('CapacitorStorage.appLockConfirmationPinRequired', 'true');
      await blocTest({
        build: kit.build,
        act: async (bloc) => {
          bloc.add(new AppLockSetConfirmationPinRequired());
          bloc.add(new SyncAppLockStateFlags(false));
        },
        wait: WAIT,
        skip: 2,
        expect: () => [synced.copyWith({ isConfirmationPinRequired: true, mostRecentSyncStatus: 'done' })],
      });
      expect(await kit.storedKeys()).not.toContain('appLockConfirmationPinRequired');
    });
  });

  describe('SyncMainAppLockStateFlagsAndAutoEnable', () => {
    it('with the camera switches intruder photos and their upload on and hands over the known PIN', async () => {
      kit.control.device.grantPermission('camera');
      kit.securityPin = '1357';
      await blocTest({
        build: kit.build,
        act: (bloc) => bloc.add(new SyncMainAppLockStateFlagsAndAutoEnable(true)),
        wait: WAIT,
        expect: () => [
          initial.copyWith({ mostRecentAutoSyncStatus: 'loading' }),
          initial.copyWith({
            usageDataAccessStatus: 'enabled',
            drawOverOtherAppsStatus: 'enabled',
            snapPhotoStatus: 'fullyEnabled',
            uploadPhotosStatus: 'enabled',
            locationPermissionStatus: 'given',
            locationServiceStatus: 'enabled',
            pinSetupStatus: 'set',
            appLockFeatureStatus: 'enabled',
            mostRecentAutoSyncStatus: 'done',
          }),
        ],
        verify: () => expect(kit.control.appLock.state().pin).toBe('1357'),
      });
    });

    it('with a blank PIN sends none, and a failing upload switch does not stop it', async () => {
      kit.control.device.grantPermission('camera');
      kit.securityPin = '   ';
      kit.control.failMethod('zenta', 'setAppLockUploadPhotoStatus', { code: 'E', message: 'm' });
      await blocTest({
        build: kit.build,
        act: (bloc) => bloc.add(new SyncMainAppLockStateFlagsAndAutoEnable(true)),
        wait: WAIT,
        skip: 1,
        expect: () => [
          initial.copyWith({
            usageDataAccessStatus: 'enabled',
            drawOverOtherAppsStatus: 'enabled',
            snapPhotoStatus: 'fullyEnabled',
            uploadPhotosStatus: 'disabled',
            locationPermissionStatus: 'given',
            locationServiceStatus: 'enabled',
            pinSetupStatus: 'initial',
            appLockFeatureStatus: 'disabled',
            mostRecentAutoSyncStatus: 'done',
          }),
        ],
        verify: () => expect(kit.control.calls('zenta', 'setPin')).toEqual([]),
      });
    });
  });

  describe('AppLockOnSecurityPinSet', () => {
    const ready = initial.copyWith({ usageDataAccessStatus: 'enabled', drawOverOtherAppsStatus: 'enabled' });

    it.each([
      {
        triggerPoint: 'appLockWizard' as const,
        events: [{ features_used: 'pin', method: 'set', subfeature: 'wizard' }],
      },
      {
        triggerPoint: 'appLockDashboard' as const,
        events: [{ features_used: 'pin', result: 'set', source: 'app_lock_dashboard' }],
      },
      { triggerPoint: 'appLockIncompletePage' as const, events: [] },
      { triggerPoint: 'antiTheftWizard' as const, events: [] },
    ])('from $triggerPoint sets the PIN status and reports as told', async ({ triggerPoint, events }) => {
      await blocTest({
        build: kit.build,
        seed: () => ready,
        act: (bloc) => bloc.add(new AppLockOnSecurityPinSet('2468', triggerPoint)),
        wait: WAIT,
        expect: () => [ready.copyWith({ pinSetupStatus: 'set', appLockFeatureStatus: 'enabled' })],
      });
      expect(kit.usageEvents).toEqual(
        events.map((params) => ['m_feature_used', { feature: 'app_lock', ...params }]),
      );
    });

    it.each([
      { name: 'refuses the PIN', fail: false },
      { name: 'fails', fail: true },
    ])('leaves the PIN status initial when the SDK $name, and logs no PIN', async ({ fail }) => {
      const lines: string[] = [];
      const previous = setDebugPrinter((line) => lines.push(line));
      if (fail) kit.control.failMethod('zenta', 'setPin', { code: 'E', message: 'pin 12 rejected' });
      await blocTest({
        build: kit.build,
        seed: () => ready.copyWith({ pinSetupStatus: 'set', appLockFeatureStatus: 'enabled' }),
        // Too short for the SDK: refused with false.
        act: (bloc) => bloc.add(new AppLockOnSecurityPinSet('12', 'appLockWizard')),
        wait: WAIT,
        expect: () => [ready.copyWith({ pinSetupStatus: 'initial', appLockFeatureStatus: 'enabled' })],
      });
      setDebugPrinter(previous);
      expect(lines.join('\n')).not.toContain('12');
      expect(kit.usageEvents).toEqual([]);
    });

    it('prints its PIN masked', () => {
      expect(String(new AppLockOnSecurityPinSet('2468', 'appLockWizard'))).toBe(
        'AppLockOnSecurityPinSet { pinValue: ***, setPinTriggerPoint: appLockWizard }',
      );
    });
  });
});
