import { installTestPhone } from '@app/test_support/test_phone';
import { grantPermission } from '@simulator/device/system_device';
import { PermissionQueries } from './permission_queries';

describe('PermissionQueries', () => {
  it.each([
    ['isManageOverlayPermissionGranted', 'drawOverOtherApps'],
    ['isCameraPermissionGranted', 'camera'],
    ['isLocationPermissionGranted', 'locationAlways'],
  ] as const)('%s answers whether %s is granted', async (query, permission) => {
    const { phone } = installTestPhone();
    expect(await PermissionQueries[query]()).toBe(false);
    grantPermission(phone, permission);
    expect(await PermissionQueries[query]()).toBe(true);
  });

  it('does not take location while in use for location all the time', async () => {
    const { phone } = installTestPhone();
    grantPermission(phone, 'location');
    expect(await PermissionQueries.isLocationPermissionGranted()).toBe(false);
  });
});
