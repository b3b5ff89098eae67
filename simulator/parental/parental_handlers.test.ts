/*
 * Drives the child-profile handlers through the phone's method channel and checks both the reply
 * and the simulated cloud behind it. Each test builds a new phone, whose account already holds two
 * children, Emma and Leo, and several expectations count on those two. Successful calls are
 * followed by a read of the profile or the cloud records, while refused ones are matched by error
 * code. The last test covers the separately kept notification settings.
 */
import { cloudDevice } from '@simulator/cloud/cloud_device';
import { CHILD_PHONE_ID, CHILD_PROFILE_ID } from '@simulator/cloud/cloud_fixtures';
import { createTestPhone } from '@simulator/create_phone';
import { parentalDevice } from './parental_device';
import { MAX_IMAGE_BYTES, MAX_PROFILES } from './parental_fixtures';
import { ZENTA_CHANNEL } from './parental_handlers';

/**
 * Months count from zero in Date.UTC, so 2 is March: midnight UTC on 9 March 2016, in whole
 * seconds (1457481600) and not milliseconds.
 */
const BIRTHDAY = Math.floor(Date.UTC(2016, 2, 9) / 1000);
/**
 * The handler checks only the type and the length of a picture, so four bytes are enough.
 */
const PICTURE = new Uint8Array([137, 80, 78, 71]);

/**
 * Bundles one new phone with its call helpers, so no profile leaks from one test into the next.
 * Replies that carry profiles are JSON text, which the json helper checks before parsing; update
 * and delete answer with plain booleans and go through call instead.
 */
function phoneAt() {
  const { phone, control } = createTestPhone();
  const call = (method: string, args: Record<string, unknown> | null = null) =>
    phone.invokeMethod(ZENTA_CHANNEL, method, args);
  const json = async (method: string, args: Record<string, unknown> | null = null) => {
    const reply = await call(method, args);
    expect(typeof reply).toBe('string');
    return JSON.parse(String(reply)) as Record<string, unknown>;
  };
  const create = (name: string, image: Uint8Array = PICTURE) =>
    json('createProfile', { name, birthday: BIRTHDAY, image });
  return { phone, control, call, json, create };
}

