import { DevicesBloc } from '@app/business_logic/bloc/devices/devices_bloc';
import { DevicesBlocDelegate } from '@app/business_logic/bloc/devices/devices_bloc_delegate';
import { EnableApp, GetShareLink, SetProfileActive } from '@app/business_logic/bloc/devices/devices_event';
import { DevicesState, type DevicesStateProps } from '@app/business_logic/bloc/devices/devices_state';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import { fakeDevicesRepository, testDevice } from '@app/test_support/devices_test_kit';
import { AccountDeviceApps } from '@zenta/models/cloud/connect/account_device_apps';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { type AssignDeviceFlow, AssignDeviceHelper } from './assign_device_helper';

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
    const bloc = new DevicesBloc(repository, new DevicesBlocDelegate(new GlobalNavContextProvider()));
    AssignDeviceHelper.performAssignDevice(bloc, 'torlane', 'p1', testDevice('d1'));
    await vi.waitFor(() => expect(bloc.state.getShareLinkStatus).toBe('loadedForExistingDevice'));
    expect(repository.setProfileActive.mock.calls).toEqual([['d1', 'p1']]);
  });
});

describe('AssignDeviceHelper.reactToAssignDeviceAction', () => {
  const mia = ProfileInfo.fromJson({ profile_id: 'p-mia', first_name: 'Mia' });
  const laptop = testDevice('d1', { displayName: 'DESKTOP-7KQ2M' });

  /** A flow that writes down what it was asked to open, in order. */
  function recordingFlow(profile: ProfileInfo | null = mia) {
    const opened: unknown[][] = [];
    const flow: AssignDeviceFlow = {
      profileInFocus: () => profile,
      popCaller: () => opened.push(['pop']),
      openShareLinkSheet: (isNewDevice, startPoint) => opened.push(['linkSheet', isNewDevice, startPoint]),
      pushShareLinkPage: (startPoint, isNewDevice) => opened.push(['linkPage', startPoint, isNewDevice]),
      openSuccessSheet: (name, child) => opened.push(['success', name, child]),
      openAssignErrorSheet: (device, shown, isBottomModal) =>
        opened.push(['assignError', device.deviceId, shown?.profileId ?? null, isBottomModal]),
      openEnableAppErrorSheet: () => opened.push(['enableError']),
    };
    return { flow, opened };
  }

  const state = (changes: Partial<DevicesStateProps>) => DevicesState.initial().copyWith(changes);

  it.each([
    {
      name: 'a new device link closes the sheet and opens the link sheet',
      state: state({ getShareLinkStatus: 'loadedForNewDevice' }),
      options: {},
      expected: [['pop'], ['linkSheet', true, 'childDashboard']],
    },
    {
      name: "from the child's devices page the link sheet opens over what is there",
      state: state({ getShareLinkStatus: 'loadedForExistingDevice', isDirectDeviceAssign: true }),
      options: {},
      expected: [['linkSheet', false, 'childDashboard']],
    },
    {
      name: 'as a page a failed link opens the share-link page',
      state: state({ getShareLinkStatus: 'error' }),
      options: { isBottomModal: false },
      expected: [['linkPage', 'childDashboard', false]],
    },
    {
      name: 'an assignment closes the sheet and names the child',
      state: state({ setProfileActiveStatus: 'loaded' }),
      options: {},
      expected: [['pop'], ['success', 'DESKTOP-7KQ2M', 'Mia']],
    },
    {
      name: 'as a page an assignment closes nothing',
      state: state({ setProfileActiveStatus: 'loaded' }),
      options: { isBottomModal: false },
      expected: [['success', 'DESKTOP-7KQ2M', 'Mia']],
    },
    {
      name: 'an enable with an assignment left loaded shows one success sheet',
      state: state({ enableAppStatus: 'loaded', setProfileActiveStatus: 'loaded' }),
      options: {},
      expected: [['pop'], ['success', 'DESKTOP-7KQ2M', 'Mia']],
    },
    {
      name: 'a failed assignment opens the assign error sheet',
      state: state({ setProfileActiveStatus: 'error' }),
      options: {},
      expected: [['pop'], ['assignError', 'd1', 'p-mia', true]],
    },
    {
      name: 'a failed retry leaves the error sheet alone',
      state: state({ setProfileActiveStatus: 'error' }),
      options: { isRetrying: true },
      expected: [],
    },
    {
      name: "a failed assignment from the child's devices page opens nothing",
      state: state({ setProfileActiveStatus: 'error', isDirectDeviceAssign: true }),
      options: {},
      expected: [],
    },
    {
      name: 'a link whose assignment failed opens the assign error sheet even from the devices page',
      state: state({ setProfileActiveStatus: 'combinedError', isDirectDeviceAssign: true }),
      options: {},
      expected: [['pop'], ['assignError', 'd1', 'p-mia', true]],
    },
    {
      name: 'a failed enable opens its own error sheet',
      state: state({ enableAppStatus: 'error' }),
      options: {},
      expected: [['pop'], ['enableError']],
    },
  ])('$name', ({ state: shown, options, expected }) => {
    const { flow, opened } = recordingFlow();
    AssignDeviceHelper.reactToAssignDeviceAction(flow, laptop, 'childDashboard', shown, options);
    expect(opened).toEqual(expected);
  });

  it('names no child when none is in focus', () => {
    const { flow, opened } = recordingFlow(null);
    AssignDeviceHelper.reactToAssignDeviceAction(
      flow,
      laptop,
      'createProfile',
      state({ setProfileActiveStatus: 'loaded' }),
      { isBottomModal: false },
    );
    expect(opened).toEqual([['success', 'DESKTOP-7KQ2M', '']]);
  });

  it.each([
    ['an assignment', { setProfileActiveStatus: 'loading' }, true],
    ['an enable', { enableAppStatus: 'loading' }, true],
    ['a link', { getShareLinkStatus: 'loading' }, true],
    ['only an unassignment', { profileSetInactiveStatus: 'loading' }, false],
  ] as const)('reacts after %s on its way: %s', (_name, previous, expected) => {
    expect(AssignDeviceHelper.isPreviousStateInLoadingStatus(state(previous), DevicesState.initial())).toBe(
      expected,
    );
  });
});
