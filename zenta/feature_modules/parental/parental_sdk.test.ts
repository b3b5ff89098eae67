/*
 * Covers the child-profile calls from the facade down to the platform messenger, in two ways. Most
 * cases run against a test phone with a simulated cloud, where the recorded arguments and the
 * cloud's contents can be inspected. The others replace the messenger with a canned reply, to show
 * how the decoders treat empty or malformed answers. Whichever is used has to be in place before
 * the facade makes its first call.
 */
import { installTestPhone } from '@app/test_support/test_phone';
import { CHILD_PHONE_ID, CHILD_PROFILE_ID, FRESH_PROFILE_ID } from '@simulator/cloud/cloud_fixtures';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { CloudDecodingError } from '@zenta/models/cloud/cloud_json';
import { ParentalSdk } from './parental_sdk';

/**
 * Installs a messenger that gives the same raw reply to any method, whatever its arguments, so a
 * case can feed the decoders text the simulated cloud would not produce. Its listen does nothing
 * and returns an empty unsubscribe function.
 */
function answerEveryCallWith(reply: unknown): void {
  setPlatformMessenger({ invokeMethod: async () => reply, listen: () => () => {} });
}

const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * Months count from zero in Date.UTC, so 2 is March; dividing the milliseconds by 1000 gives
 * 1457481600, already a whole number of seconds.
 */
const BIRTHDAY = Date.UTC(2016, 2, 9) / 1000;

describe('ParentalSdk', () => {
  it('reads the profiles the simulated cloud holds, with their devices, under the same ids', async () => {
    const { control } = installTestPhone();

    const profiles = await ParentalSdk.init().getProfiles();

    expect(profiles.map((profile) => [profile.profileId, profile.name])).toEqual([
      [CHILD_PROFILE_ID, 'Emma'],
      [FRESH_PROFILE_ID, 'Leo'],
    ]);
    expect(profiles[0]?.devices?.map((device) => device.deviceId)).toEqual([CHILD_PHONE_ID]);
    // A call made without arguments is recorded with null, not with an empty map.
    expect(control.calls('zenta', 'getProfiles').map((call) => call.args)).toEqual([null]);
  });

  // A row holds the method name, the facade call and the arguments expected on the channel. The
  // name also selects the recorded calls, so it must match the channel's spelling. The
  // createProfile row adds 0.75 to the birthday and expects it gone; the deleteProfile row uses a
  // made-up id, since the reply is not checked.
  it.each([
    ['getProfile', (sdk: ParentalSdk) => sdk.getProfile(FRESH_PROFILE_ID), { profileId: FRESH_PROFILE_ID }],
    [
      'deleteProfile',
      (sdk: ParentalSdk) => sdk.deleteProfile('sim-profile-none'),
      { profileId: 'sim-profile-none' },
    ],
    [
      'createProfile',
      (sdk: ParentalSdk) => sdk.createProfile({ name: 'Mia', birthday: BIRTHDAY + 0.75, image: picture }),
      { name: 'Mia', birthday: BIRTHDAY, image: picture },
    ],
    [
      'updateProfile',
      (sdk: ParentalSdk) =>
        sdk.updateProfile({ profileId: FRESH_PROFILE_ID, name: 'Leo', birthday: BIRTHDAY, image: null }),
      { profileId: FRESH_PROFILE_ID, name: 'Leo', birthday: BIRTHDAY, image: null },
    ],
  ])(
    '%s sends its arguments, the birthday in whole seconds and the picture as bytes',
    async (method, call, args) => {
      const { control } = installTestPhone();

      // The channel implementation is loaded during the first call, so the call must be awaited
      // before the recorded arguments are read.
      await call(ParentalSdk.init());

      expect(control.calls('zenta', method).map((sent) => sent.args)).toEqual([args]);
    },
  );

  it('gives an empty list for an empty array', async () => {
    answerEveryCallWith('[]');

    await expect(ParentalSdk.init().getProfiles()).resolves.toEqual([]);
  });

  // The error type tells where decoding stopped: CloudDecodingError for valid JSON of the wrong
  // shape, SyntaxError for text that does not parse, and TypeError for a null where a bool is
  // required.
  it.each<[string, (sdk: ParentalSdk) => Promise<unknown>, unknown, new (...args: never[]) => Error]>([
    [
      'a profile without "first_name"',
      (sdk) => sdk.getProfiles(),
      '[{"profile_id":"p1"}]',
      CloudDecodingError,
    ],
    ['an element that is no object', (sdk) => sdk.getProfiles(), '["p1"]', CloudDecodingError],
    ['profiles that are no JSON', (sdk) => sdk.getProfiles(), '[{', SyntaxError],
    ['a deletion answered with nothing', (sdk) => sdk.deleteProfile('p1'), null, TypeError],
  ])('fails for %s', async (_name, call, reply, error) => {
    answerEveryCallWith(reply);

    await expect(call(ParentalSdk.init())).rejects.toBeInstanceOf(error);
  });

  describe('through the simulated phone', () => {
    it('creates, renames and deletes a profile, which the cloud then holds as the SDK wrote it', async () => {
      const { control } = installTestPhone();
      const sdk = ParentalSdk.init();

      const created = await sdk.createProfile({ name: 'Mia', birthday: BIRTHDAY, image: picture });
      // The id comes from the creation reply, because the cloud assigns it. The null image asks to
      // keep the picture, which the read below confirms through imageData.
      await sdk.updateProfile({
        profileId: created.profileId,
        name: 'Mia Rose',
        birthday: BIRTHDAY,
        image: null,
      });
      const read = await sdk.getProfile(created.profileId);

      expect(read).toMatchObject({
        name: 'Mia Rose',
        birthday: BIRTHDAY,
        imageData: 'iVBORw==',
        devices: [],
      });
      expect(control.cloud.snapshot().kiv[created.profileId]).toBeDefined();
      await expect(sdk.deleteProfile(created.profileId)).resolves.toBe(true);
      expect((await sdk.getProfiles()).map((profile) => profile.profileId)).not.toContain(created.profileId);
    });

    it('refuses a profile beyond the limit with an error whose text names it', async () => {
      installTestPhone();
      const sdk = ParentalSdk.init();
      // The simulated cloud starts with two profiles, Emma and Leo. These two creations bring it
      // to four, so the next one would be the fifth and is refused.
      await sdk.createProfile({ name: 'Mia', birthday: BIRTHDAY, image: picture });
      await sdk.createProfile({ name: 'Noah', birthday: BIRTHDAY, image: picture });

      // The rejection is caught and kept as a value, so that its text can be matched whatever the
      // error's type.
      const refused = await sdk
        .createProfile({ name: 'Ava', birthday: BIRTHDAY, image: picture })
        .catch((e: unknown) => e);

      expect(String(refused)).toMatch(/ProfileMaxNumberExceeded|profilesLimitReached/i);
    });

    it('keeps the devices of a deleted profile in the account, without a profile', async () => {
      const { control } = installTestPhone();

      await ParentalSdk.init().deleteProfile(CHILD_PROFILE_ID);

      const childPhone = control.cloud
        .snapshot()
        .devices.find((device) => device.device_id === CHILD_PHONE_ID);
      // Deleting the profile leaves the device entry in place; a profile_id of 0 is how the cloud
      // marks a device without a profile.
      expect(childPhone?.profile_id).toBe(0);
    });
  });
});
