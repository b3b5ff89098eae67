import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import {
  type DevicesAnswers,
  fakeDevicesRepository,
  protectionLink,
  testDevice,
} from '@app/test_support/devices_test_kit';
import { PlatformException } from '@zenta/foundation/platform_exception';
import type { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { ChildDataReceiver } from './child_data_receiver';
import { DevicesBloc } from './devices_bloc';
import { DevicesBlocDelegate } from './devices_bloc_delegate';
import {
  type DevicesEvent,
  EnableApp,
  GetShareLink,
  ProfileSetInactive,
  ResetDevicesBloc,
  ResetProfileSetInactive,
  SetProfileActive,
} from './devices_event';
import { DevicesState, type DevicesStateProps } from './devices_state';

vi.mock('@zenta/foundation/debug_print', () => ({ debugPrint: vi.fn() }));

const refused = new PlatformException('CLOUD', 'refused');
const initial = DevicesState.initial();

function receiver(profile: ProfileInfo | null, options: { failing?: boolean } = {}) {
  const located: [AccountDevice, ProfileInfo][] = [];
  const loadedProfiles: string[] = [];
  const child: ChildDataReceiver = {
    getProfileData: async (profileId) => {
      loadedProfiles.push(profileId);
      if (options.failing === true) throw new Error('tab gone');
    },
    profileInfo: profile,
    getDeviceLocation: async (device, forProfile) => {
      located.push([device, forProfile]);
    },
  };
  return { child, located, loadedProfiles };
}

function blocOver(answers: Partial<DevicesAnswers> = {}) {
  const repository = fakeDevicesRepository(answers);
  const delegate = new DevicesBlocDelegate(new GlobalNavContextProvider());
  return { repository, delegate, bloc: new DevicesBloc(repository, delegate) };
}

describe('GetShareLink', () => {
  const link = (props: Partial<GetShareLink['props']> = {}) =>
    new GetShareLink({
      profileId: 'p1',
      product: 'kivparental',
      isAssignRequest: false,
      isDirectDeviceAssign: false,
      ...props,
    });

  it.each([
    {
      name: 'a new device gets a link loadedForNewDevice',
      event: link(),
      answers: {},
      assignedWith: [],
      last: initial.copyWith({ getShareLinkStatus: 'loadedForNewDevice', shareLink: protectionLink }),
    },
    {
      name: 'an existing device is assigned first, then loadedForExistingDevice',
      event: link({ deviceId: 'd1', isAssignRequest: true, isDirectDeviceAssign: true }),
      answers: {},
      assignedWith: [['d1', 'p1']],
      last: initial.copyWith({
        getShareLinkStatus: 'loadedForExistingDevice',
        shareLink: protectionLink,
        isDirectDeviceAssign: true,
      }),
    },
    {
      name: 'an assign request without a device sends an empty device id',
      event: link({ isAssignRequest: true }),
      answers: {},
      assignedWith: [['', 'p1']],
      last: initial.copyWith({ getShareLinkStatus: 'loadedForNewDevice', shareLink: protectionLink }),
    },
    ...[false, refused].map((setProfileActive) => ({
      name: `an assignment answered ${String(setProfileActive)} ends as combinedError`,
      event: link({ deviceId: 'd1', isAssignRequest: true }),
      answers: { setProfileActive },
      assignedWith: [['d1', 'p1']],
      last: initial.copyWith({
        setProfileActiveStatus: 'combinedError',
        errorMessage: 'Error setting profile active',
      }),
    })),
    {
      name: 'a failed link is an error',
      event: link({ deviceId: 'd1' }),
      answers: { shareLink: refused },
      assignedWith: [],
      last: initial.copyWith({ getShareLinkStatus: 'error', errorMessage: 'Error retrieving ShareLink' }),
    },
  ])('$name', async ({ event, answers, assignedWith, last }) => {
    const { bloc, repository } = blocOver(answers);
    await blocTest({
      build: () => bloc,
      act: (holder) => holder.add(event),
      skip: 1,
      expect: () => [last],
    });
    expect(repository.setProfileActive.mock.calls).toEqual(assignedWith);
  });

  it('asks for the product link of the profile', async () => {
    const { bloc, repository } = blocOver();
    bloc.add(link());
    await vi.waitFor(() => expect(bloc.state.getShareLinkStatus).toBe('loadedForNewDevice'));
    expect(repository.getShareLink.mock.calls).toEqual([['kivparental', { profileId: 'p1' }]]);
  });
});

interface OperationCase {
  readonly name: string;
  readonly event: DevicesEvent;
  readonly answers: Partial<DevicesAnswers>;
  readonly states: readonly Partial<DevicesStateProps>[];
}

describe('the operations on an assigned device', () => {
  const setActive = new SetProfileActive('p1', 'd1', false);
  const enable = (isDirectDeviceAssign: boolean) =>
    new EnableApp({ deviceId: 'd1', appId: 'torlane.kivparental', profileId: 'p1', isDirectDeviceAssign });
  const setInactive = new ProfileSetInactive('d1', 'p1');

  it.each<OperationCase>([
    {
      name: 'an accepted assignment',
      event: setActive,
      answers: {},
      states: [{ setProfileActiveStatus: 'loading' }, { setProfileActiveStatus: 'loaded' }],
    },
    ...[false, refused].map(
      (setProfileActive): OperationCase => ({
        name: `an assignment answered ${String(setProfileActive)}`,
        event: setActive,
        answers: { setProfileActive },
        states: [
          { setProfileActiveStatus: 'loading' },
          { setProfileActiveStatus: 'error', errorMessage: 'Error setting active profile' },
        ],
      }),
    ),
    {
      name: 'an enable on an assigned computer',
      event: enable(true),
      answers: { setProfileActive: refused },
      states: [{ enableAppStatus: 'loading', isDirectDeviceAssign: true }, { enableAppStatus: 'loaded' }],
    },
    {
      name: 'an enable whose assignment was refused',
      event: enable(false),
      answers: { setProfileActive: false },
      states: [
        { enableAppStatus: 'loading' },
        {
          enableAppStatus: 'initial',
          setProfileActiveStatus: 'combinedError',
          errorMessage: 'Error setting active profile',
        },
      ],
    },
    ...[false, refused].map(
      (enableApp): OperationCase => ({
        name: `an enable answered ${String(enableApp)}`,
        event: enable(false),
        answers: { enableApp },
        states: [
          { enableAppStatus: 'loading' },
          { enableAppStatus: 'error', errorMessage: 'Error enableApp' },
        ],
      }),
    ),
    {
      name: 'an accepted unassignment',
      event: setInactive,
      answers: {},
      states: [{ profileSetInactiveStatus: 'loading' }, { profileSetInactiveStatus: 'loaded' }],
    },
    {
      name: 'an unassignment answered false',
      event: setInactive,
      answers: { profileSetInactive: false },
      states: [
        { profileSetInactiveStatus: 'loading' },
        { profileSetInactiveStatus: 'error', errorMessage: 'Failed profile set device as inactive' },
      ],
    },
    {
      name: 'an unassignment that failed',
      event: setInactive,
      answers: { profileSetInactive: refused },
      states: [
        { profileSetInactiveStatus: 'loading' },
        { profileSetInactiveStatus: 'error', errorMessage: 'Error profile set device as inactive' },
      ],
    },
  ])('$name', ({ event, answers, states }) => {
    let state = initial;
    const expected = states.map((changes) => {
      state = state.copyWith(changes);
      return state;
    });
    // No parental tab is mounted: the child-data refresh fails, which leaves an accepted change loaded.
    return blocTest({
      build: () => blocOver(answers).bloc,
      act: (bloc) => bloc.add(event),
      expect: () => expected,
    });
  });

  it('enables the child app on the computer it assigned', async () => {
    const { bloc, repository } = blocOver();
    bloc.add(enable(false));
    await vi.waitFor(() => expect(bloc.state.enableAppStatus).toBe('loaded'));
    expect(repository.setProfileActive.mock.calls).toEqual([['d1', 'p1']]);
    expect(repository.enableApp.mock.calls).toEqual([['torlane.kivparental', 'd1']]);
  });
});

describe("the child's data after a change", () => {
  const tablet = testDevice('tablet', { deviceType: 'tablet', lastSeen: 9 });
  const childPhone = testDevice('phone', { deviceType: 'phone', lastSeen: 2 });
  const mia = new ProfileInfo({
    profileId: 'p1',
    name: 'Mia',
    birthday: null,
    type: 'child',
    imageUrl: null,
    imageID: null,
    imageData: null,
    hasOnlyIosDevices: null,
    devices: [tablet, childPhone],
    isOwner: null,
  });

  it.each([
    { name: 'locates the phone of the reloaded profile', profile: mia, located: [[childPhone, mia]] },
    { name: 'locates nothing when no profile is held', profile: null, located: [] },
  ])('$name', async ({ profile, located }) => {
    const { bloc, delegate } = blocOver();
    const tab = receiver(profile);
    delegate.attach('childData', tab.child);
    bloc.add(new SetProfileActive('p1', 'phone', false));
    await vi.waitFor(() => expect(tab.loadedProfiles).toEqual(['p1']));
    await vi.waitFor(() => expect(tab.located).toEqual(located));
    expect(bloc.state.setProfileActiveStatus).toBe('loaded');
  });

  it('keeps an accepted change loaded when the reload fails, and reaches no detached tab', async () => {
    const { bloc, delegate } = blocOver();
    const failing = receiver(mia, { failing: true });
    const detach = delegate.attach('childData', failing.child);
    bloc.add(new ProfileSetInactive('phone', 'p1'));
    await vi.waitFor(() => expect(failing.loadedProfiles).toEqual(['p1']));
    expect(bloc.state.profileSetInactiveStatus).toBe('loaded');
    detach();
    bloc.add(new ProfileSetInactive('phone', 'p1'));
    await vi.waitFor(() => expect(bloc.state.profileSetInactiveStatus).toBe('loaded'));
    expect(failing.loadedProfiles).toEqual(['p1']);
  });
});

describe('the resets', () => {
  const busy = initial.copyWith({
    devicesStatus: 'loaded',
    getGeneralShareLinkStatus: 'error',
    getShareLinkStatus: 'loadedForExistingDevice',
    setProfileActiveStatus: 'combinedError',
    enableAppStatus: 'loaded',
    profileSetInactiveStatus: 'error',
    setDeviceFriendlyNameStatus: 'success',
    shareLink: protectionLink,
    currentDevice: testDevice('this-phone'),
  });

  it.each([
    {
      event: new ResetDevicesBloc(),
      after: busy.copyWith({
        getShareLinkStatus: 'initial',
        setProfileActiveStatus: 'initial',
        enableAppStatus: 'initial',
      }),
    },
    { event: new ResetProfileSetInactive(), after: busy.copyWith({ profileSetInactiveStatus: 'initial' }) },
  ])('$event.constructor.name clears only its statuses', ({ event, after }) =>
    blocTest({
      build: () => blocOver().bloc,
      seed: () => busy,
      act: (bloc) => bloc.add(event),
      expect: () => [after],
    }),
  );
});
