import { DeviceStatus } from '@zenta/models/cloud/kiv/device_status';
import { DeviceStatusUtils } from './device_status_utils';

describe('DeviceStatusUtils.countDevicesWithErrors', () => {
  it.each([
    [
      'a device with everything granted',
      [
        {
          permissions: { location: 1, vpn: 'on' },
          capabilities: { location: true },
          software: { parental: 'installed' },
        },
      ],
      0,
    ],
    ['a device reporting nothing: no VPN, no location', [{}], 2],
    [
      'a signed-out app with location switched off',
      [
        {
          permissions: { location: 1, vpn: 1 },
          capabilities: { location: 0 },
          software: { parental: 'logout' },
        },
      ],
      2,
    ],
    [
      'two devices add up',
      [
        { permissions: { location: 0, vpn: 'off' }, software: { parental: 'uninstalled' } },
        { permissions: { location: 1, vpn: 'on' }, capabilities: { location: 'on' } },
      ],
      3,
    ],
  ])('counts %s as %i', (_name, statuses, count) => {
    const map = new Map(statuses.map((status, index) => [`d${index}`, DeviceStatus.fromJson(status)]));
    expect(DeviceStatusUtils.countDevicesWithErrors(map)).toBe(count);
  });
});
