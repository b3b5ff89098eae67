/*
 * Sends events to the app lock bloc over a test kit and checks the emitted states, the usage
 * reports, the stored keys and the calls that reach the phone. Every test gets a fresh kit. Most
 * go through `blocTest`, while those about a restart or the event stream build and close their
 * blocs by hand. Adding an event does not wait for its handler, so the tests pause wherever one
 * event's effects must be complete before the next step.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { type AppLockKit, HANDLER_WAIT_MS, openAppLockKit } from '@app/test_support/app_lock_harness';
import {
  AppLockSetConfirmationPinRequired,
  CheckDrawOverOtherAppsStatus,
  CheckUsageDataAccessStatus,
  DisposeAppLockEventsStream,
  GetLockMode,
  LoadAppLockStarted,
  RequestAppLockPermission,
  ResetAppLock,
  ResetAppLockPinConfirmationRequired,
  SetAppLockModeSelected,
  SetLockMode,
  StartAppLock,
  SubscribeToAppLockEvents,
  SyncAppLockStateFlags,
  TrackPotentialLockModeSettingChange,
  TrackPotentialSmartUnlockSettingChange,
  TrackPotentialSnapPhotoSettingChange,
} from './app_lock_event';
import { AppLockState } from './app_lock_state';

let kit: AppLockKit;
beforeEach(async () => {
  kit = await openAppLockKit();
});

const initial = AppLockState.initial();
const WAIT = HANDLER_WAIT_MS;
/**
 * Gives the handlers of the events added so far time to finish; without it the next event would
 * run beside them.
 */
const pause = () => new Promise((resolve) => setTimeout(resolve, WAIT));
/**
 * Both permissions and the PIN are in place, but the overall feature status is left at its initial
 * value. That is why even a check that finds nothing missing has a change to emit:
 * `appLockFeatureStatus` becomes `enabled`.
 */
const on = initial.copyWith({
  usageDataAccessStatus: 'enabled',
  drawOverOtherAppsStatus: 'enabled',
  pinSetupStatus: 'set',
});

