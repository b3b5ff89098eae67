/*
 * Sends DevicesBloc a fetch, a rename, a request for a general link or a sign-out over a fake
 * repository, and checks the states it emits or the one it ends in. Each case builds its own bloc
 * and repository, so no state carries over between cases. Apart from the first fetch, cases are
 * seeded with a state derived from `loaded`, so no fetch has to run first. Expected states are
 * copies of the seed with the changed fields named, which also pins the fields that must stay as
 * they were.
 */
import { DevicesBlocDelegate } from '@app/business_logic/bloc/devices/devices_bloc_delegate';
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { GlobalNavContextProvider } from '@app/providers/global_nav_context_provider';
import {
  type DevicesAnswers,
  fakeDevicesRepository,
  protectionLink,
  testDevice,
} from '@app/test_support/devices_test_kit';
import { DeadlineExceededException, PlatformException } from '@zenta/foundation/platform_exception';
import { DevicesBloc } from './devices_bloc';
import { DevicesSignedOut, FetchDevices, GetGeneralShareLink, SetDeviceFriendlyName } from './devices_event';
import { DevicesState } from './devices_state';

/**
 * Has no friendly name, so the rename cases can tell an unchanged record (null) from a renamed
 * one. Its id equals the device id that `repository` answers by default.
 */
const phone = testDevice('this-phone');
const laptop = testDevice('laptop', { friendlyName: 'Family laptop' });

/**
 * The options are spread last, so a case names just the answers it changes. An error given as an
 * answer makes that call fail.
 */
function repository(options: Partial<DevicesAnswers> = {}) {
  return fakeDevicesRepository({ deviceId: 'this-phone', devices: [laptop, phone], ...options });
}

const initial = DevicesState.initial();
/**
 * The phone stands second in the list, so finding it as `currentDevice` takes a match by id, not
 * by position.
 */
const loaded = initial.copyWith({ devicesStatus: 'loaded', devices: [laptop, phone], currentDevice: phone });

