/*
 * Drives the settings cubit through fake sources and compares each emitted state in order. Most
 * writes follow one pattern: a loading state, the request, then either success with fresh or
 * patched data, or an error with the held data kept. Tests seed `held` when they must show what
 * survives a failure, and start from the initial state otherwise. Replies settled by hand place a
 * reset or another change between request and answer, which is where the ordering rules show.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { deferred } from '@app/test_support/deferred';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { GenericResponse } from '@zenta/models/cloud/generic_response';
import { DtlSettings } from '@zenta/models/cloud/kiv/dtl_settings';
import { ExceptionSettings } from '@zenta/models/cloud/kiv/exception_settings';
import { ReplacementsSettings } from '@zenta/models/cloud/kiv/replacements_settings';
import { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import type { RoutineType } from '@zenta/models/cloud/kiv/routine_type';
import { UpdateDtlResponse } from '@zenta/models/cloud/kiv/update_dtl_response';
import { UpdateReplacementsSettingsAction } from '@zenta/models/cloud/kiv/update_replacements_settings_action';
import { UpdateReplacementsSettingsResponse } from '@zenta/models/cloud/kiv/update_replacements_settings_response';
import { UserSettings } from '@zenta/models/cloud/kiv/user_settings';
import { ProfileSettingsCubit, type ProfileSettingsSources } from './profile_settings_cubit';
import { ProfileSettingsState } from './profile_settings_state';

const empty = { blacklist: [], whitelist: [] };
/**
 * Only the name, the block switch and the enabled flag vary, so two routines that compare unequal
 * differ in one of these.
 */
const routine = (name: string, blockAll = false, enabled = true) =>
  RoutineSettings.fromJson({
    default: false,
    routine: name,
    enabled,
    block_all_internet: blockAll,
    categories: empty,
    topics: empty,
    websites: empty,
    schedule: { '1': { start_time: 57600, end_time: 64800 } },
  });
/**
 * Stored names are lower case, while the cubit is called with `focusTime` and `bedTime`; the
 * lookup in the last test relies on the two being matched up.
 */
const focus = routine('focustime');
const bed = routine('bedtime');
const pausedFocus = routine('focustime', false, false);
const dtl = DtlSettings.fromJson({ default: false, is_enabled: true, limits: { '1': 5400 } });
/**
 * Differs from `dtl` in its limit for day 1, 3600 against 5400, so a state tells whether its
 * limits were kept or read back.
 */
const otherDtl = DtlSettings.fromJson({ default: false, is_enabled: true, limits: { '1': 3600 } });
const exceptions = ExceptionSettings.fromJson({
  categories: empty,
  topics: empty,
  websites: empty,
  block_all_internet: false,
});
const replacements = ReplacementsSettings.fromJson({ google: false, youtube: false });
/**
 * Takes an unknown value so that tests can answer with a number, a text or some other status the
 * cloud might send.
 */
const status = (value: unknown) => GenericResponse.fromJson({ status: value });
const down = new PlatformException('UNAVAILABLE', 'down');
/** A write the cloud refuses with status 1, or one that fails on the way. */
const failures = [
  ['refused', async () => status(1)],
  [
    'thrown',
    async (): Promise<GenericResponse> => {
      // Thrown inside an async function, so the caller gets a rejected promise and not a
      // synchronous throw.
      throw down;
    },
  ],
] as const;

/** A promise the test settles by hand. */
function sources(overrides: Partial<ProfileSettingsSources['settings']> = {}, refresh?: () => Promise<void>) {
  // Overrides are spread last and replace the defaults, each of which reports an accepted change
  // or returns fixed data. `satisfies` checks the object against the real interface yet keeps the
  // mock types, so tests can still reach the spies.
  const settings = {
    getSettings: vi.fn(async () => UserSettings.fromJson({ routines: [], dtl: null })),
    getRoutines: vi.fn(async () => [focus, bed]),
    updateRoutine: vi.fn(async () => status(0)),
    setRoutineStatus: vi.fn(async (_enable: boolean, _profile: string, _routine: RoutineType) => status(0)),
    setBlockAllInternet: vi.fn(async () => status(0)),
    setRoutineBlockAllInternet: vi.fn(async () => status(0)),
    updateReplacementsSettings: vi.fn(async () => UpdateReplacementsSettingsResponse.fromJson({ status: 0 })),
    performExceptionsSettingsUpdate: vi.fn(async () => status(0)),
    ...overrides,
  } satisfies ProfileSettingsSources['settings'];
  // The parameters of `updateDtl` are declared though unused, because they give the recorded calls
  // their types; a test reads the second argument of the first call.
  const dtlRepository = {
    getDtl: vi.fn(async () => dtl),
    updateDtl: vi.fn(async (_profileId: string, _actions: readonly unknown[]) =>
      UpdateDtlResponse.fromJson({ status: 0 }),
    ),
  };
  // A spy is used even without a `refresh`, so a test can check that the statistics were asked
  // for, or that they were not.
  const refreshTimeLimitData = vi.fn((_profileId: string) =>
    refresh === undefined ? Promise.resolve() : refresh(),
  );
  return { settings, dtl: dtlRepository, refreshTimeLimitData };
}

