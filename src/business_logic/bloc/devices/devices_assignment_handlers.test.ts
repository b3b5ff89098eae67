import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import {
  type DevicesAnswers,
  fakeDevicesRepository,
  protectionLink,
  testDevice,
} from '@app/test_support/devices_test_kit';
import { untilState } from '@app/test_support/until_state';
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

/** The states reached by applying each change in turn to `from`. */
function chain(from: DevicesState, changes: readonly Partial<DevicesStateProps>[]): DevicesState[] {
  let state = from;
  return changes.map((change) => {
    state = state.copyWith(change);
    return state;
  });
}

type Request = keyof ReturnType<typeof fakeDevicesRepository>;

interface Row {
  readonly name: string;
  readonly event: DevicesEvent;
  readonly answers?: Partial<DevicesAnswers>;
  /** What each emitted state changes on the one before it, starting from the initial state. */
  readonly changes: readonly Partial<DevicesStateProps>[];
  /** The arguments of every call to the cloud; a request left out must not be made. */
  readonly sent: Partial<Record<Request, readonly unknown[][]>>;
}

/**
 * Runs a row with no parental tab mounted: the child-data reload that follows a change fails and is
 * only logged, which leaves an accepted change loaded.
 */
function runRow({ event, answers = {}, changes, sent }: Row): Promise<void> {
  const { bloc, repository } = blocOver(answers);
  return blocTest({
    build: () => bloc,
    act: (holder) => holder.add(event),
    expect: () => chain(initial, changes),
    verify: () => {
      for (const [request, call] of Object.entries(repository)) {
        expect(call.mock.calls, request).toEqual(sent[request as Request] ?? []);
      }
    },
  });
}

