import { lockSwitchAction, photoSwitchAction, wipeSwitchAction } from './privacy_settings_switch_rules';

describe('privacy settings switch rules', () => {
  it.each([
    ['fullyEnabled', 'switchOff'],
    ['permissionOnly', 'switchOn'],
    // The feature is on but the camera is missing: the switch shows off and asks for the camera.
    ['featureOnly', 'openCameraStep'],
    ['initial', 'openCameraStep'],
    ['error', 'openCameraStep'],
  ] as const)('a photo switch in %s does %s', (status, action) => {
    expect(photoSwitchAction(status)).toBe(action);
  });

  it.each([
    ['fullyEnabled', 'disabled', false, 'switchOff'],
    ['disabled', 'enabled', true, 'switchOn'],
    ['missingDeviceLockMethod', 'enabled', false, 'openDeviceLockStep'],
    // Without rights the rights come first, whether or not a lock screen is set.
    ['disabled', 'disabled', false, 'openGrantAdminStep'],
    ['missingAdmin', 'disabled', true, 'openGrantAdminStep'],
  ] as const)('remote lock in %s, rights %s, lock screen %s does %s', (lock, admin, lockScreen, action) => {
    expect(
      lockSwitchAction({
        deviceLockStatus: lock,
        deviceAdminStatus: admin,
        isDeviceLockScreenSet: lockScreen,
      }),
    ).toBe(action);
  });

  it.each([
    ['fullyEnabled', 'enabled', 'switchOff'],
    ['disabled', 'enabled', 'switchOn'],
    ['enabled', 'disabled', 'openGrantAdminStep'],
    ['initial', 'disabled', 'openGrantAdminStep'],
  ] as const)('remote wipe in %s with rights %s does %s', (wipe, admin, action) => {
    expect(wipeSwitchAction({ deviceWipeStatus: wipe, deviceAdminStatus: admin })).toBe(action);
  });
});
