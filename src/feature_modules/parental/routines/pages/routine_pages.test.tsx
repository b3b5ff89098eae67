import { seedState } from '@app/business_logic/core/bloc_base';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileRefreshCubit } from '@app/business_logic/cubits/profile_refresh/profile_refresh_cubit';
import {
  ProfileSettingsCubit,
  type ProfileSettingsSources,
} from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import type { NavigatorState } from '@app/router/navigator_state';
import type { RouteSettings } from '@app/router/route';
import { RoutineRouteNames } from '@app/router/routine_route_names';
import { openRoute, renderPage } from '@app/test_support/render_page';
import { RootScaffoldMessenger } from '@app/test_support/root_scaffold_messenger';
import { routineSettings } from '@app/test_support/routine_settings_fixtures';
import { recordUsageEvents } from '@app/test_support/usage_events';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GenericResponse } from '@zenta/models/cloud/generic_response';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import type { ReactNode } from 'react';
import { RoutineChangeIntervalPage } from '../change_interval/routine_change_interval_page';
import { EditRoutinePage } from './edit_routine_page';
import { RoutinesListPage } from './routines_list_page';

/**
 * Stands in for calls whose answer no test needs. The promise stays pending, so such a call
 * neither fails nor changes any state.
 */
const never = () => new Promise<never>(() => {});
/**
 * The reply the tests use for an accepted request.
 */
const DONE = GenericResponse.fromJson({ status: 0 });
/**
 * The same profile is seeded into the cubit and passed as a route argument, so p-leo is the id
 * expected in requests from either source.
 */
const LEO = ProfileInfo.fromJson({ profile_id: 'p-leo', first_name: 'leo' });

/**
 * Taken from the cubit's own source type, so a fake whose signature no longer fits fails to
 * compile.
 */
type Settings = ProfileSettingsSources['settings'];

/** The tab's holders over fake repositories, holding `routines` for Leo. */
function setUp(routines: RoutineSettings[], settings: Partial<Settings> = {}) {
  // Overrides are wrapped in vi.fn just like the defaults, so the calls can be checked in failing
  // and delayed cases too. getRoutines returns the seeded list by default, so fetching again gives
  // the same routines.
  const repository = {
    getSettings: never,
    getRoutines: vi.fn<Settings['getRoutines']>(settings.getRoutines ?? (async () => routines)),
    updateRoutine: vi.fn<Settings['updateRoutine']>(settings.updateRoutine ?? (async () => DONE)),
    setRoutineStatus: vi.fn<Settings['setRoutineStatus']>(settings.setRoutineStatus ?? (async () => DONE)),
    setBlockAllInternet: never,
    setRoutineBlockAllInternet: never,
    updateReplacementsSettings: never,
    performExceptionsSettingsUpdate: never,
  };
  const cubit = new ProfileSettingsCubit({
    settings: repository,
    dtl: { getDtl: never, updateDtl: never },
    refreshTimeLimitData: () => null,
  });
  // Seeding the success status together with the routines lets the pages show content without a
  // first load. copyWith leaves the rest of the state at its initial values.
  seedState(cubit, cubit.state.copyWith({ getSettingsStatus: 'success', routineSettings: routines }));
  const info = new ProfileInfoCubit({ getChildProfileInfoWithDevice: never, getDevicesStatus: never });
  seedState(info, info.state.copyWith({ status: 'success', profileInfo: LEO }));
  // Created outside its factory, like the two cubits above, so that the test and the pages hold
  // the same instance and the test can read its state afterwards.
  const refresh = new ProfileRefreshCubit();
  const registry = new InstanceRegistry()
    .register(AppLocaleCubit, () => new AppLocaleCubit())
    .register(ProfileSettingsCubit, () => cubit)
    .register(ProfileInfoCubit, () => info)
    .register(ProfileRefreshCubit, () => refresh)
    .register(
      ProfileStatisticsCubit,
      () =>
        new ProfileStatisticsCubit(
          { getProfileStatistics: never, getMoreTimeRequests: never, grantMoreTime: never },
          { setDtlStatus: never },
        ),
    );
  // Recording starts here, before any page is opened, so events sent on opening are captured as
  // well.
  return { repository, cubit, refresh, registry, events: recordUsageEvents() };
}

/**
 * Keyed by the app's own route names, so a push made by one page, such as Change Interval on the
 * editing page, finds the next one.
 */
const PAGES: Readonly<Record<string, (args: unknown) => ReactNode>> = {
  [RoutineRouteNames.routinesListPage]: (args) => <RoutinesListPage args={args} />,
  [RoutineRouteNames.editRoutinePage]: (args) => <EditRoutinePage args={args} />,
  [RoutineRouteNames.changeIntervalPage]: (args) => <RoutineChangeIntervalPage args={args} />,
};

