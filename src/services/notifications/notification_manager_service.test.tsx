import { Navigator } from '@app/router/navigator';
import { NavigatorKeys } from '@app/router/navigator_keys';
import { NestedNavigatorRoutes } from '@app/router/nested_navigator_routes';
import { pageRoute, type RouteSettings } from '@app/router/route';
import { installTestPhone } from '@app/test_support/test_phone';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { act, render } from '@testing-library/react';
import { WebLocalNotificationsFacility } from './local_notifications_facility';
import {
  NAVIGATOR_MOUNT_LIMIT_MS,
  NotificationManagerService,
  type NotificationRoutingReceivers,
} from './notification_manager_service';
import {
  NotificationPermissionHelper,
  WebNotificationPermissionPlatform,
} from './notification_permission_helper';

// The root navigator only has to be mounted; its own pages need far more of the app than these tests.
const rootRoutes = (settings: RouteSettings) => pageRoute(settings, () => <p>{settings.name}</p>);

const payloadText = (
  notificationId: number,
  inAppNotificationId: string | null,
  jsonData: string | null = null,
) => JSON.stringify({ notificationId, inAppNotificationId, jsonData, creationTimestamp: '1700000000000' });

interface Harness {
  readonly service: NotificationManagerService;
  readonly control: PhoneControl;
  readonly facility: WebLocalNotificationsFacility;
  readonly permission: WebNotificationPermissionPlatform;
  readonly steps: string[];
}

/** By default a navigator that is not mounted when a tap needs it counts as missing at once. */
function harness({ navigatorMountLimitMs = 0 } = {}): Harness {
  const { control } = installTestPhone();
  const facility = new WebLocalNotificationsFacility();
  const permission = new WebNotificationPermissionPlatform();
  const service = new NotificationManagerService({
    localNotifications: facility,
    permissionHelper: new NotificationPermissionHelper(permission),
    navigatorMountLimitMs,
  });
  const steps: string[] = [];
  const receivers: Partial<NotificationRoutingReceivers> = {
    markInAppNotificationAsSeen: (payload, fromSystem) =>
      steps.push(`seen ${payload.notificationId} ${fromSystem}`),
    redirectToFeature: async (featureId) => {
      steps.push(`open ${featureId}`);
    },
    changeServicesPage: async (entry) => {
      steps.push(`services ${entry}`);
    },
    hasServicesDestination: () => true,
    disconnectVpn: () => steps.push('disconnect'),
    registerForNotificationsPayloadsOnAppStart: () => steps.push('ready'),
    checkAndStartPermanentServiceNotification: async (forceInit) => {
      steps.push(`service notification ${forceInit}`);
    },
  };
  service.attach(receivers);
  return { service, control, facility, permission, steps };
}

const vpnNavigator = (
  <Navigator
    navigatorKey={NavigatorKeys.vpnTabNav}
    onGenerateRoute={NestedNavigatorRoutes.generateVpnNavigatorRoutes}
  />
);

function mountNavigators(): void {
  render(
    <>
      <Navigator navigatorKey={NavigatorKeys.appNav} onGenerateRoute={rootRoutes} />
      {vpnNavigator}
      <Navigator
        navigatorKey={NavigatorKeys.parentalTabNav}
        onGenerateRoute={NestedNavigatorRoutes.generateParentalNavigatorRoutes}
      />
    </>,
  );
}

async function tap(control: PhoneControl, payloads: string[]): Promise<unknown> {
  let reply: unknown;
  await act(async () => {
    reply = await control.callApp('notifications', 'notificationsPayloads', { payloads });
  });
  return reply;
}

