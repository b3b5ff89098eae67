// Changes the phone carries out whose answers never come back, over the simulated phone and cloud.
import { ParentalRepository } from '@app/repository/parental/parental_repository';
import { installTestPhone, PAST_EVERY_DEADLINE_MS } from '@app/test_support/test_phone';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { FRESH_PROFILE_ID } from '@simulator/cloud/cloud_fixtures';
import type { PhoneControl } from '@simulator/phone/phone_control';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { setDebugPrinter } from '@zenta/foundation/debug_print';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { ParentalBloc } from './parental_bloc';
import { ParentalBlocDelegate } from './parental_bloc_delegate';
import { AddProfile, DeleteProfile, FetchChildrenProfiles, UpdateProfile } from './parental_event';

// Both loaders are named here because setUp switches to fake timers: advancing a fake clock does
// not wait for a dynamic import that is still reading its module.
warmLazyImports(loadCloudOperations, () => import('@zenta/feature_modules/parental/parental_method_channel'));

/**
 * Returns only once the children are loaded, and the tests depend on that. The bloc recognises a
 * profile made without an answer by comparing ids with the list already in its state, and the
 * delete test looks up its child there before acting.
 */
async function setUp() {
  const { control } = installTestPhone();
  const sdk = ZentaSdk.init();
  const repository = new ParentalRepository(sdk, new ZentaCloud(sdk, 'https://cloud.test'));
  const successPages: unknown[][] = [];
  const delegate = new ParentalBlocDelegate(
    { mounted: true },
    {
      texts: () => ({ addProfileError: 'add failed', updateProfileError: 'update failed' }),
      readFile: async () => new Uint8Array([9]),
      readAsset: async () => new Uint8Array([1, 2, 3]),
      childType: () => 'Child',
    },
  );
  // Only the navigator is attached. With no `profileInfo` receiver the delegate's preloadProfile
  // gives null, so the bloc skips the preload and goes straight to reading the list again.
  delegate.attach('screens', {
    openNewProfileSuccessPage: async (args) => {
      successPages.push([...args]);
    },
  });
  const bloc = new ParentalBloc(repository, delegate);
  bloc.add(new FetchChildrenProfiles());
  // The cloud's first answer loads its modules, on the real clock; from here on the clock is ours.
  await vi.waitFor(() => expect(bloc.state.parentalStatus).toBe('loaded'));
  vi.useFakeTimers();
  // Asks the repository rather than the bloc's state, so a test can tell what the cloud holds from
  // what is shown. It makes phone calls of its own, so call counts are checked before it runs.
  const names = async () => (await repository.fetchChildrenWithDevices()).map((child) => child.name);
  return { control, bloc, names, successPages };
}

const addMia = () => new AddProfile('Mia', 1_500_000_000, null, 'assets/avatar.png', false);

describe('ParentalBloc with changes left unanswered', () => {
  let restorePrinter: (line: string) => void;
  // The bloc logs the failures provoked here. setDebugPrinter hands back the printer it replaces,
  // which afterEach puts back.
  beforeEach(() => {
    restorePrinter = setDebugPrinter(() => {});
  });
  afterEach(() => {
    setDebugPrinter(restorePrinter);
    vi.useRealTimers();
  });

  describe('AddProfile', () => {
    it('waits out the cloud, and shows a profile the phone made without answering as made', async () => {
      const { control, bloc, names, successPages } = await setUp();
      // The phone still creates the profile and only its reply is held, unlike hangMethod below,
      // where the request never reaches the cloud. The bloc sees the same missed deadline in both
      // cases.
      control.holdReplies('zenta', 'createProfile');

      bloc.add(addMia());
      // Well past the deadline of a local call, the cloud still has its time.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(bloc.state.addChildProfileStatus).toBe('loading');
      // Passing the deadline makes the bloc read the list again. Mia's id was not among those
      // known before the add, so she is taken as the profile made and the add goes on to its
      // success page.
      await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

      expect(bloc.state.addChildProfileStatus).toBe('loaded');
      expect(bloc.state.profiles?.filter((child) => child.name === 'Mia')).toHaveLength(1);
      expect(successPages.map(([profile]) => (profile as { name: string }).name)).toEqual(['Mia']);
      expect(control.calls('zenta', 'createProfile')).toHaveLength(1);
      expect((await names()).filter((name) => name === 'Mia')).toHaveLength(1);
    });

    it('offers the retry once the list read again lacks the profile', async () => {
      const { control, bloc, names } = await setUp();
      control.hangMethod('zenta', 'createProfile');
      // Drops the calls recorded while setUp loaded the children, so that the exact list below
      // holds only what the add caused.
      control.clearCalls();

      bloc.add(addMia());
      await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

      expect(bloc.state.addChildProfileStatus).toBe('error');
      // One creation, then one reading of the list, which takes the last two calls. A second
      // 'createProfile' would mean the bloc had retried by itself and risked a duplicate child.
      expect(control.calls('zenta').map((call) => call.method)).toEqual([
        'createProfile',
        'getProfiles',
        'cloudRequest',
      ]);
      expect(await names()).not.toContain('Mia');
    });
  });

  describe('UpdateProfile', () => {
    // Name and birthday both change, and both count: after a lost answer the bloc accepts the
    // update only if the list read again holds 'Leon' and 1_400_000_000 for this id.
    const renameLeo = () => new UpdateProfile(FRESH_PROFILE_ID, 'Leon', 1_400_000_000, null, '', false);

    // Both jams end in the same missed deadline, so only the list read again can separate them: it
    // holds 'Leon' in the first case and still 'Leo' in the second.
    it.each<[string, (control: PhoneControl) => void, string, string]>([
      ['saved without an answer: saved', (c) => c.holdReplies('zenta', 'updateProfile'), 'success', 'Leon'],
      ['never reached the cloud: failed', (c) => c.hangMethod('zenta', 'updateProfile'), 'error', 'Leo'],
    ])('reports a change %s', async (_case, jam, status, name) => {
      const { control, bloc } = await setUp();
      jam(control);

      bloc.add(renameLeo());
      await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

      expect(bloc.state.updateChildProfileStatus).toBe(status);
      expect(bloc.state.profiles?.find((profile) => profile.profileId === FRESH_PROFILE_ID)?.name).toBe(name);
      expect(control.calls('zenta', 'updateProfile')).toHaveLength(1);
    });
  });

  describe('DeleteProfile', () => {
    it.each<[string, (control: PhoneControl) => void, string, boolean]>([
      [
        'deleted without an answer: deleted',
        (c) => c.holdReplies('zenta', 'deleteProfile'),
        'success',
        false,
      ],
      ['never reached the cloud: still listed', (c) => c.hangMethod('zenta', 'deleteProfile'), 'error', true],
    ])('reports a deletion %s', async (_case, jam, status, listed) => {
      const { control, bloc } = await setUp();
      // Looked up before the deletion, so that the child's absence at the end proves a removal and
      // not a profile that was never listed.
      const child = bloc.state.profiles?.find((profile) => profile.profileId === FRESH_PROFILE_ID);
      jam(control);

      bloc.add(new DeleteProfile(FRESH_PROFILE_ID));
      await vi.advanceTimersByTimeAsync(PAST_EVERY_DEADLINE_MS);

      expect(child).toBeDefined();
      expect(bloc.state.deleteChildProfileStatus).toBe(status);
      expect(bloc.state.profiles?.some((profile) => profile.profileId === FRESH_PROFILE_ID)).toBe(listed);
    });
  });
});