describe('DevicesBloc assignments', () => {
  describe('GetShareLink', () => {
    const link = (props: Partial<GetShareLink['props']> = {}) =>
      new GetShareLink({
        profileId: 'p1',
        product: 'kivparental',
        isAssignRequest: false,
        isDirectDeviceAssign: false,
        ...props,
      });
    const linkAsked = [['kivparental', { profileId: 'p1' }]];

    it.each<Row>([
      {
        name: "emits [loading, loadedForNewDevice] with the profile's product link for a new device",
        event: link(),
        changes: [
          { getShareLinkStatus: 'loading' },
          { getShareLinkStatus: 'loadedForNewDevice', shareLink: protectionLink },
        ],
        sent: { getShareLink: linkAsked },
      },
      {
        name: 'assigns an existing device first, then emits loadedForExistingDevice',
        event: link({ deviceId: 'd1', isAssignRequest: true, isDirectDeviceAssign: true }),
        changes: [
          { getShareLinkStatus: 'loading', isDirectDeviceAssign: true },
          { getShareLinkStatus: 'loadedForExistingDevice', shareLink: protectionLink },
        ],
        sent: { setProfileActive: [['d1', 'p1']], getShareLink: linkAsked },
      },
      {
        name: 'sends an empty device id for an assign request without a device',
        event: link({ isAssignRequest: true }),
        changes: [
          { getShareLinkStatus: 'loading' },
          { getShareLinkStatus: 'loadedForNewDevice', shareLink: protectionLink },
        ],
        sent: { setProfileActive: [['', 'p1']], getShareLink: linkAsked },
      },
      ...[false, refused].map(
        (setProfileActive): Row => ({
          name: `emits [loading, combinedError] without a link when the assignment is answered ${String(setProfileActive)}`,
          event: link({ deviceId: 'd1', isAssignRequest: true }),
          answers: { setProfileActive },
          changes: [
            { getShareLinkStatus: 'loading' },
            {
              getShareLinkStatus: 'initial',
              setProfileActiveStatus: 'combinedError',
              errorMessage: 'Error setting profile active',
            },
          ],
          sent: { setProfileActive: [['d1', 'p1']] },
        }),
      ),
      {
        name: 'emits [loading, error] when the link fails',
        event: link({ deviceId: 'd1' }),
        answers: { shareLink: refused },
        changes: [
          { getShareLinkStatus: 'loading' },
          { getShareLinkStatus: 'error', errorMessage: 'Error retrieving ShareLink' },
        ],
        sent: { getShareLink: linkAsked },
      },
    ])('$name', runRow);
  });

  describe('SetProfileActive', () => {
    const setActive = new SetProfileActive('p1', 'd1', false);

    it.each<Row>([
      {
        name: 'emits [loading, loaded] when the assignment is accepted',
        event: setActive,
        changes: [{ setProfileActiveStatus: 'loading' }, { setProfileActiveStatus: 'loaded' }],
        sent: { setProfileActive: [['d1', 'p1']] },
      },
      ...[false, refused].map(
        (setProfileActive): Row => ({
          name: `emits [loading, error] when the assignment is answered ${String(setProfileActive)}`,
          event: setActive,
          answers: { setProfileActive },
          changes: [
            { setProfileActiveStatus: 'loading' },
            { setProfileActiveStatus: 'error', errorMessage: 'Error setting active profile' },
          ],
          sent: { setProfileActive: [['d1', 'p1']] },
        }),
      ),
    ])('$name', runRow);

    describe("reloads the child's data after the change", () => {
      it.each([
        { name: 'locates the phone of the reloaded profile', profile: mia, located: [[childPhone, mia]] },
        { name: 'locates nothing when no profile is held', profile: null, located: [] },
      ])('$name', ({ profile, located }) => {
        const { bloc, delegate } = blocOver();
        const tab = receiver(profile);
        delegate.attach('childData', tab.child);
        return blocTest({
          build: () => bloc,
          act: (holder) => holder.add(new SetProfileActive('p1', 'phone', false)),
          expect: () =>
            chain(initial, [{ setProfileActiveStatus: 'loading' }, { setProfileActiveStatus: 'loaded' }]),
          verify: () => {
            expect(tab.loadedProfiles).toEqual(['p1']);
            expect(tab.located).toEqual(located);
          },
        });
      });
    });
  });

  describe('EnableApp', () => {
    const enable = (isDirectDeviceAssign: boolean) =>
      new EnableApp({ deviceId: 'd1', appId: 'torlane.kivparental', profileId: 'p1', isDirectDeviceAssign });
    const enabledOnD1 = [['torlane.kivparental', 'd1']];

    it.each<Row>([
      {
        name: 'emits [loading, loaded] after assigning the computer and enabling the child app on it',
        event: enable(false),
        changes: [{ enableAppStatus: 'loading' }, { enableAppStatus: 'loaded' }],
        sent: { setProfileActive: [['d1', 'p1']], enableApp: enabledOnD1 },
      },
      {
        name: 'emits [loading, loaded] without assigning a computer that already belongs to the profile',
        event: enable(true),
        answers: { setProfileActive: refused },
        changes: [{ enableAppStatus: 'loading', isDirectDeviceAssign: true }, { enableAppStatus: 'loaded' }],
        sent: { enableApp: enabledOnD1 },
      },
      {
        name: 'emits [loading, combinedError] without enabling when the assignment is refused',
        event: enable(false),
        answers: { setProfileActive: false },
        changes: [
          { enableAppStatus: 'loading' },
          {
            enableAppStatus: 'initial',
            setProfileActiveStatus: 'combinedError',
            errorMessage: 'Error setting active profile',
          },
        ],
        sent: { setProfileActive: [['d1', 'p1']] },
      },
      ...[false, refused].map(
        (enableApp): Row => ({
          name: `emits [loading, error] when the enable is answered ${String(enableApp)}`,
          event: enable(false),
          answers: { enableApp },
          changes: [
            { enableAppStatus: 'loading' },
            { enableAppStatus: 'error', errorMessage: 'Error enableApp' },
          ],
          sent: { setProfileActive: [['d1', 'p1']], enableApp: enabledOnD1 },
        }),
      ),
    ])('$name', runRow);
  });

  describe('a new attempt after a failed one', () => {
    // What a refused assignment, a failed enable and a failed link leave behind.
    const leftOver = initial.copyWith({
      devicesStatus: 'loaded',
      setProfileActiveStatus: 'combinedError',
      enableAppStatus: 'error',
      getShareLinkStatus: 'error',
      errorMessage: 'Error setting active profile',
    });
    const cleared: Partial<DevicesStateProps> = {
      setProfileActiveStatus: 'initial',
      enableAppStatus: 'initial',
      getShareLinkStatus: 'initial',
    };

    it.each<{
      name: string;
      event: DevicesEvent;
      started: Partial<DevicesStateProps>;
      outcome: Partial<DevicesStateProps>;
    }>([
      {
        name: 'the remote enable',
        event: new EnableApp({
          deviceId: 'd1',
          appId: 'torlane.kivparental',
          profileId: 'p1',
          isDirectDeviceAssign: false,
        }),
        started: { enableAppStatus: 'loading' },
        outcome: { enableAppStatus: 'loaded' },
      },
      {
        name: 'the assignment',
        event: new SetProfileActive('p1', 'd1', false),
        started: { setProfileActiveStatus: 'loading' },
        outcome: { setProfileActiveStatus: 'loaded', errorMessage: '' },
      },
      {
        name: 'the link',
        event: new GetShareLink({
          profileId: 'p1',
          product: 'kivparental',
          deviceId: 'd1',
          isAssignRequest: true,
          isDirectDeviceAssign: false,
        }),
        started: { getShareLinkStatus: 'loading' },
        outcome: { getShareLinkStatus: 'loadedForExistingDevice', shareLink: protectionLink },
      },
    ])('ends with only the outcome of $name once it succeeds', ({ event, started, outcome }) =>
      blocTest({
        build: () => blocOver().bloc,
        seed: () => leftOver,
        act: (bloc) => bloc.add(event),
        expect: () => chain(leftOver, [{ ...cleared, ...started }, outcome]),
      }),
    );
  });

  describe('ProfileSetInactive', () => {
    const setInactive = new ProfileSetInactive('d1', 'p1');
    const released = { profileSetInactive: [['d1', 'p1']] };

    it.each<Row>([
      {
        name: 'emits [loading, loaded] when the unassignment is accepted',
        event: setInactive,
        changes: [{ profileSetInactiveStatus: 'loading' }, { profileSetInactiveStatus: 'loaded' }],
        sent: released,
      },
      ...(
        [
          ['is answered false', false, 'Failed profile set device as inactive'],
          ['fails', refused, 'Error profile set device as inactive'],
        ] as const
      ).map(
        ([outcome, profileSetInactive, errorMessage]): Row => ({
          name: `emits [loading, error] when the unassignment ${outcome}`,
          event: setInactive,
          answers: { profileSetInactive },
          changes: [
            { profileSetInactiveStatus: 'loading' },
            { profileSetInactiveStatus: 'error', errorMessage },
          ],
          sent: released,
        }),
      ),
    ])('$name', runRow);

    it('keeps an accepted change loaded when the reload fails, and reaches no detached tab', () => {
      const { bloc, delegate } = blocOver();
      const failing = receiver(mia, { failing: true });
      const detach = delegate.attach('childData', failing.child);
      const loaded = (state: DevicesState) => state.profileSetInactiveStatus === 'loaded';
      return blocTest({
        build: () => bloc,
        act: async (holder) => {
          holder.add(new ProfileSetInactive('phone', 'p1'));
          // The reload asks the tab as the loaded state is emitted.
          await untilState(holder, loaded);
          detach();
          holder.add(new ProfileSetInactive('phone', 'p1'));
        },
        expect: () =>
          chain(initial, [
            { profileSetInactiveStatus: 'loading' },
            { profileSetInactiveStatus: 'loaded' },
            { profileSetInactiveStatus: 'loading' },
            { profileSetInactiveStatus: 'loaded' },
          ]),
        verify: () => expect(failing.loadedProfiles).toEqual(['p1']),
      });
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
});
