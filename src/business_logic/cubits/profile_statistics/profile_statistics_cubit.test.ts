/*
 * Checks which states `ProfileStatisticsCubit` emits, and in what order, while it fetches
 * statistics and time requests, evaluates a pending request, grants or refuses more time and
 * switches the daily limit. The cubit runs against in-memory fakes whose replies go through the
 * real `fromJson` parsers. Expected states are built as copies of two shared ones, `initial` with
 * nothing held and `loaded` with statistics and requests. Each `expect` list is the full run of
 * emissions, so an extra or missing state fails the test. Where state alone cannot show it,
 * `verify` looks at the calls made to the fakes.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { GrantMoreTimeResponse } from '@zenta/models/cloud/kiv/grant_more_time_response';
import { MoreTimeRequests } from '@zenta/models/cloud/kiv/more_time_requests';
import { ProfileStatistics } from '@zenta/models/cloud/kiv/profile_statistics';
import { SetDtlStatusResponse } from '@zenta/models/cloud/kiv/set_dtl_status_response';
import { ProfileStatisticsCubit } from './profile_statistics_cubit';
import { ProfileStatisticsState } from './profile_statistics_state';

const routine = { id: 'bedtime', week_day: 2, start_time: 72000, end_time: 25200 };
/**
 * With `routine` false the `active_routine` key is absent from the JSON rather than null, so the
 * two flags alone make the difference between the cases below.
 */
const statisticsWith = (today: { readonly limitOn: boolean | null; readonly routine: boolean }) =>
  ProfileStatistics.fromJson({
    last_offset: 0,
    time_spent_today_by_hour: [],
    time_spent_yesterday_by_hour: [],
    last_30d_by_day: [],
    last_30d_by_day_ios: [],
    last_30d_by_topic: [],
    last_30d_by_category: [],
    last_7d_by_day: [],
    last_7d_by_day_ios: [],
    last_7d_by_topic: [],
    last_7d_by_category: [],
    time_spent_today: {
      last_offset: 0,
      date_start: 0,
      date_end: 86400,
      current_time: 100,
      granted_time: 0,
      time_spent_today: 0,
      ...(today.limitOn === null ? {} : { daily_time_limit_enabled: today.limitOn }),
      daily_time_limit: 5400,
      ...(today.routine ? { active_routine: routine } : {}),
      block_all: false,
    },
  });
const statistics = statisticsWith({ limitOn: true, routine: false });
/**
 * Arranged so that each simpler rule picks a wrong entry: 'late' is first in the list and has the
 * newest timestamp, 'equal' has the oldest. Only the least requested time, 900, with the first of
 * the tie winning, gives 'early'.
 */
const requests = MoreTimeRequests.fromJson({
  status: 0,
  active_requests: [
    { device_id: 'late', requested_time: 1800, timestamp: 2000 },
    { device_id: 'early', requested_time: 900, timestamp: 1000 },
    { device_id: 'equal', requested_time: 900, timestamp: 500 },
  ],
  granted_requests: [],
});

/**
 * Builds new mocks on each call, so call counts do not carry over between tests. Since `??`
 * replaces only null and undefined, a `grant` of `{}` still gets through as a reply without a
 * status.
 */
function reports(overrides: { statistics?: () => Promise<ProfileStatistics>; grant?: unknown } = {}) {
  return {
    getProfileStatistics: vi.fn(overrides.statistics ?? (async () => statistics)),
    getMoreTimeRequests: vi.fn(async () => requests),
    grantMoreTime: vi.fn(async (_seconds: number, _profileId: string) =>
      GrantMoreTimeResponse.fromJson(overrides.grant ?? { status: 0 }),
    ),
  };
}
const dtl = () => ({ setDtlStatus: vi.fn(async () => SetDtlStatusResponse.fromJson({ status: 0 })) });

const initial = ProfileStatisticsState.initial();
/**
 * What a successful fetch leaves behind, used both as an expected state and as a seed.
 */
const loaded = initial.copyWith({
  profileStatisticsStatus: 'success',
  profileStatistics: statistics,
  moreTimeRequests: requests,
});

