/*
 * Checks that getUserLocation passes on both the simulated phone's coordinates and its refusal.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { GeoLocationService } from './geo_location_service';

describe('GeoLocationService', () => {
  it('gives the phone position with high accuracy', async () => {
    const { control } = installTestPhone();
    // Has to come before the request: without the grant the call rejects with PERMISSION_DENIED,
    // as the next test shows.
    control.device.grantPermission('location');
    control.device.setLocation(52.52, 13.405);
    await expect(new GeoLocationService().getUserLocation()).resolves.toMatchObject({
      latitude: 52.52,
      longitude: 13.405,
    });
    // GeoLocationService passes no accuracy itself; the flag comes from the plugin's
    // currentPosition.
    expect(control.calls('device_facilities', 'getCurrentPosition')[0]?.args).toEqual({
      enableHighAccuracy: true,
    });
  });

  it('lets a missing permission reach the caller', async () => {
    installTestPhone();
    await expect(new GeoLocationService().getUserLocation()).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
  });
});