describe('parental handlers', () => {
  it("creates a profile the account's cloud knows, listed with the others and read back alike", async () => {
    const { phone, json, create } = phoneAt();

    const created = await create('  Mia ');
    // The reply is a JSON array, while the helper is typed for a single object, hence the double
    // cast.
    const profiles = (await json('getProfiles')) as unknown as Record<string, unknown>[];

    // The name comes back trimmed and the picture as base64. createProfile stores no "devices"
    // itself; the empty list is there because the reply is read back through cloudProfiles.
    expect(created).toEqual({
      profile_id: expect.any(String),
      type: 'child',
      first_name: 'Mia',
      birthday: BIRTHDAY,
      image_url: null,
      image_id: null,
      image_data: btoa(String.fromCharCode(...PICTURE)),
      has_only_ios_devices: false,
      is_owner: false,
      devices: [],
    });
    expect(profiles.map((profile) => profile.first_name)).toEqual(['Emma', 'Leo', 'Mia']);
    expect(await json('getProfile', { profileId: created.profile_id })).toEqual(created);
    // Creating a profile must also add its entry under the same id in kiv, which deleteProfile
    // later removes.
    expect(Object.keys(cloudDevice(phone).kiv)).toContain(created.profile_id);
  });

  it('lists a profile with the devices assigned to it', async () => {
    const { json } = phoneAt();

    const emma = await json('getProfile', { profileId: CHILD_PROFILE_ID });

    expect((emma.devices as { device_id: string }[]).map((device) => device.device_id)).toEqual([
      CHILD_PHONE_ID,
    ]);
  });

  it('refuses a profile beyond the limit with the text the app recognises', async () => {
    const { create } = phoneAt();
    // Counting starts at 2 for the two children already there. With a limit of 4 the loop adds two
    // more, and the next create is the first one refused.
    for (let count = 2; count < MAX_PROFILES; count += 1) await create(`Child ${count}`);

    await expect(create('One too many')).rejects.toMatchObject({
      code: 'profilesLimitReached',
      message: expect.stringContaining('ProfileMaxNumberExceeded'),
    });
  });

  describe('updateProfile', () => {
    it('renames and keeps the picture when given none, replaces it when given one', async () => {
      const { call, json, create } = phoneAt();
      const { profile_id: profileId } = await create('Mia');
      const update = (image: Uint8Array | null) =>
        call('updateProfile', { profileId, name: 'Mia Rose', birthday: BIRTHDAY + 1, image });

      // The awaits inside the array run in order, so the profile is read after the first update
      // and before the second one replaces the picture.
      const kept = [await update(null), await json('getProfile', { profileId })];
      const replaced = [await update(new Uint8Array([1, 2, 3])), await json('getProfile', { profileId })];

      expect(kept).toEqual([
        true,
        expect.objectContaining({
          first_name: 'Mia Rose',
          birthday: BIRTHDAY + 1,
          image_data: btoa(String.fromCharCode(...PICTURE)),
        }),
      ]);
      // The bytes 1, 2, 3 are stored as the base64 text "AQID".
      expect(replaced).toEqual([
        true,
        expect.objectContaining({ image_data: btoa('\u0001\u0002\u0003'), image_id: null }),
      ]);
    });

    it('answers false for a profile the account does not hold', async () => {
      const { call } = phoneAt();

      await expect(
        call('updateProfile', { profileId: 'no-such', name: 'X', birthday: BIRTHDAY, image: null }),
      ).resolves.toBe(false);
    });
  });

  it('deletes a profile once, leaving its devices in the account without one', async () => {
    const { phone, call } = phoneAt();

    // The second call finds no such profile and answers false; it does not reject.
    const steps = [
      await call('deleteProfile', { profileId: CHILD_PROFILE_ID }),
      await call('deleteProfile', { profileId: CHILD_PROFILE_ID }),
    ];

    expect(steps).toEqual([true, false]);
    // A profile_id of 0 marks a device without a profile; the device itself must still be found in
    // the list.
    expect(cloudDevice(phone).devices.find((device) => device.device_id === CHILD_PHONE_ID)?.profile_id).toBe(
      0,
    );
    expect(cloudDevice(phone).kiv[CHILD_PROFILE_ID]).toBeUndefined();
    await expect(call('getProfile', { profileId: CHILD_PROFILE_ID })).rejects.toMatchObject({
      code: 'PROFILE_NOT_FOUND',
    });
  });

  // Each row breaks one rule and leaves the other arguments valid, so the expected code points at
  // that rule. The large picture is one byte over the limit, because a picture of exactly
  // MAX_IMAGE_BYTES is accepted.
  it.each([
    ['a blank name', 'createProfile', { name: '  ', birthday: BIRTHDAY, image: PICTURE }, 'invalidArguments'],
    [
      'a birthday in text',
      'createProfile',
      { name: 'Mia', birthday: '2016-03-09', image: PICTURE },
      'invalidArguments',
    ],
    [
      'a new profile without a picture',
      'createProfile',
      { name: 'Mia', birthday: BIRTHDAY, image: null },
      'invalidArguments',
    ],
    [
      'a picture over the size the cloud keeps',
      'createProfile',
      { name: 'Mia', birthday: BIRTHDAY, image: new Uint8Array(MAX_IMAGE_BYTES + 1) },
      'IMAGE_TOO_LARGE',
    ],
    [
      'an update without "image"',
      'updateProfile',
      { profileId: CHILD_PROFILE_ID, name: 'E', birthday: BIRTHDAY },
      'invalidArguments',
    ],
  ])('refuses %s and changes nothing', async (_name, method, args, code) => {
    const { phone, call } = phoneAt();
    // A text snapshot, since the handlers change the profiles in place and a kept reference would
    // change along with them.
    const before = JSON.stringify(cloudDevice(phone).profiles);

    await expect(call(method, args)).rejects.toMatchObject({ code });
    expect(JSON.stringify(cloudDevice(phone).profiles)).toBe(before);
  });

  it('keeps the notification the app hands over for a request for more time, over a refused one', async () => {
    const { phone, call } = phoneAt();
    const notification = {
      id: 7,
      title: 'More time?',
      message: 'Your child asks for more time',
      iconResName: 'ic_clock',
      iconResDefType: 'drawable',
      channelSettings: { id: 'kiv', name: 'Parental', description: 'Requests', shouldShowBadge: false },
    };

    await expect(
      call('setupAskForMoreTimeNotificationSettings', {
        settings: { askForMoreTimeNotificationSettings: notification },
      }),
    ).resolves.toBe(true);
    // A second setup with an incomplete notification has to fail without overwriting the first.
    await expect(
      call('setupAskForMoreTimeNotificationSettings', {
        settings: { askForMoreTimeNotificationSettings: { id: 7 } },
      }),
    ).rejects.toMatchObject({ code: 'invalidArguments' });
    // The whole settings map is stored, so the key appears twice: once as the state field and once
    // inside the map.
    expect(parentalDevice(phone).askForMoreTimeNotificationSettings).toEqual({
      askForMoreTimeNotificationSettings: notification,
    });
  });
});
