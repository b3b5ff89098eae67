/*
 * Drives ParentalBloc through fetching, adding, updating, deleting and resetting child profiles,
 * and checks the run of states each one emits. A fake repository answers from scripted lists,
 * status maps and errors, and a real ParentalBlocDelegate is given fake readers, texts and tab
 * receivers. Expected states are made with copyWith from the initial or the seeded state, so a
 * field that an expectation does not name has to keep its earlier value. The verify callbacks then
 * check what reached the repository or the tab.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { AccountDevice } from '@zenta/models/cloud/connect/account_device';
import { DeviceStatus } from '@zenta/models/cloud/kiv/device_status';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { ParentalBloc } from './parental_bloc';
import { ParentalBlocDelegate, type ParentalBlocDelegateDeps } from './parental_bloc_delegate';
import {
  AddProfile,
  DeleteProfile,
  FetchChildrenProfiles,
  InitialStateReset,
  UpdateProfile,
} from './parental_event';
import { ParentalState } from './parental_state';

/**
 * The device id comes first and the owner second, the reverse of the first two fields below.
 */
const device = (deviceId: string, profileId: string) =>
  new AccountDevice({
    profileId,
    deviceId,
    displayName: 'Galaxy A54',
    friendlyName: null,
    deviceType: 'smartphone',
    deviceOs: 'android',
    lastSeen: null,
    apps: null,
    agentStatus: null,
  });

/**
 * The id doubles as the name. Devices may be null, as in the profile that addProfile answers by
 * default, or an empty list, as for leo.
 */
const profile = (profileId: string, devices: readonly AccountDevice[] | null) =>
  new ProfileInfo({
    profileId,
    name: profileId,
    birthday: 1_400_000_000,
    type: 'child',
    imageUrl: null,
    imageID: null,
    imageData: null,
    hasOnlyIosDevices: false,
    devices,
    isOwner: false,
  });

const healthy = DeviceStatus.fromJson({
  permissions: { location: 1, vpn: 'on' },
  capabilities: { location: true },
  software: { parental: 'installed' },
});
/**
 * Differs from the healthy status in two values, the VPN permission and the parental software, and
 * so counts as two problems.
 */
const noVpnLoggedOut = DeviceStatus.fromJson({
  permissions: { location: 1, vpn: 'off' },
  capabilities: { location: true },
  software: { parental: 'logout' },
});

/**
 * The three children cover the cases of the problem count: two devices, none, and one.
 */
const emma = profile('emma', [device('emma-phone', 'emma'), device('emma-tablet', 'emma')]);
const leo = profile('leo', []);
const mia = profile('mia', [device('mia-phone', 'mia')]);

type Answer<T> = T | Error;
/**
 * An Error given as an answer is thrown inside an async function, so the caller sees a rejected
 * promise, as from a failing call, and not an exception at the call itself.
 */
const answer = async <T>(value: Answer<T>): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

/**
 * Without options each call succeeds: the list holds all three children, updates and deletes are
 * accepted, and a profile with no scripted status gets one healthy device named after it,
 * 'mia-phone' for 'mia'.
 */
function repository(
  options: {
    profiles?: Answer<ProfileInfo[]>[];
    statuses?: Record<string, Answer<ReadonlyMap<string, DeviceStatus>>>;
    added?: Answer<ProfileInfo>;
  } = {},
) {
  // Copied because the fake takes answers off the front. The last one stays and repeats: given
  // lists A and B, the first fetch answers A and each later one B. A single scripted error
  // therefore fails every fetch.
  const lists = [...(options.profiles ?? [[emma, leo, mia]])];
  return {
    fetchChildrenWithDevices: vi.fn(() =>
      answer(lists.length > 1 ? (lists.shift() ?? []) : (lists[0] ?? [])),
    ),
    getDevicesStatus: vi.fn((profileId: string) =>
      answer(options.statuses?.[profileId] ?? new Map([[`${profileId}-phone`, healthy]])),
    ),
    addProfile: vi.fn((_name: string, _birthday: number, _image: Uint8Array) =>
      answer(options.added ?? profile('new', null)),
    ),
    updateProfile: vi.fn(async () => true),
    deleteProfile: vi.fn(async () => true),
  };
}

