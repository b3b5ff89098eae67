import { CloudDecodingError } from '@zenta/models/cloud/cloud_json';
import { DeviceLocation } from './device_location';
import { DeviceStatus } from './device_status';
import { GetDeviceLocationResult } from './get_device_location_result';
import { ProfileInfo } from './profile_info';

const device = { profile_id: 'p1', device_id: 'd1', display_name: 'Galaxy A54' };
const profile = {
  profile_id: 'p1',
  type: 'child',
  first_name: 'Emma',
  birthday: 1_400_284_800,
  image_url: null,
  image_id: 'avatar-3',
  image_data: null,
  has_only_ios_devices: false,
  devices: [
    {
      profile_id: 'p1',
      device_id: 'd1',
      display_name: 'Galaxy A54',
      device_type: null,
      friendly_name: null,
      device_os: null,
      last_seen: null,
      apps: null,
      agent_status: null,
    },
  ],
  is_owner: false,
};
const location = { lat: 47.3769, lng: 8.5417, is_check_in: true, time: 1_700_000_000, location: 'School' };

describe('parental profile and device models', () => {
  it.each<[string, (json: unknown) => { toJson(): unknown }, unknown]>([
    ['ProfileInfo', ProfileInfo.fromJson, profile],
    [
      'DeviceStatus',
      DeviceStatus.fromJson,
      {
        permissions: { location: true, vpn: false },
        capabilities: { location: 'on' },
        software: { parental: 'uninstalled' },
      },
    ],
    [
      'GetDeviceLocationResult',
      GetDeviceLocationResult.fromJson,
      { status: 0, device_id: 'd1', device_location: location },
    ],
    ['DeviceLocation', DeviceLocation.fromJson, location],
  ])('%s decodes a sample and writes it back with the same keys in order', (_name, fromJson, json) => {
    expect(JSON.stringify(fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  describe('DeviceStatus', () => {
    it.each([
      [
        'integer 1, "on" and true',
        { permissions: { location: 1, vpn: 'on' }, capabilities: { location: true } },
        { permissions: { location: true, vpn: true }, capabilities: { location: 'on' }, software: null },
      ],
      [
        'other integers and texts, capabilities missing',
        { permissions: { location: 2, vpn: 'yes' } },
        { permissions: { location: false, vpn: false }, capabilities: { location: 'off' }, software: null },
      ],
      [
        'null parts and members',
        { permissions: { location: null }, capabilities: null },
        { permissions: { location: false, vpn: false }, capabilities: { location: 'off' }, software: null },
      ],
      [
        'a list or a map as a switch',
        { permissions: { location: [1], vpn: { on: true } }, capabilities: { location: 'on' } },
        { permissions: { location: false, vpn: false }, capabilities: { location: 'on' }, software: null },
      ],
    ])('reads %s', (_name, json, expected) => {
      expect(DeviceStatus.fromJson(json).toJson()).toEqual(expected);
    });

    it('refuses a "software" part without "parental"', () => {
      expect(() => DeviceStatus.fromJson({ software: {} })).toThrow(CloudDecodingError);
    });
  });

  it('reads an integer latitude as a number and a missing location as null', () => {
    expect(
      GetDeviceLocationResult.fromJson({ device_id: 'd1', device_location: { lat: 47 } }).deviceLocation?.lat,
    ).toBe(47);
    expect(GetDeviceLocationResult.fromJson({ device_id: 'd1' }).deviceLocation).toBeNull();
  });

  describe('ProfileInfo', () => {
    it('has a null device list, not an empty one, when the profile comes without devices', () => {
      expect(ProfileInfo.fromJson({ profile_id: 'p1', first_name: 'Emma' }).devices).toBeNull();
    });

    it('attaches listed devices with copyWith and keeps every other field', () => {
      const bare = ProfileInfo.fromJson({ ...profile, devices: null });
      const withDevices = bare.copyWith({ devices: ProfileInfo.fromJson({ ...profile }).devices });
      expect(withDevices.toJson()).toEqual(profile);
      expect(ProfileInfo.fromJson({ ...profile, devices: [device] }).devices?.[0]?.deviceId).toBe('d1');
    });
  });
});
