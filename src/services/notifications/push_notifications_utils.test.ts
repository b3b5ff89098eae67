import { PushNotificationsUtils } from './push_notifications_utils';

describe('PushNotificationsUtils', () => {
  it('lists the four partner hosts and "all" under "vhpush"', () => {
    expect(PushNotificationsUtils.createPushReceiverConfigs('a1', 'p1').toJson()).toEqual({
      intentFilterDataSchema: 'vhpush',
      intentFilterDataAuthorities: [
        { host: 'p1.a1', port: null },
        { host: 'p1.connect_mgmt', port: null },
        { host: 'p1.device_inventory', port: null },
        { host: 'p1.kivparental', port: null },
        { host: 'all', port: null },
      ],
    });
  });

  it.each<{ modules: string[]; entries: number }>([
    { modules: ['vpn', 'security'], entries: 0 },
    { modules: ['vpn', 'kiv'], entries: 1 },
  ])('registers for parental pushes only with the parental module ($modules)', ({ modules, entries }) => {
    const json = PushNotificationsUtils.createPushNotificationsConfig(modules).toJson();
    const one = (value: unknown) => Array.from({ length: entries }, () => value);
    expect(json).toEqual({
      pushDestinations: one({ appId: 'all', deviceId: 'all' }),
      pushPayloadNotificationTypes: one('kiv'),
      pushPayloadNotificationSubTypes: one('need_more_time'),
      pushPayloadEventTypes: one('device_removed'),
    });
  });
});
