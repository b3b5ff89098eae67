import { CameraPermissionHandler } from './camera_permission_handler';
import {
  type RuntimePermission,
  type RuntimePermissionFacility,
  type RuntimePermissionStatus,
  setRuntimePermissionFacility,
} from './runtime_permission_facility';
import { SmsPermissionHandler } from './sms_permission_handler';

/** Android's behaviour: a rationale after one refusal; after the second, no dialog and no rationale. */
function androidLike(userGrants: () => boolean) {
  const refusals = new Map<RuntimePermission, number>();
  const granted = new Set<RuntimePermission>();
  const dialogs: RuntimePermission[] = [];
  const status = async (permission: RuntimePermission): Promise<RuntimePermissionStatus> => {
    if (granted.has(permission)) return 'granted';
    return (refusals.get(permission) ?? 0) >= 2 ? 'permanentlyDenied' : 'denied';
  };
  const facility: RuntimePermissionFacility = {
    status,
    shouldShowRequestRationale: async (permission) => (refusals.get(permission) ?? 0) === 1,
    request: async (permission) => {
      if ((await status(permission)) !== 'denied') return status(permission);
      dialogs.push(permission);
      if (userGrants()) granted.add(permission);
      else refusals.set(permission, (refusals.get(permission) ?? 0) + 1);
      return status(permission);
    },
    openAppSettings: async () => true,
  };
  return { facility, dialogs, granted };
}

describe.each([
  [
    'camera',
    CameraPermissionHandler.canRequestCameraPermissionInApp,
    CameraPermissionHandler.requestCameraPermissionInApp,
  ],
  ['sms', SmsPermissionHandler.canRequestSmsPermissionInApp, SmsPermissionHandler.requestSmsPermissionInApp],
] as const)('%s permission handler', (permission, canRequest, request) => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('asks twice at most, then sends the user to the settings', async () => {
    const phone = androidLike(() => false);
    setRuntimePermissionFacility(phone.facility);

    expect(await canRequest()).toBe(true);
    expect(await request()).toBe(false);
    expect(await canRequest()).toBe(true);
    expect(await request()).toBe(false);
    expect(await canRequest()).toBe(false);
    expect(phone.dialogs).toEqual([permission, permission]);
  });

  it('answers granted without a dialog once granted', async () => {
    const phone = androidLike(() => true);
    setRuntimePermissionFacility(phone.facility);
    expect(await request()).toBe(true);
    expect(await request()).toBe(true);
    expect(phone.dialogs).toHaveLength(1);
  });
});