/** The tab's navigator with a stand-in root, `name` pushed on it. */
function open(registry: InstanceRegistry, name: string, args: unknown): Promise<NavigatorState> {
  // Each page here takes bare arguments while a route builder receives RouteSettings, so every
  // entry is wrapped to unpack them.
  const routes = Object.fromEntries(
    Object.entries(PAGES).map(([route, page]) => [
      route,
      (settings: RouteSettings) => page(settings.arguments),
    ]),
  );
  // The Dashboard heading belongs to the root route. Finding it after an action shows that the
  // pushed page has closed.
  return openRoute(
    renderPage(() => <h1>Dashboard</h1>, { provide: registry, wrapper: RootScaffoldMessenger, routes }),
    name,
    args,
  );
}

/**
 * Reduces the feature-used events to pairs of feature and result, with null for a missing result,
 * so that one comparison checks names, results, order and count.
 */
const used = (events: ReturnType<typeof recordUsageEvents>) =>
  events
    .filter(([name]) => name === 'm_feature_used')
    .map(([, params]) => [params.features_used, params.result ?? null]);

describe('RoutinesListPage', () => {
  it('pauses the enabled routines once, tracks "pause_all" once and tells it, and asks for a refresh', async () => {
    // One routine is enabled with a schedule, one is disabled and one is enabled without a
    // schedule. Pause All must skip only the disabled one.
    const { registry, repository, refresh, events, cubit } = setUp([
      routineSettings('bedTime', { monday: [21, 7] }),
      routineSettings('dinnerTime', {}, false),
      routineSettings('focusTime'),
    ]);
    await open(registry, RoutineRouteNames.routinesListPage, LEO);
    expect(events.filter(([name]) => name === 'm_feature_opened').map(([, p]) => p.subfeature)).toEqual([
      'routines',
    ]);

    await userEvent.click(await screen.findByRole('button', { name: 'Pause All' }));

    expect(await screen.findByText('All routines have been successfully paused')).toBeInTheDocument();
    // There is one request per routine, in the order held, although the whole action is tracked as
    // a single event below.
    expect(repository.setRoutineStatus.mock.calls).toEqual([
      [false, 'p-leo', 'bedTime'],
      [false, 'p-leo', 'focusTime'],
    ]);
    expect(used(events)).toEqual([['pause_all', null]]);
    expect(refresh.state.shouldRefresh).toBe(true);
    // The status is back at its initial value once the outcome has been told, so the same result
    // is not left standing for a later page.
    expect(cubit.state.updateRoutineStatusStatus).toBe('initial');
  });

  it('tells a failed pause with the error snack bar', async () => {
    const { registry } = setUp([routineSettings('bedTime')], {
      setRoutineStatus: async () => Promise.reject(new Error('down')),
    });
    await open(registry, RoutineRouteNames.routinesListPage, LEO);

    await userEvent.click(await screen.findByRole('button', { name: 'Pause All' }));

    expect(
      await screen.findByText('Oops! Something went wrong with your request. Try again later.'),
    ).toBeInTheDocument();
  });
});

