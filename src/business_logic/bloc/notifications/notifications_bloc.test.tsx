/*
 * Runs the notifications bloc on a simulated phone and checks the states it emits, the calls that
 * reach the SDK and the notification channel, and the stored switch. Permission, storage and SDK
 * replies are prepared first, then `blocTest` builds the bloc and sends it events. One half covers
 * how the user's switch and the system permission combine into a single status; the other covers
 * the handshake that announces readiness for tap payloads, which must happen once until a reset.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { pageRoute, type RouteSettings } from '@app/router/route';
import { WebLocalNotificationsFacility } from '@app/services/notifications/local_notifications_facility';
import { NotificationManagerService } from '@app/services/notifications/notification_manager_service';
import {
  NotificationPermissionHelper,
  type NotificationPermissionStatus,
  WebNotificationPermissionPlatform,
} from '@app/services/notifications/notification_permission_helper';
import { NotificationsStorageService } from '@app/services/phone_storage/notifications_storage_service';
import { PhoneStorageService } from '@app/services/phone_storage/phone_storage_service';
import { installTestPhone } from '@app/test_support/test_phone';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { render } from '@testing-library/react';
import { CommonSdk } from '@zenta/feature_modules/common/common_sdk';
import { firstValueFrom } from 'rxjs';
import { NotificationsBloc } from './notifications_bloc';
import { NotificationsBlocDelegate } from './notifications_bloc_delegate';
import {
  GetNotificationsAllowedStatus,
  HandleNotificationPermissionAndPayloads,
  RegisterForNotificationsPayloadsOnAppStart,
  ResetNotificationsBlocState,
  SyncNotificationsAllowedStatus,
  UpdateUserPreferenceForNotificationsSetting,
} from './notifications_event';
import { type NotificationsAllowedStatus, NotificationsState } from './notifications_state';

// The root navigator only has to be mounted; its own pages need far more of the app than these tests.
const rootRoutes = (settings: RouteSettings) => pageRoute(settings, () => <p>{settings.name}</p>);

/**
 * `build` is a function and not a finished bloc, so a test can fill storage or make an SDK method
 * fail before the bloc exists.
 */
interface Harness {
  readonly control: PhoneControl;
  readonly permission: WebNotificationPermissionPlatform;
  readonly facility: WebLocalNotificationsFacility;
  readonly build: () => NotificationsBloc;
}

function harness(status: NotificationPermissionStatus = 'granted'): Harness {
  const { control } = installTestPhone();
  const permission = new WebNotificationPermissionPlatform(status);
  // One helper is shared by the service and the delegate, so both see the same permission status.
  const permissionHelper = new NotificationPermissionHelper(permission);
  const facility = new WebLocalNotificationsFacility();
  const service = new NotificationManagerService({
    localNotifications: facility,
    permissionHelper,
  });
  const sdk = CommonSdk.init();
  const delegate = new NotificationsBlocDelegate(new GlobalNavContextProvider(), {
    // Goes through the real SDK object, so the call is recorded by `control` under 'zenta' and can
    // be made to fail there.
    updateNotificationsPermissionByUser: (value) => sdk.updateNotificationsPermissionByUser(value),
    permissionHelper,
  });
  return { control, permission, facility, build: () => new NotificationsBloc(service, delegate) };
}

const initial = NotificationsState.initial();
/**
 * Expected state in which nothing but the allowed status differs from the initial one.
 */
const withStatus = (notificationsAllowedStatus: NotificationsAllowedStatus) =>
  initial.copyWith({ notificationsAllowedStatus });
const ready = initial.copyWith({ notificationEventsStatus: 'ready' });
/**
 * Counts the readiness announcements sent to the phone. The emitted states alone could not show a
 * second announcement that leaves the state equal.
 */
const readyCalls = (control: PhoneControl) =>
  control.calls('notifications', 'readyToHandleNotificationsPayloads').length;

// Storage is emptied because several tests depend on no switch or wizard flag being saved.
// Rendering the navigator under the root key mounts it, which the status sync depends on.
beforeEach(() => {
  localStorage.clear();
  render(<Navigator navigatorKey={NavigatorKeys.appNav} onGenerateRoute={rootRoutes} />);
});