const initial = ProfileSettingsState.initial();
/**
 * Holds `otherDtl` while the fake source answers with `dtl`. Limits read back from the source
 * therefore look different from limits that were merely kept.
 */
const held = initial.copyWith({
  getSettingsStatus: 'success',
  dtlSettings: otherDtl,
  routineSettings: [focus, bed],
  exceptionSettings: exceptions,
  replacementsSettings: replacements,
});

describe('ProfileSettingsCubit', () => {
  describe('fetchSettings', () => {
    // The reply has an empty routine list and no other group. The held limits, exceptions and
    // replacements must become null and not linger from the seed. The group names are compared as
    // an array, so their order counts.
    it('asks for the six groups in order and drops what the reply lacks', async () => {
      const deps = sources();
      await blocTest({
        build: () => new ProfileSettingsCubit(deps),
        seed: () => held,
        act: (cubit) => cubit.fetchSettings('emma'),
        expect: () => [
          held.copyWith({ getSettingsStatus: 'loading' }),
          held.copyWith({
            getSettingsStatus: 'success',
            dtlSettings: null,
            routineSettings: [],
            exceptionSettings: null,
            replacementsSettings: null,
            topicSettings: null,
          }),
        ],
        verify: () =>
          expect(deps.settings.getSettings).toHaveBeenCalledWith('emma', [
            'dtl',
            'infoTopics',
            'infoCategories',
            'routines',
            'replacements',
            'exceptions',
          ]),
      });
    });

    it('drops a reply that arrives after the whole state was reset', async () => {
      const reply = deferred<UserSettings>();
      await blocTest({
        build: () => new ProfileSettingsCubit(sources({ getSettings: () => reply.promise })),
        act: async (cubit) => {
          const fetching = cubit.fetchSettings('emma');
          // Runs after the loading state has gone out and before the reply is settled, so the
          // fetch is still waiting when the state is reset.
          cubit.resetProfileSettingsState();
          // The reply carries real limits, so if it were applied after the reset it would show up
          // as a third state.
          reply.resolve(UserSettings.fromJson({ dtl: { default: false, is_enabled: true, limits: null } }));
          await fetching;
        },
        expect: () => [initial.copyWith({ getSettingsStatus: 'loading' }), initial],
      });
    });
  });

  describe('updateDtlSettings', () => {
    it('marks only the first day of a day-specific change, and only while it loads', async () => {
      const deps = sources();
      const seen: boolean[] = [];
      await blocTest({
        build: () => new ProfileSettingsCubit(deps),
        act: (cubit) => {
          // The flag is derived from the state, so it is recorded at each emission; afterwards
          // only the last value could be read.
          cubit.stream.subscribe((state) => seen.push(state.isLoadingUpdateDtlSettingsForSpecificDay));
          return cubit.setDtlSettings([3, 4], 3600, 'emma', { isDaySpecific: true });
        },
        expect: () => [
          initial.copyWith({ updateDtlSettingsStatus: 'loading', loadingSpecificUpdatePerDay: 3 }),
          initial.copyWith({ updateDtlSettingsStatus: 'success', dtlSettings: dtl }),
        ],
        verify: () => {
          expect(seen).toEqual([true, false]);
          // One action is sent per day, so days 3 and 4 give two, although the loading marker
          // names only day 3.
          expect(deps.dtl.updateDtl.mock.calls[0]?.[1]).toHaveLength(2);
        },
      });
    });

    // The day marker belongs to a single state: a copy that does not give it drops it, even while
    // the update is still running.
    it('clears the day marker with any other change in between', async () => {
      const update = deferred<UpdateDtlResponse>();
      await blocTest({
        build: () => {
          const deps = sources();
          deps.dtl.updateDtl.mockReturnValue(update.promise);
          return new ProfileSettingsCubit(deps);
        },
        act: async (cubit) => {
          const running = cubit.setDtlSettings([2], 60, 'emma', { isDaySpecific: true });
          // Touches an unrelated status, yet the state it emits no longer carries the marker for
          // day 2. The update itself goes on and still succeeds below.
          cubit.resetGetSettingsStatus();
          expect(cubit.state.isLoadingUpdateDtlSettingsForSpecificDay).toBe(false);
          update.resolve(UpdateDtlResponse.fromJson({ status: 0 }));
          await running;
        },
        skip: 2,
        expect: () => [initial.copyWith({ updateDtlSettingsStatus: 'success', dtlSettings: dtl })],
      });
    });
  });

  describe('resetUpdateDtlStatus', () => {
    // The replies are functions, so the rejected promise comes into being only when the cubit is
    // already waiting for it. The last column gives the limits expected afterwards: those read
    // back on success, those held on failure.
    it.each([
      ['is accepted', async () => UpdateDtlResponse.fromJson({ status: 0 }), 'success', dtl],
      ['fails', async () => Promise.reject<UpdateDtlResponse>(down), 'error', otherDtl],
    ] as const)(
      'keeps a change on its way, so that its outcome is still told when it %s',
      async (_name, reply, outcome, limits) => {
        // Carries no value; it only decides when the answer comes, so one test body serves both
        // the accepted and the failing reply.
        const update = deferred<void>();
        const deps = sources();
        deps.dtl.updateDtl.mockImplementation(async () => {
          await update.promise;
          return reply();
        });
        await blocTest({
          build: () => new ProfileSettingsCubit(deps),
          seed: () => held,
          act: async (cubit) => {
            const running = cubit.setDtlSettings([2], 7200, 'emma');
            // Called while the change is still loading, it must do nothing: no state for it
            // appears in the expected list.
            cubit.resetUpdateDtlStatus();
            update.resolve();
            await running;
            // Now the outcome has been told, so the same call does take effect and gives the third
            // state, with the status back to its starting value and the limits left alone.
            cubit.resetUpdateDtlStatus();
          },
          expect: () => [
            held.copyWith({ updateDtlSettingsStatus: 'loading' }),
            held.copyWith({ updateDtlSettingsStatus: outcome, dtlSettings: limits }),
            held.copyWith({ dtlSettings: limits }),
          ],
        });
      },
    );
  });

  describe.each(failures)('a %s daily-limit change', (_name, reply) => {
    it('ends in error with the limits held, and reads nothing back', async () => {
      const deps = sources();
      // The shared failures answer with a GenericResponse, so its JSON is read again as the type
      // this call returns. In the thrown case the await rejects and the conversion is not reached.
      deps.dtl.updateDtl.mockImplementation(async () => {
        const answer = await reply();
        return UpdateDtlResponse.fromJson(answer.toJson());
      });
      await blocTest({
        build: () => new ProfileSettingsCubit(deps),
        seed: () => held,
        act: (cubit) => cubit.setDtlSettings([2], 7200, 'emma'),
        expect: () => [
          held.copyWith({ updateDtlSettingsStatus: 'loading' }),
          held.copyWith({ updateDtlSettingsStatus: 'error' }),
        ],
        // The limits are read back only after an accepted change; a failed one has nothing new to
        // fetch.
        verify: () => expect(deps.dtl.getDtl).not.toHaveBeenCalled(),
      });
    });
  });

  describe('setRoutineSettings', () => {
    // The statistics refresh is a side effect whose failure must not turn an accepted routine
    // change into an error, so both rows expect the same two states.
    it.each([
      ['the refresh succeeds', undefined],
      ['the silent statistics refresh fails', () => Promise.reject(new Error('stats down'))],
    ])('reads the routines back and succeeds when %s', (_name, refresh) => {
      const deps = sources({}, refresh);
      return blocTest({
        build: () => new ProfileSettingsCubit(deps),
        act: (cubit) =>
          cubit.setRoutineSettings([1, 2], 'emma', 'focusTime', { startTime: 60, endTime: 120 }),
        expect: () => [
          initial.copyWith({ updateRoutineSettingsStatus: 'loading' }),
          initial.copyWith({ updateRoutineSettingsStatus: 'success', routineSettings: [focus, bed] }),
        ],
        verify: () => expect(deps.refreshTimeLimitData).toHaveBeenCalledWith('emma'),
      });
    });

    it.each(failures)('emits error when the change is %s, and reads nothing back', (_name, reply) => {
      const deps = sources({ updateRoutine: reply });
      return blocTest({
        build: () => new ProfileSettingsCubit(deps),
        seed: () => held,
        // A clear takes the same path as setting times and fails in the same way.
        act: (cubit) => cubit.setRoutineSettings([1], 'emma', 'bedTime', { action: 'clear' }),
        expect: () => [
          held.copyWith({ updateRoutineSettingsStatus: 'loading' }),
          held.copyWith({ updateRoutineSettingsStatus: 'error' }),
        ],
        verify: () => {
          // Both follow-up calls depend on the write being accepted, so a refusal and a thrown
          // error must each stop before them.
          expect(deps.settings.getRoutines).not.toHaveBeenCalled();
          expect(deps.refreshTimeLimitData).not.toHaveBeenCalled();
        },
      });
    });
  });

  describe('updateRoutineStatus', () => {
    const three: readonly RoutineType[] = ['focusTime', 'dinnerTime', 'bedTime'];
    // The cloud holds the first routine paused once its switch was accepted.
    const afterFirst = [pausedFocus, bed];
    describe.each(failures)('with the switch %s', (_name, failure) => {
      // `accepted` is how many switches succeed before the failure. If it is 0, the cloud has
      // changed nothing and no read is expected, marked by a null `readBack`; if it is 1, the held
      // routines are out of date and must be read again. `field` names the status used, which
      // differs between a single switch and a change of several.
      it.each([
        ['all at once, at the first', three, false, 0, 'updateRoutineStatusStatus', null],
        ['all at once, part way', three, false, 1, 'updateRoutineStatusStatus', afterFirst],
        ['for one routine', ['bedTime'], true, 0, 'updateSingleRoutineStatusStatus', null],
      ] as const)(
        'a pause %s stops there, ends in error and shows what the cloud holds',
        async (_case, routines, single, accepted, field, readBack) => {
          let answered = 0;
          // Counts calls from zero: with `accepted` at 1 the first call sees 0 < 1 and succeeds,
          // the second sees 1 < 1 and fails.
          const setRoutineStatus = vi.fn(async () => (answered++ < accepted ? status(0) : failure()));
          // Returns `afterFirst` even in rows that expect no read, so a needless read would also
          // show up in the routines.
          const deps = sources({ setRoutineStatus, getRoutines: vi.fn(async () => afterFirst) });
          await blocTest({
            build: () => new ProfileSettingsCubit(deps),
            seed: () => held,
            act: (cubit) =>
              cubit.updateRoutineStatus(false, 'emma', routines, { isSingleRoutineStatusChange: single }),
            expect: () => [
              held.copyWith({ [field]: 'loading' }),
              held.copyWith({ [field]: 'error', routineSettings: readBack ?? held.routineSettings }),
            ],
            verify: () => {
              // One call beyond the accepted ones is the failing call. With three routines and
              // `accepted` at 0 or 1, this proves that the later ones are not sent.
              expect(setRoutineStatus).toHaveBeenCalledTimes(accepted + 1);
              expect(deps.settings.getRoutines).toHaveBeenCalledTimes(readBack === null ? 0 : 1);
            },
          });
        },
      );
    });

    // The first switch is accepted and the second refused, so a read back is tried and rejected as
    // well. That second failure adds no state of its own: a single error state follows, still with
    // the routines held.
    it('keeps the routines held when the read after a part-way failure fails too', async () => {
      const setRoutineStatus = vi.fn().mockResolvedValueOnce(status(0)).mockResolvedValueOnce(status(1));
      const deps = sources({ setRoutineStatus, getRoutines: vi.fn().mockRejectedValue(down) });
      await blocTest({
        build: () => new ProfileSettingsCubit(deps),
        seed: () => held,
        act: (cubit) =>
          cubit.updateRoutineStatus(false, 'emma', three, { isSingleRoutineStatusChange: false }),
        expect: () => [
          held.copyWith({ updateRoutineStatusStatus: 'loading' }),
          held.copyWith({ updateRoutineStatusStatus: 'error' }),
        ],
      });
    });
  });

  describe('setBlockAllInternet', () => {
    // Success is the number 0 and nothing that merely looks like it: the text "0" is refused, so a
    // loose comparison would break this row. On a refusal the held exceptions stay as they were.
    it.each([
      ['the number 0 as success', 0, 'success', true],
      ['the text "0" as a refusal', '0', 'error', false],
      ['"OK" as a refusal', 'OK', 'error', false],
    ] as const)('takes %s', (_name, reply, outcome, patched) =>
      blocTest({
        build: () => new ProfileSettingsCubit(sources({ setBlockAllInternet: async () => status(reply) })),
        seed: () => held,
        act: (cubit) => cubit.setBlockAllInternet('emma', true),
        expect: () => [
          held.copyWith({ blockAllInternetStatus: 'loading' }),
          held.copyWith({
            blockAllInternetStatus: outcome,
            exceptionSettings: patched ? exceptions.copyWith({ blockAllInternet: true }) : exceptions,
          }),
        ],
      }),
    );

    // Unlike the daily limit's reset, this one abandons the change on its way: the reply is an
    // acceptance, yet neither the status nor the block switch moves after the reset.
    it('changes nothing when its status was reset before the reply', async () => {
      const reply = deferred<GenericResponse>();
      await blocTest({
        build: () => new ProfileSettingsCubit(sources({ setBlockAllInternet: () => reply.promise })),
        seed: () => held,
        act: async (cubit) => {
          const running = cubit.setBlockAllInternet('emma', true);
          cubit.resetUpdateBlockAllInternetStatus();
          reply.resolve(status(0));
          await running;
        },
        expect: () => [held.copyWith({ blockAllInternetStatus: 'loading' }), held],
      });
    });

    // The fake source would return `bedtime` without the block, so the expected list can only come
    // from patching the held routines. A routine change also reports through its own status field,
    // apart from the one for the whole profile.
    it('patches only the routine it switched', () =>
      blocTest({
        build: () => new ProfileSettingsCubit(sources()),
        seed: () => held,
        act: (cubit) => cubit.setBlockAllInternet('emma', true, { routine: 'bedTime' }),
        expect: () => [
          held.copyWith({ routineBlockAllInternetStatus: 'loading' }),
          held.copyWith({
            routineBlockAllInternetStatus: 'success',
            routineSettings: [focus, routine('bedtime', true)],
          }),
        ],
      }));
  });

  describe('updateReplacementsSettings', () => {
    // A reply without a status counts as a failure, just like a non-zero one. The error names the
    // direction of the attempted switch, and the held replacements change only on status 0. No
    // loading state is emitted here, so each row expects a single state.
    it.each([
      ['a non-zero status while switching on', { status: 3 }, true, 'errorOnEnable', replacements],
      ['no status while switching off', {}, false, 'errorOnDisable', replacements],
      ['status 0', { status: 0 }, true, 'success', replacements.copyWith({ youtube: true })],
    ] as const)('on %s gives %s', (_name, reply, enabled, outcome, after) =>
      blocTest({
        build: () =>
          new ProfileSettingsCubit(
            sources({
              updateReplacementsSettings: async () => UpdateReplacementsSettingsResponse.fromJson(reply),
            }),
          ),
        seed: () => held,
        act: (cubit) =>
          cubit.updateReplacementsSettings(UpdateReplacementsSettingsAction.set('youtube', enabled), 'emma'),
        expect: () => [
          held.copyWith({ updateReplacementsSettingsStatus: outcome, replacementsSettings: after }),
        ],
      }),
    );
  });

  // The lookup copes with routines that were never loaded by giving null. When it finds one it
  // returns the held object itself, which `toBe` checks by identity.
  it('finds no routine settings in a state without routines', () => {
    expect(initial.getSettingsForRoutine('bedTime')).toBeNull();
    expect(held.getSettingsForRoutine('bedTime')).toBe(bed);
  });
});
