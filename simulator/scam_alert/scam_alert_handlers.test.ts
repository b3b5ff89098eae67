/*
 * Runs the scam alert handlers through the channel of a simulated phone, as an app would call
 * them. Each test builds a phone with chosen permissions, sends method calls and checks the
 * replies. The settings tests also read the device state, since no reply shows which map was
 * stored. A new phone per test keeps the on flag and the stored maps from leaking between tests.
 */
import { createTestPhone } from '@simulator/create_phone';
import type { SystemPermission } from '@simulator/device/system_device';
import { scamAlertDevice } from './scam_alert_device';
import { ZENTA_CHANNEL } from './scam_alert_handlers';

/**
 * Permissions are granted before the first call, so the handlers find them in place. The returned
 * control can still revoke them later in the test.
 */
function phoneWith(granted: readonly SystemPermission[]) {
  const { phone, control } = createTestPhone();
  for (const permission of granted) control.device.grantPermission(permission);
  const call = (method: string, args: Record<string, unknown> | null = null) =>
    phone.invokeMethod(ZENTA_CHANNEL, method, args);
  return { phone, control, call };
}

const CHANNEL_SETTINGS = { id: 'scam', name: 'Scam alerts', description: 'Links', shouldShowBadge: true };
const NOTIFICATION = {
  id: 41,
  title: 'Dangerous link',
  message: 'Do not open it',
  iconResName: 'ic_alert',
  iconResDefType: 'drawable',
  channelSettings: CHANNEL_SETTINGS,
};
const OVERLAY = { id: 42, themeSettings: {}, commonThemeSettings: {} };

describe('scam alert handlers', () => {
  describe('startScamAlert', () => {
    // The missing names are compared in order, so SMS has to stay ahead of NOTIFICATION_ACCESS
    // when both are absent.
    it.each<[string, SystemPermission[], string[], boolean]>([
      ['neither permission', [], ['SMS', 'NOTIFICATION_ACCESS'], false],
      ['the SMS permission only', ['sms'], ['NOTIFICATION_ACCESS'], false],
      ['notification access only', ['notificationAccess'], ['SMS'], false],
      ['both permissions', ['sms', 'notificationAccess'], [], true],
    ])(
      'with %s lists the missing ones as JSON text and starts only when none is',
      async (_name, granted, missing, started) => {
        const { call } = phoneWith(granted);

        const reply = await call('getMissingPermissionsForScamAlert');
        // The array elements are awaited left to right, so the second reply shows the flag as the
        // start call left it.
        const steps = [await call('startScamAlert'), await call('isFeatureOnScamAlert')];

        expect(typeof reply).toBe('string');
        expect(JSON.parse(String(reply))).toEqual(missing);
        expect(steps).toEqual([started, started]);
      },
    );
  });

  it('stops, and stays on over a permission lost while on', async () => {
    const { call, control } = phoneWith(['sms', 'notificationAccess']);
    await call('startScamAlert');
    control.device.revokePermission('sms');

    // Permissions are checked only when starting. This call reads the stored flag, so it still
    // answers true after the revocation.
    const whileOn = await call('isFeatureOnScamAlert');
    const stopped = await call('stopScamAlert');

    expect([whileOn, stopped, await call('isFeatureOnScamAlert')]).toEqual([true, true, false]);
  });

  describe('the texts of the overlay and the notification', () => {
    it.each([
      ['setupThreatUrlAlertOverlaySettings', 'threatUrlAlertOverlaySettings', OVERLAY],
      ['setupThreatUrlAlertNotificationSettings', 'threatUrlAlertNotificationSettings', NOTIFICATION],
    ] as const)('%s keeps the map it was given', async (method, key, member) => {
      const { phone, call } = phoneWith([]);

      await expect(call(method, { settings: { [key]: member } })).resolves.toBe(true);

      // The whole settings map is stored, outer key included, not just the member under it.
      expect(scamAlertDevice(phone)[key]).toEqual({ [key]: member });
    });

    it.each([
      [
        'an overlay without its id',
        'setupThreatUrlAlertOverlaySettings',
        {
          threatUrlAlertOverlaySettings: { themeSettings: {}, commonThemeSettings: {} },
        },
      ],
      [
        'a notification whose channel lacks "shouldShowBadge"',
        'setupThreatUrlAlertNotificationSettings',
        {
          threatUrlAlertNotificationSettings: {
            ...NOTIFICATION,
            channelSettings: { id: 'c', name: 'n', description: 'd' },
          },
        },
      ],
      ['no settings map', 'setupThreatUrlAlertOverlaySettings', null],
    ])('refuses %s and keeps what it had', async (_name, method, settings) => {
      const { phone, call } = phoneWith([]);

      // The null row sends no "settings" key at all, which differs from sending one that holds
      // null.
      await expect(call(method, settings === null ? {} : { settings })).rejects.toMatchObject({
        code: 'invalidArguments',
      });
      // The handlers assign only after the arguments pass, so a refused call leaves both fields at
      // their initial null.
      expect(scamAlertDevice(phone)).toMatchObject({
        threatUrlAlertOverlaySettings: null,
        threatUrlAlertNotificationSettings: null,
      });
    });
  });
});
