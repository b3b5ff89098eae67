/*
 * Mounts the content filtering pages over real cubits and a stubbed repository, and checks what
 * their switches do when the cloud refuses a change, when no usable profile id is held, and when a
 * routine's access is cut and given back. `setUp` seeds the cubits and returns the registry with
 * the repository; `open` renders a plain home page with that registry and goes to the wanted
 * route. The tests then click the rendered switches and look at the screen or at the repository's
 * mocks. `open` also fills the shared `navigator`, so it has to run before a test moves between
 * routes.
 */
import { seedState } from '@app/business_logic/core/bloc_base';
import { InstanceRegistry } from '@app/business_logic/core/instance_registry';
import { AppLocaleCubit } from '@app/business_logic/cubits/app_locale/app_locale_cubit';
import { ContentFilteringCubit } from '@app/business_logic/cubits/content_filtering/content_filtering_cubit';
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import {
  ProfileSettingsCubit,
  type ProfileSettingsSources,
} from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import type { NavigatorState } from '@app/router/navigator_state';
import { ParentalRouteNames } from '@app/router/parental_route_names';
import { openRoute, renderPage } from '@app/test_support/render_page';
import { RootScaffoldMessenger } from '@app/test_support/root_scaffold_messenger';
import { routineSettings } from '@app/test_support/routine_settings_fixtures';
import { trafficCategory } from '@app/utils/content_filtering/content_filtering_test_fixtures';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GenericResponse } from '@zenta/models/cloud/generic_response';
import { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { ReplacementsSettings } from '@zenta/models/cloud/kiv/replacements_settings';
import type { RoutineSettings } from '@zenta/models/cloud/kiv/routine_settings';
import { UpdateReplacementsSettingsResponse } from '@zenta/models/cloud/kiv/update_replacements_settings_response';
import { ContentFilteringDashboardPage } from './content_filtering_dashboard_page';
import { RoutineInternetAccessDashboardPage } from './routine_internet_access_dashboard_page';

/**
 * Calls stubbed with this stay pending for the whole test, so no late answer can replace the
 * seeded state.
 */
const never = () => new Promise<never>(() => {});
/**
 * In these tests status 0 stands for an accepted change and 1 for a refused one.
 */
const reply = (status: number) => GenericResponse.fromJson({ status });
const EMMA = ProfileInfo.fromJson({ profile_id: 'p-emma', first_name: 'Emma' });

type Settings = ProfileSettingsSources['settings'];

function setUp({
  profile = EMMA,
  routines = [],
  status = 0,
}: {
  /**
   * The default applies only when the property is left out: `profile: null` stays null and seeds a
   * state without a profile, while `setUp()` seeds Emma.
   */
  profile?: ProfileInfo | null;
  routines?: RoutineSettings[];
  status?: number;
} = {}) {
  // Only the two calls behind the tested switches answer, with the status asked for; they are
  // mocks so that a test can also check that they were not called.
  const repository = {
    getSettings: never,
    getRoutines: never,
    updateRoutine: never,
    setRoutineStatus: never,
    setBlockAllInternet: never,
    setRoutineBlockAllInternet: vi.fn<Settings['setRoutineBlockAllInternet']>(async () => reply(status)),
    updateReplacementsSettings: vi.fn<Settings['updateReplacementsSettings']>(async () =>
      UpdateReplacementsSettingsResponse.fromJson({ status }),
    ),
    performExceptionsSettingsUpdate: never,
  };
  const settings = new ProfileSettingsCubit({
    settings: repository,
    dtl: { getDtl: never, updateDtl: never },
    refreshTimeLimitData: () => null,
  });
  // Google starts off and YouTube on, so one click on each covers both directions: Safe Search is
  // asked to turn on, YouTube restricted to turn off.
  seedState(
    settings,
    settings.state.copyWith({
      routineSettings: routines,
      replacementsSettings: new ReplacementsSettings({ google: false, youtube: true }),
    }),
  );
  const info = new ProfileInfoCubit({ getChildProfileInfoWithDevice: never, getDevicesStatus: never });
  seedState(info, info.state.copyWith({ status: 'success', profileInfo: profile }));
  const filtering = new ContentFilteringCubit({
    storage: {
      // The tests look for the Safe Search and YouTube switches without opening a card first, so
      // the stored preference says it is expanded.
      getShouldExpandReplacementsSettingsCard: async () => true,
      getShouldSkipOnboarding: async () => null,
      saveShouldSkipOnboarding: async () => {},
      saveShouldExpandReplacementsSettingsCard: async () => {},
    },
    trafficCategories: () => [trafficCategory('games', 'Games')],
  });
  // The three factories return the instances seeded above rather than new ones; a cubit built
  // inside the factory would reach the page without the seeded state.
  const registry = new InstanceRegistry()
    .register(AppLocaleCubit, () => new AppLocaleCubit())
    .register(ProfileSettingsCubit, () => settings)
    .register(ProfileInfoCubit, () => info)
    .register(ContentFilteringCubit, () => filtering);
  return { registry, repository };
}

let navigator: NavigatorState | null = null;

/**
 * The route's arguments go in `args`: the dashboard needs none, the routine page takes the
 * routine, such as 'bedTime'.
 */
async function open(registry: InstanceRegistry, name: string, args: unknown = null): Promise<void> {
  const shown = renderPage(() => <h1>Child</h1>, {
    provide: registry,
    wrapper: RootScaffoldMessenger,
    routes: {
      [ParentalRouteNames.contentFilteringPage]: () => <ContentFilteringDashboardPage />,
      [ParentalRouteNames.routineInternetAccessPage]: (settings) => (
        <RoutineInternetAccessDashboardPage settings={settings} />
      ),
    },
  });
  navigator = await openRoute(shown, name, args);
}

const ENABLE = 'An error occurred when attempting to enable the flag. Please try again.';
const DISABLE = 'An error occurred when attempting to disable the flag. Please try again.';

describe('the Privacy and Safety switches', () => {
  // The last column is the value before the click, which must also be the value after it: Safe
  // Search starts false, the click asks for true, status 1 refuses, and `aria-checked` must read
  // 'false'.
  it.each([
    ['Safe Search', ENABLE, false],
    ['YouTube restricted', DISABLE, true],
  ])('a refused %s change says so once and keeps the switch', async (name, message, held) => {
    const { registry } = setUp({ status: 1 });
    await open(registry, ParentalRouteNames.contentFilteringPage);
    const toggle = await screen.findByRole('switch', { name });
    await userEvent.click(toggle);
    // `findAllByText` waits for the message to appear, and the length check fails if two listeners
    // both report the same refusal.
    expect(await screen.findAllByText(message)).toHaveLength(1);
    expect(toggle).toHaveAttribute('aria-checked', String(held));
  });

  // The blank id is a single space, so a check for the empty string alone would let it through to
  // the cloud.
  it.each([
    ['no profile held', null],
    ['a blank profile id', ProfileInfo.fromJson({ profile_id: ' ', first_name: 'Emma' })],
  ])('sends nothing with %s, from Safe Search or a routine\u2019s access', async (_, profile) => {
    const { registry, repository } = setUp({ profile });
    await open(registry, ParentalRouteNames.contentFilteringPage);
    await userEvent.click(await screen.findByRole('switch', { name: 'Safe Search' }));
    // The dashboard is popped first so that the routine page opens from the home page. `void`
    // drops the promise of `push`: returned to `act`, it would make the call asynchronous and in
    // need of an await.
    act(() => navigator?.pop());
    act(() => void navigator?.push(ParentalRouteNames.routineInternetAccessPage, 'bedTime'));
    await userEvent.click(await screen.findByRole('switch', { name: 'Internet access' }));
    expect(repository.updateReplacementsSettings).not.toHaveBeenCalled();
    expect(repository.setRoutineBlockAllInternet).not.toHaveBeenCalled();
  });
});

describe('RoutineInternetAccessDashboardPage', () => {
  // With no routines seeded, access counts as on, and a click must still reach the cloud although
  // there is no held routine to change.
  it('describes the switch in its own words and, without the routine held, still sends the switch-off', async () => {
    const { registry, repository } = setUp();
    await open(registry, ParentalRouteNames.routineInternetAccessPage, 'bedTime');
    const access = await screen.findByRole('switch', { name: 'Internet access' });
    expect(access).toHaveAttribute('aria-checked', 'true');
    expect(
      screen.getByText('Let the devices reach the internet while the routine runs.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Identify and screen out potentially mature content on YouTube.')).toBeNull();
    await userEvent.click(access);
    // The last argument says whether to block, the opposite of the switch: turning access off
    // sends true.
    expect(repository.setRoutineBlockAllInternet).toHaveBeenCalledWith('p-emma', 'bedTime', true);
  });

  // The second column is the block flag, not the switch. With `blocked` true the switch is off,
  // the click asks for on, the refusal shows the enable message, and `aria-checked` stays 'false'.
  it.each([
    ['on', true, ENABLE],
    ['off', false, DISABLE],
  ])('a refused switch-%s says so once and keeps the switch', async (_, blocked, message) => {
    const bedtime = routineSettings('bedTime').copyWith({ blockAllInternet: blocked });
    const { registry } = setUp({ routines: [bedtime], status: 1 });
    await open(registry, ParentalRouteNames.routineInternetAccessPage, 'bedTime');
    const access = await screen.findByRole('switch', { name: 'Internet access' });
    await userEvent.click(access);
    expect(await screen.findAllByText(message)).toHaveLength(1);
    expect(access).toHaveAttribute('aria-checked', String(!blocked));
  });

  it('shows the off content once access is cut, and the categories tab again when it comes back', async () => {
    const { registry } = setUp({ routines: [routineSettings('bedTime')] });
    await open(registry, ParentalRouteNames.routineInternetAccessPage, 'bedTime');
    // Moving to Exceptions first gives the last check its meaning: Categories can only be selected
    // at the end if the tab was set back, not because it was never left.
    await userEvent.click(await screen.findByRole('tab', { name: 'Exceptions' }));
    await userEvent.click(screen.getByRole('switch', { name: 'Internet access' }));
    expect(await screen.findByText(/Grant limited internet access for Emma/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('switch', { name: 'Internet access' }));
    expect(await screen.findByRole('tab', { name: 'Categories' })).toHaveAttribute('aria-selected', 'true');
  });
});
