/*
 * Checks DeviceCardRules against tables of cases, with devices and statuses built through the
 * models' own fromJson, so the parsing of the raw fields is exercised too. The first group covers
 * the chip and the button of a device card, the second the two dashboard answers. The cases share
 * only constants and two small builders, so they can run in any order.
 */
import { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { DeviceStatus } from '@zenta/models/cloud/kiv/device_status';
import { DeviceCardRules } from './device_card_rules';

const PARTNER = 'torlane';
/**
 * The rules are given only PARTNER and must find this entry among the device's apps, so the part
 * before the dot has to stay equal to PARTNER.
 */
const CHILD_APP = 'torlane.kivparental';

/**
 * With app null the device still lists a foreign app that is enabled and installed, which proves
 * that only the child app's entry counts. Leaving out state keeps the key out of the JSON
 * altogether. The rules judge by the os argument; type merely completes the device.
 */
const device = (os: string, app: { enable: number; state?: number } | null, type = 'phone') =>
  AccountDevice.fromJson({
    device_id: 'd1',
    display_name: 'Tab',
    device_type: type,
    device_os: os,
    apps: app === null ? [{ app_id: 'other', enable: 1, state: 1 }] : [{ app_id: CHILD_APP, ...app }],
  });

/**
 * A status with nothing wrong, from which a case departs only in the group it is about.
 */
const FINE = {
  permissions: { location: 1, vpn: 1 },
  capabilities: { location: 'on' },
  software: { parental: 'installed' },
};
/**
 * The merge is shallow: a given group replaces the whole group of FINE. A case that turns vpn to 0
 * must therefore repeat location, or it would be missing from the status.
 */
const status = (changes: object) => DeviceStatus.fromJson({ ...FINE, ...changes });
const INSTALLED = { enable: 1, state: 1 };

describe('DeviceCardRules.chipFor', () => {
  // Columns are name, device, status and expected chip. The first rows vary the app entry and pass
  // no status, since those installation states are answered before it is read. The later ones keep
  // the app installed and vary the status. With vpn 0 and location 1 only the VPN is at fault, so
  // the sheet is vpnDisabled; with both 0 the kind stays the same but the sheet becomes
  // parentalDisabled.
  it.each([
    ['no child app entry', device('android', null), null, null],
    ['state 0 and enable 0', device('android', { enable: 0, state: 0 }), null, null],
    [
      'state 0 and enable 1',
      device('android', { enable: 1, state: 0 }),
      null,
      { kind: 'pendingInstallation', sheet: null },
    ],
    [
      'state missing and enable 1',
      device('android', { enable: 1 }),
      null,
      { kind: 'pendingInstallation', sheet: null },
    ],
    [
      'state 1 and enable 0',
      device('android', { enable: 0, state: 1 }),
      null,
      { kind: 'pendingUninstall', sheet: null },
    ],
    ['a phone without status', device('android', INSTALLED), null, { kind: 'noIssues', sheet: null }],
    ['a phone all well', device('ios', INSTALLED), status({}), { kind: 'noIssues', sheet: null }],
    [
      'a phone with VPN false, location fine',
      device('android', INSTALLED),
      status({ permissions: { location: 1, vpn: 0 } }),
      { kind: 'parentalDisabled', sheet: 'vpnDisabled' },
    ],
    [
      'a phone with VPN false and location false',
      device('android', INSTALLED),
      status({ permissions: { location: 0, vpn: 0 } }),
      { kind: 'parentalDisabled', sheet: 'parentalDisabled' },
    ],
    [
      'a phone with the app signed out',
      device('android', INSTALLED),
      status({ software: { parental: 'logout' } }),
      { kind: 'parentalDisabled', sheet: 'parentalDisabled' },
    ],
    [
      'a phone with location switched off',
      device('android', INSTALLED),
      status({ capabilities: { location: 'off' } }),
      { kind: 'locationDisabled', sheet: 'locationDisabled' },
    ],
    [
      'a Windows device with the app uninstalled',
      device('windows', INSTALLED, 'laptop'),
      status({ software: { parental: 'uninstalled' } }),
      { kind: 'parentalDisabled', sheet: 'parentalDisabled' },
    ],
    [
      'a Windows device with VPN off',
      device('windows', INSTALLED, 'laptop'),
      status({ permissions: { location: 0, vpn: 0 } }),
      null,
    ],
    [
      'a television with the app',
      device('tizen', INSTALLED, 'tv'),
      status({ permissions: { location: 0, vpn: 0 } }),
      null,
    ],
  ])('%s', (_name, given, givenStatus, chip) => {
    // Compares by content, as chipFor builds a new object on each call that returns a chip.
    expect(DeviceCardRules.chipFor(PARTNER, given, givenStatus)).toEqual(chip);
  });

  it('offers the install button only where the child app is missing', () => {
    // The second device has an entry with enable 1 and state 0, a pending installation. That is no
    // longer uninstalled, so its button already unassigns.
    expect(DeviceCardRules.buttonFor(PARTNER, device('android', null))).toBe('installParentalControl');
    expect(DeviceCardRules.buttonFor(PARTNER, device('android', { enable: 1, state: 0 }))).toBe(
      'unassignDevice',
    );
  });
});

describe('DeviceCardRules dashboard line', () => {
  // Here a missing status is undefined, where chipFor takes null. A VPN fault has no label of its
  // own and reads parentalDisabled.
  it.each([
    ['no status entry', undefined, false, null],
    ['all well', status({}), false, null],
    ['the app uninstalled', status({ software: { parental: 'uninstalled' } }), true, 'parentalDisabled'],
    ['only location off', status({ capabilities: { location: 'off' } }), true, 'locationDisabled'],
    ['VPN false', status({ permissions: { location: 1, vpn: 0 } }), true, 'parentalDisabled'],
  ])('%s', (_name, given, hasError, label) => {
    // Both answers are checked on the same status so that they stay in step: in these rows an
    // error goes with a label, and no error with null.
    expect(DeviceCardRules.hasError(given)).toBe(hasError);
    expect(DeviceCardRules.singleDeviceLabel(given)).toBe(label);
  });
});