describe('AppLockBloc', () => {
  describe('permission checks', () => {
    it.each([
      {
        name: 'a draw-over check that finds it missing turns the feature off and is reported for the dashboard',
        revoke: true,
        event: new CheckDrawOverOtherAppsStatus('dashboard'),
        expected: on.copyWith({ drawOverOtherAppsStatus: 'disabled', appLockFeatureStatus: 'disabled' }),
        reported: [
          { features_used: 'draw_over_other_apps', result: 'decline', source: 'app_lock_dashboard' },
        ],
      },
      {
        name: 'a usage check from the wizard is reported as the wizard step',
        event: new CheckUsageDataAccessStatus('wizard'),
        expected: on.copyWith({ appLockFeatureStatus: 'enabled' }),
        reported: [{ subfeature: 'wizard', features_used: 'data_usage', result: 'allow' }],
      },
      {
        name: 'a usage check from the incomplete wizard page reports nothing',
        event: new CheckUsageDataAccessStatus('incompleteWizard'),
        expected: on.copyWith({ appLockFeatureStatus: 'enabled' }),
        reported: [],
      },
    ])('$name', async ({ revoke, event, expected, reported }) => {
      // The seeded state still says the permission is enabled, so the `disabled` in the result can
      // only come from asking the phone again.
      if (revoke === true) kit.control.device.revokePermission('drawOverOtherApps');
      await blocTest({
        build: kit.build,
        seed: () => on,
        act: (bloc) => bloc.add(event),
        wait: WAIT,
        expect: () => [expected],
      });
      // Compares the whole list of reports, so the row with an empty `reported` also proves that
      // nothing else was sent.
      expect(kit.usageEvents).toEqual(
        reported.map((params) => ['m_feature_used', { feature: 'app_lock', ...params }]),
      );
    });
  });

  describe('RequestAppLockPermission', () => {
    it.each([
      { permission: 'usageDataAccess', field: 'usageDataAccessStatus', shown: 'data_usage' },
      { permission: 'drawOverOtherApps', field: 'drawOverOtherAppsStatus', shown: 'draw_over_other_apps' },
    ] as const)(
      'a $permission granted on the system screen is checked again and enables the feature',
      async ({ permission, field, shown }) => {
        // The simulated phone has its own name for usage access, so the event's name is
        // translated; the draw-over name is the same on both sides.
        kit.control.device.revokePermission(
          permission === 'usageDataAccess' ? 'usageAccess' : 'drawOverOtherApps',
        );
        await blocTest({
          build: kit.build,
          // Both the permission and the feature start as disabled, so the one expected state, with
          // both enabled, shows that the check found the new grant.
          seed: () => on.copyWith({ [field]: 'disabled', appLockFeatureStatus: 'disabled' }),
          act: (bloc) => bloc.add(new RequestAppLockPermission(permission, 'dashboard', 'Find Skyvane')),
          // The system screen, the return from it and the check again take several tasks, which on a
          // loaded machine outlast a couple of handler waits; nothing more is emitted after them.
          wait: WAIT * 10,
          expect: () => [on.copyWith({ appLockFeatureStatus: 'enabled' })],
        });
        // The `dashboard` source given with the request is handed on to the check, which is where
        // this report comes from.
        expect(kit.usageEvents).toEqual([
          [
            'm_feature_used',
            { feature: 'app_lock', features_used: shown, result: 'allow', source: 'app_lock_dashboard' },
          ],
        ]);
      },
    );
  });

  describe('stored flags', () => {
    it('the started flag reads false until stored, and true after a restart', async () => {
      // Two blocs over one kit play the part of a restart: the second begins with the initial
      // state, so its true can only come from what the first one stored.
      const first = kit.build();
      first.add(new LoadAppLockStarted());
      await pause();
      // Read before the start event is added, because the same bloc's flag turns true after it.
      const before = first.state.isAppLockStarted;
      first.add(new StartAppLock());
      await pause();
      await first.close();
      const second = kit.build();
      second.add(new LoadAppLockStarted());
      await pause();
      expect([before, second.state.isAppLockStarted]).toEqual([false, true]);
      await second.close();
    });

    it('the PIN confirmation is memory only: never stored, gone on leaving the foreground', async () => {
      await blocTest({
        build: kit.build,
        act: async (bloc) => {
          bloc.add(new AppLockSetConfirmationPinRequired());
          await pause();
          // Looked up while the flag is on. After the reset below, which deletes the key, its
          // absence would prove nothing.
          expect(await kit.storedKeys()).not.toContain('appLockConfirmationPinRequired');
          bloc.add(new ResetAppLockPinConfirmationRequired());
        },
        wait: WAIT,
        // The second state equals the initial one as a whole, so setting and resetting the flag
        // leaves no other trace.
        expect: () => [initial.copyWith({ isConfirmationPinRequired: true }), initial],
      });
    });
  });

  describe('ResetAppLock', () => {
    it('after a full session leaves the initial state and no app lock key stored', async () => {
      await blocTest({
        build: kit.build,
        act: async (bloc) => {
          // These handlers run side by side; the pause after the loop lets them settle before the
          // tracking events are added.
          for (const event of [
            new SyncAppLockStateFlags(false),
            new StartAppLock(),
            new SetAppLockModeSelected(),
            new AppLockSetConfirmationPinRequired(),
            new SetLockMode('briefExit'),
          ]) {
            bloc.add(event);
          }
          await pause();
          bloc.add(new TrackPotentialLockModeSettingChange('appLockDashboard'));
          bloc.add(new TrackPotentialSnapPhotoSettingChange('appSettings'));
          bloc.add(new TrackPotentialSmartUnlockSettingChange('appLockDashboard'));
          await pause();
          // Without something stored at this point, the empty store expected after the reset would
          // prove nothing.
          expect((await kit.storedKeys()).length).toBeGreaterThan(0);
          bloc.add(new ResetAppLock());
        },
        wait: WAIT,
        verify: async (bloc) => {
          expect(bloc.state).toEqual(initial);
          expect(await kit.storedKeys()).toEqual([]);
          // The one call is that of `SetLockMode` above, so the reset itself sent no lock mode to
          // the SDK.
          expect(kit.control.calls('zenta', 'setLockMode')).toHaveLength(1);
        },
      });
    });
  });

  describe('the app lock event stream', () => {
    it.each([
      { unlockType: 'PIN' as const, reported: [['pin', 'success']] },
      { unlockType: 'BIOMETRICS' as const, reported: [['biometrics', 'success']] },
      { unlockType: 'TRUSTED_WIFI' as const, reported: [] },
      { unlockType: 'BRIEF_EXIT' as const, reported: [] },
    ])('two subscribes report one $unlockType unlock as told', async ({ unlockType, reported }) => {
      kit.control.appLock.lockApps('com.whatsapp');
      const bloc = kit.build();
      bloc.add(new SubscribeToAppLockEvents());
      // The second subscribe has to be ignored: another subscription would double the single
      // report expected below.
      bloc.add(new SubscribeToAppLockEvents());
      await pause();
      kit.control.appLock.unlock('com.whatsapp', unlockType);
      await pause();
      expect(kit.usageEvents).toEqual(
        reported.map(([method, result]) => [
          'm_feature_used',
          {
            feature: 'app_lock',
            subfeature: 'ask_credentials',
            features_used: 'com.whatsapp',
            method,
            result,
          },
        ]),
      );
      bloc.add(new DisposeAppLockEventsStream());
      await pause();
      // A PIN unlock would be reported by a subscription that is still open, whatever the row's
      // own type. The count therefore has to stay as it was, 1 for the PIN row and 0 for the
      // trusted Wi-Fi row.
      kit.control.appLock.unlock('com.whatsapp', 'PIN');
      await pause();
      expect(kit.usageEvents).toHaveLength(reported.length);
      await bloc.close();
    });
  });

  describe('setting-change reports', () => {
    // Keeps only the parameters of setting changes, so other usage reports do not disturb the
    // comparison.
    const settingEvents = () =>
      kit.usageEvents.filter(([name]) => name === 'm_setting_changed').map(([, p]) => p);

    it('smart unlock on with the location service off reports OFF_no_permission once', async () => {
      // Smart unlock is switched on and the permission is given, but with the location service off
      // the reported value is still `OFF_no_permission`.
      const seed = initial.copyWith({
        smartUnlockStatus: 'enabled',
        locationPermissionStatus: 'given',
        locationServiceStatus: 'disabled',
      });
      await blocTest({
        build: kit.build,
        seed: () => seed,
        act: async (bloc) => {
          bloc.add(new TrackPotentialSmartUnlockSettingChange('appSettings'));
          // Lets the first run finish, so that the second one meets a value that has already been
          // reported.
          await pause();
          bloc.add(new TrackPotentialSmartUnlockSettingChange('appSettings'));
        },
        wait: WAIT,
        // An empty list is a check too: tracking a setting sends a report but must not emit a
        // state.
        expect: () => [],
      });
      expect(settingEvents()).toEqual([
        {
          feature: 'app_lock',
          setting_name: 'app_lock_smart_unlock',
          setting_new_value: 'OFF_no_permission',
          setting_old_value: 'initial_setting',
          source: 'app_lock_dashboard',
        },
      ]);
    });

    // Each row holds a status that is not a real setting value, one not read yet and one in error,
    // so reporting it would record a change the user never made.
    it.each([
      {
        name: 'smart unlock not yet read',
        seed: initial.copyWith({ locationPermissionStatus: 'given', locationServiceStatus: 'enabled' }),
        event: new TrackPotentialSmartUnlockSettingChange('appLockDashboard'),
      },
      {
        name: 'a snap photo status flashing error',
        seed: initial.copyWith({ snapPhotoStatus: 'error' }),
        event: new TrackPotentialSnapPhotoSettingChange('appLockDashboard'),
      },
    ])('reports nothing for $name', async ({ seed, event }) => {
      await blocTest({
        build: kit.build,
        seed: () => seed,
        act: (bloc) => bloc.add(event),
        wait: WAIT,
        expect: () => [],
      });
      expect(settingEvents()).toEqual([]);
    });

    it('the lock mode is reported on the first run and again after the reset', async () => {
      await blocTest({
        build: kit.build,
        act: async (bloc) => {
          bloc.add(new TrackPotentialLockModeSettingChange('appSettings'));
          await pause();
          bloc.add(new SetLockMode('untilScreenLock'));
          await pause();
          // Added together with the reset, with no pause between; the expected list holds no
          // report from this run.
          bloc.add(new TrackPotentialLockModeSettingChange('appLockDashboard'));
          bloc.add(new ResetAppLock());
          await pause();
          // The reset put the state back to its initial lock mode but left the SDK's alone, so
          // this reads `untilScreenLock` back from there.
          bloc.add(new GetLockMode());
          await pause();
          bloc.add(new TrackPotentialLockModeSettingChange('appSettings'));
        },
        wait: WAIT,
      });
      // The old value is `initial_setting` in both reports, because the reset also cleared the
      // record of what was last reported.
      expect(settingEvents().map((p) => [p.setting_new_value, p.setting_old_value, p.source])).toEqual([
        ['everytime', 'initial_setting', 'app_settings'],
        ['until_screen_lock', 'initial_setting', 'app_settings'],
      ]);
    });
  });
});