describe('RoutineChangeIntervalPage', () => {
  // Days, routine and profile, in the order the editing page pushes them. Wednesday comes before
  // Monday so that a sorted request would be noticed.
  const args = [['wednesday', 'monday'], 'bedTime', LEO];

  it('sends Apply for the ticked days, tracks success once the update is in, and closes', async () => {
    // Holds the resolver of the pending update. It is a no-op until Apply calls updateRoutine, and
    // lets the test look at the state between the request and its reply.
    let finish: (reply: GenericResponse) => void = () => {};
    const { registry, repository, events } = setUp([routineSettings('bedTime')], {
      updateRoutine: () =>
        new Promise<GenericResponse>((resolve) => {
          finish = resolve;
        }),
    });
    await open(registry, RoutineRouteNames.changeIntervalPage, args);
    // The first list on the page is searched for the slot starting at 9 PM. The anchor in the
    // pattern matters: without it, a label with 09:00 PM anywhere before a dash could match, while
    // the anchored form ties the time to the slot's start.
    await userEvent.click(
      await within((await screen.findAllByRole('list'))[0] as HTMLElement).getByRole('button', {
        name: /^09:00 PM –/,
      }),
    );

    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));

    // Times are seconds from midnight: 21 × 3600 = 75600, and one half-hour slot adds 1800 to give
    // 77400. Each ticked day gets its own action, Wednesday as 3 and then Monday as 1, all within
    // one request.
    expect(
      repository.updateRoutine.mock.calls.map(([id, routine, actions]) => [
        id,
        routine,
        actions.map((a) => a.toJson()),
      ]),
    ).toEqual([
      [
        'p-leo',
        'bedTime',
        [
          { action: 'set', week_day: 3, start_time: 75600, end_time: 77400 },
          { action: 'set', week_day: 1, start_time: 75600, end_time: 77400 },
        ],
      ],
    ]);
    // Nothing may be tracked while the reply is outstanding; success is known only after it
    // arrives.
    expect(used(events)).toEqual([]);
    // Resolving inside act lets React apply the resulting updates before the checks that follow.
    await act(async () => finish(DONE));
    expect(await screen.findByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(used(events)).toEqual([['change_interval', 'success']]);
  });

  it('keeps the editor open with the error snack bar when the update fails, and tracks nothing', async () => {
    const { registry, events, cubit } = setUp([routineSettings('bedTime')], {
      updateRoutine: async () => Promise.reject(new Error('down')),
    });
    await open(registry, RoutineRouteNames.changeIntervalPage, args);
    await userEvent.click(
      await within((await screen.findAllByRole('list'))[0] as HTMLElement).getByRole('button', {
        name: /^09:00 PM –/,
      }),
    );

    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));

    expect(
      await screen.findByText('Oops! Something went wrong with your request. Try again later.'),
    ).toBeInTheDocument();
    // The selection survives the failure, so the same interval can be sent again at once.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
    // The error status has been cleared after being reported, which leaves the cubit ready for
    // another attempt.
    expect(cubit.state.updateRoutineSettingsStatus).toBe('initial');
    expect(used(events)).toEqual([]);
  });

  // The last column is the full list of tracked pairs. Both buttons close the page without a
  // request, but only Cancel counts as a result; for Back the list must be empty.
  it.each<[string, string, unknown[][]]>([
    ['Cancel leaves without sending and is tracked', 'Cancel', [['change_interval', 'canceled']]],
    ['back leaves without sending and untracked', 'Back', []],
  ])('%s', async (_name, button, tracked) => {
    const { registry, repository, events } = setUp([routineSettings('bedTime')]);
    await open(registry, RoutineRouteNames.changeIntervalPage, args);

    await userEvent.click(await screen.findByRole('button', { name: button }));

    expect(await screen.findByRole('heading', { name: 'Dashboard' })).toBeInTheDocument();
    expect(repository.updateRoutine).not.toHaveBeenCalled();
    expect(used(events)).toEqual(tracked);
  });

  it('is an empty page for arguments it cannot read', async () => {
    const { registry } = setUp([routineSettings('bedTime')]);
    // Only the day is unreadable; the routine and the profile are valid. One bad entry is enough
    // to leave the page empty.
    await open(registry, RoutineRouteNames.changeIntervalPage, [['someday'], 'bedTime', LEO]);
    expect(screen.queryByRole('button', { name: 'Apply' })).not.toBeInTheDocument();
  });
});

describe('EditRoutinePage', () => {
  it('clears one day with a day-specific clear, tracked, and opens the interval editor with the ticked days', async () => {
    const { registry, repository, events } = setUp([
      routineSettings('bedTime', { monday: [21, 7], friday: [20, 6] }),
    ]);
    // The route argument is the routine alone. The child comes from the seeded ProfileInfoCubit.
    await open(registry, RoutineRouteNames.editRoutinePage, 'bedTime');

    await userEvent.click(await screen.findByRole('button', { name: 'Clear Friday' }));

    // The request may go out after the click has returned, hence the wait. A clear names its day,
    // 5 for Friday, and carries null for both times.
    await waitFor(() =>
      expect(
        repository.updateRoutine.mock.calls.map(([, , actions]) => actions.map((a) => a.toJson())),
      ).toEqual([[{ action: 'clear', week_day: 5, start_time: null, end_time: null }]]),
    );
    expect(used(events)).toEqual([['clear', null]]);

    await userEvent.click(screen.getByRole('checkbox', { name: 'Friday' }));
    await userEvent.click(screen.getByRole('button', { name: 'Change Interval' }));
    expect(await screen.findByText('Friday')).toBeInTheDocument();
    // A fresh editor has no slot selected yet, so there is nothing to apply.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });

  it('tracks "enable_routine" with its source and enables the routine alone', async () => {
    const { registry, repository, events } = setUp([routineSettings('dinnerTime', {}, false)]);
    await open(registry, RoutineRouteNames.editRoutinePage, 'dinnerTime');

    await userEvent.click(await screen.findByRole('button', { name: 'Enable routine' }));

    await waitFor(() =>
      expect(repository.setRoutineStatus.mock.calls).toEqual([[true, 'p-leo', 'dinnerTime']]),
    );
    // The tracking name differs from the model's: dinnerTime is reported as family_time.
    expect(events.filter(([name]) => name === 'm_feature_used').map(([, p]) => p.source)).toEqual([
      'family_time',
    ]);
  });

  it('is an empty page, not a crash, for a routine the child does not hold or an unknown one', async () => {
    const { registry } = setUp([routineSettings('bedTime')]);
    // focusTime is a known routine that this child does not hold. The title can therefore be
    // resolved, while the missing settings leave the body empty.
    const navigator = await open(registry, RoutineRouteNames.editRoutinePage, 'focusTime');
    expect(await screen.findByRole('heading', { name: 'Focus time' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();

    // The void keeps push's promise from being returned to act, which would otherwise treat the
    // callback as asynchronous and expect to be awaited.
    act(() => void navigator.push(RoutineRouteNames.editRoutinePage, 'lunchTime'));
    await waitFor(() => expect(screen.queryAllByRole('checkbox')).toEqual([]));
  });
});
