/*
 * Runs the time limit and routine card shells against a simulated phone and cloud, to check how
 * they replace each other's content while internet is stopped or being resumed. showCards signs
 * in, loads Emma's data, stops her internet if asked and then renders one or both shells on the
 * same holders. The tests press the resume button and follow the cards from stopped internet,
 * through the placeholder, back to their content.
 */
import { ProfileInfoCubit } from '@app/business_logic/cubits/profile_info/profile_info_cubit';
import { ProfileSettingsCubit } from '@app/business_logic/cubits/profile_settings/profile_settings_cubit';
import { ProfileStatisticsCubit } from '@app/business_logic/cubits/profile_statistics/profile_statistics_cubit';
import { ParentalScope } from '@app/feature_modules/parental/parental_scope';
import { QuenScaffoldMessenger } from '@app/quen_widgets/snack_bars/quen_scaffold_messenger';
import { renderPage } from '@app/test_support/render_page';
import { signedInTestRegistry } from '@app/test_support/signed_in_test_registry';
import { installTestPhone } from '@app/test_support/test_phone';
import { loadCloudOperations, warmLazyImports } from '@app/test_support/warm_lazy_imports';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ProfileInfo } from '@zenta/models/cloud/kiv/profile_info';
import { DtlCardShell } from './dtl/pages/dtl_card_shell';
import { RoutineCardShell } from './routine/pages/routine_card_shell';

warmLazyImports(loadCloudOperations);

const EMMA = 'sim-profile-emma';

/**
 * The phone is a parameter because the placeholder test needs its control to hold back a cloud
 * reply; the other tests let a fresh one be installed.
 */
async function showCards(isBesideTimeLimitCard: boolean, blocked: boolean, testPhone = installTestPhone()) {
  const app = await signedInTestRegistry(testPhone);
  const scope = app.lookup(ParentalScope).open(app);
  const holders = scope.registry;
  // The loads are awaited one by one before rendering, so the cards start from loaded data and no
  // loading state can be mistaken for the placeholder under test.
  await holders.lookup(ProfileInfoCubit).getProfileData(EMMA);
  await holders.lookup(ProfileSettingsCubit).fetchSettings(EMMA);
  await holders.lookup(ProfileStatisticsCubit).fetchTimeLimitData(EMMA);
  // Goes through the real switch after the settings are fetched, so the blocked state comes from
  // the cubit and not from a fixture.
  if (blocked) await holders.lookup(ProfileSettingsCubit).setBlockAllInternet(EMMA, true);
  // The cast relies on getProfileData having finished above; before that the profile may be null.
  const profile = holders.lookup(ProfileInfoCubit).state.profileInfo as ProfileInfo;
  // The holders filled above are provided to the page, so the shells read that same state.
  renderPage(
    () => (
      <>
        {isBesideTimeLimitCard && <DtlCardShell profile={profile} />}
        <RoutineCardShell
          profile={profile}
          activeRoutine={null}
          isBesideTimeLimitCard={isBesideTimeLimitCard}
        />
      </>
    ),
    { provide: holders, wrapper: QuenScaffoldMessenger },
  );
}

describe('the time-limit and routine cards', () => {
  it('stand in for stopped internet once, on the top card, and resuming brings the ring back', async () => {
    await showCards(true, true);
    // Both shells are mounted and both see stopped internet, yet just one may offer to resume it.
    expect(screen.getAllByRole('button', { name: 'Resume Internet access' })).toHaveLength(1);
    // The routine card below keeps its usual content meanwhile.
    expect(screen.getByRole('button', { name: 'Create routine' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Resume Internet access' }));
    expect(await screen.findByTestId('time-limit-graph')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Resume Internet access' })).toBeNull();
  });

  // The last column is the button that must stay visible beside the placeholder; null skips that
  // check, as a lone routine card is itself replaced.
  it.each([
    ['the time-limit card above the routine card', true, 'Create routine'],
    ['a routine card alone', false, null],
  ])(
    'while internet resumes, %s shows the one placeholder, then its content',
    async (_name, both, routineShown) => {
      const testPhone = installTestPhone();
      await showCards(both, true, testPhone);
      // Has to follow showCards, which sends the same operation to stop the internet and awaits
      // it; holding replies earlier could leave the setup waiting.
      testPhone.control.cloud.holdReplies('kiv/mgmt', 'set_block_all_internet');
      await userEvent.click(screen.getByRole('button', { name: 'Resume Internet access' }));
      // With the reply held, the switch stays in progress, so the placeholder can be examined
      // without a race.
      const placeholder = await screen.findByTestId('loading-dtl-routine-card');
      expect(screen.getAllByTestId('loading-dtl-routine-card')).toHaveLength(1);
      // Inside the card shells it stands 6 px from their edges, not the loading page's 24.
      expect(placeholder).toHaveStyle({ paddingLeft: '6px', paddingRight: '6px' });
      if (routineShown !== null)
        expect(screen.getByRole('button', { name: routineShown })).toBeInTheDocument();

      // act lets React apply the updates set off by the released reply before the checks go on.
      await act(() => testPhone.control.cloud.releaseReplies());
      await waitFor(() => expect(screen.queryByTestId('loading-dtl-routine-card')).toBeNull());
      // Without this, falling back to stopped internet after a failed resume would pass too.
      expect(screen.queryByRole('button', { name: 'Resume Internet access' })).toBeNull();
    },
  );

  it('lets a routine card alone stand in for stopped internet under the routine header', async () => {
    await showCards(false, true);
    expect(screen.getByRole('heading', { name: 'Routines' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Resume Internet access' })).toBeInTheDocument();
    // Alone, the routine card gives up its own content, unlike beside the time limit card.
    expect(screen.queryByRole('button', { name: 'Create routine' })).toBeNull();
  });
});
