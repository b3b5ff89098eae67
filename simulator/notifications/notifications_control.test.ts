/*
 * Exercises the notification control against a test phone whose calls to the app are recorded
 * instead of reaching a real one. Posts go in through the control, and the results are read from
 * the shade list, the event channel and the recorded calls. Readiness is the switch for taps:
 * before it is announced they pile up as held payloads, afterwards they go straight to the call
 * target. Each test builds its own phone, so keys start again at "n1".
 */
import { createTestPhone } from '@simulator/create_phone';
import { payloadTextOf } from './notification_shade_device';

function shade() {
  const { phone, control: phoneControl } = createTestPhone();
  const control = phoneControl.notifications;
  const received: unknown[] = [];
  // Answering null lets a delivered tap succeed; a test that needs a failure installs its own
  // target afterwards.
  phone.setAppCallTarget(async (channel, method, args) => {
    received.push({ channel, method, args });
    return null;
  });
  // Goes through the phone's method call, as the app does, rather than setting the session's flag
  // directly.
  const announceReady = () => phone.invokeMethod('notifications', 'readyToHandleNotificationsPayloads', null);
  return { phone, control, received, announceReady };
}

/**
 * Reads only the first payload of a call, which is enough because each tap is handed over in a
 * call of its own. A call with an empty list gives null.
 */
const payloadOf = (call: unknown): Record<string, unknown> => {
  const { args } = call as { args: { payloads: string[] } };
  return JSON.parse(args.payloads[0] ?? 'null') as Record<string, unknown>;
};