describe('DevicesBloc', () => {
  it('finds this phone among the account devices', () =>
    blocTest({
      build: () => new DevicesBloc(repository(), new DevicesBlocDelegate(new GlobalNavContextProvider())),
      act: (bloc) => bloc.add(new FetchDevices()),
      expect: () => [initial.copyWith({ devicesStatus: 'loading' }), loaded],
    }));

  // Both rows start from a known phone. The id '' ends in `loaded` again with `currentDevice`
  // kept; 'elsewhere' matches neither device and ends in error, yet the seeded list and record
  // remain.
  it.each([
    { name: 'an empty device id keeps the known record', deviceId: '', last: loaded },
    {
      name: 'a device id the account lacks fails the fetch',
      deviceId: 'elsewhere',
      last: loaded.copyWith({ devicesStatus: 'error', errorMessage: 'Error fetching devices' }),
    },
  ])('$name', ({ deviceId, last }) =>
    blocTest({
      build: () =>
        new DevicesBloc(repository({ deviceId }), new DevicesBlocDelegate(new GlobalNavContextProvider())),
      seed: () => loaded,
      act: (bloc) => bloc.add(new FetchDevices()),
      skip: 1,
      expect: () => [last],
    }),
  );

  describe('SetDeviceFriendlyName', () => {
    // A deadline leaves open whether the cloud took the name, so the device list read afterwards
    // decides: the same exception ends in success with `renamedPhone` in the list and in error
    // with `phone`.
    const lost = new DeadlineExceededException('zenta', 'cloudRequest', 60_000);
    // A copy keeps the phone's id, so a list holding it still yields this phone's record.
    const renamedPhone = phone.copyWith({ friendlyName: 'Kitchen tablet' });

    it.each([
      {
        name: 'shows an accepted name at once, though the reload fails',
        answers: { rename: true, devices: new Error('offline') },
        status: 'success' as const,
        shown: 'Kitchen tablet',
      },
      {
        name: 'reads the devices again after a refusal, showing the name the cloud holds',
        answers: { rename: false, devices: [laptop, phone] },
        status: 'error' as const,
        shown: null,
      },
      {
        name: 'reads the devices again after a failure',
        answers: { rename: new PlatformException('CLOUD', 'refused'), devices: [laptop, phone] },
        status: 'error' as const,
        shown: null,
      },
      {
        name: 'counts a lost answer as done when the cloud holds the new name',
        answers: { rename: lost, devices: [laptop, renamedPhone] },
        status: 'success' as const,
        shown: 'Kitchen tablet',
      },
      {
        name: 'counts a lost answer as failed when the cloud kept the old name',
        answers: { rename: lost, devices: [laptop, phone] },
        status: 'error' as const,
        shown: null,
      },
    ])('$name', async ({ answers, status, shown }) => {
      // Held in a variable because the checks below read the calls recorded on it.
      const source = repository(answers);
      await blocTest({
        build: () => new DevicesBloc(source, new DevicesBlocDelegate(new GlobalNavContextProvider())),
        seed: () => loaded,
        act: (bloc) => bloc.add(new SetDeviceFriendlyName('Kitchen tablet')),
        wait: 10,
        verify: (bloc) => {
          expect(source.setDeviceFriendlyName).toHaveBeenCalledWith('Kitchen tablet');
          expect(bloc.state.setDeviceFriendlyNameStatus).toBe(status);
          // A missing record and a missing name both become null here, which is what the rows with
          // an unchanged name expect.
          expect(bloc.state.currentDevice?.friendlyName ?? null).toBe(shown);
          // The seed needs no fetch, so the single call is the one after the rename. It both
          // settles a lost answer and refreshes the list.
          expect(source.fetchDevices).toHaveBeenCalledTimes(1);
        },
      });
    });

    it('renames this phone in the device list too', () =>
      blocTest({
        build: () =>
          new DevicesBloc(
            repository({ devices: new Error('offline') }),
            new DevicesBlocDelegate(new GlobalNavContextProvider()),
          ),
        seed: () => loaded,
        act: (bloc) => bloc.add(new SetDeviceFriendlyName('Kitchen tablet')),
        wait: 10,
        // The new name is in `currentDevice` and in the list before the reload starts, and the
        // failed reload takes neither back. The seed's rename status is already initial, so no
        // state precedes the success.
        expect: () => [
          loaded.copyWith({
            setDeviceFriendlyNameStatus: 'success',
            currentDevice: renamedPhone,
            devices: [laptop, renamedPhone],
          }),
          loaded.copyWith({
            setDeviceFriendlyNameStatus: 'success',
            currentDevice: renamedPhone,
            devices: [laptop, renamedPhone],
            devicesStatus: 'loading',
          }),
          loaded.copyWith({
            setDeviceFriendlyNameStatus: 'success',
            currentDevice: renamedPhone,
            devices: [laptop, renamedPhone],
            devicesStatus: 'error',
            errorMessage: 'Error fetching devices',
          }),
        ],
      }));

    it('passes through initial before each rename, so a second failure shows again', () =>
      blocTest({
        build: () =>
          new DevicesBloc(
            repository({ rename: new Error('down') }),
            new DevicesBlocDelegate(new GlobalNavContextProvider()),
          ),
        seed: () => loaded.copyWith({ setDeviceFriendlyNameStatus: 'error' }),
        act: (bloc) => bloc.add(new SetDeviceFriendlyName('Phone')),
        wait: 10,
        // The seed equals `failed`, so without the step through initial a second error would be no
        // change at all. The rename status goes error, initial, error; then the reload takes
        // `devicesStatus` from loaded through loading back to loaded, which makes the last state
        // equal `failed` again.
        expect: () => {
          const failed = loaded.copyWith({ setDeviceFriendlyNameStatus: 'error' });
          return [loaded, failed, failed.copyWith({ devicesStatus: 'loading' }), failed];
        },
      }));
  });

  describe('GetGeneralShareLink', () => {
    it("asks for the product's link for no profile and keeps it as loadedForNewDevice", async () => {
      const source = repository();
      await blocTest({
        build: () => new DevicesBloc(source, new DevicesBlocDelegate(new GlobalNavContextProvider())),
        seed: () => loaded,
        act: (bloc) => bloc.add(new GetGeneralShareLink('protection')),
        // The general link has its own status, so `getShareLinkStatus` stays initial although both
        // kinds of request store their result in `shareLink`.
        expect: () => [
          loaded.copyWith({ getGeneralShareLinkStatus: 'loading' }),
          loaded.copyWith({ getGeneralShareLinkStatus: 'loadedForNewDevice', shareLink: protectionLink }),
        ],
      });
      // Comparing the whole call list proves one call with one argument. A request for a profile
      // would pass a second argument holding the profile id.
      expect(source.getShareLink.mock.calls).toEqual([['protection']]);
    });

    it.each([
      { name: 'a platform error', failure: new PlatformException('CLOUD', 'refused') },
      { name: 'a malformed reply', failure: new Error('ShareLink: "link" missing') },
    ])('emits error with "Error retrieving ShareLink" on $name, keeping the last link', ({ failure }) => {
      // Starts with a link already obtained, so a failure that cleared it would show as a
      // difference in the expected states.
      const withLink = loaded.copyWith({
        getGeneralShareLinkStatus: 'loadedForNewDevice',
        shareLink: protectionLink,
      });
      return blocTest({
        build: () =>
          new DevicesBloc(
            repository({ shareLink: failure }),
            new DevicesBlocDelegate(new GlobalNavContextProvider()),
          ),
        seed: () => withLink,
        act: (bloc) => bloc.add(new GetGeneralShareLink('protection')),
        expect: () => [
          withLink.copyWith({ getGeneralShareLinkStatus: 'loading' }),
          withLink.copyWith({
            getGeneralShareLinkStatus: 'error',
            errorMessage: 'Error retrieving ShareLink',
          }),
        ],
      });
    });
  });

  it('forgets every device and the last link on sign-out', () =>
    blocTest({
      build: () => new DevicesBloc(repository(), new DevicesBlocDelegate(new GlobalNavContextProvider())),
      // Devices, this phone's record, the link, a status and the message all differ from their
      // initial values, so a reset that left one of them behind would not equal `initial`.
      seed: () =>
        loaded.copyWith({
          getGeneralShareLinkStatus: 'error',
          shareLink: protectionLink,
          errorMessage: 'Error retrieving ShareLink',
        }),
      act: (bloc) => bloc.add(new DevicesSignedOut()),
      // The bloc emits a newly created initial state, so this match is by value, not by identity.
      expect: () => [initial],
    }));
});
