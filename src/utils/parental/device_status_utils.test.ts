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
    [
      'one device with VPN off, the app signed out and location off',
      [
        {
          permissions: { location: 1, vpn: 'off' },
          capabilities: { location: 'off' },
          software: { parental: 'logout' },
        },
      ],
      3,
    ],
  ])('counts %s as %i', (_name, statuses, count) => {
    const map = new Map(statuses.map((status, index) => [`d${index}`, DeviceStatus.fromJson(status)]));
    expect(DeviceStatusUtils.countDevicesWithErrors(map)).toBe(count);
  });
});

describe('DeviceStatusUtils problem rules', () => {
  const status = (json: object) => DeviceStatus.fromJson(json);
  it.each([
    ['no status', null, false, false, false],
    [
      'no software part',
      status({ permissions: { location: 1, vpn: 1 }, capabilities: { location: 'on' } }),
      false,
      false,
      false,
    ],
    ['signed out', status({ software: { parental: 'logout' } }), true, false, true],
    ['removed', status({ software: { parental: 'uninstalled' } }), true, true, true],
    [
      'location permitted but switched off',
      status({
        permissions: { location: 1, vpn: 1 },
        capabilities: { location: 'off' },
        software: { parental: 'installed' },
      }),
      false,
      false,
      true,
    ],
    [
      'location on but not permitted',
      status({ permissions: { location: 0, vpn: 1 }, capabilities: { location: 'on' } }),
      false,
      false,
      true,
    ],
    [
      'all well',
      status({
        permissions: { location: 1, vpn: 1 },
        capabilities: { location: 'on' },
        software: { parental: 'installed' },
      }),
      false,
      false,
      false,
    ],
  ])('judges %s', (_name, given, appDown, uninstalled, location) => {
    expect(DeviceStatusUtils.isExistingSoftwareParentalLoggedOutOrUninstalled(given)).toBe(appDown);
    expect(DeviceStatusUtils.isParentalControlUninstalled(given)).toBe(uninstalled);
    expect(DeviceStatusUtils.isLocationOffOrNotPermitted(given)).toBe(location);
  });
});