describe('NotificationManagerService', () => {
  describe('registerForNotificationsPayloadMethodCalls', () => {
    it('installs the handler and announces readiness, even when the announcement fails', async () => {
      const { service, control } = harness();
      control.failMethod('notifications', 'readyToHandleNotificationsPayloads', { code: 'E', message: 'no' });

      await service.registerForNotificationsPayloadMethodCalls();

      expect(control.calls('notifications', 'readyToHandleNotificationsPayloads')).toHaveLength(1);
      await expect(
        control.callApp('notifications', 'notificationsPayloads', { payloads: [] }),
      ).resolves.toBeNull();
    });
  });

  describe('routing a tap', () => {
    it('opens the kill-switch article on id 27, and a second tap replaces it', async () => {
      const { service, control, steps } = harness();
      mountNavigators();
      await service.registerForNotificationsPayloadMethodCalls();

      await tap(control, [payloadText(27, null)]);
      await tap(control, [payloadText(27, null)]);

      const vpn = NavigatorKeys.vpnTabNav.currentState;
      expect(vpn?.routes.map((route) => route.settings?.name)).toEqual(['/', '/vpn/killSwitchArticle']);
      expect(steps).toEqual([
        'seen 27 true',
        'open vpn',
        'services vpn',
        'seen 27 true',
        'open vpn',
        'services vpn',
      ]);
    });

    it('waits for a tab navigator that mounts only after the tab was switched to', async () => {
      const { service, control, steps } = harness({ navigatorMountLimitMs: NAVIGATOR_MOUNT_LIMIT_MS });
      render(<Navigator navigatorKey={NavigatorKeys.appNav} onGenerateRoute={rootRoutes} />);
      await service.registerForNotificationsPayloadMethodCalls();

      const reply = control.callApp('notifications', 'notificationsPayloads', {
        payloads: [payloadText(27, null)],
      });
      await vi.waitFor(() => expect(steps).toContain('services vpn'));
      expect(NavigatorKeys.vpnTabNav.currentState).toBeNull();
      render(vpnNavigator);

      await act(async () => {
        await expect(reply).resolves.toBeNull();
      });
      expect(NavigatorKeys.vpnTabNav.currentState?.currentRouteName).toBe('/vpn/killSwitchArticle');
    });

    it('drops the page of a tap whose navigator never mounts, once the limit has passed', async () => {
      vi.useFakeTimers();
      try {
        const { service, control, steps } = harness({ navigatorMountLimitMs: NAVIGATOR_MOUNT_LIMIT_MS });
        render(<Navigator navigatorKey={NavigatorKeys.appNav} onGenerateRoute={rootRoutes} />);
        await service.registerForNotificationsPayloadMethodCalls();
        let answered = false;
        const reply = control
          .callApp('notifications', 'notificationsPayloads', { payloads: [payloadText(27, null)] })
          .finally(() => {
            answered = true;
          });

        await vi.advanceTimersByTimeAsync(NAVIGATOR_MOUNT_LIMIT_MS - 1);
        expect(steps).toEqual(['seen 27 true', 'open vpn', 'services vpn']);
        expect(answered).toBe(false);
        await vi.advanceTimersByTimeAsync(1);

        await expect(reply).resolves.toBeNull();
      } finally {
        vi.useRealTimers();
      }
    });

    it.each<{ name: string; payloads: unknown }>([
      { name: 'id 21 without a string id', payloads: [payloadText(21, null)] },
      { name: 'id 0 with an unknown string id', payloads: [payloadText(0, '2000')] },
      { name: 'an empty list', payloads: [] },
      { name: 'a text that is not JSON', payloads: ['{not json'] },
      { name: 'a payload missing its required keys', payloads: [JSON.stringify({ notificationId: 27 })] },
      { name: 'arguments that are not a payload list', payloads: 'nothing' },
    ])('drops $name and answers null', async ({ payloads }) => {
      const { service, control, steps } = harness();
      await service.registerForNotificationsPayloadMethodCalls();

      await expect(
        control.callApp('notifications', 'notificationsPayloads', { payloads }),
      ).resolves.toBeNull();

      expect(steps).toEqual([]);
    });

    it('answers an unknown method with null', async () => {
      const { service, control, steps } = harness();
      await service.registerForNotificationsPayloadMethodCalls();

      await expect(control.callApp('notifications', 'somethingElse', null)).resolves.toBeNull();
      expect(steps).toEqual([]);
    });

    it.each<{ name: string; payload: string; opened: string }>([
      {
        name: 'the integer id over the string id',
        payload: payloadText(20, '1001'),
        opened: 'open security',
      },
      {
        name: 'a string id when the integer id has no row',
        payload: payloadText(21, '1024'),
        opened: 'open security',
      },
      { name: 'the account privacy ids', payload: payloadText(35, null), opened: 'open acc_privacy' },
    ])('routes by $name', async ({ payload, opened }) => {
      const { service, steps } = harness();

      await service.onNotificationsChannelMethodCalled({
        method: 'notificationsPayloads',
        arguments: { payloads: [payload, payloadText(27, null)] },
      });

      expect(steps.slice(0, 2)).toEqual([expect.stringMatching(/^seen /), opened]);
      expect(steps.filter((step) => step.startsWith('open'))).toHaveLength(1);
    });

    it('marks a tap from the in-app centre with the system flag false', async () => {
      const { service, steps } = harness();

      await service.onNotificationsChannelMethodCalled(
        { method: 'notificationsPayloads', arguments: { payloads: [payloadText(23, null)] } },
        true,
      );

      expect(steps[0]).toBe('seen 23 false');
    });

    it.each<{ data: string | null; disconnects: boolean }>([
      { data: JSON.stringify({ disconnectTrigger: true }), disconnects: true },
      { data: JSON.stringify({ disconnectTrigger: false }), disconnects: false },
      { data: 'broken', disconnects: false },
    ])('disconnects the VPN only when the data says so ($data)', async ({ data, disconnects }) => {
      const { service, control, steps } = harness();
      mountNavigators();
      await service.registerForNotificationsPayloadMethodCalls();

      await tap(control, [payloadText(26, null, data)]);

      expect(steps.includes('disconnect')).toBe(disconnects);
    });

    it.each<{ data: string | null; pushed: boolean }>([
      { data: JSON.stringify({ profileId: 'p1' }), pushed: true },
      { data: null, pushed: false },
      { data: JSON.stringify({ other: 1 }), pushed: false },
    ])(
      'opens the child dashboard for a parental tap only with a profile id ($data)',
      async ({ data, pushed }) => {
        const { service, control } = harness();
        mountNavigators();
        await service.registerForNotificationsPayloadMethodCalls();

        await tap(control, [payloadText(0, '1000', data)]);

        const parental = NavigatorKeys.parentalTabNav.currentState;
        expect(parental?.currentRouteName).toBe(pushed ? '/parental/parentalTabChildProfileDevices' : '/');
        if (pushed) expect(parental?.currentRoute.settings?.arguments).toEqual(['p1', null, true]);
      },
    );
  });

  describe('taps from the notification shade', () => {
    const vpnRouteNames = () =>
      NavigatorKeys.vpnTabNav.currentState?.routes.map((route) => route.settings?.name);

    it('opens the kill-switch article on a tap on id 27, and a second tap replaces it', async () => {
      const { service, control } = harness();
      mountNavigators();
      await service.registerForNotificationsPayloadMethodCalls();

      for (const _ of [1, 2]) {
        control.notifications.post({ notificationId: 27, title: 'Kill switch', message: 'Read more' });
        await act(async () => {
          await expect(control.notifications.tap(27)).resolves.toBe('delivered');
        });
      }

      expect(vpnRouteNames()).toEqual(['/', '/vpn/killSwitchArticle']);
    });

    it('drops a tap on id 21 without a string id', async () => {
      const { service, control, steps } = harness();
      mountNavigators();
      await service.registerForNotificationsPayloadMethodCalls();
      control.notifications.post({ notificationId: 21, title: 'Scan', message: 'Done' });

      await act(async () => {
        await control.notifications.tap(21);
      });

      expect(steps).toEqual([]);
      expect(vpnRouteNames()).toEqual(['/']);
    });

    it('holds taps made before the handshake and routes them after it, in order', async () => {
      const { service, control, steps } = harness();
      mountNavigators();
      control.notifications.post({ notificationId: 23, title: 'No leaks', message: 'm' });
      control.notifications.post({ notificationId: 27, title: 'Kill switch', message: 'm' });

      await control.notifications.tap(23);
      await control.notifications.tap(27);
      expect(steps).toEqual([]);

      await act(async () => {
        await service.registerForNotificationsPayloadMethodCalls();
        await control.notifications.settle();
      });

      expect(steps.filter((step) => step.startsWith('open'))).toEqual(['open acc_privacy', 'open vpn']);
      expect(vpnRouteNames()).toEqual(['/', '/vpn/killSwitchArticle']);
      expect(control.notifications.readinessAnnouncements()).toBe(1);
    });
  });

  describe('handleNotificationPermissionDependencies', () => {
    it('initialises local notifications once and starts the service notification when permitted', async () => {
      const { service, facility, steps } = harness();
      mountNavigators();

      await service.handleNotificationPermissionDependencies(false);
      await service.handleNotificationPermissionDependencies(false);
      await service.handleNotificationPermissionDependencies(true);

      expect(facility.initializations).toEqual([
        '@drawable/notification_icon',
        '@drawable/notification_icon',
      ]);
      expect(steps).toEqual([
        'service notification false',
        'service notification false',
        'service notification true',
      ]);
    });

    it('does nothing without the permission', async () => {
      const { service, facility, permission, steps } = harness();
      permission.current = 'denied';
      mountNavigators();

      await service.handleNotificationPermissionDependencies(true);

      expect(facility.initializations).toEqual([]);
      expect(steps).toEqual([]);
    });

    it('tries a failed initialisation again next time', async () => {
      const { service, facility } = harness();
      const initialize = vi
        .spyOn(facility, 'initialize')
        .mockRejectedValueOnce(new Error('plugin missing'))
        .mockResolvedValue(undefined);

      await service.handleNotificationPermissionDependencies(false);
      await service.handleNotificationPermissionDependencies(false);
      await service.handleNotificationPermissionDependencies(false);

      expect(initialize).toHaveBeenCalledTimes(2);
    });

    it('initialises again after resetLocalNotificationsInitialisation', async () => {
      const { service, facility } = harness();

      await service.handleNotificationPermissionDependencies(false);
      service.resetLocalNotificationsInitialisation();
      await service.handleNotificationPermissionDependencies(false);

      expect(facility.initializations).toHaveLength(2);
    });
  });

  it('cancels notification 35 even when cancelling 23 fails', async () => {
    const { service, facility } = harness();
    const cancel = vi.spyOn(facility, 'cancel').mockRejectedValueOnce(new Error('gone'));

    await service.stopAccountPrivacyScanCompletedNotification();

    expect(cancel.mock.calls).toEqual([[23], [35]]);
  });

  it('hands the app-start registration to the bloc only while the root navigator is mounted', () => {
    const { service, steps } = harness();
    service.handleAppStartByNotificationWithPayload();
    expect(steps).toEqual([]);

    mountNavigators();
    service.handleAppStartByNotificationWithPayload();
    expect(steps).toEqual(['ready']);
  });
});