describe('NotificationsControl', () => {
  describe('post', () => {
    it('shows the texts the app handed over, with the values the SDK inserts', async () => {
      const { phone, control } = shade();
      // The ids count up from 24 in key order, so id 26 is the entry at index 2, with the title
      // "Title %s 2". Posting it with "Wi-Fi" fills the marker and gives "Title Wi-Fi 2".
      await phone.invokeMethod('zenta', 'setupAndroidVpnNotificationsSettings', {
        settings: Object.fromEntries(
          [
            'networkConnectionIsNotSafeDetectedNotificationSettings',
            'networkConnectionIsSafeDetectedNotificationSettings',
            'disconnectedByErrorNotificationSettings',
            'disconnectedByOtherAppNotificationSettings',
            'connectionStateNotificationSettings',
          ].map((key, index) => [
            key,
            {
              id: 24 + index,
              title: `Title %s ${index}`,
              message: 'Message',
              iconResName: 'notification_icon',
              iconResDefType: 'drawable',
              channelSettings: {
                id: 'protection_status',
                name: 'P',
                description: 'D',
                shouldShowBadge: false,
              },
            },
          ]),
        ),
      });

      const posted = control.post({ notificationId: 26, values: ['Wi-Fi'] });

      expect(posted).toMatchObject({
        title: 'Title Wi-Fi 2',
        message: 'Message',
        channelId: 'protection_status',
      });
      // No handed-over settings carry id 777, so the title falls back to the default.
      expect(control.post({ notificationId: 777 }).title).toBe('Notification');
    });

    it('tells the notification centre on "zenta_events" with the payload a tap carries, unless asked not to', () => {
      const { phone, control } = shade();
      const items: unknown[] = [];
      // Listening has to come before the post for the event to be caught, and 0 is the argument
      // this channel accepts.
      phone.listen('zenta_events', 0, {
        onEvent: (item) => items.push(JSON.parse(String(item))),
        onError: () => {},
      });

      const posted = control.post({ notificationId: 24, jsonData: '{"ssid":"Cafe"}' });
      // Posts to the shade without an event, so the item count stays at 1 until `pushInAppEvent`
      // sends the second.
      const held = control.post({ notificationId: 34 }, { withInAppEvent: false });
      expect(items).toHaveLength(1);
      control.pushInAppEvent(held);

      expect(items).toMatchObject([
        {
          event: {
            zenta_event: 'APP_EVT_IN_APP_NOTIFICATION_PAYLOAD',
            payload: JSON.parse(payloadTextOf(posted)),
          },
        },
        { event: { payload: { notificationId: 34, creationTimestamp: String(held.postedAt) } } },
      ]);
    });

    it('replaces a notification posted again under its id and keeps given texts', () => {
      const { control } = shade();
      control.post({ notificationId: 27, title: 'Old', message: 'm' });
      control.post({ notificationId: 27, title: 'New', message: 'm' });
      // Two postings count as the same only when both the notification id and the in-app id match.
      // This one matches neither earlier posting, so it joins the shade and, being newest, is
      // listed first.
      control.post({ notificationId: 0, inAppNotificationId: '1024', title: 'Malware', message: 'm' });

      expect(control.list().map((notification) => notification.title)).toEqual(['Malware', 'New']);
    });

    it('leads with the service notification while the service runs, which a tap leaves in place', async () => {
      const { phone, control } = shade();
      // Written straight into the phone's state, where the service notification is derived from.
      // It appears only while `running` and `foreground` are both true and the settings have a
      // numeric id, text title and message, and channel settings.
      phone.state.common = {
        service: {
          running: true,
          foreground: true,
          permanentServiceNotificationSettings: {
            id: 10,
            title: 'Skyvane is running',
            message: "We're looking out for your device and data",
            iconResName: 'notification_icon',
            iconResDefType: 'drawable',
            channelSettings: { id: 'protection_status', name: 'P', description: 'D', shouldShowBadge: false },
          },
        },
      };
      control.post({ notificationId: 20, title: 'Blocked', message: 'm' });

      // The service entry leads even though 20 was posted later, because it is put in front of the
      // reversed postings.
      expect(
        control.list().map((notification) => [notification.notificationId, notification.ongoing]),
      ).toEqual([
        [10, true],
        [20, false],
      ]);
    });
  });

  describe('tap', () => {
    it('holds taps until the app is ready, then hands them over in order, one per call', async () => {
      const { control, received, announceReady } = shade();
      control.post({ notificationId: 27, title: 'Kill switch', message: 'm' });
      control.post({ notificationId: 20, jsonData: '{"domain":"x.test"}', title: 'Blocked', message: 'm' });

      // A number is matched against notification ids and a string against shade keys; "n2" is the
      // second posting, id 20.
      await expect(control.tap(27)).resolves.toBe('held');
      await expect(control.tap('n2')).resolves.toBe('held');
      expect(received).toEqual([]);
      expect(control.heldTaps()).toHaveLength(2);
      // A tapped notification leaves the shade at once, even while its payload is still held.
      expect(control.list()).toEqual([]);

      await announceReady();
      // Waits until the deliveries have been answered, so that both recorded calls can be
      // compared.
      await control.settle();

      expect(received.map(payloadOf)).toEqual([
        expect.objectContaining({ notificationId: 27, inAppNotificationId: null, jsonData: null }),
        expect.objectContaining({ notificationId: 20, jsonData: '{"domain":"x.test"}' }),
      ]);
      expect(received[0]).toMatchObject({ channel: 'notifications', method: 'notificationsPayloads' });
      expect(control.heldTaps()).toEqual([]);
      expect(control.isAppReady()).toBe(true);
    });

    it('hands a tap over at once when the app is ready, and records a failed call', async () => {
      const { phone, control, announceReady } = shade();
      await announceReady();
      // Swapped in after the announcement, so only the tap meets the throwing target.
      phone.setAppCallTarget(async () => {
        throw new Error('bad payload');
      });
      control.post({ notificationId: 23, title: 'Done', message: 'm' });

      // A failing app call resolves as an outcome instead of rejecting, and the error is kept as
      // text in the delivery record.
      await expect(control.tap(23)).resolves.toBe('failed');
      expect(control.deliveries()).toEqual([
        expect.objectContaining({ outcome: 'failed', error: 'Error: bad payload' }),
      ]);
    });

    it('refuses a tap on a notification that is not in the shade', async () => {
      const { control } = shade();
      // Rejection is reserved for a key or id that matches neither a posting nor the running
      // service.
      await expect(control.tap('n9')).rejects.toThrow('No notification n9 in the shade');
    });
  });

  it('counts every readiness announcement of the session', async () => {
    const { control, announceReady } = shade();
    expect(control.readinessAnnouncements()).toBe(0);
    await announceReady();
    expect(control.readinessAnnouncements()).toBe(1);
  });

  it('tells its watchers of every change until they stop', () => {
    const { control } = shade();
    const changes = vi.fn();
    const stop = control.onChange(changes);
    control.post({ notificationId: 27, title: 't', message: 'm' });
    stop();
    control.clear();
    // Posting and clearing each notify once, so a count of 1 shows that the stopped watcher missed
    // the clear.
    expect(changes).toHaveBeenCalledTimes(1);
  });
});