/** What the parental tab attaches: the preload and the success page. */
const tabReceivers = () => ({
  preloadProfile: vi.fn(async (_profileId: string) => {}),
  openNewProfileSuccessPage: vi.fn(async (_args: readonly unknown[]) => {}),
});

/** The delegate with the tab's receivers attached (none for null); `mounted` is the root navigator's. */
function delegate(
  options: {
    mounted?: boolean;
    receivers?: ReturnType<typeof tabReceivers> | null;
  } & Partial<ParentalBlocDelegateDeps> = {},
): ParentalBlocDelegate {
  // The default applies only when receivers is left out. An explicit null stays null, and then
  // nothing is attached below.
  const { mounted = true, receivers = tabReceivers(), ...deps } = options;
  const result = new ParentalBlocDelegate(
    { mounted },
    {
      // These texts come back as errorMessage in the expected states, which shows that the message
      // is the delegate's and not the exception's.
      texts: () => ({ addProfileError: 'add failed', updateProfileError: 'update failed' }),
      readFile: vi.fn(async () => new Uint8Array([9, 8])),
      readAsset: vi.fn(async () => new Uint8Array([1, 2, 3])),
      childType: () => 'Child',
      ...deps,
    },
  );
  if (receivers !== null) {
    // The two receivers are attached under separate keys, so a test can replace or detach one
    // without the other.
    result.attach('profileInfo', { preloadProfile: receivers.preloadProfile });
    result.attach('screens', { openNewProfileSuccessPage: receivers.openNewProfileSuccessPage });
  }
  return result;
}

const initial = ParentalState.initial();

