import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { GetDeviceLocationResult } from '@zenta/models/cloud/kiv/get_device_location_result';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { DeviceLocationCubit } from './device_location_cubit';
import { DeviceLocationCubitDelegate } from './device_location_cubit_delegate';
import { DeviceLocationState } from './device_location_state';

const phone = AccountDevice.fromJson({ profile_id: 'emma', device_id: 'emma-phone', display_name: 'Galaxy' });
const emma = ProfileInfo.fromJson({ profile_id: 'emma', first_name: 'Emma' });
const located = GetDeviceLocationResult.fromJson({
  status: 0,
  device_id: 'emma-phone',
  device_location: { lat: 47.5, lng: 8.5 },
});
const unlocated = GetDeviceLocationResult.fromJson({ status: 0, device_id: 'emma-phone' });

function build(reply: GetDeviceLocationResult, mapsKey = 'k') {
  const maps = {
    getLocationImage: vi.fn(
      (key: string, _ios: string, lat: number, lng: number) => `map:${key}:${lat},${lng}`,
    ),
  };
  const cubit = new DeviceLocationCubit(
    { getDeviceLocation: vi.fn(async () => reply) },
    new DeviceLocationCubitDelegate(() => ({ android: mapsKey, ios: '' })),
    maps,
  );
  return cubit;
}

const before = DeviceLocationState.initial().copyWith({
  locationImageUrl: 'map:k:1,1',
  selectedDeviceId: 'old',
});

describe('DeviceLocationCubit', () => {
  let pending: Promise<void> = Promise.resolve();
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['with coordinates gives the new map image', located, 'k', 'map:k:47.5,8.5'],
    ['without coordinates clears the map image', unlocated, 'k', null],
    ['with coordinates but no maps key of the partner clears the map image', located, '', null],
  ])('a reply %s', (_name, reply, mapsKey, image) =>
    blocTest({
      build: () => build(reply, mapsKey),
      seed: () => before,
      act: (cubit) => {
        pending = cubit.getDeviceLocation(phone, emma);
      },
      wait: 2000,
      verify: () => pending,
      expect: () => [
        before.copyWith({ deviceLocationStatus: 'loading', selectedDevice: phone }),
        before.copyWith({
          deviceLocationStatus: 'success',
          selectedDevice: phone,
          deviceLocation: reply,
          selectedDeviceId: 'emma-phone',
          locationImageUrl: image,
        }),
      ],
    }),
  );
});