describe('ProfileStatisticsCubit', () => {
  it('takes the request asking for the least time, the first of equals, whatever the timestamps', () => {
    expect(loaded.mostRecentActiveTimeRequest?.deviceId).toBe('early');
    expect(initial.mostRecentActiveTimeRequest).toBeNull();
  });

  describe('fetchTimeLimitData', () => {
    // The mark goes out together with 'loading' and is still there once the data is in. Fetching
    // does not evaluate the request; that is left to `attemptAutoHandleTimeRequestIfNeeded`.
    it('marks the request for evaluation when asked to', () =>
      blocTest({
        build: () => new ProfileStatisticsCubit(reports(), dtl()),
        act: (cubit) => cubit.fetchTimeLimitData('emma', { shouldAutoHandleTimeRequest: true }),
        expect: () => [
          initial.copyWith({
            profileStatisticsStatus: 'loading',
            autoHandleTimeRequestStatus: 'pendingEvaluation',
          }),
          loaded.copyWith({ autoHandleTimeRequestStatus: 'pendingEvaluation' }),
        ],
      }));

    it('never shows loading when silent, and throws a failure on without changing the status', async () => {
      const failing = reports({ statistics: () => Promise.reject(new PlatformException('x', 'down')) });
      await blocTest({
        build: () => new ProfileStatisticsCubit(failing, dtl()),
        seed: () => loaded,
        // The rejection is asserted inside `act` and its promise returned. The seed is `loaded`,
        // so the empty list below also shows that the held data and its status survive the
        // failure.
        act: (cubit) =>
          expect(cubit.fetchTimeLimitData('emma', { silentRefresh: true })).rejects.toBeInstanceOf(
            PlatformException,
          ),
        expect: () => [],
      });
    });

    it('drops a reply that arrives after the reset', async () => {
      // Replaced by the real resolver once the cubit asks for statistics. That has to happen
      // before `release()` is called below, as the no-op would leave the fetch pending for good.
      let release: () => void = () => {};
      const held = reports({
        statistics: () =>
          new Promise((resolve) => {
            release = () => resolve(statistics);
          }),
      });
      await blocTest({
        build: () => new ProfileStatisticsCubit(held, dtl()),
        act: async (cubit) => {
          const fetching = cubit.fetchTimeLimitData('emma');
          // Resetting before the release is the point of the case: the second expected state comes
          // from the reset, and the late statistics add no third one.
          cubit.resetTimeLimitState();
          release();
          await fetching;
        },
        expect: () => [initial.copyWith({ profileStatisticsStatus: 'loading' }), initial],
      });
    });
  });

  describe('attemptAutoHandleTimeRequestIfNeeded', () => {
    // The last column lists the statuses emitted by both calls together. 'triggered' is only
    // passed through: the status ends at 'none' whether or not the request qualified, which is why
    // the repeated call finds nothing pending.
    it.each([
      ['the limit is on and no routine runs', statistics, ['triggered', 'none']],
      ['a routine runs', statisticsWith({ limitOn: true, routine: true }), ['none']],
      ['the limit is off', statisticsWith({ limitOn: false, routine: false }), ['none']],
    ] as const)('when %s emits %j, and nothing on a second call', (_name, today, statuses) =>
      blocTest({
        build: () => new ProfileStatisticsCubit(reports(), dtl()),
        // Seeds the mark by hand, in place of a fetch with `shouldAutoHandleTimeRequest`.
        seed: () =>
          loaded.copyWith({ profileStatistics: today, autoHandleTimeRequestStatus: 'pendingEvaluation' }),
        act: (cubit) => {
          cubit.attemptAutoHandleTimeRequestIfNeeded();
          cubit.attemptAutoHandleTimeRequestIfNeeded();
        },
        expect: () =>
          statuses.map((status) =>
            loaded.copyWith({ profileStatistics: today, autoHandleTimeRequestStatus: status }),
          ),
      }),
    );
  });

  describe('grantMoreTime', () => {
    // A refusal goes through the same repository call as a grant, with 0 seconds, and differs in
    // state only by its loading status. Only status 0 counts as success; a reply lacking the
    // status ends in 'error' like status 1.
    it.each([
      ['a grant answered with status 0', false, 1800, { status: 0 }, 'loadingGranting', 'success'],
      ['a refusal answered with status 0', true, 0, { status: 0 }, 'loadingNotGranting', 'success'],
      ['a grant answered with status 1', false, 1800, { status: 1 }, 'loadingGranting', 'error'],
      ['a grant answered without a status', false, 1800, {}, 'loadingGranting', 'error'],
    ] as const)('ends %s as %5$s', (_name, refuse, seconds, reply, loading, outcome) => {
      const repository = reports({ grant: reply });
      return blocTest({
        build: () => new ProfileStatisticsCubit(repository, dtl()),
        act: (cubit) => (refuse ? cubit.refuseGrantMoreTime('emma') : cubit.grantMoreTime('emma', seconds)),
        expect: () => [
          initial.copyWith({ grantMoreTimeStatus: loading }),
          initial.copyWith({ grantMoreTimeStatus: outcome }),
        ],
        verify: () => expect(repository.grantMoreTime).toHaveBeenCalledWith(seconds, 'emma'),
      });
    });
  });

  describe('setTimeLimitStatus', () => {
    // The limit is switched to false while the fake still reports it on, so the expected
    // `statistics` prove that the state takes what was re-read rather than a local patch. They
    // arrive in the same emission as 'success'.
    it('re-reads the statistics but not the requests', async () => {
      const repository = reports();
      await blocTest({
        build: () => new ProfileStatisticsCubit(repository, dtl()),
        act: (cubit) => cubit.setTimeLimitStatus(false, 'emma'),
        expect: () => [
          initial.copyWith({ updateTimeLimitStatusStatus: 'loading' }),
          initial.copyWith({ updateTimeLimitStatusStatus: 'success', profileStatistics: statistics }),
        ],
        verify: () => expect(repository.getMoreTimeRequests).not.toHaveBeenCalled(),
      });
    });

    // A refusal, a reply without a status and a thrown exception all end in the same two states.
    it.each([
      ['refuses the switch', async () => SetDtlStatusResponse.fromJson({ status: 1 })],
      ['answers without a status', async () => SetDtlStatusResponse.fromJson({})],
      [
        'fails',
        async (): Promise<SetDtlStatusResponse> => {
          throw new PlatformException('UNAVAILABLE', 'down');
        },
      ],
    ])('ends in error, keeping the statistics held, when the cloud %s', async (_name, reply) => {
      const repository = reports();
      await blocTest({
        build: () => new ProfileStatisticsCubit(repository, { setDtlStatus: vi.fn(reply) }),
        seed: () => loaded,
        act: (cubit) => cubit.setTimeLimitStatus(false, 'emma'),
        expect: () => [
          loaded.copyWith({ updateTimeLimitStatusStatus: 'loading' }),
          loaded.copyWith({ updateTimeLimitStatusStatus: 'error' }),
        ],
        // The re-read happens only after an accepted switch, so a failed one must not ask for
        // statistics at all.
        verify: () => expect(repository.getProfileStatistics).not.toHaveBeenCalled(),
      });
    });
  });
});
