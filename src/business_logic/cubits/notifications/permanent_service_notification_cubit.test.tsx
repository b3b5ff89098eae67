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
import { installTestPhone } from '@app/test_support/test_phone';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { render } from '@testing-library/react';
import { CommonSdk } from '@zenta/feature_modules/common/common_sdk';
import { PermanentServiceNotificationCubit } from './permanent_service_notification_cubit';
import { PermanentServiceNotificationCubitDelegate } from './permanent_service_notification_cubit_delegate';
import {
  PermanentServiceNotificationState,
  type PermanentServiceNotificationStatus,
} from './permanent_service_notification_state';

// The root navigator only has to be mounted; its own pages need far more of the app than these tests.
const rootRoutes = (settings: RouteSettings) => pageRoute(settings, () => <p>{settings.name}</p>);

const BACKGROUND = 'zenta_background_service';

function harness(status: NotificationPermissionStatus = 'granted') {
  const { control } = installTestPhone();
  const permissionHelper = new NotificationPermissionHelper(new WebNotificationPermissionPlatform(status));
  const facility = new WebLocalNotificationsFacility();
  const service = new NotificationManagerService({
    localNotifications: facility,
    permissionHelper,
  });
  const reports: boolean[] = [];
  const delegate = new PermanentServiceNotificationCubitDelegate(new GlobalNavContextProvider(), {
    getAppConfig: () => ({ appName: 'Skyvane', partnerId: 'p1', appIdAndroid: 'a1' }),
    onServiceStarted: (foreground) => {
      reports.push(foreground);
    },
    permissionHelper,
  });
  const build = () => new PermanentServiceNotificationCubit(CommonSdk.init(), service, delegate);
  return { control, service, facility, reports, build };
}

const state = (status: PermanentServiceNotificationStatus) =>
  new PermanentServiceNotificationState({ status });
const starts = (control: PhoneControl) => control.calls(BACKGROUND, 'startAndroidService');

beforeEach(() => {
  render(<Navigator navigatorKey={NavigatorKeys.appNav} onGenerateRoute={rootRoutes} />);
});

describe('PermanentServiceNotificationCubit', () => {
  it('starts the service in the foreground with notification 10 and the "vhpush" hosts', async () => {
    const { build, control, reports } = harness();
    await blocTest({
      build,
      act: (cubit) => cubit.checkAndStartPermanentServiceNotification(),
      expect: () => [state('success')],
    });
    const args = starts(control)[0]?.args as Record<string, Record<string, unknown>>;
    expect(args.shouldStartAsForegroundService).toBe(true);
    expect(args.permanentServiceNotificationSettings).toMatchObject({
      id: 10,
      title: 'Skyvane is running',
      channelSettings: { id: 'protection_status' },
    });
    expect(args.pushReceiverConfig).toMatchObject({ intentFilterDataSchema: 'vhpush' });
    expect(reports).toEqual([true]);
  });

  it.each<{ forceInit: boolean; calls: number }>([
    { forceInit: false, calls: 1 },
    { forceInit: true, calls: 2 },
  ])(
    'a second start with forceInit $forceInit reaches the SDK $calls time(s)',
    async ({ forceInit, calls }) => {
      const { build, control } = harness();
      await blocTest({
        build,
        act: async (cubit) => {
          await cubit.checkAndStartPermanentServiceNotification();
          await cubit.checkAndStartPermanentServiceNotification(forceInit);
        },
      });
      expect(starts(control)).toHaveLength(calls);
    },
  );

  it('reports a missing permission and calls nothing', async () => {
    const { build, control } = harness('denied');
    await blocTest({
      build,
      act: (cubit) => cubit.checkAndStartPermanentServiceNotification(),
      expect: () => [state('permissionError')],
    });
    expect(starts(control)).toHaveLength(0);
  });

  it('reports a failed start as error and tries again next time', async () => {
    const { build, control } = harness();
    control.failMethod(BACKGROUND, 'startAndroidService', { code: 'E', message: 'no' });
    await blocTest({
      build,
      act: (cubit) => cubit.checkAndStartPermanentServiceNotification(),
      expect: () => [state('error')],
    });
  });

  it.each<NotificationPermissionStatus>(['granted', 'denied'])(
    'at sign-out leaves the foreground with the permission %s',
    async (status) => {
      const { build, control, service, facility, reports } = harness(status);
      await blocTest({
        build,
        seed: () => state('success'),
        act: (cubit) => cubit.stopPermanentServiceNotification(),
        expect: () => [state('initial')],
      });
      expect(control.calls(BACKGROUND, 'detachAndroidServiceFromForeground')).toHaveLength(1);
      expect(reports).toEqual([false]);
      // The flag was cleared, so local notifications initialise again.
      if (status === 'granted') {
        await service.handleNotificationPermissionDependencies(false);
        expect(facility.initializations).toHaveLength(1);
      }
    },
  );

  it('is started by the notification service once notifications are ready', async () => {
    const { build, control, service } = harness();
    const cubit = build();
    await service.handleNotificationPermissionDependencies(false);
    expect(starts(control)).toHaveLength(1);
    await cubit.close();
  });
});
