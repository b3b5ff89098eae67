import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { EnableApp, GetShareLink, SetProfileActive } from '@app/business_logic/bloc/devices/devices_event';
import { fakeDevicesRepository, testDevice } from '@app/business_logic/bloc/devices/devices_test_kit';
import { AccountDeviceApps } from '@zenta/models/cloud/connect/account_device_apps';
import { AssignDeviceHelper } from './assign_device_helper';

vi.mock('@zenta/foundation/debug_print', () => ({ debugPrint: vi.fn() }));

const childApp = (state: number, enable: number) => [
  new AccountDeviceApps({
    appId: 'torlane.kivparental',
    state,
    enable,
    installedVersion: null,
    lastOpResult: null,
  }),
];

describe('AssignDeviceHelper.assignEventFor', () => {
  it.each([
    {
      name: 'a device running the child app is assigned',
      device: testDevice('d1', { apps: childApp(1, 1), deviceOs: 'windows', agentStatus: 2 }),
      expected: new SetProfileActive('p1', 'd1', false),
    },
    {
      name: 'a ready Windows laptop gets the child app enabled',
      device: testDevice('d1', { deviceOs: 'windows', agentStatus: 2 }),
      expected: new EnableApp({
        deviceId: 'd1',
        appId: 'torlane.kivparental',
        profileId: 'p1',
        isDirectDeviceAssign: false,
      }),
    },
    {
      name: 'a ready Mac with the child app pending gets it enabled',
      device: testDevice('d1', { apps: childApp(0, 1), deviceOs: 'osx', agentStatus: 2 }),
      expected: new EnableApp({
        deviceId: 'd1',
        appId: 'torlane.kivparental',
        profileId: 'p1',
        isDirectDeviceAssign: false,
      }),
    },
    ...[
      ['a laptop whose agent is not ready', { deviceOs: 'windows', agentStatus: 1 }],
      ['a phone whose agent reports 2', { deviceOs: 'android', agentStatus: 2 }],
      ['a device with the child app pending uninstall', { apps: childApp(1, 0) }],
    ].map(([name, props]) => ({
      name: `${String(name)} gets the link for its device id`,
      device: testDevice('d1', props as object),
      expected: new GetShareLink({
        profileId: 'p1',
        product: 'kivparental',
        deviceId: 'd1',
        isAssignRequest: true,
        isDirectDeviceAssign: false,
      }),
    })),
  ])('$name', ({ device, expected }) => {
    expect(AssignDeviceHelper.assignEventFor('torlane', 'p1', device)).toStrictEqual(expected);
  });

  it('passes the options through', () => {
    const device = testDevice('d1');
    expect(
      AssignDeviceHelper.assignEventFor('torlane', 'p1', device, {
        isAssignRequest: false,
        isDirectDeviceAssign: true,
      }),
    ).toStrictEqual(
      new GetShareLink({
        profileId: 'p1',
        product: 'kivparental',
        deviceId: 'd1',
        isAssignRequest: false,
        isDirectDeviceAssign: true,
      }),
    );
  });

  it('an unready device ends with its link loadedForExistingDevice', async () => {
    const repository = fakeDevicesRepository();
    const bloc = new DevicesBloc(repository);
    AssignDeviceHelper.performAssignDevice(bloc, 'torlane', 'p1', testDevice('d1'));
    await vi.waitFor(() => expect(bloc.state.getShareLinkStatus).toBe('loadedForExistingDevice'));
    expect(repository.setProfileActive.mock.calls).toEqual([['d1', 'p1']]);
  });
});
