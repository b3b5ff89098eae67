/*
 * Exercises the simulated cloud from the client's side: a test writes through `ZentaCloud` or the
 * control API, then reads back through the client and compares decoded values. Where the wire form
 * matters, or the client could not build the request, a test sends the envelope itself over the
 * `zenta` channel and looks at the raw reply or the error code. The tests share no phone: a test
 * installs its own through `setUp`, or builds one over browser storage, before its first request.
 * Expected values come from the seed in `cloud_fixtures`, so a change to the seeded devices,
 * limits, routines or sites shows up here.
 */
import { simulatedPhoneMessenger } from '@app/providers/platform_transport';
import { installTestPhone } from '@app/test_support/test_phone';
import { internetCategoryOfWireText } from '@app/utils/internet_categories/internet_category_type';
import { installCloudHandlers } from '@simulator/cloud/cloud_handlers';
import { secondSimulatedAccount, simulatedAccount } from '@simulator/common/common_fixtures';
import { PhoneControl } from '@simulator/phone/phone_control';
import { SimulatedPhone } from '@simulator/phone/simulated_phone';
import { MethodChannel } from '@zenta/channels/method_channel';
import { setPlatformMessenger } from '@zenta/channels/platform_messenger';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { IssuesMgmtItem } from '@zenta/models/cloud/connect/issues_mgmt_item';
import type { ExceptionSetting } from '@zenta/models/cloud/kiv/exception_setting';
import { UpdateDtlAction } from '@zenta/models/cloud/kiv/update_dtl_action';
import { UpdateExceptionsAction } from '@zenta/models/cloud/kiv/update_exceptions_action';
import { UpdateReplacementsSettingsAction } from '@zenta/models/cloud/kiv/update_replacements_settings_action';
import { UpdateRoutineScheduleAction } from '@zenta/models/cloud/kiv/update_routine_schedule_action';
import { ZentaSdk } from '@zenta/zenta_sdk';
import {
  CHILD_PHONE_ID,
  CHILD_PROFILE_ID,
  FRESH_PROFILE_ID,
  LAPTOP_ID,
  THIS_DEVICE_ID,
} from './cloud_fixtures';

/**
 * Must begin with https: the same name without the scheme is refused as `invalidArguments` before
 * a service is asked.
 */
const HOST = 'https://cloud.test';
/**
 * The id the seed lists as the child app on the child's phone. It also serves as the app scope of
 * the parental PIN, so a PIN stored under it is separate from one stored without a scope.
 */
const APP_ID = 'torlane.kivparental';
/**
 * Wire names of the device fields to ask for, the same nine that a seeded device carries. The
 * tests read the decoded counterparts, such as `profileId` for `profile_id`.
 */
const DEVICE_FIELDS = [
  'profile_id',
  'display_name',
  'friendly_name',
  'device_id',
  'device_type',
  'apps',
  'agent_status',
  'device_os',
  'last_seen',
];
/**
 * The bare channel, for requests with parameters the typed client would not send and for replies
 * whose undecoded form is under test.
 */
const zenta = new MethodChannel('zenta');

/**
 * Wraps the arguments in a well-formed envelope and returns the undecoded reply. `destination` is
 * fixed to null because an envelope with a destination is refused, so tests of malformed envelopes
 * call the channel themselves. A refusal passes through as a rejected promise.
 */
function request(service: string, method: string, params: Record<string, unknown>, host = HOST) {
  return zenta.invokeMethod('cloudRequest', { host, service, method, destination: null, params });
}

/**
 * Unpacks the raw reply, which is JSON text with the answer under `result`. Nothing is decoded by
 * the client models, so a test sees wire names and wire values. If the request is refused, the
 * rejection arrives before any parsing.
 */
async function result(service: string, method: string, params: Record<string, unknown>): Promise<unknown> {
  return (JSON.parse(String(await request(service, method, params))) as { result: unknown }).result;
}

/**
 * Installs a new test phone, then builds a client on it, and returns both with the phone's
 * controls. Tests that only send raw requests call it too, for the installation alone.
 */
function setUp() {
  const testPhone = installTestPhone();
  return { ...testPhone, cloud: new ZentaCloud(ZentaSdk.init(), HOST) };
}

