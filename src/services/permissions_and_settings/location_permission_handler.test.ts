import { PermissionsStorageService } from '@app/services/phone_storage/permissions_storage_service';
import { installTestPhone } from '@app/test_support/test_phone';
import { LocationPermissionHandler } from './location_permission_handler';
import {
  type RuntimePermission,
  type RuntimePermissionStatus,
  setRuntimePermissionFacility,
} from './runtime_permission_facility';

function facility(
  statuses: Partial<Record<RuntimePermission, RuntimePermissionStatus>>,
  rationale: readonly RuntimePermission[] = [],
) {
  const requests: RuntimePermission[] = [];
  setRuntimePermissionFacility({
    status: async (permission) => statuses[permission] ?? 'denied',
    shouldShowRequestRationale: async (permission) => rationale.includes(permission),
    request: async (permission) => {
      requests.push(permission);
      return statuses[permission] ?? 'denied';
    },
    openAppSettings: async () => true,
  });
  return requests;
}

const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LocationPermissionHandler', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  describe('isBackgroundLocationPermissionGranted', () => {
    it.each([
      [{ locationAlways: 'granted' }, true],
      [{ location: 'granted' }, false],
      [{ locationAlways: 'restricted' }, false],
    ] as const)('with %j answers %j', async (statuses, expected) => {
      facility(statuses);
      expect(await LocationPermissionHandler.isBackgroundLocationPermissionGranted()).toBe(expected);
    });
  });

  describe('canRequestFullLocationPermissionInApp', () => {
    it.each([
      [{}, true],
      [{ location: 'permanentlyDenied' }, false],
      [{ locationAlways: 'permanentlyDenied' }, false],
    ] as const)('with %j answers %j', async (statuses, expected) => {
      facility(statuses);
      expect(await LocationPermissionHandler.canRequestFullLocationPermissionInApp()).toBe(expected);
    });
  });

  it.each([
    [29, true],
    [30, false],
    [28, false],
  ])('asks for both at once only on SDK level 29 (level %d: %j)', async (level, expected) => {
    LocationPermissionHandler.setSdkLevelSource(async () => level);
    expect(await LocationPermissionHandler.canRequestForegroundAndBackgroundPermissionSimultaneously()).toBe(
      expected,
    );
  });

  it('stores both flags when background location is asked with a rationale due', async () => {
    const requests = facility({ locationAlways: 'denied' }, ['locationAlways']);
    expect(await LocationPermissionHandler.requestBackgroundLocationPermission()).toBe('denied');
    await flushed();
    expect(requests).toEqual(['locationAlways']);
    expect(await PermissionsStorageService.getHasBackgroundLocationPermissionRationaleBeenHandled()).toBe(
      true,
    );
    expect(await PermissionsStorageService.getHasLocationPermissionRationaleBeenHandled()).toBe(true);
  });

  it('makes the single native request and answers the location status', async () => {
    const { control } = installTestPhone();
    facility({ location: 'granted' });
    expect(
      await LocationPermissionHandler.requestForegroundAndBackgroundPermissionLocationSimultaneously(),
    ).toBe('granted');
    expect(control.calls('permissions_and_settings', 'requestBackgroundLocationPermission')).toHaveLength(1);
  });
});
