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
const tablet = AccountDevice.fromJson({ profile_id: 'emma', device_id: 'emma-tablet', display_name: 'Tab' });
const tabletLocated = GetDeviceLocationResult.fromJson({
  status: 0,
  device_id: 'emma-tablet',
  device_location: { lat: 35.7, lng: 139.7 },
});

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

  // The first answer comes last: the device chosen later keeps the card.
  it.each([
    ['a newer choice', phone, tablet],
    ['a retry of the same device', phone, phone],
  ])('drops a slow answer superseded by %s', async (_name, first, second) => {
    let answerSlowly: (reply: GetDeviceLocationResult) => void = () => {};
    const slow = new Promise<GetDeviceLocationResult>((resolve) => {
      answerSlowly = resolve;
    });
    const replies = [slow, Promise.resolve(second === tablet ? tabletLocated : located)];
    const cubit = new DeviceLocationCubit(
      { getDeviceLocation: vi.fn(() => replies.shift() ?? Promise.reject(new Error('no reply'))) },
      new DeviceLocationCubitDelegate(() => ({ android: 'k', ios: '' })),
      { getLocationImage: (key, _ios, lat, lng) => `map:${key}:${lat},${lng}` },
    );
    const firstCall = cubit.getDeviceLocation(first, emma);
    await vi.advanceTimersByTimeAsync(2000);
    const secondCall = cubit.getDeviceLocation(second, emma);
    await vi.advanceTimersByTimeAsync(2000);
    await secondCall;
    const shown = cubit.state;
    answerSlowly(GetDeviceLocationResult.fromJson({ status: 0, device_id: first.deviceId }));
    await firstCall;
    expect(cubit.state).toBe(shown);
    expect([shown.deviceLocationStatus, shown.selectedDeviceId, shown.locationImageUrl]).toEqual([
      'success',
      second.deviceId,
      second === tablet ? 'map:k:35.7,139.7' : 'map:k:47.5,8.5',
    ]);
  });
});
