import { DeviceLocationState } from '@app/business_logic/cubits/device_location/device_location_state';
import { render, screen } from '@testing-library/react';
import { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { GetDeviceLocationResult } from '@zenta/models/cloud/kiv/get_device_location_result';
import { LocationCard } from './location_card';
import { locationDeviceChoiceOrder } from './location_card_rules';

const device = (id: string, type: string, lastSeen: number | null = null) =>
  AccountDevice.fromJson({
    device_id: id,
    display_name: `${id} name`,
    device_type: type,
    last_seen: lastSeen,
  });
const reply = (location: object | null) =>
  GetDeviceLocationResult.fromJson({ status: 0, device_id: 'p1', device_location: location });
const PLACE = { lat: 47.37, lng: 8.54, location: 'Bahnhofstrasse 12, Zurich', time: 0 };

const show = (changes: Partial<ConstructorParameters<typeof DeviceLocationState>[0]>) =>
  render(
    <LocationCard
      state={DeviceLocationState.initial().copyWith(changes)}
      onChooseDevice={null}
      onRetry={() => {}}
      onOpenMap={() => {}}
    />,
  );

describe('LocationCard', () => {
  it.each([
    [
      'a tablet, loading',
      device('tab', 'tablet'),
      'loading',
      null,
      ['Searching for tab name...', 'Couldn’t locate tab name'],
      false,
    ],
    [
      'a tablet, located',
      device('tab', 'tablet'),
      'success',
      reply(PLACE),
      ['Couldn’t locate tab name'],
      false,
    ],
    ['a phone, loading', device('p1', 'phone'), 'loading', null, ['Searching for p1 name...'], false],
    [
      'a phone that failed',
      device('p1', 'phone'),
      'error',
      null,
      ['Couldn’t locate p1 name at the moment. Try again later'],
      true,
    ],
    [
      'a phone without a place text',
      device('p1', 'phone'),
      'success',
      reply({ ...PLACE, location: '' }),
      ['Couldn’t locate p1 name at the moment. Try again later'],
      true,
    ],
  ] as const)('%s', (_name, selected, status, deviceLocation, texts, retry) => {
    show({ selectedDevice: selected, deviceLocationStatus: status, deviceLocation });
    for (const text of texts)
      expect(
        screen.getByText((_, node) => node?.textContent === text && node.tagName === 'P'),
      ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(retry);
  });

  it('shows the place of a located phone, without "Last seen on:" for a fix time of 0', () => {
    show({
      selectedDevice: device('p1', 'phone'),
      deviceLocationStatus: 'success',
      deviceLocation: reply(PLACE),
    });
    expect(screen.getByText('Bahnhofstrasse 12, Zurich')).toBeInTheDocument();
    expect(screen.queryByText(/Last seen on:/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Open map' })).toBeInTheDocument();
  });

  it('loads a map image only from an https address', () => {
    const { container } = show({
      selectedDevice: device('p1', 'phone'),
      deviceLocationStatus: 'success',
      deviceLocation: reply(PLACE),
      locationImageUrl: 'http://maps.example/x.png',
    });
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('locationDeviceChoiceOrder', () => {
  it('lists the phones most recently seen first, then the other devices, never seen last', () => {
    const order = locationDeviceChoiceOrder([
      device('laptop', 'laptop', 900),
      device('old-phone', 'phone', 100),
      device('unseen-phone', 'phone'),
      device('new-phone', 'phone', 500),
    ]);
    expect(order.map((entry) => entry.deviceId)).toEqual([
      'new-phone',
      'old-phone',
      'unseen-phone',
      'laptop',
    ]);
  });
});