describe('NotificationsBloc', () => {
  describe('allowed status', () => {
    // Two yes-or-no answers give four results: both yes is 'enabled', only the switch is
    // 'featureOnly', only the permission is 'permissionOnly', neither is 'disabled'. A switch
    // never stored (`null`) counts as on, so with 'denied' it gives 'featureOnly'. Here 'denied',
    // 'permanentlyDenied' and 'restricted' all count as no permission.
    it.each<{
      switchOn: boolean | null;
      status: NotificationPermissionStatus;
      expected: NotificationsAllowedStatus;
    }>([
      { switchOn: null, status: 'granted', expected: 'enabled' },
      { switchOn: null, status: 'denied', expected: 'featureOnly' },
      { switchOn: true, status: 'granted', expected: 'enabled' },
      { switchOn: false, status: 'granted', expected: 'permissionOnly' },
      { switchOn: true, status: 'permanentlyDenied', expected: 'featureOnly' },
      { switchOn: false, status: 'restricted', expected: 'disabled' },
    ])('switch $switchOn with permission $status gives $expected', async ({ switchOn, status, expected }) => {
      const { build } = harness(status);
      // For `null` nothing is written, so the row exercises the default and not a stored value.
      if (switchOn !== null)
        await NotificationsStorageService.saveUserPreferenceForNotificationsSetting(switchOn);
      await blocTest({
        build,
        act: (bloc) => bloc.add(new GetNotificationsAllowedStatus()),
        expect: () => [withStatus(expected)],
      });
    });

    it.each([
      { mounted: true, expected: [withStatus('featureOnly')] },
      { mounted: false, expected: [] },
    ])(
      'SyncNotificationsAllowedStatus with the root navigator mounted $mounted recomputes only then',
      async ({ mounted, expected }) => {
        const { build } = harness('denied');
        // Patched on the prototype because the harness creates the provider internally. It
        // overrides the navigator rendered before each test, which would otherwise make the
        // unmounted row impossible.
        vi.spyOn(GlobalNavContextProvider.prototype, 'mounted', 'get').mockReturnValue(mounted);
        await blocTest({
          build,
          act: (bloc) => bloc.add(new SyncNotificationsAllowedStatus()),
          // Mounted, the unset switch and the denied permission give 'featureOnly'. Unmounted, no
          // state may be emitted at all.
          expect: () => expected,
        });
      },
    );

    it('switching off stores the value and tells the SDK {"areNotificationsEnabled": false}', async () => {
      const { build, control } = harness();
      await blocTest({
        build,
        // Permission is granted by default, so turning the switch off moves the status to
        // 'permissionOnly' and not to 'disabled'.
        act: (bloc) => bloc.add(new UpdateUserPreferenceForNotificationsSetting(false)),
        expect: () => [withStatus('permissionOnly')],
      });
      // Comparing the whole list of arguments also proves that the SDK was told exactly once.
      expect(control.calls('zenta', 'updateNotificationsPermissionByUser').map((call) => call.args)).toEqual([
        { areNotificationsEnabled: false },
      ]);
      expect(await NotificationsStorageService.getUserPreferenceForNotificationsSetting()).toBe(false);
    });

    // `stored` is the switch before the attempt and `shown` the status it implies. Turning off
    // with nothing stored must stay 'enabled'; turning on with `false` stored must stay
    // 'permissionOnly'. A failed SDK call therefore never shows the value the user asked for.
    it.each([
      { turned: 'off', value: false, stored: null, shown: 'enabled' },
      { turned: 'on', value: true, stored: false, shown: 'permissionOnly' },
    ] as const)(
      'switched $turned while the SDK fails: the stored switch stays, the status shows it and a failure flashes, each time',
      async ({ value, stored, shown }) => {
        const { build, control } = harness();
        if (stored !== null)
          await NotificationsStorageService.saveUserPreferenceForNotificationsSetting(stored);
        // Set before the bloc is built, so both attempts fail.
        control.failMethod('zenta', 'updateNotificationsPermissionByUser', { code: 'E', message: 'no' });
        const failed = withStatus(shown).copyWith({ userPreferenceUpdateStatus: 'failure' });
        await blocTest({
          build,
          // The same change is sent twice to show that the failure is reported each time. Each
          // attempt emits a state with 'failure' and then one without it; if the failure stayed
          // set, the second attempt would yield an equal state and go unnoticed.
          act: (bloc) => {
            bloc.add(new UpdateUserPreferenceForNotificationsSetting(value));
            bloc.add(new UpdateUserPreferenceForNotificationsSetting(value));
          },
          wait: 50,
          expect: () => [failed, withStatus(shown), failed, withStatus(shown)],
        });
        // With nothing stored the switch still reads as `true`, hence the fallback for the first
        // row.
        expect(await NotificationsStorageService.getUserPreferenceForNotificationsSetting()).toBe(
          stored ?? true,
        );
      },
    );
  });

  describe('tap payload readiness', () => {
    // Two wizard ends and one app start all ask for the handshake. A single 'ready' state and a
    // single call are expected from the three events.
    it('announces readiness once however often the wizard ends', async () => {
      const { build, control } = harness();
      await blocTest({
        build,
        act: (bloc) => {
          bloc.add(new HandleNotificationPermissionAndPayloads(false));
          bloc.add(new HandleNotificationPermissionAndPayloads(false));
          bloc.add(new RegisterForNotificationsPayloadsOnAppStart());
        },
        wait: 10,
        expect: () => [ready],
      });
      expect(readyCalls(control)).toBe(1);
    });

    // Local notifications need both conditions, so only the first row expects an initialisation.
    // The readiness announcement depends on neither: each row expects 'ready' and one call.
    it.each<{ wizardDone: boolean; status: NotificationPermissionStatus; initialised: number }>([
      { wizardDone: true, status: 'granted', initialised: 1 },
      { wizardDone: false, status: 'granted', initialised: 0 },
      { wizardDone: true, status: 'denied', initialised: 0 },
    ])(
      'initialises local notifications only with the wizard done and the permission granted ($wizardDone, $status)',
      async ({ wizardDone, status, initialised }) => {
        const { build, control, facility } = harness(status);
        // Saved before the bloc is built and the event sent, so the wizard already counts as done
        // when the event is handled.
        if (wizardDone) await PhoneStorageService.saveDashboardWizardCompletedState();
        await blocTest({
          build,
          act: (bloc) => bloc.add(new HandleNotificationPermissionAndPayloads(false)),
          wait: 10,
          expect: () => [ready],
        });
        // Checks the number of recorded initialisations, so a repeated one would fail as well as a
        // missing one.
        expect(facility.initializations).toHaveLength(initialised);
        expect(readyCalls(control)).toBe(1);
      },
    );

    it('after a reset the handshake runs again and the switch reads as on', async () => {
      const { build, control } = harness();
      await NotificationsStorageService.saveUserPreferenceForNotificationsSetting(false);
      await blocTest({
        build,
        // The seed matches the stored `false` with a granted permission, and starts at 'ready' so
        // that the reset has a finished handshake to undo.
        seed: () => ready.copyWith({ notificationsAllowedStatus: 'permissionOnly' }),
        act: async (bloc) => {
          // Starts listening before the reset is sent, so its state cannot slip by. Awaiting it
          // makes the registration run on the reset state; sent earlier, it could still find
          // 'ready' and be ignored.
          const reset = firstValueFrom(bloc.stream);
          bloc.add(new ResetNotificationsBlocState());
          await reset;
          bloc.add(new RegisterForNotificationsPayloadsOnAppStart());
        },
        wait: 10,
        expect: () => [initial, ready],
      });
      // The seeded 'ready' made no call, so the one counted here comes from the registration after
      // the reset.
      expect(readyCalls(control)).toBe(1);
      expect(await NotificationsStorageService.getUserPreferenceForNotificationsSetting()).toBe(true);
      // Resetting also reaches the SDK: the stored switch was off, and the SDK is told once that
      // notifications are enabled again.
      expect(control.calls('zenta', 'updateNotificationsPermissionByUser').map((call) => call.args)).toEqual([
        { areNotificationsEnabled: true },
      ]);
    });
  });

  // The text labels the `notificationEventsStatus` field as `notificationPayloadsConsumerStatus`,
  // so renaming the field must not change the label. The preference update status does not appear
  // in the text.
  it('writes its text form with both fields', () => {
    expect(String(ready)).toBe(
      'NotificationsState{notificationPayloadsConsumerStatus: ready, notificationsAllowedStatus: initial}',
    );
  });
});