describe('ParentalBloc', () => {
  describe('FetchChildrenProfiles', () => {
    // For emma the healthy phone adds 0 and the tablet 2, which makes 2; mia's one healthy phone
    // gives 0. Leo has no devices and gets no entry at all, which is different from an entry of 0.
    it('counts device problems only for children with devices, 0 when there are none', async () => {
      const repo = repository({
        statuses: {
          emma: new Map([
            ['emma-phone', healthy],
            ['emma-tablet', noVpnLoggedOut],
          ]),
        },
      });
      await blocTest({
        build: () => new ParentalBloc(repo, delegate()),
        act: (bloc) => bloc.add(new FetchChildrenProfiles()),
        expect: () => [
          initial.copyWith({ parentalStatus: 'loading' }),
          initial.copyWith({
            parentalStatus: 'loaded',
            profiles: [emma, leo, mia],
            profileDevicesErrors: new Map([
              ['emma', 2],
              ['mia', 0],
            ]),
          }),
        ],
        // Leo is missing from the calls too: no status is requested for a child without devices.
        verify: () => expect(repo.getDevicesStatus.mock.calls).toEqual([['emma'], ['mia']]),
      });
    });

    // Only mia's status fails, yet emma's count is not shown either and the list stays at the
    // seeded leo. The seed has addChildProfileStatus at 'loaded' to make visible that the error
    // state, and not the loading state before it, sets it back to 'initial'.
    it('fails as a whole when one child status fails, keeping the list shown before', async () => {
      const before = initial.copyWith({
        parentalStatus: 'loaded',
        profiles: [leo],
        addChildProfileStatus: 'loaded',
      });
      await blocTest({
        build: () =>
          new ParentalBloc(
            repository({ statuses: { mia: new PlatformException('UNAVAILABLE', 'down') } }),
            delegate(),
          ),
        seed: () => before,
        act: (bloc) => bloc.add(new FetchChildrenProfiles()),
        expect: () => [
          before.copyWith({ parentalStatus: 'loading' }),
          before.copyWith({
            parentalStatus: 'error',
            errorMessage: 'There was an error fetching children profiles',
            addChildProfileStatus: 'initial',
          }),
        ],
      });
    });
  });

  it('drops a list answered after the reset to the initial state', async () => {
    // Does nothing until the fake fetch runs and puts its promise's resolve here, which lets the
    // test choose when the list arrives.
    let release: (profiles: ProfileInfo[]) => void = () => {};
    const repo = repository();
    repo.fetchChildrenWithDevices.mockImplementation(
      () =>
        new Promise((resolve) => {
          release = resolve;
        }),
    );
    await blocTest({
      build: () => new ParentalBloc(repo, delegate()),
      act: async (bloc) => {
        bloc.add(new FetchChildrenProfiles());
        // Gives the fetch a turn to reach the repository; released before that, the list would go
        // to the empty function and the promise would stay open.
        await Promise.resolve();
        bloc.add(new InitialStateReset());
        release([emma]);
        // A timer turn comes after the pending promise callbacks, so a late 'loaded' state would
        // be emitted in time to break the expectation.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
      expect: () => [initial.copyWith({ parentalStatus: 'loading' }), initial],
    });
  });

  describe('AddProfile', () => {
    // The avatar path is passed in both cases; the last argument says whether the file is the
    // picture.
    const add = (file: Blob | null = null) =>
      new AddProfile('Nora', 1_500_000_000, file, 'assets/avatars/a.png', file !== null);

    // The limit is recognised in two ways. The first row carries it in the exception's code; the
    // second has the plain code 'error' and names the limit in lower case inside a longer message,
    // so a comparison of codes or of whole messages would miss it.
    it.each([
      [
        'PlatformException(PROFILESLIMITREACHED)',
        new PlatformException('PROFILESLIMITREACHED', 'full'),
        true,
      ],
      [
        'a message naming ProfileMaxNumberExceeded',
        new PlatformException('error', 'profilemaxnumberexceeded: 4'),
        true,
      ],
      ['any other failure', new PlatformException('UNAVAILABLE', 'down'), false],
    ])('on %s emits the error with the limit flag %j', (_name, error, limit) =>
      blocTest({
        build: () => new ParentalBloc(repository({ added: error }), delegate()),
        act: (bloc) => bloc.add(add()),
        expect: () => [
          initial.copyWith({ addChildProfileStatus: 'loading' }),
          initial.copyWith({
            addChildProfileStatus: 'error',
            errorMessage: 'add failed',
            isProfileLimitReached: limit,
          }),
        ],
      }),
    );

    // The 'loading' state does not depend on the navigator, but the error state does, so 'loading'
    // is the last state here.
    it('emits nothing after a failure once the root navigator is gone', () =>
      blocTest({
        build: () => new ParentalBloc(repository({ added: new Error('down') }), delegate({ mounted: false })),
        act: (bloc) => bloc.add(add()),
        expect: () => [initial.copyWith({ addChildProfileStatus: 'loading' })],
      }));

    it('succeeds once the profile was created, even when the reload fails, and opens the success page', async () => {
      const created = profile('new', null);
      // The only scripted list answer is an error, so the reload after the add has to fail. The
      // seeded list then stays as it was, without the created profile.
      const repo = repository({ profiles: [new Error('list down')], added: created });
      const tab = tabReceivers();
      await blocTest({
        build: () => new ParentalBloc(repo, delegate({ receivers: tab })),
        seed: () => initial.copyWith({ profiles: [emma] }),
        // The blob holds the same bytes as the delegate's fake readFile returns, so the picture
        // checked below is 9, 8 by either route.
        act: (bloc) => bloc.add(add(new Blob([new Uint8Array([9, 8])]))),
        expect: () => [
          initial.copyWith({ profiles: [emma], addChildProfileStatus: 'loading' }),
          initial.copyWith({ profiles: [emma], addChildProfileStatus: 'loaded' }),
        ],
        verify: () => {
          expect(repo.addProfile).toHaveBeenCalledTimes(1);
          // Index 2 is the image, the third argument after name and birthday.
          expect(repo.addProfile.mock.calls[0]?.[2]).toEqual(new Uint8Array([9, 8]));
          expect(tab.preloadProfile).toHaveBeenCalledWith('new');
          // The page gets one list in a fixed order: the profile as the repository returned it,
          // the picture's bytes, and the child type text from the delegate.
          expect(tab.openNewProfileSuccessPage).toHaveBeenCalledWith([
            created,
            new Uint8Array([9, 8]),
            'Child',
          ]);
        },
      });
    });

    it('sends the stock avatar when no file is the picture, and leaves the list status alone', async () => {
      const repo = repository({ profiles: [[emma, leo]] });
      await blocTest({
        build: () => new ParentalBloc(repo, delegate()),
        act: (bloc) => bloc.add(add()),
        // The reload replaces the profiles, but parentalStatus stays 'initial' throughout; only
        // the status of the add itself moves.
        expect: () => [
          initial.copyWith({ addChildProfileStatus: 'loading' }),
          initial.copyWith({ addChildProfileStatus: 'loaded', profiles: [emma, leo] }),
        ],
        // These are the bytes of the fake readAsset, which tells the stock avatar apart from a
        // read file with 9, 8.
        verify: () => expect(repo.addProfile.mock.calls[0]?.[2]).toEqual(new Uint8Array([1, 2, 3])),
      });
    });
    it('adds the profile once the parental tab has detached, skipping the preload and the success page', async () => {
      const tab = tabReceivers();
      const detached = delegate({ receivers: tab });
      // attach returns its own detach function, called here at once. The new receiver takes the
      // place of the tab's and then goes, so the tab's functions must not be called even though
      // they were attached first.
      detached.attach('profileInfo', { preloadProfile: () => null })();
      detached.attach('screens', { openNewProfileSuccessPage: () => null })();
      await blocTest({
        build: () => new ParentalBloc(repository({ profiles: [[emma, leo]] }), detached),
        act: (bloc) => bloc.add(add()),
        expect: () => [
          initial.copyWith({ addChildProfileStatus: 'loading' }),
          initial.copyWith({ addChildProfileStatus: 'loaded', profiles: [emma, leo] }),
        ],
        verify: () => {
          expect(tab.preloadProfile).not.toHaveBeenCalled();
          expect(tab.openNewProfileSuccessPage).not.toHaveBeenCalled();
        },
      });
    });
  });

  describe('UpdateProfile', () => {
    // Unlike an add, an update moves parentalStatus to 'loading' together with its own status, so
    // each way out has to bring it back to 'loaded'.
    it('sends no picture without a file and without an avatar path', async () => {
      const repo = repository({ profiles: [[emma]] });
      await blocTest({
        build: () => new ParentalBloc(repo, delegate()),
        act: (bloc) => bloc.add(new UpdateProfile('emma', 'Emma', 1, null, '', false)),
        expect: () => [
          initial.copyWith({ updateChildProfileStatus: 'loading', parentalStatus: 'loading' }),
          initial.copyWith({
            updateChildProfileStatus: 'success',
            parentalStatus: 'loaded',
            profiles: [emma],
          }),
        ],
        verify: () => expect(repo.updateProfile).toHaveBeenCalledWith('emma', 'Emma', 1, null),
      });
    });

    it('takes an update the phone refused for a failure and reloads nothing', async () => {
      const repo = repository({ profiles: [[emma]] });
      // A refusal is an answer of false and not a rejection, so the bloc has to look at the
      // result; catching errors alone would take this update for a success.
      repo.updateProfile.mockResolvedValue(false);
      await blocTest({
        build: () => new ParentalBloc(repo, delegate()),
        act: (bloc) => bloc.add(new UpdateProfile('emma', 'Emma', 1, null, '', false)),
        expect: () => [
          initial.copyWith({ updateChildProfileStatus: 'loading', parentalStatus: 'loading' }),
          initial.copyWith({
            updateChildProfileStatus: 'error',
            parentalStatus: 'loaded',
            errorMessage: 'update failed',
          }),
        ],
        // With nothing changed on the phone there is nothing to read again, and the profiles keep
        // their seeded value.
        verify: () => expect(repo.fetchChildrenWithDevices).not.toHaveBeenCalled(),
      });
    });

    it('takes an accepted update for done when the list cannot be read again, and shows the new name', async () => {
      const seeded = initial.copyWith({ profiles: [emma, leo] });
      // What the bloc has to build itself when the reload fails: name and birthday come from the
      // event, while the devices and the other fields are those of the listed emma. The entry
      // keeps its place ahead of leo.
      const renamed = new ProfileInfo({
        profileId: 'emma',
        name: 'Emmy',
        birthday: 7,
        type: 'child',
        imageUrl: null,
        imageID: null,
        imageData: null,
        hasOnlyIosDevices: false,
        devices: emma.devices,
        isOwner: false,
      });
      await blocTest({
        build: () =>
          new ParentalBloc(repository({ profiles: [new Error('list_devices failed')] }), delegate()),
        seed: () => seeded,
        act: (bloc) => bloc.add(new UpdateProfile('emma', 'Emmy', 7, null, '', false)),
        expect: () => [
          seeded.copyWith({ updateChildProfileStatus: 'loading', parentalStatus: 'loading' }),
          seeded.copyWith({
            updateChildProfileStatus: 'success',
            parentalStatus: 'loaded',
            profiles: [renamed, leo],
          }),
        ],
      });
    });
  });

  describe('DeleteProfile', () => {
    // The count for emma is expected to outlast her profile: the successful endings below change
    // the profiles and leave this map alone.
    const counts = new Map([['emma', 1]]);
    const seeded = initial.copyWith({ profiles: [emma, leo], profileDevicesErrors: counts });
    const deleted = (profiles: readonly ProfileInfo[]) =>
      seeded.copyWith({ deleteChildProfileStatus: 'success', parentalStatus: 'loaded', profiles });

    // Each row gives the delete's answer, the answer of the list read afterwards, and the final
    // state. An accepted delete succeeds whatever the list does; when it cannot be read, emma is
    // taken out of the seeded list, leaving leo. After a refusal the list decides: without emma it
    // is a success, with emma or unreadable it is an error.
    it.each<[string, boolean, Answer<ProfileInfo[]>, ParentalState]>([
      ['reloads the list after the delete and leaves the problem counts', true, [leo], deleted([leo])],
      [
        'takes an accepted delete for done when the list cannot be read again',
        true,
        new Error('list_devices failed'),
        deleted([leo]),
      ],
      ['takes a refusal for done once the phone no longer lists the profile', false, [leo], deleted([leo])],
      [
        'reports a refusal as not deleted while the phone still lists the profile',
        false,
        [emma, leo],
        seeded.copyWith({ deleteChildProfileStatus: 'error' }),
      ],
      [
        'reports a refusal as not deleted when the list cannot be read again',
        false,
        new Error('list_devices failed'),
        seeded.copyWith({ deleteChildProfileStatus: 'error' }),
      ],
    ])('%s', async (_name, accepted, list, ending) => {
      const repo = repository({ profiles: [list] });
      repo.deleteProfile.mockResolvedValue(accepted);
      await blocTest({
        build: () => new ParentalBloc(repo, delegate()),
        seed: () => seeded,
        act: (bloc) => bloc.add(new DeleteProfile('emma')),
        // The first state changes deleteChildProfileStatus alone; parentalStatus does not pass
        // through 'loading' as it does for an update.
        expect: () => [seeded.copyWith({ deleteChildProfileStatus: 'loading' }), ending],
        // Holds for the refused rows as well: the list is read again, but the delete is not sent a
        // second time.
        verify: () => expect(repo.deleteProfile).toHaveBeenCalledTimes(1),
      });
    });
  });
});
