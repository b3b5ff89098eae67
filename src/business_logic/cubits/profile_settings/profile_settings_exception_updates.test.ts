/*
 * Checks how ProfileSettingsCubit changes category, topic and website exceptions by comparing the
 * exact sequence of states it emits. A case seeds a held state, lets a stub accept, refuse or fail
 * the update request, and calls the cubit; deferred replies are used where the order of answers
 * matters. Category changes are expected to show before the answer and to be undone on failure,
 * while topic and website changes show only once accepted. The last suite swaps the stub for the
 * real repository on a simulated cloud and looks at the request that was sent.
 */
import { blocTest } from '@app/business_logic/core/bloc_test_helper';
import { ParentalSettingsRepository } from '@app/repository/parental_settings/parental_settings_repository';
import { deferred } from '@app/test_support/deferred';
import { installTestPhone } from '@app/test_support/test_phone';
import { CHILD_PROFILE_ID } from '@simulator/cloud/cloud_fixtures';
import { ZentaCloud } from '@zenta/cloud/zenta_cloud';
import { PlatformException } from '@zenta/foundation/platform_exception';
import { GenericResponse } from '@zenta/models/cloud/generic_response';
import { ExceptionSettings } from '@zenta/models/cloud/kiv/exception_settings';
import { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import { UpdateExceptionsAction } from '@zenta/models/cloud/kiv/update_exceptions_action';
import { UserSettings } from '@zenta/models/cloud/kiv/user_settings';
import { ZentaSdk } from '@zenta/zenta_sdk';
import { ProfileSettingsCubit, type ProfileSettingsSources } from './profile_settings_cubit';
import { ProfileSettingsState } from './profile_settings_state';

/**
 * The block list comes first and the allow list second: lists(['ads']) blocks "ads", lists([],
 * ['ads']) allows it. Omitted lists are new empty arrays on each call, so no case shares them with
 * another.
 */
const lists = (blacklist: string[] = [], whitelist: string[] = []) => ({ blacklist, whitelist });
/**
 * The arguments are categories, topics, websites, in that order, so exceptions(lists(),
 * lists(['t1'])) blocks one topic and nothing else.
 */
const exceptions = (categories = lists(), topics = lists(), websites = lists()) =>
  ExceptionSettings.fromJson({ categories, topics, websites, block_all_internet: false });
/**
 * The JSON names the routine 'bedtime', while the cubit is called with 'bedTime'. The routine
 * cases below pass only if the parsed entry matches that second spelling. Topics are left empty,
 * as no case here changes those of a routine.
 */
const bedtime = (categories = lists(), websites = lists()) =>
  RoutineSettings.fromJson({
    default: false,
    routine: 'bedtime',
    enabled: true,
    block_all_internet: false,
    categories,
    topics: lists(),
    websites,
    schedule: {},
  });
/**
 * Takes unknown instead of a number, so a case can also pass the string '0' and check that it is
 * not taken for acceptance.
 */
const status = (value: unknown) => GenericResponse.fromJson({ status: value });

type Perform = ProfileSettingsSources['settings']['performExceptionsSettingsUpdate'];

/**
 * Only the answer to an exceptions update differs between the cases, so it is the one parameter.
 * The stub is returned with the cubit for cases that check which request was sent.
 */
function build(perform: Perform) {
  // `satisfies` makes the compiler demand each method of the settings source, yet keeps the mock
  // types, so `.mock.calls` stays available to the checks.
  const settings = {
    getSettings: vi.fn(async () => UserSettings.fromJson({})),
    getRoutines: vi.fn(async () => []),
    updateRoutine: vi.fn(async () => status(0)),
    setRoutineStatus: vi.fn(async () => status(0)),
    setBlockAllInternet: vi.fn(async () => status(0)),
    setRoutineBlockAllInternet: vi.fn(async () => status(0)),
    updateReplacementsSettings: vi.fn(),
    performExceptionsSettingsUpdate: vi.fn(perform),
  } satisfies ProfileSettingsSources['settings'];
  const dtl = { getDtl: vi.fn(), updateDtl: vi.fn() };
  // A null refresh stands for the parental navigator not being mounted, so no statistics are read.
  return { settings, cubit: new ProfileSettingsCubit({ settings, dtl, refreshTimeLimitData: () => null }) };
}

/**
 * "ads" is allowed both for the profile and for bedtime. A change that reached the wrong one of
 * the two would therefore show up in the compared states.
 */
const held = ProfileSettingsState.initial().copyWith({
  exceptionSettings: exceptions(lists([], ['ads'])),
  routineSettings: [bedtime(lists([], ['ads']))],
});
/**
 * Used as the rejection of a call that fails. A refusal by the cloud is a different path: an
 * answer that arrives with a status such as status(1).
 */
const refused = new PlatformException('network', 'offline');

describe('ProfileSettingsCubit', () => {
  describe('updateCategoryExceptionsSettings', () => {
    /** The block of "ads" shown while the cloud has not answered. */
    const blocking = held.copyWith({
      updateCategoryExceptionsSettingsStatus: 'loading',
      exceptionSettings: exceptions(lists(['ads'], [])),
      pendingContentFilteringCategoryChanges: ['ads'],
    });

    // The three answers share the first emission and differ only in the second: acceptance keeps
    // "ads" blocked, a refusal and a failed call both restore the allow list.
    it.each([
      {
        name: 'keeps the block when the cloud accepts it',
        answer: () => Promise.resolve(status(0)),
        final: 'success',
        after: lists(['ads'], []),
      },
      {
        name: 'puts it back on the allow list on a non-zero status',
        answer: () => Promise.resolve(status(1)),
        final: 'error',
        after: lists([], ['ads']),
      },
      {
        name: 'puts it back on the allow list when the call fails',
        answer: () => Promise.reject(refused),
        final: 'error',
        after: lists([], ['ads']),
      },
    ] as const)('shows the block before the answer and $name', async ({ answer, final, after }) => {
      await blocTest({
        build: () => build(answer).cubit,
        seed: () => held,
        // Allow is false, so this is a block: "ads" has to leave the allow list and join the block
        // list. The null routine addresses the profile-wide exceptions.
        act: (cubit) => cubit.updateCategoryExceptionsSettings(false, 'ads', 'emma', null),
        // The final state is built from the seed, so all fields not named must be as before the
        // change. In both failing cases its exceptions equal those of the seed, and the pending
        // list is empty again.
        expect: () => [
          blocking,
          held.copyWith({
            updateCategoryExceptionsSettingsStatus: final,
            exceptionSettings: exceptions(after),
            pendingContentFilteringCategoryChanges: [],
          }),
        ],
      });
    });

    it('changes only the routine entry when a routine is given, and undoes it there', async () => {
      await blocTest({
        build: () => build(async () => status(1)).cubit,
        seed: () => held,
        act: (cubit) => cubit.updateCategoryExceptionsSettings(false, 'ads', 'emma', 'bedTime'),
        // Neither state names exceptionSettings, so the profile's own "ads" must stay allowed
        // throughout. The second one does not name routineSettings either, which means that the
        // routine is back to its seeded lists.
        expect: () => [
          held.copyWith({
            updateCategoryExceptionsSettingsStatus: 'loading',
            routineSettings: [bedtime(lists(['ads'], []))],
            pendingContentFilteringCategoryChanges: ['ads'],
          }),
          held.copyWith({
            updateCategoryExceptionsSettingsStatus: 'error',
            pendingContentFilteringCategoryChanges: [],
          }),
        ],
      });
    });

    // Pending changes are listed in the order they were made, and both categories are shown as
    // blocked before either answer is in.
    const bothBlocked = blocking.copyWith({
      exceptionSettings: exceptions(lists(['ads', 'games'], [])),
      pendingContentFilteringCategoryChanges: ['ads', 'games'],
    });
    // "ads" is pending twice because the list holds one entry per change, not per category. The
    // first answer may remove only one of them, or the spinner would stop with a change still
    // open.
    const allowedAgain = blocking.copyWith({
      exceptionSettings: exceptions(lists([], ['ads'])),
      pendingContentFilteringCategoryChanges: ['ads', 'ads'],
    });
    // Each case expects four states: one per change when it is made, then one per answer. The
    // third state still carries 'loading' because one entry is pending; only the answer that
    // empties the list may set the final status.
    it.each([
      {
        name: 'stays loading until both of two categories are answered, then succeeds',
        changes: [
          [false, 'ads'],
          [false, 'games'],
        ],
        answers: [0, 0],
        states: [
          blocking,
          bothBlocked,
          bothBlocked.copyWith({ pendingContentFilteringCategoryChanges: ['games'] }),
          bothBlocked.copyWith({
            updateCategoryExceptionsSettingsStatus: 'success',
            pendingContentFilteringCategoryChanges: [],
          }),
        ],
      },
      {
        // The refused allow is undone: the accepted block stands.
        name: 'keeps the spinner and the undo of a second change of the same category',
        changes: [
          [false, 'ads'],
          [true, 'ads'],
        ],
        answers: [0, 1],
        states: [
          blocking,
          allowedAgain,
          allowedAgain.copyWith({ pendingContentFilteringCategoryChanges: ['ads'] }),
          allowedAgain.copyWith({
            updateCategoryExceptionsSettingsStatus: 'error',
            exceptionSettings: exceptions(lists(['ads'], [])),
            pendingContentFilteringCategoryChanges: [],
          }),
        ],
      },
    ] as const)('$name', async ({ changes, answers, states }) => {
      // One open reply per change, so the test decides when each is answered.
      const replies = answers.map(() => deferred<GenericResponse>());
      const waiting = replies.map((reply) => reply.promise);
      await blocTest({
        // Hands the promises out in the order of the calls. A call beyond the expected ones is
        // rejected, so it would end in an error state instead of hanging.
        build: () => build(() => waiting.shift() ?? Promise.reject(refused)).cubit,
        seed: () => held,
        act: async (cubit) => {
          // The changes are started without awaiting them, so both are under way before the first
          // answer is given.
          const sent = changes.map(([allow, category]) =>
            cubit.updateCategoryExceptionsSettings(allow, category, 'emma', null),
          );
          // Awaiting each change after its answer lets its emission finish before the next answer
          // is given, which keeps the order of the expected states fixed.
          for (const [index, answer] of answers.entries()) {
            replies[index]?.resolve(status(answer));
            await sent[index];
          }
        },
        expect: () => states,
      });
    });

    it('drops an answer that arrives after the whole state was reset', async () => {
      const reply = deferred<GenericResponse>();
      await blocTest({
        build: () => build(() => reply.promise).cubit,
        seed: () => held,
        act: async (cubit) => {
          // Not awaited, so the reset on the next line happens while the request is open. The
          // block has already been emitted by then, as the expected states show.
          const change = cubit.updateCategoryExceptionsSettings(false, 'ads', 'emma', null);
          cubit.resetProfileSettingsState();
          // A refusal is the telling answer here: were it still handled, its undo and error status
          // would add a third state.
          reply.resolve(status(1));
          // Waits for the dropped answer to run its course; otherwise the comparison could come
          // too early to notice a late emission.
          await change;
        },
        expect: () => [blocking, ProfileSettingsState.initial()],
      });
    });
  });

  describe('resetUpdateCategoryExceptionsSettingsStatus', () => {
    // The first row shows that the default ignores the pending list: "ads" is pending, yet the
    // status becomes 'initial'. The other two pass false, and there the pending list decides.
    it.each([
      { name: 'initial by default', pending: ['ads'], updateToInitial: true, result: 'initial' },
      {
        name: 'loading while a change is pending',
        pending: ['ads'],
        updateToInitial: false,
        result: 'loading',
      },
      { name: 'initial when nothing is pending', pending: [], updateToInitial: false, result: 'initial' },
    ] as const)('puts the status back to $name', async ({ pending, updateToInitial, result }) => {
      // The pending list is seeded directly, so a failed status with an open change can be set up
      // without sending a request.
      const failed = held.copyWith({
        updateCategoryExceptionsSettingsStatus: 'error',
        pendingContentFilteringCategoryChanges: [...pending],
      });
      await blocTest({
        build: () => build(async () => status(0)).cubit,
        seed: () => failed,
        act: (cubit) => cubit.resetUpdateCategoryExceptionsSettingsStatus({ updateToInitial }),
        expect: () => [failed.copyWith({ updateCategoryExceptionsSettingsStatus: result })],
      });
    });
  });

  describe('updateTopicExceptionsSettings', () => {
    // One row for each action, then the two ways to fail. The clear row starts with the topic on
    // neither list, so success is reported although the held lists stay as they were.
    it.each([
      {
        name: 'applies the allow once accepted',
        asked: 'setAllow',
        answer: () => Promise.resolve(status(0)),
        final: 'success',
        topics: lists([], ['t1']),
      },
      {
        name: 'applies the block once accepted',
        asked: 'setBlock',
        answer: () => Promise.resolve(status(0)),
        final: 'success',
        topics: lists(['t1'], []),
      },
      {
        name: 'reports success for a clear of a topic on neither list',
        asked: 'clear',
        answer: () => Promise.resolve(status(0)),
        final: 'success',
        topics: lists(),
      },
      {
        name: 'changes nothing when refused',
        asked: 'setAllow',
        // The string '0' has to count as a refusal: only the number 0 is acceptance.
        answer: () => Promise.resolve(status('0')),
        final: 'error',
        topics: lists(),
      },
      {
        name: 'changes nothing when the call fails',
        asked: 'setAllow',
        answer: () => Promise.reject(refused),
        final: 'error',
        topics: lists(),
      },
    ] as const)('$name', async ({ asked, answer, final, topics }) => {
      // Starts from empty lists, so the expected topics are exactly the effect of the one change.
      const start = held.copyWith({ exceptionSettings: exceptions() });
      await blocTest({
        build: () => build(answer).cubit,
        seed: () => start,
        act: (cubit) => cubit.updateTopicExceptionsSettings('emma', null, 't1', asked),
        // The loading state still has the topics unchanged. Unlike a category, a topic moves only
        // with the accepted answer, so a failure has nothing to undo.
        expect: () => [
          start.copyWith({ updateTopicExceptionsSettingsStatus: 'loading' }),
          start.copyWith({
            updateTopicExceptionsSettingsStatus: final,
            exceptionSettings: exceptions(lists(), topics),
          }),
        ],
      });
    });

    // The page that asked may be gone: a change the cloud took still shows, a refusal changes nothing.
    it.each([
      {
        name: 'applies an accepted reply',
        answer: 0,
        after: [held.copyWith({ exceptionSettings: exceptions(lists([], ['ads']), lists([], ['t1'])) })],
      },
      { name: 'emits nothing for a refused reply', answer: 1, after: [] },
    ])('$name that arrives after its reset, and leaves the status reset', async ({ answer, after }) => {
      const reply = deferred<GenericResponse>();
      await blocTest({
        build: () => build(() => reply.promise).cubit,
        seed: () => held,
        act: async (cubit) => {
          const change = cubit.updateTopicExceptionsSettings('emma', null, 't1', 'setAllow');
          // Resets only this status and keeps the session, unlike resetProfileSettingsState. That
          // is why an accepted answer is still applied afterwards.
          cubit.resetUpdateTopicExceptionsSettingsStatus();
          reply.resolve(status(answer));
          await change;
        },
        // The second state equals the seed, as the reset puts the status back to 'initial'. For
        // the accepted answer one more follows, with "t1" allowed and the status still 'initial';
        // for the refused one the list ends there.
        expect: () => [held.copyWith({ updateTopicExceptionsSettingsStatus: 'loading' }), held, ...after],
      });
    });
  });

  describe('updateWebsiteExceptionsSettings', () => {
    it('clears the website of the routine once accepted', async () => {
      // The website is blocked for the routine only, and the profile-wide "ads" entry stays in the
      // seed to show that it is not touched.
      const start = held.copyWith({ routineSettings: [bedtime(lists(), lists(['a.com'], []))] });
      // Built outside blocTest, because the check at the end needs the stub that belongs to this
      // cubit.
      const { cubit, settings } = build(async () => status(0));
      await blocTest({
        build: () => cubit,
        seed: () => start,
        act: (holder) => holder.updateWebsiteExceptionsSettings('emma', 'bedTime', 'a.com'),
        expect: () => [
          start.copyWith({ updateWebsiteExceptionsSettingsStatus: 'loading' }),
          start.copyWith({ updateWebsiteExceptionsSettingsStatus: 'success', routineSettings: [bedtime()] }),
        ],
        // Checks that the removal goes out as a single clear action for the website, together with
        // the routine it belongs to.
        verify: () =>
          expect(settings.performExceptionsSettingsUpdate).toHaveBeenCalledWith(
            [UpdateExceptionsAction.clear('websites', 'a.com')],
            'emma',
            'bedTime',
          ),
      });
    });
  });

  describe('updateWebsiteAndTopicExceptionsSettings', () => {
    // In the first row, index 0 of the mapped values is the website and the rest are topics; the
    // false stands for a block. The second row passes a topic id while applyToTopics is false, so
    // that id must reach neither the request nor the held lists.
    it.each([
      {
        name: 'sends the website and its three topics in one request, website first, and applies all',
        applyToTopics: true,
        topicIds: ['t1', 't2', 't3'],
        asked: 'setBlock',
        sent: ['a.com', 't1', 't2', 't3'].map((value, index) =>
          UpdateExceptionsAction.set(index === 0 ? 'websites' : 'topics', value, false),
        ),
        after: exceptions(lists(), lists(['t1', 't2', 't3']), lists(['a.com'])),
      },
      {
        name: 'sends the website alone when the switch is off',
        applyToTopics: false,
        topicIds: ['t1'],
        asked: 'setAllow',
        sent: [UpdateExceptionsAction.set('websites', 'a.com', true)],
        after: exceptions(lists(), lists(), lists([], ['a.com'])),
      },
    ] as const)('$name', async ({ applyToTopics, topicIds, asked, sent, after }) => {
      const start = held.copyWith({ exceptionSettings: exceptions() });
      const { cubit, settings } = build(async () => status(0));
      await blocTest({
        build: () => cubit,
        seed: () => start,
        act: (holder) =>
          holder.updateWebsiteAndTopicExceptionsSettings({
            profileId: 'emma',
            applyToTopics,
            routine: null,
            topicIds,
            asked,
            website: 'a.com',
          }),
        // Even with three topics in the change, only the website status moves, and all the lists
        // change in the one success emission.
        expect: () => [
          start.copyWith({ updateWebsiteExceptionsSettingsStatus: 'loading' }),
          start.copyWith({ updateWebsiteExceptionsSettingsStatus: 'success', exceptionSettings: after }),
        ],
        // Comparing the whole call list also proves that there was just one request; a second one
        // for the topics would fail the case.
        verify: () =>
          expect(settings.performExceptionsSettingsUpdate.mock.calls).toEqual([[sent, 'emma', null]]),
      });
    });
  });

  describe('resetUpdateExceptionsStatuses', () => {
    it('puts the topic, website and category statuses back, one emission each', async () => {
      // All three statuses start away from 'initial', so each reset makes a visible change and its
      // emission can be told apart.
      const start = held.copyWith({
        updateTopicExceptionsSettingsStatus: 'success',
        updateWebsiteExceptionsSettingsStatus: 'error',
        updateCategoryExceptionsSettingsStatus: 'error',
      });
      await blocTest({
        build: () => build(async () => status(0)).cubit,
        seed: () => start,
        act: (cubit) => cubit.resetUpdateExceptionsStatuses(),
        // Each state is built on the one before it, which fixes the order as topic, website,
        // category. One combined emission would not match.
        expect: () => {
          const topic = start.copyWith({ updateTopicExceptionsSettingsStatus: 'initial' });
          const website = topic.copyWith({ updateWebsiteExceptionsSettingsStatus: 'initial' });
          return [topic, website, website.copyWith({ updateCategoryExceptionsSettingsStatus: 'initial' })];
        },
      });
    });
  });
});

describe('ProfileSettingsCubit on the simulated cloud', () => {
  it('sends a website with three topics as four updates of one "update_exceptions", website first', async () => {
    const { control } = installTestPhone();
    // The real repository takes the place of the stub, so the case covers the path from the cubit
    // down to the parameters the cloud receives.
    const repository = new ParentalSettingsRepository(new ZentaCloud(ZentaSdk.init(), 'https://cloud.test'));
    const start = ProfileSettingsState.initial().copyWith({ exceptionSettings: exceptions() });
    await blocTest({
      // Only the settings source is real. This change calls neither the time limits nor the
      // statistics, so plain stubs are enough for them.
      build: () =>
        new ProfileSettingsCubit({
          settings: repository,
          dtl: { getDtl: vi.fn(), updateDtl: vi.fn() },
          refreshTimeLimitData: () => null,
        }),
      seed: () => start,
      act: (cubit) =>
        cubit.updateWebsiteAndTopicExceptionsSettings({
          profileId: CHILD_PROFILE_ID,
          applyToTopics: true,
          routine: null,
          topicIds: ['t1', 't2', 't3'],
          asked: 'setAllow',
          website: 'example.com',
        }),
      expect: () => [
        start.copyWith({ updateWebsiteExceptionsSettingsStatus: 'loading' }),
        start.copyWith({
          updateWebsiteExceptionsSettingsStatus: 'success',
          exceptionSettings: exceptions(lists(), lists([], ['t1', 't2', 't3']), lists([], ['example.com'])),
        }),
      ],
      verify: () => {
        // Reads back the requests the simulated cloud recorded for this command. A length of 1
        // shows that the topics were not sent separately.
        const sent = control.cloud.requests('kiv/mgmt', 'update_exceptions');
        expect(sent).toHaveLength(1);
        // toMatchObject tolerates further parameters next to `updates`, but the array itself must
        // have exactly these four entries in this order.
        expect(sent[0]?.params).toMatchObject({
          updates: [
            { action: 'set', type: 'websites', value: 'example.com', allow: true },
            ...['t1', 't2', 't3'].map((value) => ({ action: 'set', type: 'topics', value, allow: true })),
          ],
        });
      },
    });
  });
});