describe('cloud handlers', () => {
  describe('writes are read back', () => {
    // Columns: the name, a write, a read made afterwards, and what the read must give. The read
    // goes through the client rather than a snapshot, so a row covers storing as well as encoding
    // and decoding.
    it.each<
      [string, (cloud: ZentaCloud) => Promise<unknown>, (cloud: ZentaCloud) => Promise<unknown>, unknown]
    >([
      [
        'the application PIN',
        (cloud) => cloud.setOne('1357', 'antitheftAndroidPin'),
        (cloud) => cloud.getOne('antitheftAndroidPin'),
        '1357',
      ],
      [
        'the parental PIN in its scope',
        (cloud) => cloud.setOne('2468', 'parentalPin', APP_ID, 'all'),
        async (cloud) => [
          await cloud.getOne('parentalPin', APP_ID, 'all'),
          await cloud.getOne('parentalPin'),
        ],
        ['2468', null],
      ],
      [
        "this device's friendly name",
        (cloud) => cloud.setDeviceFriendlyName('Work phone'),
        async (cloud) =>
          (await cloud.getDevices(DEVICE_FIELDS)).find((d) => d.deviceId === THIS_DEVICE_ID)?.friendlyName,
        'Work phone',
      ],
      [
        'a profile given to the laptop',
        (cloud) => cloud.profileSetActive(LAPTOP_ID, FRESH_PROFILE_ID),
        async (cloud) =>
          (await cloud.getDevices(DEVICE_FIELDS)).find((d) => d.deviceId === LAPTOP_ID)?.profileId,
        FRESH_PROFILE_ID,
      ],
      [
        "a profile taken off the child's phone",
        (cloud) => cloud.profileSetInactive(CHILD_PHONE_ID, CHILD_PROFILE_ID),
        async (cloud) =>
          (await cloud.getDevices(DEVICE_FIELDS)).find((d) => d.deviceId === CHILD_PHONE_ID)?.profileId,
        null,
      ],
      [
        'an app enabled on the laptop',
        (cloud) => cloud.enableApp('protection', LAPTOP_ID),
        async (cloud) =>
          (await cloud.getDevices(DEVICE_FIELDS)).find((d) => d.deviceId === LAPTOP_ID)?.apps?.[0]?.enable,
        1,
      ],
      [
        'a routine schedule',
        (cloud) =>
          cloud.updateRoutineSchedule(CHILD_PROFILE_ID, 'focusTime', [
            UpdateRoutineScheduleAction.clear(1),
            UpdateRoutineScheduleAction.set(6, 36000, 39600),
          ]),
        async (cloud) => {
          // The seed has focus time on days 1 to 5. Clearing day 1 drops Monday, and setting day 6
          // adds Saturday from 36000 to 39600 seconds after midnight, 10:00 to 11:00. The client
          // keys the schedule by day name, not by the wire's number.
          const focus = (await cloud.getRoutines(CHILD_PROFILE_ID)).find((r) => r.routine === 'focusTime');
          return [focus?.schedule.has('monday'), focus?.schedule.get('saturday')?.toJson()];
        },
        [false, { start_time: 36000, end_time: 39600 }],
      ],
      [
        'a routine switched on',
        (cloud) => cloud.setRoutineStatus(true, CHILD_PROFILE_ID, 'dinnerTime'),
        async (cloud) =>
          (await cloud.getRoutines(CHILD_PROFILE_ID)).find((r) => r.routine === 'dinnerTime')?.enabled,
        true,
      ],
      [
        'daily limits set on a fresh profile',
        (cloud) =>
          cloud.updateDtl(FRESH_PROFILE_ID, [UpdateDtlAction.set(6, 7200), UpdateDtlAction.set(0, 3600)]),
        async (cloud) => [...((await cloud.getDtl(FRESH_PROFILE_ID)).limits ?? [])],
        // Every day is answered; a day never set has the recommended limit.
        [
          ['sunday', 3600],
          ['monday', 5400],
          ['tuesday', 5400],
          ['wednesday', 5400],
          ['thursday', 5400],
          ['friday', 5400],
          ['saturday', 7200],
        ],
      ],
      [
        'daily limits reset with seven clears',
        (cloud) =>
          cloud.updateDtl(
            CHILD_PROFILE_ID,
            [0, 1, 2, 3, 4, 5, 6].map((day) => UpdateDtlAction.clear(day)),
          ),
        async (cloud) => [...((await cloud.getDtl(CHILD_PROFILE_ID)).limits?.values() ?? [])],
        Array.from({ length: 7 }, () => 5400),
      ],
      [
        'daily limits switched off',
        (cloud) => cloud.setDtlStatus(false, CHILD_PROFILE_ID),
        async (cloud) => (await cloud.getDtl(CHILD_PROFILE_ID)).isEnabled,
        false,
      ],
      [
        'more time granted',
        (cloud) => cloud.grantMoreTime(1200, CHILD_PROFILE_ID),
        async (cloud) => {
          // A grant has three effects, read from two methods: the pending request disappears, the
          // grant is appended to the list, and today's total rises.
          const requests = await cloud.getMoreTimeRequests(CHILD_PROFILE_ID);
          // Today's total is 1200 and not 2100, because the seeded grant of 900 seconds was closed
          // two days ago and does not count for today.
          const statistics = await cloud.getProfileStatistics(CHILD_PROFILE_ID);
          return [
            requests.activeRequests,
            requests.grantedRequests?.at(-1)?.grantedTime,
            statistics.timeSpentToday.grantedTime,
          ];
        },
        [[], 1200, 1200],
      ],
      [
        'a website allowed and a category cleared',
        (cloud) =>
          cloud.updateExceptionsSettings(CHILD_PROFILE_ID, [
            UpdateExceptionsAction.set('websites', 'casino-royal.example', true),
            UpdateExceptionsAction.clear('categories', 'gambling'),
          ]),
        async (cloud) => (await cloud.getSettings(CHILD_PROFILE_ID, ['exceptions'])).exceptions?.toJson(),
        {
          categories: {
            blacklist: ['maturecontent', 'porn'],
            whitelist: [
              'socialnetworks',
              'im',
              'games',
              'videos',
              'hate',
              'weapons',
              'drugs',
              'onlinedating',
              'education',
              'news',
            ],
          },
          topics: { blacklist: ['adult'], whitelist: ['learning'] },
          websites: { blacklist: [], whitelist: ['school-portal.example', 'casino-royal.example'] },
          block_all_internet: false,
        },
      ],
      [
        'a routine exception',
        (cloud) =>
          cloud.updateRoutineExceptions(CHILD_PROFILE_ID, 'bedTime', [
            UpdateExceptionsAction.set('topics', 'gaming', false),
          ]),
        async (cloud) =>
          (await cloud.getRoutines(CHILD_PROFILE_ID)).find((r) => r.routine === 'bedTime')?.topics.blacklist,
        ['gaming'],
      ],
      [
        'all internet blocked',
        (cloud) => cloud.setBlockAllInternet(CHILD_PROFILE_ID, true),
        async (cloud) => [
          (await cloud.getSettings(CHILD_PROFILE_ID, ['exceptions'])).exceptions?.blockAllInternet,
          (await cloud.getProfileStatistics(CHILD_PROFILE_ID)).timeSpentToday.blockAll,
        ],
        [true, true],
      ],
      [
        'all internet let through during bedtime',
        (cloud) => cloud.setRoutineBlockAllInternet(CHILD_PROFILE_ID, 'bedTime', false),
        async (cloud) =>
          (await cloud.getRoutines(CHILD_PROFILE_ID)).find((r) => r.routine === 'bedTime')?.blockAllInternet,
        false,
      ],
      [
        'safe search for YouTube',
        (cloud) =>
          cloud.updateReplacementsSettings(CHILD_PROFILE_ID, [
            UpdateReplacementsSettingsAction.set('youtube', true),
          ]),
        async (cloud) => (await cloud.getSettings(CHILD_PROFILE_ID, ['replacements'])).replacements?.toJson(),
        { google: true, youtube: true },
      ],
    ])('%s', async (_name, write, read, expected) => {
      // A new phone for each row, so a row never sees what an earlier one wrote.
      const { cloud } = setUp();
      // Only the presence of a status is checked here, since `expect.anything()` accepts whatever
      // is not null or undefined, 0 included. The number 0 for parental writes has its own test
      // below.
      expect((await write(cloud)) as { status: unknown }).toHaveProperty('status', expect.anything());
      expect(await read(cloud)).toEqual(expected);
    });

    it("reports a paused day as one without a limit, and the day's own limit again once resumed", async () => {
      const { cloud } = setUp();
      // Asks for the statistics anew on each call, so the three readings reflect the switch as it
      // stands at that moment.
      const today = async () => {
        const { dailyTimeLimit, dailyTimeLimitEnabled } = (await cloud.getProfileStatistics(CHILD_PROFILE_ID))
          .timeSpentToday;
        return [dailyTimeLimit, dailyTimeLimitEnabled];
      };
      const [limit] = await today();
      // The seeded limit depends on the weekday the test runs on (5400 seconds from Monday to
      // Thursday, more on the other days), so the test fixes no figure and keeps the first reading
      // for comparison.
      expect(limit).toBeGreaterThan(0);
      await cloud.setDtlStatus(false, CHILD_PROFILE_ID);
      // While limits are off the day reports 0 together with a false flag. The flag is what tells
      // this apart from a limit of zero.
      expect(await today()).toEqual([0, false]);
      await cloud.setDtlStatus(true, CHILD_PROFILE_ID);
      // Getting the first reading back shows that switching off leaves the stored limits in place.
      // A version that cleared them on pause would fail here.
      expect(await today()).toEqual([limit, true]);
    });

    it('reports the child’s time, offset and stopped internet as the controls set them', async () => {
      const { cloud, control } = setUp();
      // Values are planted from outside and must come back unchanged, the negative sign of the
      // offset included.
      control.cloud.setTimeSpentToday(CHILD_PROFILE_ID, 5_400_000);
      control.cloud.setChildOffset(CHILD_PROFILE_ID, -18000);
      control.cloud.setBlockAllInternet(CHILD_PROFILE_ID, true);
      const statistics = await cloud.getProfileStatistics(CHILD_PROFILE_ID);
      expect([
        statistics.timeSpentToday.timeSpentToday,
        statistics.lastOffset,
        statistics.timeSpentToday.blockAll,
      ]).toEqual([5_400_000, -18000, true]);
      // The same switch is read a second time through the settings: the statistics and the
      // exceptions have to agree about stopped internet.
      expect((await cloud.getSettings(CHILD_PROFILE_ID, ['exceptions'])).exceptions?.blockAllInternet).toBe(
        true,
      );
    });

    it('answers a host with the topics the control gave it, case aside, and forgets it on an empty list', async () => {
      const { cloud, control } = setUp();
      // Planted with capitals and asked for in lower case, so the test fails if the host is stored
      // or looked up exactly as typed.
      control.cloud.setHostTopics('Video-Site.example', ['entertainment', 'social_media']);
      // The topics come back in the order of the seeded catalogue, where social media stands
      // before entertainment, and not in the order they were given.
      expect((await cloud.getHostInfo('video-site.example')).topicsInfo.map((topic) => topic.id)).toEqual([
        'social_media',
        'entertainment',
      ]);
      // The lower-case spelling has to reach the entry planted with capitals, otherwise the old
      // topics would still be answered.
      control.cloud.setHostTopics('video-site.example', []);
      expect((await cloud.getHostInfo('video-site.example')).topicsInfo).toEqual([]);
    });

    it('reads back the category decisions the control planted', async () => {
      const { cloud, control } = setUp();
      // The control replaces both lists whole instead of merging. The seeded blocks on gambling,
      // mature content and pornography are gone, and the eleven categories named in neither list
      // have no decision at all.
      control.cloud.setCategoryExceptions(CHILD_PROFILE_ID, ['games'], ['news']);
      expect(
        (await cloud.getSettings(CHILD_PROFILE_ID, ['exceptions'])).exceptions?.categories.toJson(),
      ).toEqual({
        blacklist: ['games'],
        whitelist: ['news'],
      });
    });

    it('keeps reported issues, replacing one of the same id, and removes them by id', async () => {
      const { cloud, control } = setUp();
      await cloud.addToIssuesMgmt([IssuesMgmtItem.of('indexWebSecDisabled', 'fixable')]);
      // The second report repeats one issue with another fixable value and adds a new one. The
      // repeated issue must be overwritten in its place rather than listed twice.
      await cloud.addToIssuesMgmt([
        IssuesMgmtItem.of('indexWebSecDisabled', 'notFixable'),
        IssuesMgmtItem.of('indexFirstScanNotRun', 'fixable'),
      ]);
      // The snapshot shows the wire form: the client's issue names have become the ids 1 and 4,
      // and fixable or not has become 1 or 0. The first entry holds the value of the later report.
      expect(control.cloud.snapshot().issues.map((issue) => [issue.issue_id, issue.fixable])).toEqual([
        [1, 0],
        [4, 1],
      ]);
      await cloud.removeFromIssuesMgmt(['indexWebSecDisabled']);
      expect(control.cloud.snapshot().issues.map((issue) => issue.issue_id)).toEqual([4]);
    });
  });

  // Goes past the client to see the reply's exact shape: a status that is the number 0 and nothing
  // beside it. Three of the rows send an empty list of updates, which counts as a successful write
  // that changes nothing.
  it.each<[string, Record<string, unknown>]>([
    ['update_routine_schedule', { routine: 'bedtime', updates: [{ action: 'clear', week_day: 1 }] }],
    ['set_routine_status', { routine: 'bedtime', enable: false }],
    ['update_exceptions', { updates: [] }],
    ['update_routine_exceptions', { routine: 'focustime', updates: [] }],
    ['set_block_all_internet', { block_all_internet: true }],
    ['set_routine_block_all_internet', { routine: 'bedtime', block_all_internet: true }],
    ['update_dtl', { updates: [] }],
  ])('answers the parental write %s with the number 0', async (method, params) => {
    setUp();
    expect(await result('kiv/mgmt', method, { profile_id: CHILD_PROFILE_ID, ...params })).toEqual({
      status: 0,
    });
  });

  describe('reads of the seeded account', () => {
    it('lists this device, the child phone and the laptop, the laptop without a profile', async () => {
      const devices = await setUp().cloud.getDevices(DEVICE_FIELDS);
      // The wire marks a device without a profile with `profile_id` 0, which the client turns into
      // null. Without that step this phone and the laptop would seem to belong to a profile called
      // 0.
      expect(devices.map((device) => [device.deviceId, device.profileId])).toEqual([
        [THIS_DEVICE_ID, null],
        [CHILD_PHONE_ID, CHILD_PROFILE_ID],
        [LAPTOP_ID, null],
      ]);
    });

    it("reports the child phone's status and location", async () => {
      const { cloud } = setUp();
      const status = (await cloud.getDevicesStatus(CHILD_PROFILE_ID)).get(CHILD_PHONE_ID);
      // The seed words these switches differently on purpose, location as 1 and vpn as "on"; both
      // must decode to true. The capability goes the other way: the seeded true is read as 'on'.
      expect(status?.permissions.toJson()).toEqual({ location: true, vpn: true });
      expect(status?.capabilities.location).toBe('on');
      const location = await cloud.getDeviceLocation(CHILD_PHONE_ID, CHILD_PROFILE_ID);
      expect(location.deviceLocation?.location).toBe('Bahnhofstrasse 12, Zurich');
    });

    it('pages the blocked websites by 15, most hits first', async () => {
      const { cloud } = setUp();
      const first = await cloud.getBlockedWebsites(1, 'thirtyDays', CHILD_PROFILE_ID);
      const second = await cloud.getBlockedWebsites(2, 'thirtyDays', CHILD_PROFILE_ID);
      // The seed has twenty sites with hits in the last thirty days, which makes one full page of
      // 15 and a second page of 5.
      expect([first.length, second.length]).toEqual([15, 5]);
      // The order follows the period asked for. Over thirty days casino-royal leads with 120 hits
      // to 97, although short-videos has more hits today, 6 to 4.
      expect(first[0]?.hostname).toBe('casino-royal.example');
      // Only three seeded sites have hits today. Sites with none in the period are left out, not
      // listed with 0.
      expect(await cloud.getBlockedWebsites(1, 'today', CHILD_PROFILE_ID)).toHaveLength(3);
      // A page past the end is an empty list and not an error, so a caller can page until nothing
      // comes.
      expect(await cloud.getBlockedWebsites(3, 'thirtyDays', CHILD_PROFILE_ID)).toEqual([]);
    });

    it.each([
      ['the child phone, whose child app reports', CHILD_PROFILE_ID, () => {}, [CHILD_PHONE_ID]],
      [
        'no empty entry for a device of the child that never reported',
        CHILD_PROFILE_ID,
        (_cloud: ZentaCloud, control: PhoneControl) =>
          control.cloud.addDevice({ display_name: 'Old tablet', profile_id: CHILD_PROFILE_ID }),
        [CHILD_PHONE_ID],
      ],
      [
        'nothing for the laptop just given the child app: it has not reported yet',
        FRESH_PROFILE_ID,
        async (cloud: ZentaCloud) => {
          // Profile first, then the child app, as a parent would set up the laptop. Neither write
          // creates a status, because a status stands for something the child app has reported.
          await cloud.profileSetActive(LAPTOP_ID, FRESH_PROFILE_ID);
          await cloud.enableApp(APP_ID, LAPTOP_ID);
        },
        [],
      ],
    ])('reports the statuses of %s', async (_name, profile, prepare, reported) => {
      const { cloud, control } = setUp();
      // Some preparations are synchronous control calls and others are client writes; awaiting
      // covers both, so the statuses are read only after the preparation is done.
      await prepare(cloud, control);
      // Compares the keys of the map, so a device with an empty status would fail the test just as
      // a missing one would.
      expect([...(await cloud.getDevicesStatus(profile)).keys()]).toEqual(reported);
    });

    it('answers every read of both profiles with a reply the client decodes', async () => {
      const { cloud } = setUp();
      for (const profile of [CHILD_PROFILE_ID, FRESH_PROFILE_ID]) {
        // These calls carry no expectation: a reply the client cannot decode rejects and fails the
        // test. The fresh profile matters here because it brings the empty cases, such as limits
        // that are null, no requests and no usage.
        await cloud.getSettings(profile, [
          'dtl',
          'infoTopics',
          'infoCategories',
          'routines',
          'replacements',
          'exceptions',
        ]);
        await cloud.getRoutines(profile);
        await cloud.getDtl(profile);
        await cloud.getMoreTimeRequests(profile);
        await cloud.getProfileStatistics(profile);
        await cloud.getTopBlockedAppsAndWebsites('sevenDays', profile);
        await cloud.getDevicesStatus(profile);
      }
      // Host topics do not depend on a profile, so one call after the loop is enough. The seed
      // lists entertainment first for this host; the answer follows the catalogue's order.
      expect((await cloud.getHostInfo('short-videos.example')).topicsInfo.map((topic) => topic.id)).toEqual([
        'social_media',
        'entertainment',
      ]);
    });

    it.each([
      ['the child with settings', CHILD_PROFILE_ID],
      ['the fresh profile', FRESH_PROFILE_ID],
    ])(
      'names categories only by the ids the app shows, and decides on each of them, for %s',
      async (_name, profile) => {
        const { cloud } = setUp();
        const settings = await cloud.getSettings(profile, ['infoCategories', 'infoTopics', 'exceptions']);
        const catalogue = (settings.infoCategories ?? []).map((category) => category.id);
        // Gives the ids the app's own parser does not recognise, so an empty result means the
        // names agree. Null is skipped because the seeded entertainment topic deliberately
        // contains a hole.
        const unknown = (ids: readonly (string | null)[]) =>
          ids.filter((id) => id !== null && internetCategoryOfWireText(id) === null);
        // Guards the checks that follow: with an empty catalogue they would pass without comparing
        // anything.
        expect(catalogue.length).toBeGreaterThan(1);
        expect(unknown(catalogue)).toEqual([]);
        expect(unknown((settings.infoTopics ?? []).flatMap((topic) => topic.categories))).toEqual([]);

        // Joins allowed and blocked ids into one sorted list. Compared with the sorted catalogue,
        // a category with no decision makes it too short, and one that is both allowed and blocked
        // makes it too long.
        const decided = (lists: ExceptionSetting | undefined) =>
          [...(lists?.blacklist ?? []), ...(lists?.whitelist ?? [])].sort();
        expect(decided(settings.exceptions?.categories)).toEqual([...catalogue].sort());
        // Routines carry decisions of their own, apart from the profile's exceptions, so the same
        // completeness has to hold for each routine.
        for (const routine of await cloud.getRoutines(profile)) {
          expect(decided(routine.categories)).toEqual([...catalogue].sort());
        }

        // Usage and blocked sites name categories too, from separate seed tables. Sites with no
        // known category have null there, hence the fallback to an empty list. Only the seeded
        // child gives this check something to look at, as the fresh profile has neither usage nor
        // sites.
        const statistics = await cloud.getProfileStatistics(profile);
        const blocked = await cloud.getBlockedWebsites(1, 'thirtyDays', profile);
        expect(
          unknown([
            ...statistics.last30dByCategory.map((entry) => entry.category),
            ...blocked.flatMap((site) => site.categories ?? []),
          ]),
        ).toEqual([]);
      },
    );

    it('gives a share link whose QR code is a PNG picture', async () => {
      const link = await setUp().cloud.getShareLink('production', 'kivparental', CHILD_PROFILE_ID);
      expect(link.link).toContain('kivparental');
      // The seed stores the picture as a data URL, but this field must be bare base64: `atob`
      // would throw on the colon of a `data:` prefix. The decoded bytes then have to start with
      // the PNG signature.
      expect(atob(link.qrCodeBase64).startsWith('\x89PNG')).toBe(true);
    });

    it('reports the routine running now in the summary', async () => {
      // Only `Date` is faked. The request still runs on real timers, so nothing has to advance a
      // clock for the reply to arrive.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 2, 5, 21, 0)); // a Tuesday, during bedtime
      try {
        const statistics = await setUp().cloud.getProfileStatistics(CHILD_PROFILE_ID);
        // Bedtime runs from 72000 (20:00) to 25200 (07:00) seconds after midnight. An end before
        // the start means the period crosses midnight, so 21:00, or 75600, lies inside it although
        // it is larger than the end.
        expect(statistics.timeSpentToday.activeRoutine?.toJson()).toEqual({
          id: 'bedtime',
          week_day: 2,
          start_time: 72000,
          end_time: 25200,
        });
      } finally {
        // Restored even when an expectation fails, so later tests do not run on a Tuesday in 2024.
        vi.useRealTimers();
      }
    });
  });

  describe('accounts', () => {
    it("answers the second account with its own data, this phone alone, and keeps the first account's", async () => {
      const { cloud, control } = setUp();
      // Switches the account on the same phone and keeps the client, so the writes and reads that
      // follow must go to the second account's data.
      control.common.useAccount(secondSimulatedAccount);
      await cloud.setOne('1357', 'antitheftAndroidPin');
      const devices = await cloud.getDevices(DEVICE_FIELDS);
      expect(devices.map((device) => [device.deviceId, device.friendlyName])).toEqual([
        [secondSimulatedAccount.deviceId, "Sam's phone"],
      ]);
      // The second account is seeded without profiles, so the first account's child is unknown to
      // it, and the read is refused instead of answered with someone else's limits.
      await expect(cloud.getDtl(CHILD_PROFILE_ID)).rejects.toThrow();

      // Back on the first account, the PIN written a moment ago must be absent and its three
      // devices present: the accounts are stored apart, and switching does not reseed or mix them.
      control.common.useAccount(simulatedAccount);
      expect(await cloud.getOne('antitheftAndroidPin')).toBeNull();
      expect(await cloud.getDevices(DEVICE_FIELDS)).toHaveLength(3);
    });
  });

  describe('refusals', () => {
    it.each<[string, string, string, Record<string, unknown>]>([
      ['an unknown method', 'kiv/mgmt', 'get_everything', { profile_id: CHILD_PROFILE_ID }],
      ['an unknown service', 'connect/nothing', 'get_one', {}],
      ['an unknown profile', 'kiv/mgmt', 'get_dtl', { profile_id: 'nobody' }],
      ['a missing parameter', 'kiv/mgmt', 'get_routines', {}],
      [
        'a day outside 0 to 6',
        'kiv/mgmt',
        'update_dtl',
        { profile_id: CHILD_PROFILE_ID, updates: [{ action: 'clear', week_day: 7 }] },
      ],
    ])('refuses %s with a cloud error', async (_name, service, method, params) => {
      setUp();
      // A plain refusal by the cloud has this one code, whether the service, method, profile or a
      // parameter is at fault. Day 7 is the first value beyond the range, with 0 as Sunday and 6
      // as Saturday.
      await expect(request(service, method, params)).rejects.toMatchObject({ code: 'cloudError' });
    });

    it.each([
      ['a destination', { host: HOST, service: 'kiv/mgmt', method: 'get_dtl', destination: 'd', params: {} }],
      [
        'a host that is not https',
        { host: 'cloud.test', service: 'kiv/mgmt', method: 'get_dtl', destination: null, params: {} },
      ],
      ['no params', { host: HOST, service: 'kiv/mgmt', method: 'get_dtl', destination: null }],
    ])('refuses an envelope with %s', async (_name, envelope) => {
      setUp();
      // Sends the envelope as given, because `request` always supplies a null destination and
      // params. The code differs from a cloud refusal: here the call itself is malformed.
      await expect(zenta.invokeMethod('cloudRequest', envelope)).rejects.toMatchObject({
        code: 'invalidArguments',
      });
    });

    it('keeps none of a request refused halfway through its changes', async () => {
      const { cloud } = setUp();
      const before = (await cloud.getDtl(CHILD_PROFILE_ID)).toJson();
      // The first update is valid and would take Monday from 5400 to 60 seconds; the second has no
      // limit and is refused. Applying updates straight to the stored state as they are read would
      // leave Monday changed.
      await expect(
        request('kiv/mgmt', 'update_dtl', {
          profile_id: CHILD_PROFILE_ID,
          updates: [
            { action: 'set', week_day: 1, limit: 60 },
            { action: 'set', week_day: 2, limit: null },
          ],
        }),
      ).rejects.toBeInstanceOf(PlatformException);
      // Compares the whole of the limits with the copy taken before, so a change to any day or to
      // the switch is noticed.
      expect((await cloud.getDtl(CHILD_PROFILE_ID)).toJson()).toEqual(before);
    });

    it('does not repeat a PIN in the error of a refused write', async () => {
      setUp();
      // The `catch` turns the refusal into a value to inspect. If the write were accepted, the
      // reply would land here instead and fail the type check below.
      const error = await request('connect/settings', 'set_one', {
        setting_name: 'kiv_pin',
        setting_value: '9731',
        connect_source: 'all',
      }).catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(PlatformException);
      // Both forms are needed: JSON covers the error's own enumerable fields, while the string
      // form covers the message, which `JSON.stringify` leaves out for an ordinary error.
      expect(JSON.stringify(error) + String(error)).not.toContain('9731');
    });

    it('cannot be reached while the phone is offline', async () => {
      const { control } = setUp();
      control.setOffline(true);
      // Being offline has its own code, so the app can tell an unreachable cloud from one that
      // refuses.
      await expect(result('kiv/mgmt', 'get_dtl', { profile_id: CHILD_PROFILE_ID })).rejects.toMatchObject({
        code: 'networkError',
      });
    });
  });

  describe('control API', () => {
    it('fails a method the given number of times, then answers again', async () => {
      const { control } = setUp();
      // With `times: 1` the rule is used up by the first matching call; the second is answered
      // from the seed, where the limits are enabled.
      control.cloud.failMethod('kiv/mgmt', 'get_dtl', {
        code: 'cloudError',
        message: 'Service down',
        times: 1,
      });
      await expect(result('kiv/mgmt', 'get_dtl', { profile_id: CHILD_PROFILE_ID })).rejects.toMatchObject({
        code: 'cloudError',
        message: 'Service down',
      });
      await expect(result('kiv/mgmt', 'get_dtl', { profile_id: CHILD_PROFILE_ID })).resolves.toMatchObject({
        is_enabled: true,
      });
    });

    it('fails every method of a service, and no other service', async () => {
      const { control } = setUp();
      // A null method matches the whole service. No number of times is given, so the rule stays in
      // force until `clear` lifts it.
      control.cloud.failMethod('kiv/mgmt', null, { code: 'noSession', message: 'Signed out' });
      await expect(
        result('kiv/mgmt', 'get_routines', { profile_id: CHILD_PROFILE_ID }),
      ).rejects.toMatchObject({ code: 'noSession' });
      // Another service still answers, with null because the PIN was never set. That is a normal
      // reply and not a failure.
      await expect(result('connect/settings', 'get_one', { setting_name: 'kiv_pin' })).resolves.toBeNull();
      control.cloud.clear();
      await expect(
        result('kiv/mgmt', 'get_routines', { profile_id: CHILD_PROFILE_ID }),
      ).resolves.toHaveLength(3);
    });

    it('answers a non-zero status instead of writing', async () => {
      const { cloud, control } = setUp();
      // Answers status 3 once, in place of running the method. The client returns such a status as
      // a value and does not throw, so a caller has to look at it.
      control.cloud.replyStatus('kiv/mgmt', 'set_dtl_status', 3, 1);
      expect(await cloud.setDtlStatus(false, CHILD_PROFILE_ID)).toMatchObject({ status: 3 });
      // Still on, as seeded: a replaced answer must not let the write happen behind it.
      expect((await cloud.getDtl(CHILD_PROFILE_ID)).isEnabled).toBe(true);
      // A status may also be text, and without a count the rule goes on applying. It names
      // `set_one` alone, so the `get_one` that follows still gives the real state, no PIN.
      control.cloud.replyStatus('connect/settings', 'set_one', 'error');
      expect((await cloud.setOne('1111', 'antitheftAndroidPin')).getStatusType()).toBe('error');
      expect(await cloud.getOne('antitheftAndroidPin')).toBeNull();
    });

    it('answers a slowed method only after its delay', async () => {
      // Timers are faked before the phone is set up and the request is sent, so the delay is
      // counted on the clock the test moves.
      vi.useFakeTimers();
      try {
        const { control } = setUp();
        control.cloud.delayMethod('kiv/mgmt', 'get_dtl', 2000);
        let answered = false;
        // Not awaited yet: the reply needs the clock to advance, and awaiting it here would block
        // the test. The flag records when it arrives.
        const reply = result('kiv/mgmt', 'get_dtl', { profile_id: CHILD_PROFILE_ID }).then(() => {
          answered = true;
        });
        // The async form also lets pending promises run between timers, so an answer that came too
        // early would already have set the flag. One millisecond short of 2000 there must be none.
        await vi.advanceTimersByTimeAsync(1999);
        expect(answered).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        await reply;
        expect(answered).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });

    it('holds an answer made for the account signed in when asked, and hands it over at release', async () => {
      const { cloud, control } = setUp();
      // Holds one reply only. Robin's request uses it up, which is why Sam's later call to the
      // same method is answered at once.
      control.cloud.holdReplies('connect/connect_mgmt', 'list_devices', 1);
      let answered = false;
      // Started without awaiting, since the reply cannot come before the release further down.
      const robinsDevices = cloud.getDevices(DEVICE_FIELDS).then((devices) => {
        answered = true;
        return devices.map((device) => device.deviceId);
      });
      // Waits until the cloud has recorded the request. Switching accounts earlier could let it be
      // answered for Sam, and the test would no longer show which account a held answer belongs
      // to.
      await vi.waitFor(() => expect(control.cloud.requests('connect/connect_mgmt')).toHaveLength(1));
      // Robin signs out and Sam signs in before the answer arrives; Sam's own request is not held.
      control.common.useAccount(secondSimulatedAccount);
      const samsDevices = await cloud.getDevices(DEVICE_FIELDS);
      expect(samsDevices.map((device) => device.deviceId)).toEqual([secondSimulatedAccount.deviceId]);
      expect(answered).toBe(false);

      await control.cloud.releaseReplies();

      // Robin's three devices, although Sam is signed in by now: the answer is fixed when the
      // request is made, not when it is handed over.
      expect(await robinsDevices).toEqual([THIS_DEVICE_ID, CHILD_PHONE_ID, LAPTOP_ID]);
    });

    it("shows a child's request for more time to the parent", async () => {
      const { cloud, control } = setUp();
      // Asks for 600 seconds from the laptop. The seed does not assign the laptop to this profile,
      // yet the request is listed with the device id as given.
      control.cloud.requestMoreTime(FRESH_PROFILE_ID, 600, LAPTOP_ID);
      const requests = await cloud.getMoreTimeRequests(FRESH_PROFILE_ID);
      expect(requests.activeRequests?.map((r) => [r.deviceId, r.requestedTime])).toEqual([[LAPTOP_ID, 600]]);
    });

    it("plants a routine's switch and periods, which the app reads back", async () => {
      const { cloud, control } = setUp();
      // The control takes the wire name 'bedtime' while the client reads the routine as 'bedTime'.
      // The fresh profile has no periods, so Monday from 21:00 (75600) to 07:00 (25200) is the
      // only one read back.
      control.cloud.setRoutine(FRESH_PROFILE_ID, 'bedtime', {
        enabled: true,
        schedule: { '1': { start_time: 75600, end_time: 25200 } },
      });
      const bedtime = (await cloud.getRoutines(FRESH_PROFILE_ID)).find((item) => item.routine === 'bedTime');
      expect([
        bedtime?.enabled,
        [...(bedtime?.schedule ?? [])].map(([day, p]) => [day, p.startTime, p.endTime]),
      ]).toEqual([true, [['monday', 75600, 25200]]]);
      // An unknown profile throws at once, even with nothing to change, so a mistyped id in a test
      // cannot pass unnoticed.
      expect(() => control.cloud.setRoutine('no-such-profile', 'bedtime', {})).toThrow(RangeError);
    });

    it('gives a profile as many blocked websites as asked, paged and ordered by hits', async () => {
      const { cloud, control } = setUp();
      control.cloud.setBlockedWebsites(FRESH_PROFILE_ID, 40);
      // The pages are asked for together; `Promise.all` keeps them in the order of the page
      // numbers, whichever reply comes first. Forty sites fill 15, 15 and 10, and the fourth page
      // is empty.
      const pages = await Promise.all(
        [1, 2, 3, 4].map((page) => cloud.getBlockedWebsites(page, 'sevenDays', FRESH_PROFILE_ID)),
      );
      expect(pages.map((page) => page.length)).toEqual([15, 15, 10, 0]);
      const hits = pages.flat().map((website) => website.hits);
      // Sorts a copy, because `sort` works in place: sorting `hits` itself would compare the list
      // with itself and always pass.
      expect(hits).toEqual([...hits].sort((a, b) => b - a));
      expect(pages[0]?.[0]?.hostname).toBe('blocked-0001.example');
      expect(() => control.cloud.setBlockedWebsites(FRESH_PROFILE_ID, -1)).toThrow(RangeError);
    });

    it('blocks only the first so many websites in a period when asked', async () => {
      const { cloud, control } = setUp();
      // Limits only the seven-day period. Fourteen sites fit on its first page, while thirty days
      // still has all forty, so page 3 holds the remaining 40 - 30 = 10.
      control.cloud.setBlockedWebsites(FRESH_PROFILE_ID, 40, { last7d: 14 });
      const week = await cloud.getBlockedWebsites(1, 'sevenDays', FRESH_PROFILE_ID);
      const month = await cloud.getBlockedWebsites(3, 'thirtyDays', FRESH_PROFILE_ID);
      expect([week.length, month.length]).toEqual([14, 10]);
    });

    it('names the first websites as asked and makes the rest up', async () => {
      const { cloud, control } = setUp();
      // One name for three sites. The made-up names are numbered by position and not from one, so
      // the second site is 0002.
      control.cloud.setBlockedWebsites(FRESH_PROFILE_ID, 3, {}, ['a-long-name.example']);
      const week = await cloud.getBlockedWebsites(1, 'sevenDays', FRESH_PROFILE_ID);
      expect(week.map((website) => website.hostname)).toEqual([
        'a-long-name.example',
        'blocked-0002.example',
        'blocked-0003.example',
      ]);
    });

    it('draws the statistics from the usage set from outside, iOS days among them', async () => {
      const { cloud, control } = setUp();
      // Hours are given as a full day of 24 and days as a full 30; a list of another length, like
      // the single value at the end of this test, is refused with a `RangeError`.
      const hourlyMinutes = new Array<number>(24).fill(0);
      hourlyMinutes[0] = 7;
      control.cloud.setUsage(FRESH_PROFILE_ID, {
        hourlyMinutes,
        dailyMinutes: new Array<number>(30).fill(60),
        iosDailyMinutes: new Array<number>(30).fill(15),
        topicMinutes: { yt: 300 },
      });
      const statistics = await cloud.getProfileStatistics(FRESH_PROFILE_ID);
      // The statistics give milliseconds, the control takes minutes; dividing by 60,000 lets both
      // be compared in the unit that was planted.
      const minutes = (days: readonly { timeSpent: number }[]) => days.map((day) => day.timeSpent / 60_000);
      // Just the one hour with use comes back, 7 minutes at midnight; the hours left at zero do
      // not appear as empty entries.
      expect(minutes(statistics.timeSpentTodayByHour)).toEqual([7]);
      // The daily lists have one entry fewer than their period's name suggests: 6 for seven days
      // and 29 for thirty.
      expect(minutes(statistics.last7dByDayIos)).toEqual([15, 15, 15, 15, 15, 15]);
      expect(minutes(statistics.last30dByDayIos)).toHaveLength(29);
      // The topic 'yt' is not in the seeded catalogue and is still reported: usage is not filtered
      // by known topics.
      expect(minutes(statistics.last30dByTopic)).toEqual([300]);
      expect(() => control.cloud.setUsage(FRESH_PROFILE_ID, { hourlyMinutes: [1] })).toThrow(RangeError);
    });

    it('adds and removes profiles from outside, the removed one leaving its devices without a profile', async () => {
      const { cloud, control } = setUp();
      const added = control.cloud.addProfile('Nora', { type: 'parent' });
      control.cloud.removeProfile(CHILD_PROFILE_ID);
      const snapshot = control.cloud.snapshot();
      expect(snapshot.profiles.map((profile) => [profile.first_name, profile.type])).toEqual([
        ['Leo', 'child'],
        ['Nora', 'parent'],
      ]);
      // The child's phone stays in the account with `profile_id` 0, the wire's mark for no
      // profile, so no device points at a profile that is gone.
      expect(snapshot.devices.find((device) => device.device_id === CHILD_PHONE_ID)?.profile_id).toBe(0);
      // The added profile can be used at once: it already has its three routines, switched off,
      // without a separate step to create them.
      expect((await cloud.getRoutines(added)).map((routine) => routine.enabled)).toEqual([
        false,
        false,
        false,
      ]);
      expect(() => control.cloud.removeProfile(CHILD_PROFILE_ID)).toThrow(RangeError);
    });

    it('adds a device, replaces its apps and removes it from outside, as the device list reads them', async () => {
      const { cloud, control } = setUp();
      // No id is given, so `addDevice` makes one from the number of devices: with three seeded it
      // is `sim-device-4`. The test keeps the returned id instead of assuming it.
      const tablet = control.cloud.addDevice({ display_name: 'Tab S9', device_type: 'tablet' });
      control.cloud.setDeviceApps(tablet, [
        { app_id: APP_ID, enable: 1, installed_version: '3.2.1', last_op_result: 'ok', state: 1 },
      ]);
      const added = (await cloud.getDevices(DEVICE_FIELDS)).find((device) => device.deviceId === tablet);
      expect([added?.displayName, added?.deviceType, added?.profileId, added?.apps?.[0]?.appId]).toEqual([
        'Tab S9',
        'tablet',
        null,
        APP_ID,
      ]);
      control.cloud.removeDevice(CHILD_PHONE_ID);
      // Removing a device closes the gap and keeps the order of the others; the added tablet stays
      // last because new devices are appended.
      expect((await cloud.getDevices(DEVICE_FIELDS)).map((device) => device.deviceId)).toEqual([
        THIS_DEVICE_ID,
        LAPTOP_ID,
        tablet,
      ]);
      // A taken id, an unknown profile, a device already removed and one that never existed all
      // throw at once, so a faulty test setup stops at the line that caused it.
      expect(() => control.cloud.addDevice({ display_name: 'x', device_id: tablet })).toThrow(RangeError);
      expect(() => control.cloud.addDevice({ display_name: 'x', profile_id: 'nobody' })).toThrow(RangeError);
      expect(() => control.cloud.removeDevice(CHILD_PHONE_ID)).toThrow(RangeError);
      expect(() => control.cloud.setDeviceApps('nothing', [])).toThrow(RangeError);
    });

    it('plants a setting for an app and device scope apart from the one of this app', async () => {
      const { cloud, control } = setUp();
      // The control uses the wire name `kiv_pin` for what the client calls `parentalPin`. App and
      // device are part of the setting's key, so the read without them finds nothing.
      control.cloud.setSetting('kiv_pin', '2580', { appId: APP_ID, deviceId: 'all' });
      expect(await cloud.getOne('parentalPin', APP_ID, 'all')).toBe('2580');
      expect(await cloud.getOne('parentalPin')).toBeNull();
    });

    it('records the requests with their envelope', async () => {
      const { cloud, control } = setUp();
      await cloud.getDtl(CHILD_PROFILE_ID);
      // Compares the whole list, so it also proves that one client call makes exactly one request,
      // with nothing but the profile in its params.
      expect(control.cloud.requests('kiv/mgmt')).toEqual([
        {
          host: HOST,
          service: 'kiv/mgmt',
          method: 'get_dtl',
          destination: null,
          params: { profile_id: CHILD_PROFILE_ID },
        },
      ]);
    });

    it('starts a reset phone from the seed, without rules', async () => {
      const { cloud, control } = setUp();
      await cloud.setOne('1357', 'antitheftAndroidPin');
      control.cloud.failMethod('connect/settings', 'get_one', { code: 'cloudError', message: 'x' });
      control.reset();
      // One read checks both halves of the reset: a rule still in place would reject it, and a PIN
      // still stored would come back as '1357'. The client made before the reset goes on working.
      expect(await cloud.getOne('antitheftAndroidPin')).toBeNull();
    });
  });

  describe('state across reloads', () => {
    it('keeps the writes of one page load for the next', async () => {
      const storage = window.localStorage;
      // Empties the storage first, so that the first load starts from the seed and not from
      // something saved there earlier.
      storage.clear();
      // Stands for one page load: a new phone, control and client over the same storage. No object
      // is carried over, so whatever a later load knows must have been saved there.
      const load = () => {
        const phone = new SimulatedPhone({ storage });
        installCloudHandlers(phone);
        // Points the channels at the new phone. Without it the new client's calls would go on
        // reaching a phone installed earlier, and the test would not touch the reloaded state.
        setPlatformMessenger(simulatedPhoneMessenger(phone));
        return { phone, control: new PhoneControl(phone), cloud: new ZentaCloud(ZentaSdk.init(), HOST) };
      };
      await load().cloud.setOne('2468', 'parentalPin', APP_ID, 'all');
      // A second load makes the second write. Finding both values later shows that this load began
      // from the saved state: had it started from the seed, its own save would have lost the PIN.
      await load().cloud.setDtlStatus(false, CHILD_PROFILE_ID);
      const reloaded = load().cloud;
      expect(await reloaded.getOne('parentalPin', APP_ID, 'all')).toBe('2468');
      expect((await reloaded.getDtl(CHILD_PROFILE_ID)).isEnabled).toBe(false);
      storage.clear();
    });
  });
});
