// Which view the last location card shows for the chosen device, and the order of the device choice.
import type { DeviceLocationState } from '@app/business_logic/cubits/device_location/device_location_state';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';

const PHONE = 'phone';

export const isLocatablePhone = (device: AccountDevice | null): device is AccountDevice =>
  device !== null && device.deviceType === PHONE;

export interface LocationCardViews {
  readonly loading: boolean;
  readonly success: boolean;
  readonly error: boolean;
}

/** A device that is no phone shows the error in every state, under the loading view while loading. */
/** What of the location holder the card shows (not the id of the chosen phone, which only its choice reads). */
export type LocationCardFacts = Pick<
  DeviceLocationState,
  'deviceLocation' | 'deviceLocationStatus' | 'selectedDevice' | 'locationImageUrl'
>;

export const locationCardFactsOf = (state: DeviceLocationState): LocationCardFacts => ({
  deviceLocation: state.deviceLocation,
  deviceLocationStatus: state.deviceLocationStatus,
  selectedDevice: state.selectedDevice,
  locationImageUrl: state.locationImageUrl,
});

export function locationCardViews(state: LocationCardFacts): LocationCardViews {
  const phone = isLocatablePhone(state.selectedDevice);
  const place = state.deviceLocation?.deviceLocation?.location ?? '';
  const loading = state.deviceLocationStatus === 'loading';
  return {
    loading,
    success: state.deviceLocationStatus === 'success' && phone && place !== '',
    error: !phone || (!loading && (state.deviceLocationStatus === 'error' || place === '')),
  };
}

const byLastSeen = (a: AccountDevice, b: AccountDevice) =>
  (b.lastSeen ?? Number.NEGATIVE_INFINITY) - (a.lastSeen ?? Number.NEGATIVE_INFINITY);

/** Phones first, then the rest; each most recently seen first, never seen last. */
export function locationDeviceChoiceOrder(devices: readonly AccountDevice[]): readonly AccountDevice[] {
  const phones = devices.filter((device) => device.deviceType === PHONE).sort(byLastSeen);
  const others = devices.filter((device) => device.deviceType !== PHONE).sort(byLastSeen);
  return [...phones, ...others];
}

/** The cloud has been seen to send seconds where milliseconds are meant: small values are read as seconds. */
export function fixTimeMilliseconds(time: number | null): number {
  if (time === null || time === 0) return 0;
  return time < 100_000_000_000 ? time * 1000 : time;
}
