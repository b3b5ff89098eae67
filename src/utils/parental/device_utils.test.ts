import { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { AccountDeviceApps } from '@zenta/models/cloud/connect/account_device_apps';
import { DeviceAppUtils } from './device_app_utils';
import { DeviceOs } from './device_os';
import { DeviceUtils } from './device_utils';

const device = (deviceId: string, deviceType: string, lastSeen: number | null) =>
  new AccountDevice({
    profileId: 'p1',
    deviceId,
    displayName: deviceId,
    friendlyName: null,
    deviceType,
    deviceOs: 'android',
    lastSeen,
    apps: null,
    agentStatus: null,
  });

describe('DeviceUtils.getLastSeenDevice', () => {
  it.each([
    ['no devices', [], null],
    ['a single device, even unseen', [device('a', 'tablet', null)], 'a'],
    ['two phones seen at once: the second', [device('a', 'phone', 5), device('b', 'phone', 5)], 'b'],
    ['a phone before a tablet seen later', [device('tab', 'tablet', 9), device('ph', 'phone', 2)], 'ph'],
    ['no phone: the one seen last', [device('a', 'laptop', 9), device('b', 'tablet', 2)], 'a'],
    ['an unseen phone counts as the oldest', [device('a', 'phone', 3), device('b', 'phone', null)], 'a'],
    ['an unseen phone first', [device('a', 'phone', null), device('b', 'phone', 1)], 'b'],
  ])('%s', (_name, devices, expected) => {
    expect(DeviceUtils.getLastSeenDevice(devices)?.deviceId ?? null).toBe(expected);
  });
});

describe('DeviceOs', () => {
  it.each([
    ['windows', true, false],
    ['osx', true, false],
    ['android', false, true],
    ['ios', false, true],
    ['Windows', false, false],
    ['linux', false, false],
    [null, false, false],
  ])('%s: desktop %s, phone %s', (os, desktop, phone) => {
    expect(DeviceOs.isDesktopOrNotebook(os)).toBe(desktop);
    expect(DeviceOs.isPhone(os)).toBe(phone);
  });
});

describe('DeviceAppUtils.resolveInstallationState', () => {
  const app = (appId: string, state: number | null, enable: number | null) =>
    new AccountDeviceApps({ appId, enable, state, installedVersion: null, lastOpResult: null });
  const child = (state: number | null, enable: number | null) => [app('torlane.kivparental', state, enable)];

  it.each([
    ['no app list', null, 'uninstalled'],
    ['only another app', [app('torlane.protection', 1, 1)], 'uninstalled'],
    ['another partner’s child app', [app('other.kivparental', 1, 1)], 'uninstalled'],
    ['state 0, enable 0', child(0, 0), 'uninstalled'],
    ['a missing state with enable 1', child(null, 1), 'pendingInstallation'],
    ['state 1, enable 0', child(1, 0), 'pendingUninstall'],
    ['state 1, enable 1', child(1, 1), 'installed'],
    ['state 2, enable 0', child(2, 0), 'installed'],
    [
      'the first entry of the child app decides',
      [app('torlane.kivparental', 1, 1), app('torlane.kivparental', 0, 0)],
      'installed',
    ],
  ])('%s: %s', (_name, apps, expected) => {
    expect(DeviceAppUtils.resolveInstallationState('torlane', apps)).toBe(expected);
  });
});
